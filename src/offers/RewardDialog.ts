import { instantiate } from '../engine';
import type { Node, Prefab } from '../engine';
import { Common } from '../core/Common';
import { ViewBase } from '../core/ViewBase';
import { ViewHost } from '../core/ViewHost';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { loginFlag } from './offerScene';
import { Texts } from '../core/Texts';

const NOTICE_Z = 1000;

/** Analytics moments of a video offer ("adVideo" `subType`). */
export const VideoMoment = { opened: 7, openedWithout: 6, requested: 2, notWatched: 3, watched: 4, watchedDone: 5 };

export type Outcome = 'no_ad_' | 'playOk_' | 'abort_';

/**
 * Base of the reward dialogs: a video choice, a share choice where there is one, and a refuse
 * choice. `adShowing` lets one video be pending at a time, `isClosed` makes closing act once
 * (a closed dialog grants nothing more), `Common.isShareing` keeps shares from running in
 * parallel across dialogs. A dialog closes by destroying its view holder.
 */
export abstract class RewardDialog extends ViewBase {
  node_ad: Node | null = null;
  node_share: Node | null = null;
  node_no: Node | null = null;
  node_empty: Node | null = null;
  prefab_fail: Prefab | null = null;
  isClosed = false;
  adShowing = false;
  share_times = 0;

  /** Event names start with this ("adBox"). */
  protected abstract readonly eventName: string;
  /** "adVideo" `type` of the offer; 0 sends no "adVideo" events. */
  protected readonly videoType: number = 0;
  /** Whether an unwatched video says so in a toast. */
  protected readonly toastWhenNotWatched: boolean = true;

  /** Text between the outcome and the flag of the video events ("1_" for the permit). */
  protected eventInfix(): string {
    return '';
  }

  protected sendEvent(outcome: Outcome, infix = this.eventInfix()): void {
    WXHelper.aldEvent(this.eventName + '_' + outcome + infix + loginFlag());
  }

  protected sendVideo(subType: number): void {
    if (this.videoType > 0) Nuvik.c('adVideo', { type: this.videoType, subType, battle: 0 });
  }

  /** The video choice's face at start: shown when a video can be played. */
  protected showVideoChoice(available: boolean): void {
    if (this.node_ad) this.node_ad.active = available;
  }

  /**
   * A rewarded video for `grant`: at once without a host; with one, only while none is pending,
   * granting and closing when it was watched to the end, staying open otherwise.
   */
  protected videoChoice(grant: () => void, closeAfter = true): void {
    if (this.isClosed) return;
    if (!Common.isTheSys()) {
      grant();
      if (closeAfter) this.close();
      return;
    }
    if (this.adShowing) return;
    this.adShowing = true;
    this.sendVideo(VideoMoment.requested);
    WXHelper.showVideo(1, (result) => {
      this.adShowing = false;
      if (this.isClosed || !this.isValid) return;
      if (result === 1) {
        grant();
        this.sendEvent('playOk_');
        this.sendVideo(VideoMoment.watched);
        this.sendVideo(VideoMoment.watchedDone);
        if (closeAfter) this.close();
      } else {
        if (this.toastWhenNotWatched) Common.showToast(Texts.get('toast.videoNotWatched'));
        this.sendEvent('abort_');
        this.sendVideo(VideoMoment.notWatched);
      }
    });
  }

  /** A share for `grant` (one share at a time for the whole game); a failed share says so. */
  protected shareChoice(grant: () => void): void {
    if (this.isClosed) return;
    if (!Common.isTheSys()) {
      grant();
      this.close();
      return;
    }
    if (Common.isShareing) return;
    Common.isShareing = true;
    WXHelper.shareAppMessage((result) => {
      Common.isShareing = false;
      if (this.isClosed || !this.isValid) return;
      if (result === 1) {
        grant();
        this.close();
      } else Common.showToast(Texts.get('toast.shareFailed'));
    });
  }

  /** The share-failure notice, over everything on the canvas. */
  showShareFail(): void {
    const root = ViewHost.uiRoot();
    if (!this.prefab_fail || !root) return;
    root.addChild(instantiate(this.prefab_fail), NOTICE_Z);
  }

  /** Closes once: the view holder goes, and with it the touch barrier. */
  close(): void {
    this.isClosed = true;
    const holder = this.node.parent;
    (holder?.name === 'view' ? holder : this.node).destroy();
  }
}
