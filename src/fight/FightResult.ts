import { Component, Director } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { CrossInterface } from '../platform/CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from '../platform/NativeAdTypes';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { currentFight } from './fightRegistry';
import { Texts } from '../core/Texts';

/** Analytics moments of a video offer. */
export const AD_SUBTYPE = { opened: 7, noVideo: 6, asked: 2, notWatched: 3, watched: 4, granted: 5 } as const;
const NATIVE_APP_OFFSET = 250;
const NATIVE_TAG = 1;
/** The kit's native banner answers this when the player dismisses it: the dialog's refuse choice. */
const BANNER_CANCEL = -1;

/**
 * What the two fight result dialogs share: the video and share choices, the refuse choice that
 * first waits on the ad kit's boxes, the result-screen native ads and the analytics codes. The
 * dialogs sit directly under the canvas and close by destroying themselves.
 */
export abstract class FightResult extends Component {
  node_ad: Node | null = null;
  node_share: Node | null = null;
  node_no: Node | null = null;
  node_empty: Node | null = null;
  adNode: Node | null = null;
  isClosed = false;
  adShowing = false;

  /** The analytics `type` of this dialog's video offer. */
  protected abstract readonly adType: number;
  /** Prefix of the dialog's event names ("fightSuc", "fightFail"). */
  protected abstract readonly eventName: string;

  protected get stage(): number {
    return currentFight()?.curLevel ?? 0;
  }

  protected get flag(): string {
    return String(Common.isFirstLogin);
  }

  protected adVideo(subType: number): void {
    Nuvik.c('adVideo', { type: this.adType, subType, battle: this.stage });
  }

  /** With a host: the video choice when a video is there, else the share choice. Without: both. */
  protected showChoices(): void {
    const set = (n: Node | null, on: boolean): void => {
      if (n) n.active = on;
    };
    if (!Common.isTheSys()) {
      set(this.node_ad, true);
      set(this.node_share, true);
      set(this.node_empty, false);
      return;
    }
    const video = WXHelper.isVideoOK(1);
    set(this.node_ad, video);
    set(this.node_share, !video);
    set(this.node_empty, !video);
    if (video) this.adVideo(AD_SUBTYPE.opened);
    else {
      WXHelper.aldEvent(this.eventName + '_no_ad_1_' + this.flag);
      this.adVideo(AD_SUBTYPE.noVideo);
    }
  }

  /** One video at a time; `onWatched` only for a video watched to the end. */
  protected playVideo(onWatched: () => void): void {
    if (this.adShowing || this.isClosed) return;
    this.adShowing = true;
    this.adVideo(AD_SUBTYPE.asked);
    WXHelper.showVideo(1, (result) => {
      this.adShowing = false;
      if (result === 1) {
        onWatched();
        WXHelper.aldEvent(this.eventName + '_playOk_1_' + this.flag);
        this.adVideo(AD_SUBTYPE.watched);
        this.adVideo(AD_SUBTYPE.granted);
      } else {
        Common.showToast(Texts.get('toast.videoNotWatched'));
        WXHelper.aldEvent(this.eventName + '_abort_1_' + this.flag);
        this.adVideo(AD_SUBTYPE.notWatched);
      }
    });
  }

  /** One share at a time over all dialogs. */
  protected share(onShared: () => void): void {
    if (Common.isShareing || this.isClosed) return;
    Common.isShareing = true;
    WXHelper.shareAppMessage((result) => {
      Common.isShareing = false;
      if (result === 1) onShared();
      else Common.showToast(Texts.get('toast.shareFailed'));
    });
  }

  /**
   * The refuse choice: the kit's own video first when it asks for one (a cancel ends there),
   * then its crazy box and, when that closes, its nine box; `done` when the nine box closes.
   */
  protected afterBoxes(done: () => void): void {
    CrossInterface.clearBanner();
    const boxes = (): void => CrossInterface.showCrazyBox(null, () => CrossInterface.showNineBox(done));
    if (CrossInterface.isAutoADVideo()) CrossInterface.showVideo(0, boxes, boxes, null);
    else boxes();
  }

  protected setUpResultAds(): void {
    CrossInterface.IS_FIRST_JIESUAN = true;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    const banner = (): void =>
      CrossInterface.showNativeBanner(
        NATIVE_PLACE_TYPE.JIESUAN,
        NATIVE_BANNER_STYLE.ONE,
        this.adNode,
        null,
        null,
        null,
        false,
        false,
        null,
        (code: number) => {
          if (code === BANNER_CANCEL) this.onClickNo();
        },
        null,
      );
    if (!CrossInterface.INSERT_ERR_SHOW_BANNER) banner();
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.JIESUAN,
      null,
      () => {
        if (CrossInterface.INSERT_ERR_SHOW_BANNER) banner();
      },
      null,
      NATIVE_APP_OFFSET,
      null,
      null,
      null,
      false,
      null,
      NATIVE_TAG,
    );
  }

  protected close(): void {
    this.node.destroy();
  }

  /** Leaves the fight for the scene that opened the entry dialog (the hub when unknown). */
  protected leaveFight(): void {
    Common.isFromFight = true;
    Director.current.loadScene(Common.backScene || 'factory');
  }

  abstract onClickAd(): void;
  abstract onClickShare(): void;
  abstract onClickNo(): void;
  abstract onClickBack(): void;
}
