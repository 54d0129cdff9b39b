/*
 * Decides on opening whether the crazy-mode dialog shows its video choice, then hands the outcome
 * to the HUD: enterCrazy runs as the video choice's callback, abortCrazy when the player declines.
 */
import { Common } from '../core/Common';
import { CrossInterface } from '../platform/CrossInterface';
import { WXHelper } from '../platform/WXHelper';
import { currentHud } from '../hud/hudRegistry';
import { RewardDialog, VideoMoment } from './RewardDialog';

/** The crazy-mode offer ("adCrazy"): 35 s of every track at its top value, for a video. */
export class AdCrazy extends RewardDialog {
  protected readonly eventName = 'adCrazy';
  protected override readonly videoType = 8;

  override start(): void {
    if (!Common.isTheSys()) {
      this.showVideoChoice(true);
      return;
    }
    const available = WXHelper.isVideoLoaded(1);
    this.showVideoChoice(available);
    if (available) {
      this.sendVideo(VideoMoment.opened);
    } else {
      this.sendEvent('no_ad_', '2_');
      this.sendVideo(VideoMoment.openedWithout);
    }
  }

  onClickAd(): void {
    this.videoChoice(() => currentHud()?.enterCrazy());
  }

  onClickNo(): void {
    CrossInterface.clearBanner();
    // Once the dialog is closed, another press must not abort the HUD's offer again.
    if (this.isClosed) return;
    currentHud()?.abortCrazy();
    this.close();
  }
}
