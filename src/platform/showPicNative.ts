import { Component } from '../engine';
import type { Node } from '../engine';
import { CrossInterface } from './CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from './NativeAdTypes';
import { visibleHeight } from './visibleHeight';

/** Screens lower than this drop a dialog's ad when it asks for the small layout. */
const SMALL_SCREEN = 1320;
/** Gap of a pinned close label above the screen's bottom edge, plus the ad's height. */
const FIX_CLOSE_GAP = 60;

/**
 * The native ads of a dialog: when the dialog opens, a banner in its ad node and/or an insert;
 * when it closes, an insert if asked for, and the banner goes.
 */
export class showPicNative extends Component {
  admove: Node | null = null;
  adNode: Node | null = null;
  adWuchu: Node | null = null;
  adChakan: Node | null = null;
  style = NATIVE_BANNER_STYLE.ONE;
  place = NATIVE_PLACE_TYPE.BASE;
  /** Show an insert when the dialog closes. */
  disShowNative = false;
  isDoubel = false;
  opacityNum = 255;
  moveY = 0;
  isRefresh = false;
  playceIndex = -1;
  /** Pin the ad to the bottom of the screen. */
  isOpenFix = false;
  isOpenFixClose = false;
  /** No ad on low screens. */
  isNeedSmall = false;
  /** Show an insert with the banner. */
  isShowSter = true;
  istag = 0;
  apkMove = 250;

  override onEnable(): void {
    CrossInterface.clearBanner();
    const winH = visibleHeight();
    if (winH < SMALL_SCREEN && this.isNeedSmall) this.adNode = null;
    const ad = this.adNode;
    if (!ad) {
      if (this.isShowSter) this.insert();
      return;
    }
    if (this.isOpenFix) ad.y = -(winH - ad.height) / 2;
    if (this.isOpenFixClose && this.style === NATIVE_BANNER_STYLE.TWO && this.adWuchu) {
      this.adWuchu.y = -winH / 2 + FIX_CLOSE_GAP + ad.height;
    }
    ad.destroyAllChildren();
    if (!this.adWuchu && this.style !== NATIVE_BANNER_STYLE.PICBANNER && this.isRefresh) {
      this.banner();
      if (this.isShowSter) this.insert();
      return;
    }
    const bannerAfterFail = CrossInterface.INSERT_ERR_SHOW_BANNER;
    if (!bannerAfterFail) this.banner();
    CrossInterface.doBtnDelayTime(this.adWuchu);
    this.insert(bannerAfterFail ? () => this.banner() : null);
  }

  override onDisable(): void {
    if (this.disShowNative) this.insert();
    this.adNode?.destroyAllChildren();
    CrossInterface.clearBanner();
  }

  private banner(): void {
    CrossInterface.showNativeBanner(
      this.place,
      this.style,
      this.adNode,
      this.adChakan,
      this.adWuchu,
      this.admove,
      this.isDoubel,
      this.isRefresh,
      null,
      null,
      null,
      this.opacityNum,
    );
  }

  private insert(onFail: (() => void) | null = null): void {
    CrossInterface.showNativeInsert(
      this.place,
      null,
      onFail,
      this.moveY,
      this.apkMove,
      null,
      null,
      null,
      this.isDoubel,
      null,
      this.istag,
    );
  }
}
