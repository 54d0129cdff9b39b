/*
 * Runs one unlock offer from its opening to its report to the HUD. On start the thing's name comes
 * from the view parameter, and the offer either shows its video choice or ends there. A watched
 * video leads through the inherited videoChoice to the grant, which reports onExeEnd; a refusal or
 * a lack of video reports onExeAbort.
 */
import { rotateBy, scaleTo, spawn } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { CrossInterface } from '../platform/CrossInterface';
import { WXHelper } from '../platform/WXHelper';
import { currentHud } from '../hud/hudRegistry';
import { RewardDialog, VideoMoment } from './RewardDialog';
import { elasticOutBy } from './elasticOutBy';
import { showThingPicture } from './thingPicture';
import { Texts } from '../core/Texts';

/**
 * Five full turns in degrees: a card that starts at 1800 and turns by 1800 ends upright, whichever
 * way the turn counts.
 */
const SPIN = 1800;

/**
 * The special-thing prompt ("prompt", the HUD's "p" offer): the thing spins in on a card and is
 * unlocked for one video; the machine spawns it next. Without a video it closes at once and the
 * offer counts as refused.
 */
export class ViewPrompt extends RewardDialog {
  node_root: Node | null = null;
  node_card: Node | null = null;
  thingName = '';
  vidx = 1;
  protected readonly eventName = 'adPrompt';
  protected override readonly videoType = 9;

  protected override eventInfix(): string {
    return this.vidx + '_';
  }

  override start(): void {
    this.thingName = String(this.viewParam ?? '');
    SoundMgr.playEffectByURL(Define.soundBuyOk);
    const card = this.node_card;
    if (card) {
      card.scale = 0.01;
      card.angle = SPIN;
      card.runAction(spawn(scaleTo(1, 1), rotateBy(2, SPIN).easing(elasticOutBy(0.3))));
    }
    if (this.node_root && this.thingName) showThingPicture(this.node_root, this.thingName);
    if (!Common.isTheSys()) {
      this.showVideoChoice(true);
      return;
    }
    if (WXHelper.isVideoLoaded(this.vidx)) {
      this.showVideoChoice(true);
      this.sendVideo(VideoMoment.opened);
      return;
    }
    // With vidx 1 the infix becomes "2_1_", so the event name reads "adPrompt_no_ad_2_1_" plus the
    // login flag.
    this.sendEvent('no_ad_', '2_' + this.eventInfix());
    this.sendVideo(VideoMoment.openedWithout);
    this.showVideoChoice(false);
    currentHud()?.onExeAbort();
    this.close();
  }

  onClickAd(): void {
    this.videoChoice(() => this.grant());
  }

  onClickNo(): void {
    CrossInterface.clearBanner();
    // close has no guard of its own, so this check keeps a second click from reporting another
    // refusal.
    if (this.isClosed) return;
    this.close();
    currentHud()?.onExeAbort();
  }

  /**
   * Runs inside videoChoice before the dialog closes, so the unlock is stored and the offer ended
   * while the view still exists.
   */
  private grant(): void {
    UserInfo.setItem(Define.keyUnlockT + this.thingName, 2, true);
    currentHud()?.onExeEnd();
    SoundMgr.playEffectByURL(Define.soundBuyOk);
    Common.showToast(Texts.get('toast.unlocked'));
    Common.gets.push(this.thingName);
  }
}
