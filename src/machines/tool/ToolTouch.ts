import { Component, repeatForever, scaleTo, sequence } from '../../engine';
import type { Node, TouchEvent, Vec2 } from '../../engine';

/** Frames without a finger before the hint bubble shows. */
const QUIET_LIMIT = 900;

/**
 * The full-screen touch control of a hand-held tool. Touch positions arrive in screen space,
 * which is also this node's own space and the physics world's. A hint bubble pulses for ever
 * and shows once nobody has touched the screen for a while: the quiet counter stops while a
 * finger is down and starts again from 0 when it is lifted.
 */
export abstract class ToolTouch extends Component {
  node_tishi: Node | null = null;
  /** Frames counted without a finger. */
  tickTi = 0;
  /** The quiet counter runs. */
  isTicking = false;

  override start(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchEnd, this);
    const bubble = this.node_tishi;
    if (bubble) {
      bubble.active = false;
      bubble.runAction(repeatForever(sequence(scaleTo(0.3, 1.2), scaleTo(0.3, 1))));
    }
    this.tickTi = 0;
    this.isTicking = true;
  }

  override update(_dt: number): void {
    if (!this.isTicking) return;
    this.tickTi += 1;
    if (this.tickTi > QUIET_LIMIT) {
      this.isTicking = false;
      if (this.node_tishi) this.node_tishi.active = true;
    }
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** A finger came down at `p`. */
  protected abstract fingerDown(p: Vec2): void;
  protected abstract fingerMove(p: Vec2): void;
  protected abstract fingerUp(): void;

  private onTouchStart(e: TouchEvent): void {
    if (this.node_tishi) this.node_tishi.active = false;
    this.isTicking = false;
    this.fingerDown(e.getLocation());
  }

  private onTouchMove(e: TouchEvent): void {
    this.fingerMove(e.getLocation());
  }

  private onTouchEnd(_e: TouchEvent): void {
    this.fingerUp();
    this.tickTi = 0;
    this.isTicking = true;
  }
}
