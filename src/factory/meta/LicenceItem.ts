import { Component } from '../../engine';
import type { Node, Sprite, SpriteFrame } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { ThingStill } from './ThingStill';
import { Texts } from '../../core/Texts';

/** Unlock states of a special thing ("ult" + name). */
export const SPECIAL_NEVER_OFFERED = 0;
export const SPECIAL_WAITS_IN_SHOP = 1;
export const SPECIAL_UNLOCKED = 2;

/** Seconds between the pictures of cards built together, so they do not all load in one frame. */
const STAGGER_SECONDS = 0.017;

/** The shop the card refreshes through the unlock dialog. */
export interface LicenceShop {
  refresh(): void;
}

/**
 * One card of the special-thing shop: a covered box while the thing was never offered, its
 * still picture once it was, and a button that opens the video unlock, or only says it is
 * unlocked already.
 */
export class LicenceItem extends Component {
  node_bg: Node | null = null;
  node_box: Node | null = null;
  spt_btn: Sprite | null = null;
  frame_buy: SpriteFrame | null = null;
  frame_bought: SpriteFrame | null = null;
  thingName = '';
  shop: LicenceShop | null = null;
  price = 0;
  state = SPECIAL_NEVER_OFFERED;

  override start(): void {
    if (!(this.state > SPECIAL_NEVER_OFFERED)) return;
    if (this.node_box) this.node_box.active = false;
    this.scheduleOnce(() => this.createThing(), Common.getIncNumber(15) * STAGGER_SECONDS);
    const frame =
      this.state === SPECIAL_WAITS_IN_SHOP
        ? this.frame_buy
        : this.state === SPECIAL_UNLOCKED
          ? this.frame_bought
          : null;
    if (this.spt_btn && frame) this.spt_btn.spriteFrame = frame;
  }

  createThing(): void {
    const area = this.node_bg;
    if (area) ThingStill.show(area, this.thingName, area.width, area.height);
  }

  processThingNode(node: Node): void {
    ThingStill.processThingNode(node);
  }

  onBuy(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (this.state === SPECIAL_UNLOCKED) {
      Common.showToast(Texts.get('toast.alreadyUnlocked'));
      return;
    }
    Common.showView('adLicence', { shop: this.shop, price: this.price, name: this.thingName });
  }
}
