import { IntervalAction } from './Action';
import type { Node } from '../core/Node';

/** Turns the node's angle (degrees, counter-clockwise) to a value, or by an amount when relative. */
export class RotateTo extends IntervalAction {
  private from = 0;
  private to = 0;

  constructor(
    duration: number,
    private readonly deg: number,
    private readonly relative = false,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.from = target.angle;
    this.to = this.relative ? this.from + this.deg : this.deg;
  }

  protected update(t: number): void {
    this.target.angle = this.from + (this.to - this.from) * t;
  }

  clone(): RotateTo {
    return this.copyEasing(new RotateTo(this.duration, this.deg, this.relative));
  }
}
