import type { Vec2 } from '../engine';
import { Common } from '../core/Common';
import { CrossInterface } from '../platform/CrossInterface';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { currentHud } from '../hud/hudRegistry';
import { offerMachine } from './offerScene';
import { RewardDialog, VideoMoment } from './RewardDialog';

/** The box offer ("adBox"): a big box of gold where the offer button was, for a video. */
export class AdBox extends RewardDialog {
  protected readonly eventName = 'adBox';
  protected override readonly videoType = 3;

  override start(): void {
    if (Common.isTheSys()) {
      if (WXHelper.isVideoLoaded(1)) {
        this.sendVideo(VideoMoment.opened);
      } else {
        this.sendEvent('no_ad_');
        this.sendVideo(VideoMoment.openedWithout);
      }
    }
    // The box is always offered for a video; its share choice stays hidden.
    if (this.node_share) this.node_share.active = false;
    this.showVideoChoice(true);
  }

  onClickAd(): void {
    this.videoChoice(() => this.grant());
  }

  onClickShare(): void {
    this.shareChoice(() => {
      this.grant();
      Nuvik.c('sharedOut', { type: 2 });
    });
  }

  onClickNo(): void {
    CrossInterface.clearBanner();
    if (this.isClosed) return;
    currentHud()?.onExeAbort();
    this.close();
  }

  private grant(): void {
    offerMachine()?.createBox(this.viewParam as Vec2, true);
    currentHud()?.onExeEnd();
  }
}
