import { Component, type Node } from '../engine';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { CrossInterface } from './CrossInterface';
import { NativeAd_hj } from './NativeAd_hj';
import { PlatformHost } from './PlatformHost';
import { PrivacyConsent } from './PrivacyConsent';

/** Seconds before the start screen's native banner is asked for. */
const BANNER_DELAY = 2;
/** Bar growth per frame: full after 50 frames. */
const STEP = 0.02;
/** Degrees per frame the riding gear turns. */
const GEAR_SPIN = -6;

/**
 * The title screen: starts the ad kit, fills the loading bar with a gear riding on its end and
 * shows the privacy consent choice when the kit asks for it. The start button and the "12+"
 * badge belong to the persistent root.
 */
export class StartScene extends Component {
  /** The loading bar; the gear rides at its length × progress from its left end. */
  prog: ProgressBar | null = null;
  node_gear: Node | null = null;
  /** The node of the start screen's native banner (it carries a `NativeAd_hj`). */
  ad: Node | null = null;
  /** The privacy consent choice. */
  choose: Node | null = null;
  progress = 0;

  override start(): void {
    CrossInterface.NATIVE_FAIL_NOT_DEFAULT = true;
    CrossInterface.OPEN_FZTJ_FLG = false;
    CrossInterface.init();
    CrossInterface.OPEN_GAME_PAUSE = true;
    CrossInterface.OPEN_NATIVE = true;
    this.scheduleOnce(() => this.ad?.getComponent(NativeAd_hj)?.runBanner(), BANNER_DELAY);
    const ask = CrossInterface.isStartYszc();
    if (this.choose) this.choose.active = ask;
    if (!ask && PrivacyConsent.allowsKeepingSave()) PlatformHost.current.keepSave();
    this.layout();
  }

  override update(): void {
    this.progress = Math.min(1, this.progress + STEP);
    this.layout();
    if (this.node_gear) this.node_gear.angle += GEAR_SPIN;
  }

  /** The consent choice: agreeing lets the game ask the browser to keep the save. */
  onClickAgree(): void {
    PrivacyConsent.agree();
    PlatformHost.current.keepSave();
    if (this.choose) this.choose.active = false;
  }

  /** Declining keeps the game as playable; the save stays on the device all the same. */
  onClickDisagree(): void {
    PrivacyConsent.decline();
    if (this.choose) this.choose.active = false;
  }

  private layout(): void {
    if (!this.prog) return;
    this.prog.progress = this.progress;
    if (this.node_gear) this.node_gear.x = this.prog.totalLength * this.progress;
  }
}
