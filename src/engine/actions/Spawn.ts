/*
 * Steps its actions with the same dt and hands back the time left after the longest one.
 */
import { Action } from './Action';
import type { Node } from '../core/Node';

/** Runs actions side by side; done when all are done. */
export class Spawn extends Action {
  private leftover: number[] = [];

  constructor(private readonly actions: Action[]) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.leftover = this.actions.map(() => 0);
    for (const a of this.actions) a.startWithTarget(target);
    // With no actions it is done from the start, so `step` returns the full dt and never takes the
    // minimum of an empty list.
    if (this.actions.length === 0) this.done = true;
  }

  step(dt: number): number {
    if (this.done) return dt;
    let allDone = true;
    this.actions.forEach((a, i) => {
      if (a.isDone()) {
        this.leftover[i] += dt;
        return;
      }
      this.leftover[i] = a.step(dt);
      if (!a.isDone()) allDone = false;
    });
    if (!allDone) return 0;
    this.done = true;
    // Actions of 0.2 and 0.4 s stepped twice by 0.3 s have 0.4 and 0.2 s left over; the smaller,
    // 0.2, is the time since the last one ended.
    return Math.min(...this.leftover);
  }

  clone(): Spawn {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}
