/*
 * Takes the node's scale at the start as the base, works out the goal for each axis and blends the
 * two axes separately.
 */
import { IntervalAction } from './Action';
import type { Node } from '../core/Node';

/** Scales the node to (sx, sy), or by those factors when relative. */
export class ScaleTo extends IntervalAction {
  private fx = 1;
  private fy = 1;
  private tx = 1;
  private ty = 1;

  constructor(
    duration: number,
    private readonly sx: number,
    private readonly sy: number = sx,
    private readonly relative = false,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.fx = target.scaleX;
    this.fy = target.scaleY;
    // Relative values multiply and don't add: a node at scale 2 with a factor of 1.5 ends at 3,
    // and a factor of 1 leaves the axis as it is.
    this.tx = this.relative ? this.fx * this.sx : this.sx;
    this.ty = this.relative ? this.fy * this.sy : this.sy;
  }

  protected update(t: number): void {
    this.target.scaleX = this.fx + (this.tx - this.fx) * t;
    this.target.scaleY = this.fy + (this.ty - this.fy) * t;
  }

  clone(): ScaleTo {
    return this.copyEasing(new ScaleTo(this.duration, this.sx, this.sy, this.relative));
  }
}
