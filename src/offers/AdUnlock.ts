import type { Label } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { WXHelper } from '../platform/WXHelper';
import { RewardDialog } from './RewardDialog';
import { Texts } from '../core/Texts';

/** What the hub's machine card opens the unlock dialog with. */
export interface UnlockParam {
  macId: number;
  /** The card; it unlocks the machine. */
  item: { doUnlock(): void } | null;
}

/**
 * The machine unlock by videos ("adUnlock"), for machines whose unlock kind is 1: their price
 * is a number of videos. Each watched video is stored under "com" + id and closes the dialog;
 * the card reopens it for the next one. While the next video is not due yet, a countdown says
 * when it will be.
 */
export class AdUnlock extends RewardDialog {
  label_tip: Label | null = null;
  label_time: Label | null = null;
  macId = 0;
  needed = 0;
  done = 0;
  remaining = 0;
  protected readonly eventName = 'adUnlock';

  protected override eventInfix(): string {
    return this.macId + '_';
  }

  get param(): UnlockParam {
    return (this.viewParam as UnlockParam | null) ?? { macId: 0, item: null };
  }

  override start(): void {
    this.macId = this.param.macId;
    this.needed = Define.macDatas[this.macId]?.price ?? 0;
    this.done = UserInfo.getItem(Define.keyCompleteNum + this.macId, true);
    this.remaining = this.needed - this.done;
    if (this.label_time) this.label_time.node.active = false;
    if (this.remaining <= 0) {
      this.node.active = false;
      this.param.item?.doUnlock();
      this.close();
      return;
    }
    if (this.label_tip) this.label_tip.string = Texts.get('adUnlock.tip', { n: this.remaining });
    if (!Common.isTheSys()) {
      this.showVideoChoice(true);
      return;
    }
    if (!WXHelper.isVideoLoaded(1)) {
      this.showVideoChoice(false);
      if (this.node_empty) this.node_empty.active = true;
      this.sendEvent('no_ad_');
      return;
    }
    const wait = WXHelper.getNextTime();
    if (wait === 0) this.showVideoChoice(true);
    else this.countDown(wait);
  }

  /** Hides the video choice until the next video is due, saying how long that is. */
  private countDown(wait: number): void {
    this.showVideoChoice(false);
    const time = this.label_time;
    if (time) {
      time.node.active = true;
      time.string = Texts.get('video.nextIn', { s: wait.toFixed(1) });
    }
    const tick = (): void => {
      if (time) time.string = Texts.get('video.nextIn', { s: Math.floor(WXHelper.getNextTime()) });
    };
    this.schedule(tick, 1, Math.ceil(wait) - 1, 1);
    this.scheduleOnce(() => {
      this.showVideoChoice(true);
      if (time) time.node.active = false;
    }, wait + 0.1);
  }

  onClickAd(): void {
    this.videoChoice(() => this.countVideo(), false);
  }

  onClose(): void {
    this.close();
  }

  private countVideo(): void {
    this.remaining -= 1;
    this.done += 1;
    UserInfo.setItem(Define.keyCompleteNum + this.macId, this.done, true);
    if (this.remaining <= 0) this.param.item?.doUnlock();
    this.node.active = false;
    this.close();
  }
}
