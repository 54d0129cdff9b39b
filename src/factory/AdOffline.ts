import { Component } from '../engine';
import type { Label, Node } from '../engine';
import { Common } from '../core/Common';
import { WXHelper } from '../platform/WXHelper';
import type { OffLineItem } from './OffLineItem';
import { Texts } from '../core/Texts';

const VIDEO_SLOT = 1;

function show(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/**
 * The doubling dialog of a vault: double the gold for a watched video, take it as it is, or
 * leave it in the vault. While the video cool-down runs it counts down to the next video.
 */
export class AdOffline extends Component {
  label_num_ad: Label | null = null;
  label_num_no: Label | null = null;
  node_ad: Node | null = null;
  node_no: Node | null = null;
  node_cancel: Node | null = null;
  node_empty: Node | null = null;
  label_time: Label | null = null;
  /** Whole gold in the vault at the tap. */
  gold_num = 0;
  offline: OffLineItem | null = null;
  adShowing = false;

  override start(): void {
    if (WXHelper.isVideoLoaded(VIDEO_SLOT)) this.offerVideo();
    else {
      show(this.node_ad, false);
      show(this.node_empty, true);
      show(this.node_cancel, true);
      WXHelper.aldEvent('adOffline_no_ad_' + Common.isFirstLogin);
    }
    if (this.label_num_ad) this.label_num_ad.string = Common.getNumberStr(2 * this.gold_num);
    if (this.label_num_no) this.label_num_no.string = Common.getNumberStr(this.gold_num);
    // The plain button appears a frame late, so a tap that opened the dialog cannot take it.
    show(this.node_no, false);
    this.scheduleOnce(() => show(this.node_no, true), 0);
  }

  onClickAd(): void {
    if (this.adShowing) return;
    this.adShowing = true;
    WXHelper.showVideo(VIDEO_SLOT, (result) => {
      if (result === 1) {
        WXHelper.aldEvent('adOffline_playOk_' + Common.isFirstLogin);
        this.collect(2 * this.gold_num);
        this.close();
      } else {
        this.adShowing = false;
        WXHelper.aldEvent('adOffline_abort_' + Common.isFirstLogin);
      }
    });
  }

  onClickNo(): void {
    this.collect(this.gold_num);
    this.close();
  }

  onCancel(): void {
    this.close();
  }

  private offerVideo(): void {
    const t = WXHelper.getNextTime();
    if (t === 0) {
      show(this.node_ad, true);
      return;
    }
    show(this.node_cancel, true);
    show(this.node_ad, false);
    show(this.label_time?.node, true);
    this.writeCountdown(t);
    this.schedule(() => this.writeCountdown(WXHelper.getNextTime()), 1, Math.ceil(t), 1);
    this.scheduleOnce(() => {
      show(this.node_ad, true);
      show(this.label_time?.node, false);
      show(this.node_cancel, false);
    }, t + 0.1);
  }

  private writeCountdown(t: number): void {
    if (this.label_time) this.label_time.string = Texts.get('video.nextIn', { s: Math.max(0, Math.floor(t)) });
  }

  /** Pays once: the vault reference is dropped with the first payment. */
  private collect(amount: number): void {
    const vault = this.offline;
    this.offline = null;
    vault?.collectGold(amount);
  }

  private close(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
