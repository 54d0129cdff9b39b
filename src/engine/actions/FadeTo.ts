/*
 * Reads the node's opacity at the start and blends from there to the goal over the duration.
 */
import { IntervalAction } from './Action';
import type { Node } from '../core/Node';

/** Changes the node's opacity (0 to 255). */
export class FadeTo extends IntervalAction {
  private from = 255;

  constructor(
    duration: number,
    private readonly opacity: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.opacity;
  }

  protected update(t: number): void {
    // From 200 to 100, a t of 0.25 gives 200 - 100 * 0.25 = 175.
    this.target.opacity = this.from + (this.opacity - this.from) * t;
  }

  clone(): FadeTo {
    return this.copyEasing(new FadeTo(this.duration, this.opacity));
  }
}
