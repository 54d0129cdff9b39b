import type { Node } from '../engine';
import { restoreStatics, trackStatics } from '../engine';
import type { TextPage } from './Host';
import type { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from './NativeAdTypes';
import { PlatformHost } from './PlatformHost';
import { PrivacyConsent } from './PrivacyConsent';
import { nextFrame } from './nextFrame';

/** Host channels the ad kit knows; this build serves the web. */
export type SdkType = 'android' | 'huawei' | 'oppo' | 'vivo' | 'wechat' | 'web';

type Handler = (() => void) | null | undefined;

/**
 * The ad kit as the game calls it. The hosts here have no native ads, boxes or more-games
 * page, so those calls leave the screen as it is; the rewarded video, the start box, the age
 * notice, text pages, permissions, the shortcut and statistics go to the host. Boxes, inserts
 * and banners still answer their close and fail callbacks on the next frame, so a caller
 * waiting on them always goes on.
 */
export class CrossInterface {
  static NATIVE_FAIL_NOT_DEFAULT = false;
  static OPEN_FZTJ_FLG = false;
  static OPEN_GAME_PAUSE = false;
  static OPEN_NATIVE = false;
  static IS_FIRST_JIESUAN = false;
  static AUTO_AD_VIDEO_FLG = false;
  /** Show a banner when an insert fails. */
  static INSERT_ERR_SHOW_BANNER = false;
  static isTest = false;
  static sdkType: SdkType = 'web';
  /** Channel version text; "1.0.1" hides the start menu. */
  static version = '1.0.0';

  /** Nothing to start: the hosts serve the kit's calls directly. */
  static init(): void {}

  /** WeChat's recruitment module; not offered on these hosts. */
  static startRecruitment(): void {}

  /** WeChat's cloud-save module; not offered on these hosts (the save stays on the device). */
  static startCloudSave(): void {}

  static applyPermissions(): void {
    PlatformHost.current.requestPermissions();
  }

  /** `onDone` runs when the start box closes; the start button loads the next scene there. */
  static showStartBox(onDone: () => void): void {
    PlatformHost.current.showStartBox(onDone);
  }

  static showAge(): void {
    PlatformHost.current.showAgeNotice();
  }

  /** 0 privacy policy, 1 user agreement, 2 age-appropriateness notice. */
  static showTextPage(page: TextPage): void {
    PlatformHost.current.showTextPage(page);
  }

  /** The kit's nine box is not offered on these hosts. */
  static initNineBox(_count: number, _onClose: () => void): void {}

  /** Whether the start screen shows the privacy consent choice. */
  static isStartYszc(): boolean {
    return PrivacyConsent.needsAsking();
  }

  /** Plays the kit's rewarded video; exactly one handler runs when it ends. */
  static showVideo(_slot: number, onSuccess: Handler, onFail: Handler, onCancel: Handler): void {
    PlatformHost.current.showRewardedVideo((result) => {
      const h = result === 1 ? onSuccess : result === 0 ? onCancel : onFail;
      h?.();
    });
  }

  static isAutoADVideo(): boolean {
    return CrossInterface.AUTO_AD_VIDEO_FLG;
  }

  /** No crazy box here: it "closes" on the next frame. */
  static showCrazyBox(_arg: unknown, onClose: Handler): void {
    if (onClose) nextFrame(onClose);
  }

  /** No nine box here: it "closes" on the next frame. */
  static showNineBox(onClose: Handler): void {
    if (onClose) nextFrame(onClose);
  }

  static clearBanner(): void {}

  /**
   * No native banners on these hosts: the ad node stays empty, and a caller that passed handlers
   * (the result dialogs) hears the failure on the next frame; success and cancel never run.
   */
  static showNativeBanner(
    _place: NATIVE_PLACE_TYPE,
    _style: NATIVE_BANNER_STYLE,
    _adNode: Node | null,
    _viewLabel?: Node | null,
    _closeLabel?: Node | null,
    _parent?: Node | null,
    _flag?: boolean,
    _refresh?: boolean,
    _onSuccess?: Handler,
    _onCancel?: ((code: number) => void) | null,
    onFail?: Handler,
    _opacity?: number,
  ): void {
    if (onFail) nextFrame(onFail);
  }

  /**
   * No native inserts on these hosts: the fail handler (third argument, when given) runs on the
   * next frame, which is what a caller sees when no insert could be shown.
   */
  static showNativeInsert(_place: NATIVE_PLACE_TYPE, _unused: unknown, onFail?: Handler, ..._rest: unknown[]): void {
    if (onFail) nextFrame(onFail);
  }

  static showNativeIcon(
    _place: NATIVE_PLACE_TYPE,
    _type: NATIVE_ICON_TYPE,
    _node: Node | null,
    ..._rest: unknown[]
  ): void {}

  static showPopupIcon(_node: Node | null): void {}

  static hideAdMask(): void {}

  static doBtnDelayTime(_closeLabel: Node | null): void {}

  /** No pop-up offers here, so the reward callback never runs. */
  static initNativePopup(_text: string, _onTaken: () => void): void {}

  static canShowApkMoreGame(): boolean {
    return false;
  }

  static isMutualPush(): boolean {
    return false;
  }

  static showMoreGame(): void {}

  static shortCut(): void {
    PlatformHost.current.addShortcut();
  }

  /** Statistics event of the kit ("load", "menu", "menuClick", "result"). */
  static stat(eventName: string): void {
    PlatformHost.current.statEvent(eventName);
  }

  /** For tests: the kit's flags back to their defaults. */
  static reset(): void {
    restoreStatics(CrossInterface);
  }
}
trackStatics(CrossInterface);
