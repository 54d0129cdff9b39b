import { Action } from './Action';
import type { Node } from '../core/Node';

/** Repeats an action a number of times (Infinity: for ever). */
export class Repeat extends Action {
  private count = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.count = 0;
    if (this.times <= 0) this.done = true;
    else this.inner.startWithTarget(target);
  }

  step(dt: number): number {
    let left = dt;
    // Guard against an inner action of zero length looping for ever within one frame.
    for (let guard = 0; !this.done && guard < 1000; guard++) {
      left = this.inner.step(left);
      if (!this.inner.isDone() || this.done) return 0;
      this.count++;
      if (this.count >= this.times) {
        this.done = true;
        return left;
      }
      this.inner.startWithTarget(this.target);
      if (left <= 0) return 0;
    }
    return 0;
  }

  clone(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }
}
