import { Component } from '../engine';

/**
 * Tells its owner when its node goes, however it goes: closed on purpose or swept away with
 * the scene. The tutorial's roots carry one, so a scene change never leaves the tutorial
 * believing a step, a pause or a hand is still on screen.
 */
export class NodeGuard extends Component {
  onGone: (() => void) | null = null;

  override onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
}
