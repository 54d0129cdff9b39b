import { Log } from '../engine';
import type { Label } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { CrossInterface } from '../platform/CrossInterface';
import { WXHelper } from '../platform/WXHelper';
import { RewardDialog, VideoMoment } from './RewardDialog';
import { Texts } from '../core/Texts';

/** What the daily login (from 0) and the lucky wheel (from 1) open the reward view with. */
export interface AdRewardParam {
  reward: number;
  from: number;
}

/** The hub's gold counter, where paid gold flies to. */
interface GoldCounter {
  label_gold?: Label | null;
}

/**
 * The gold reward of the daily login and the lucky wheel ("adReward"): taken as it is, or
 * doubled for a video or a share. The share choice shows only while the share credit holds a
 * whole share, and a share pays only when it evidently reached someone: a share of this view
 * has paid before ("shfail"), or the run counted more than one share since the view opened.
 */
export class ViewAdReward extends RewardDialog {
  label_num_no: Label | null = null;
  label_num_ad: Label | null = null;
  label_num_share: Label | null = null;
  gold_num = 0;
  from = 0;
  protected readonly eventName = 'adReward';
  protected override readonly videoType = 2;

  protected override eventInfix(): string {
    return this.gold_num + '_';
  }

  protected override sendVideo(subType: number): void {
    if (this.from === 0) super.sendVideo(subType);
  }

  override start(): void {
    const param = (this.viewParam as AdRewardParam | null) ?? { reward: 0, from: 0 };
    this.gold_num = param.reward;
    this.from = param.from;
    const available = WXHelper.isVideoLoaded(1);
    this.showVideoChoice(available);
    if (available) this.sendVideo(VideoMoment.opened);
    else {
      this.sendEvent('no_ad_');
      this.sendVideo(VideoMoment.openedWithout);
    }
    const doubled = Common.getNumberStr(2 * this.gold_num);
    if (this.label_num_ad) this.label_num_ad.string = doubled;
    if (this.label_num_share) this.label_num_share.string = doubled;
    if (this.label_num_no) this.label_num_no.string = Common.getNumberStr(this.gold_num);
    this.share_times = Common.shareTimes;
    if (!Common.isTheSys()) return;
    const credit = WXHelper.shareGrow?.getValueNow() ?? 0;
    if (this.node_share) this.node_share.active = credit >= 1;
    if (this.node_no) this.node_no.active = false;
    if (this.node_empty) this.node_empty.active = !available && credit < 1;
  }

  /** The close button and the plain take: the reward as it is. */
  onClickNo(): void {
    CrossInterface.clearBanner();
    if (this.isClosed) return;
    this.pay(1);
    this.close();
  }

  /** Closes without a reward. */
  onCancel(): void {
    if (!this.isClosed) this.close();
  }

  onClickAd(): void {
    // A video is always played here: without a host there is no doubling for free.
    if (this.isClosed || this.adShowing) return;
    this.adShowing = true;
    this.sendVideo(VideoMoment.requested);
    WXHelper.showVideo(1, (result) => {
      this.adShowing = false;
      if (this.isClosed || !this.isValid) return;
      if (result === 1) {
        this.pay(2);
        this.sendEvent('playOk_');
        this.sendVideo(VideoMoment.watched);
        this.sendVideo(VideoMoment.watchedDone);
        this.close();
      } else {
        Common.showToast(Texts.get('toast.videoNotWatched'));
        this.sendEvent('abort_');
        this.sendVideo(VideoMoment.notWatched);
      }
    });
  }

  onClickShare(): void {
    if (this.isClosed || Common.isShareing) return;
    Common.isShareing = true;
    WXHelper.shareAppMessage(() => {
      // The host's own answer proves nothing here; see the class comment.
      Common.isShareing = false;
      if (this.isClosed || !this.isValid) return;
      const paidBefore = UserInfo.getItem(Define.dataKeyShareFail, true) !== 0;
      if (!paidBefore && this.share_times + 1 >= Common.shareTimes) {
        this.showShareFail();
        return;
      }
      this.pay(2);
      UserInfo.setItem(Define.dataKeyShareFail, 1, true);
      const credit = WXHelper.shareGrow;
      if (credit) credit.setValueNow(credit.getValueNow() - 1);
      Log.log('share paid; credit now', credit?.getValueNow());
      this.close();
    });
  }

  private pay(times: number): void {
    const amount = times * this.gold_num;
    SoundMgr.playEffectByURL(Define.soundCollect);
    const counter = (Common.factory as GoldCounter | null)?.label_gold;
    if (counter?.isValid) Common.flyGold(amount, this.node, counter);
    UserInfo.addGold(amount, true);
  }
}
