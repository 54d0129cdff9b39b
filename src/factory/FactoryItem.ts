import { Component, Director } from '../engine';
import type { Label, Node, Sprite, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import type { GrowValue } from '../core/GrowValue';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import type { Factory } from './Factory';
import type { OffLineItem } from './OffLineItem';
import { Texts } from '../core/Texts';

/** How a machine is obtained: gold, rewarded videos, friend invites, login days. */
export const UNLOCK_GOLD = 0;
export const UNLOCK_VIDEO = 1;
export const UNLOCK_INVITE = 2;
export const UNLOCK_DAYS = 3;

/** Purchases of the first machines that analytics counts, by machine id. */
const BUY_EVENTS: Readonly<Record<number, number>> = { 0: 6, 1: 11, 2: 12 };

export function isMachineOwned(id: number): boolean {
  return UserInfo.getItem(Define.dataKeyMachineBuy + id, true) > 0;
}

/**
 * One machine card of the hub: its action button (buy, unlock or enter), its price and, once
 * the machine is owned, its vault. A card whose previous machine is not owned yet shows no
 * button at all (from the third machine on).
 */
export class FactoryItem extends Component {
  spt_btn: Sprite | null = null;
  label_price: Label | null = null;
  offlineItem: OffLineItem | null = null;
  node_scrp: Node | null = null;
  /** Shown in place of the button while the previous machine is still missing. */
  node_waitPrev: Node | null = null;
  machineId = -1;
  price = -1;
  bBuy = false;
  type = UNLOCK_GOLD;
  manager: Factory | null = null;
  growValue: GrowValue | null = null;
  frame_enter: SpriteFrame | null = null;
  frame_buy: SpriteFrame | null = null;
  frame_ad: SpriteFrame | null = null;
  frame_inv: SpriteFrame | null = null;
  frame_days: SpriteFrame | null = null;

  initConfig(growValue: GrowValue, owned: boolean, manager: Factory): void {
    this.setButtonShown(true);
    if (this.node_waitPrev) this.node_waitPrev.active = false;
    this.growValue = growValue;
    this.bBuy = owned;
    this.manager = manager;
    this.type = Define.macDatas[this.machineId]?.type ?? UNLOCK_GOLD;
    if (owned) {
      this.showOwned();
      return;
    }
    if (this.offlineItem) this.offlineItem.node.active = false;
    this.setFrame(this.lockedFrame());
    if (this.label_price) {
      this.label_price.node.active = this.type === UNLOCK_GOLD;
      this.label_price.string = Common.getNumberStr(this.price);
    }
    const needsPrevious = this.type === UNLOCK_GOLD || this.type === UNLOCK_VIDEO;
    if (needsPrevious && this.machineId >= 2 && !isMachineOwned(this.machineId - 1)) {
      this.setButtonShown(false);
      if (this.label_price) this.label_price.node.active = false;
      if (this.node_waitPrev) this.node_waitPrev.active = true;
    }
  }

  onClick(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (this.bBuy) {
      this.enter();
      return;
    }
    switch (this.type) {
      case UNLOCK_GOLD:
        if (this.price > UserInfo.userGold) {
          SoundMgr.playEffectByURL(Define.soundErr);
          Common.showToast(Texts.get('toast.noGold'));
          Common.showView('adFreeGold', 1000);
        } else {
          this.doBuy();
        }
        break;
      case UNLOCK_VIDEO:
        Common.showView('adUnlock', { macId: this.machineId, item: this });
        break;
      case UNLOCK_INVITE:
        Common.showView('friends');
        break;
      case UNLOCK_DAYS:
        Common.showView('goDays', { macId: this.machineId, item: this });
        break;
    }
  }

  /** Other cards keep their state until the hub is built again. */
  refresh(): void {}

  doBuy(): void {
    UserInfo.addGold(-this.price);
    this.becomeOwned();
    this.manager?.refreshAllMachineItems();
    this.manager?.refreshMoney();
    SoundMgr.playEffectByURL(Define.soundBuyOk);
    Common.showToast(Texts.get('toast.bought'));
    if (this.spt_btn) Common.flyGold2(this.spt_btn.node, { x: 0, y: 60 });
    const event = BUY_EVENTS[this.machineId];
    if (event !== undefined) Nuvik.c('appOnce', { actionNumber: event });
  }

  /** The machine is granted without gold (after watched videos or login days). */
  doUnlock(): void {
    this.becomeOwned();
    SoundMgr.playEffectByURL(Define.soundBuyOk);
    Common.showToast(Texts.get('toast.unlocked'));
  }

  private becomeOwned(): void {
    this.showOwned();
    this.bBuy = true;
    UserInfo.setItem(Define.dataKeyMachineBuy + this.machineId, 1, true);
    WXHelper.aldEvent(Define.dataKeyMachineBuy + this.machineId);
  }

  private showOwned(): void {
    if (this.offlineItem && this.growValue) {
      this.offlineItem.node.active = true;
      this.offlineItem.machineId = this.machineId;
      this.offlineItem.initConfig(this.growValue);
    }
    this.setFrame(this.frame_enter);
    if (this.label_price) this.label_price.node.active = false;
    if (this.node_scrp) this.node_scrp.active = false;
  }

  private enter(): void {
    this.setButtonShown(false);
    UserInfo.setItem(Define.dataKeyLastMachine, this.machineId);
    UserInfo.getItem(Define.keyRefused, true);
    const scene = Define.macDatas[this.machineId]?.sc ?? '';
    // A machine whose scene is missing leaves the hub as it was, button and all.
    if (!scene || !Director.current.loadScene(scene)) this.setButtonShown(true);
  }

  private lockedFrame(): SpriteFrame | null {
    if (this.type === UNLOCK_VIDEO) return this.frame_ad;
    if (this.type === UNLOCK_INVITE) return this.frame_inv;
    if (this.type === UNLOCK_DAYS) return this.frame_days;
    return this.frame_buy;
  }

  private setFrame(frame: SpriteFrame | null): void {
    if (this.spt_btn && frame) this.spt_btn.spriteFrame = frame;
  }

  private setButtonShown(shown: boolean): void {
    if (this.spt_btn) this.spt_btn.node.active = shown;
  }
}
