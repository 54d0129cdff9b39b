import type { Vec2 } from '../engine';
import { Common } from '../core/Common';
import { WXHelper } from '../platform/WXHelper';
import { currentHud } from '../hud/hudRegistry';
import { offerMachine } from './offerScene';
import { RewardDialog, VideoMoment } from './RewardDialog';

/**
 * The gold wheel offer ("adWheel"): the wheel where the offer button was, for a video. Without
 * a video it refuses itself at once. Its close choice comes a frame after the dialog.
 */
export class AdWheel extends RewardDialog {
  protected readonly eventName = 'adWheel';
  protected override readonly videoType = 7;

  override onLoad(): void {
    if (this.node_no) this.node_no.active = false;
  }

  override start(): void {
    this.scheduleOnce(() => {
      if (this.node_no) this.node_no.active = true;
    }, 0);
    if (!Common.isTheSys()) {
      this.showVideoChoice(true);
      return;
    }
    if (WXHelper.isVideoLoaded(1)) {
      this.showVideoChoice(true);
      this.sendVideo(VideoMoment.opened);
    } else {
      this.sendEvent('no_ad_', '2_');
      this.sendVideo(VideoMoment.openedWithout);
      this.onClickNo();
    }
  }

  onClickAd(): void {
    this.videoChoice(() => {
      offerMachine()?.createWheel(this.viewParam as Vec2);
      currentHud()?.onExeEnd();
    });
  }

  onClickNo(): void {
    if (this.isClosed) return;
    currentHud()?.onExeAbort();
    this.close();
  }
}
