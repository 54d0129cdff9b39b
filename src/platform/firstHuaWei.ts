import { Component, Director, fadeIn, fadeOut, repeatForever, sequence } from '../engine';
import type { Node } from '../engine';
import { AgreementTexts } from './AgreementTexts';
import { CrossInterface, type SdkType } from './CrossInterface';
import type { firstHWYS } from './firstHWYS';

/** Seconds before the kit starts on the channels that log in first, and before the web moves on. */
const DELAY = 2;
/** Channels whose kit starts late, after their own login. */
const LATE_INIT: readonly SdkType[] = ['huawei', 'oppo', 'vivo'];
/** Channels whose kit loads the start scene itself. */
const KIT_MOVES_ON: readonly SdkType[] = ['huawei', 'oppo', 'vivo', 'wechat'];

/**
 * The first scene: starts the ad kit, hands the agreement texts to their panels and, on the
 * channels whose kit does not, moves on to the start scene after two seconds; while the player
 * reads a panel it waits until the panel is closed.
 */
export class firstHuaWei extends Component {
  /** The blinking line under the logo. */
  cs: Node | null = null;
  /** The login-failure overlay ("登录失败，请点击屏幕重试"). */
  mb: Node | null = null;
  ys: firstHWYS | null = null;
  /** Taps on the login-failure overlay. */
  retryTaps = 0;
  private due = false;

  override start(): void {
    const channel = CrossInterface.sdkType;
    if (LATE_INIT.includes(channel)) this.scheduleOnce(() => CrossInterface.init(), DELAY);
    else CrossInterface.init();
    if (channel === 'wechat' && !CrossInterface.isTest) {
      CrossInterface.startRecruitment();
      CrossInterface.startCloudSave();
    }
    if (!KIT_MOVES_ON.includes(channel)) this.scheduleOnce(() => (this.due = true), DELAY);
    for (const text of AgreementTexts.yhxy.paragraphs) this.ys?.setYHXY(text);
    for (const text of AgreementTexts.yhzc.paragraphs) this.ys?.setYHZC(text);
    this.cs?.runAction(repeatForever(sequence(fadeOut(1), fadeIn(1))));
  }

  override update(): void {
    if (!this.due || this.ys?.isReading) return;
    this.due = false;
    Director.current.loadScene('start');
  }

  /** A tap on the login-failure overlay. */
  onClickRetry(): void {
    if (this.mb) this.mb.active = false;
    if (this.cs) this.cs.active = false;
    this.retryTaps += 1;
  }
}
