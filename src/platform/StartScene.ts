import { Component, type Node } from '../engine';
import type { ProgressBar } from '../engine/ui/ProgressBar';
import { CrossInterface } from './CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from './NativeAdTypes';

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
  /** Where the start screen's native banner goes. */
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
    this.scheduleOnce(() => {
      if (this.ad?.isValid)
        CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.START, NATIVE_BANNER_STYLE.ONE, this.ad, null, null, this.ad);
    }, BANNER_DELAY);
    if (this.choose) this.choose.active = CrossInterface.isStartYszc();
    this.layout();
  }

  override update(): void {
    this.progress = Math.min(1, this.progress + STEP);
    this.layout();
    if (this.node_gear) this.node_gear.angle += GEAR_SPIN;
  }

  private layout(): void {
    if (!this.prog) return;
    this.prog.progress = this.progress;
    if (this.node_gear) this.node_gear.x = this.prog.totalLength * this.progress;
  }
}
