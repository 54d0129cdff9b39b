import { Action } from './Action';
import type { Node } from '../core/Node';

/** Runs actions one after the other, passing leftover time on. */
export class Sequence extends Action {
  private index = 0;

  constructor(private readonly actions: Action[]) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.index = 0;
    if (this.actions.length === 0) this.done = true;
    else this.actions[0].startWithTarget(target);
  }

  step(dt: number): number {
    let left = dt;
    while (!this.done) {
      const cur = this.actions[this.index];
      left = cur.step(left);
      if (!cur.isDone()) return 0;
      // The step may have stopped this action or the node's actions.
      if (this.done) return left;
      this.index++;
      if (this.index >= this.actions.length) {
        this.done = true;
        return left;
      }
      this.actions[this.index].startWithTarget(this.target);
    }
    return left;
  }

  clone(): Sequence {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}
