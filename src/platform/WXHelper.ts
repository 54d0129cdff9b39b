import { Log, Services, fresh, restoreStatics, trackStatics } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { GrowValue } from '../core/GrowValue';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { Banner } from './Banner';
import type { VideoResult } from './Host';
import { PageIcon } from './PageIcon';
import { PlatformHost } from './PlatformHost';
import { VideoAD } from './VideoAD';

/** Ad unit identifiers of the host (configuration). */
/** Player ids are short; a launch query can carry any length. */
const MAX_FID_LENGTH = 64;

const AD_UNITS = {
  videoIds: ['adunit-video-0', 'adunit-video-1'],
  bannerADId: 'adunit-banner-0',
  bannerIconId: 'adunit-banner-icon',
  pageIconId1: 'adunit-page-icon-1',
  pageIconId2: 'adunit-page-icon-2',
  gameBannerId: 'adunit-game-banner',
  interAdId: 'adunit-inter',
};

/**
 * The facade over the host's services: rewarded video, sharing, the host banner, the page
 * icon, foreground and background, the share credit and the analytics hooks.
 *
 * Callback contract for videos and shares: 1 watched or shared, 0 closed early, 2 failed;
 * callers grant their reward only on 1. Callbacks arrive between frames.
 */
export class WXHelper {
  /** Seconds between two rewarded videos. */
  static playInter = 80;
  /** Seconds between two refreshes of a shown host banner. */
  static bannerInter = 30;
  /** ms; rotation of the promoted-game icon. */
  static iconInter = 15000;
  /** Wall-clock ms of the last video request. */
  static lastPlayTime = 0;
  static isInited = false;
  static readonly videoIds = AD_UNITS.videoIds;
  static readonly bannerADId = AD_UNITS.bannerADId;
  static readonly bannerIconId = AD_UNITS.bannerIconId;
  static readonly pageIconId1 = AD_UNITS.pageIconId1;
  static readonly pageIconId2 = AD_UNITS.pageIconId2;
  static readonly gameBannerId = AD_UNITS.gameBannerId;
  static readonly interAdId = AD_UNITS.interAdId;
  static videos: VideoAD[] = fresh(() => [new VideoAD()]);
  static banner = fresh(() => WXHelper.newBanner());
  static pageIcon = fresh(() => new PageIcon());
  /** The share credit "shr"; created by `initHelper`. */
  static shareGrow: GrowValue | null = null;
  private static unsubscribe: Array<() => void> = [];

  // ---- video and share ---------------------------------------------------------------------

  static initRewardedVideoAd(): void {
    if (!Common.isTheSys() || WXHelper.isInited) return;
    WXHelper.isInited = true;
    WXHelper.videos[0].init(WXHelper.videoIds[0]);
  }

  /** A video can be shown; the slot is ignored. */
  static isVideoLoaded(_index = 0): boolean {
    return true;
  }

  static isVideoOK(index = 0): boolean {
    return WXHelper.isVideoLoaded(index);
  }

  /** Plays a rewarded video; the interval to the next runs from this request. */
  static showVideo(_index: number, callback: (result: VideoResult) => void): void {
    WXHelper.videos[0].showVideo(callback);
    WXHelper.lastPlayTime = Services.clock.now();
  }

  /** Seconds (fractional, not below 0) until the next video is due. */
  static getNextTime(): number {
    return Math.max(0, WXHelper.playInter - (Services.clock.now() - WXHelper.lastPlayTime) / 1000);
  }

  /** Shares the game; without a callback nothing happens. */
  static shareAppMessage(callback?: ((result: number) => void) | null): void {
    if (!callback) return;
    PlatformHost.current.shareGame(callback);
  }

  // ---- host events, banner, credit ---------------------------------------------------------

  /** Once at boot, with a host: foreground and background handlers, the share credit. */
  static initHelper(): void {
    if (!Common.isTheSys()) return;
    const host = PlatformHost.current;
    WXHelper.dropHandlers();
    WXHelper.unsubscribe.push(
      host.onForeground(() => {
        Log.log('重新返回游戏');
        SoundMgr.resumeMusic();
      }),
      host.onBackground(() => {
        Log.log('游戏进入后台');
        SoundMgr.pauseMusic();
        WXHelper.wxUploadDataWithOpenId();
        // The page may never come back: keep the blob, share credit included.
        UserInfo.saveData();
      }),
    );
    const grow = new GrowValue('shr', '分享奖励次数', 0.0000375, 0.2);
    if (!grow.isSeeded()) grow.setValueNow(grow.maxValue);
    WXHelper.shareGrow = grow;
    Log.log('share credit:', grow.getValueNow());
    WXHelper._getQuery(host.launchQuery());
  }

  /** Keeps the inviting player's id from a first run's launch query; an overlong one is not an id. */
  static _getQuery(query: Record<string, string> | null | undefined): void {
    const fid = query?.fid;
    if (!Common.isFirstLogin || !fid) return;
    if (fid.length > MAX_FID_LENGTH) {
      Log.warn('launch query fid ignored: longer than', MAX_FID_LENGTH);
      return;
    }
    if (UserInfo.getItem(Define.keyFid) !== '') return;
    UserInfo.setItem(Define.keyFid, fid);
  }

  /** Per frame, from the persistent root. */
  static update(): void {
    WXHelper.banner.update(WXHelper.bannerInter);
  }

  /** The host's customer-service conversation. */
  static openCustomerService(): void {
    if (Common.isTheSys()) PlatformHost.current.openCustomerService();
  }

  // ---- stubs the game calls at fixed points ------------------------------------------------
  // Login, cloud data, interstitials and analytics are not served on these hosts.

  static preWXLogin(): void {}
  static wxCheckDataWithOpenId(): void {}
  static wxUploadDataWithOpenId(): void {}
  static initInterAd(): void {}
  static showInterAd(): void {}
  static aldEvent(_name: string): void {}

  /** For tests: defaults, handlers dropped, a fresh banner. */
  static reset(): void {
    WXHelper.dropHandlers();
    restoreStatics(WXHelper);
  }

  private static newBanner(): Banner {
    return new Banner(AD_UNITS.bannerADId, (name) => WXHelper.aldEvent(name));
  }

  private static dropHandlers(): void {
    for (const off of WXHelper.unsubscribe) off();
    WXHelper.unsubscribe = [];
  }
}
trackStatics(WXHelper);
