import { Component, Director, Services } from '../engine';
import type { Node } from '../engine';
import { CrossInterface } from './CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from './NativeAdTypes';

const PLACES = [NATIVE_PLACE_TYPE.BASE, NATIVE_PLACE_TYPE.START, NATIVE_PLACE_TYPE.JIESUAN];
const STYLES: Record<number, NATIVE_BANNER_STYLE> = {
  0: NATIVE_BANNER_STYLE.ONE,
  1: NATIVE_BANNER_STYLE.TWO,
  2: NATIVE_BANNER_STYLE.ICON,
  4: NATIVE_BANNER_STYLE.SMALLBANNER,
};
/** Gap between the ad's top edge and its close label. */
const CLOSE_GAP = 30;

function path(from: Node, ...names: string[]): Node | null {
  let n: Node | null = from;
  for (const name of names) n = n?.getChildByName(name) ?? null;
  return n;
}

function storedFlag(key: string): boolean {
  try {
    return Services.storage.getItem(key) === '1';
  } catch {
    return false;
  }
}

/**
 * A native banner placed in a scene or dialog: at the bottom of the screen, its close labels
 * laid out above it and held back by the kit for a moment. It runs each time its node is
 * enabled, unless `yanchitanchu` is 1, where its owner calls `runBanner` itself.
 */
export class NativeAd_hj extends Component {
  /** Handed to the kit with the banner. */
  admove: Node | null = null;
  /** Where the ad goes. */
  adNode: Node | null = null;
  /** Close labels. */
  adWuchu: Node | null = null;
  adWuchu2: Node | null = null;
  /** The "view" label. */
  adChakan: Node | null = null;
  /** Close-label layout: 1 above the ad, 2 with the "view" label beside it. */
  dianciguanbi = 0;
  playceIndex = -1;
  place = NATIVE_PLACE_TYPE.START;
  styleIndex = -1;
  style = NATIVE_BANNER_STYLE.ONE;
  wuchuStyle = -1;
  /** Start mode: 1 run by the owner; 2 and 3 wait for the guide's end keys. */
  yanchitanchu = 0;
  winorlose = -1;
  isrefresh = false;

  override onEnable(): void {
    if (this.yanchitanchu !== 1) this.runBanner();
  }

  runBanner(): void {
    this.adNode?.destroyAllChildren();
    this.admove ??= path(this.node, 'admove');
    this.adNode ??= path(this.node, 'ad', 'adnode');
    this.adChakan ??= path(this.node, 'ad', 'adchakan');
    if (this.playceIndex >= 0) this.place = PLACES[this.playceIndex] ?? this.place;
    if (this.styleIndex >= 0) this.style = STYLES[this.styleIndex] ?? this.style;
    const ad = this.adNode;
    if (ad && this.style !== NATIVE_BANNER_STYLE.ICON) {
      const canvas = Director.current.getScene()?.getChildByName('Canvas');
      ad.y = -(canvas?.height ?? 1280) / 2 + ad.height / 2;
    }
    this.node.zIndex = 999;
    if (ad && this.dianciguanbi >= 1) {
      const y = ad.y + ad.height / 2 + CLOSE_GAP;
      if (this.adWuchu) this.adWuchu.y = y;
      if (this.dianciguanbi === 2 && this.adChakan) this.adChakan.y = y;
    }

    if (this.yanchitanchu === 3 && !storedFlag('isYindaoEnd2')) {
      CrossInterface.doBtnDelayTime(this.adWuchu);
      return;
    }
    if (this.yanchitanchu === 2 && !storedFlag('isYindaoEnd')) return;
    CrossInterface.doBtnDelayTime(this.adWuchu);
    CrossInterface.doBtnDelayTime(this.adWuchu2);
    if (this.place === NATIVE_PLACE_TYPE.JIESUAN) return;
    if (!this.adWuchu) this.isrefresh = true;
    if (this.place !== NATIVE_PLACE_TYPE.START) return;
    CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.START, this.style, ad, null, null, this.admove);
    if (this.adWuchu) this.adWuchu.active = true;
    if (CrossInterface.sdkType === 'vivo') CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.START, null);
  }
}
