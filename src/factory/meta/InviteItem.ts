import { Component, repeatForever, scaleTo, sequence } from '../../engine';
import type { Label, Sprite, SpriteFrame } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { UserInfo } from '../../core/UserInfo';
import { INVITE_CLAIMABLE, INVITE_CLAIMED, INVITE_LOCKED, KEY_INVITE } from './inviteRewards';

const BREATH_SCALE = 1.06;

/**
 * One row of the share rewards: locked until enough clips were shared, then claimable once.
 * A row opens when the view is built, so a share made while the list is open shows next time.
 */
export class InviteItem extends Component {
  label_num: Label | null = null;
  label_gold: Label | null = null;
  spt_bt: Sprite | null = null;
  frame_get: SpriteFrame | null = null;
  frame_got: SpriteFrame | null = null;
  index = 0;
  callback: ((index: number) => void) | null = null;
  state = INVITE_LOCKED;
  gold = 0;

  override start(): void {
    if (this.label_num) this.label_num.string = String(this.index + 1);
    if (this.label_gold) this.label_gold.string = Common.getNumberStr(this.gold);
  }

  setInfo(index: number, callback: (index: number) => void): void {
    this.index = index;
    this.callback = callback;
    this.state = INVITE_LOCKED;
    if (index < UserInfo.getItem(Define.keyShareRecTimes, true)) {
      this.state = UserInfo.getItem(KEY_INVITE + index, true);
      if (this.state === INVITE_LOCKED) {
        this.state = INVITE_CLAIMABLE;
        UserInfo.setItem(KEY_INVITE + index, INVITE_CLAIMABLE);
      }
    }
    if (this.state === INVITE_CLAIMED) this.setFrame(this.frame_got);
    else if (this.state === INVITE_CLAIMABLE) {
      this.setFrame(this.frame_get);
      // A row waiting to be claimed breathes, so the player finds it in the list.
      this.spt_bt?.node.runAction(repeatForever(sequence(scaleTo(0.5, BREATH_SCALE), scaleTo(0.5, 1))));
    }
  }

  onClick(): void {
    if (this.state !== INVITE_CLAIMABLE) return;
    this.state = INVITE_CLAIMED;
    UserInfo.setItem(KEY_INVITE + this.index, INVITE_CLAIMED, true);
    const button = this.spt_bt?.node;
    button?.stopAllActions();
    if (button) button.scale = 1;
    this.setFrame(this.frame_got);
    this.callback?.(this.index);
  }

  private setFrame(frame: SpriteFrame | null): void {
    if (this.spt_bt && frame) this.spt_bt.spriteFrame = frame;
  }
}
