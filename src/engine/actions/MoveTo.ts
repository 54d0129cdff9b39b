/*
 * Fixes both end points when the action starts, then places the node on the straight line between
 * them.
 */
import { IntervalAction } from './Action';
import type { Node } from '../core/Node';

/** Moves the node to (x, y), or by (x, y) when relative. */
export class MoveTo extends IntervalAction {
  private sx = 0;
  private sy = 0;
  private ex = 0;
  private ey = 0;

  constructor(
    duration: number,
    private readonly x: number,
    private readonly y: number,
    private readonly relative = false,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.sx = target.x;
    this.sy = target.y;
    // Resolved at start, not in the constructor: from x = 30, a relative 100 ends at 130, an
    // absolute 100 at 100.
    this.ex = this.relative ? this.sx + this.x : this.x;
    this.ey = this.relative ? this.sy + this.y : this.y;
  }

  protected update(t: number): void {
    // Computed from the start point each time, so rounding errors don't build up over frames.
    this.target.setPosition(this.sx + (this.ex - this.sx) * t, this.sy + (this.ey - this.sy) * t);
  }

  clone(): MoveTo {
    return this.copyEasing(new MoveTo(this.duration, this.x, this.y, this.relative));
  }
}
