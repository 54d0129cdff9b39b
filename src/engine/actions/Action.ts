import type { Node } from '../core/Node';

export type EasingFn = (t: number) => number;

/**
 * A timed change of a node. The manager calls `startWithTarget` once and then `step` every frame
 * with the frame's dt; `step` returns the part of dt it did not need once the action is done, so
 * sequences carry time over exactly.
 */
export abstract class Action {
  protected target!: Node;
  protected done = false;

  startWithTarget(target: Node): void {
    this.target = target;
    this.done = false;
  }

  abstract step(dt: number): number;

  isDone(): boolean {
    return this.done;
  }

  /** Ends the action where it stands. */
  stop(): void {
    this.done = true;
  }

  abstract clone(): Action;
}

/** An action that interpolates over a duration in seconds. Subclasses implement `update(t)`. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  private ease: EasingFn | null = null;

  constructor(public readonly duration: number) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  /** Applies an easing curve to this action's progress; returns the action. */
  easing(fn: EasingFn): this {
    this.ease = fn;
    return this;
  }

  step(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    // Frame times summed in floating point fall a hair short of round durations.
    const finished = this.elapsed >= this.duration - 1e-9;
    const raw = finished || this.duration <= 0 ? 1 : this.elapsed / this.duration;
    this.update(this.ease ? this.ease(raw) : raw);
    if (!finished) return 0;
    this.done = true;
    return Math.max(0, this.elapsed - this.duration);
  }

  protected copyEasing<T extends IntervalAction>(to: T): T {
    to.ease = this.ease;
    return to;
  }

  protected abstract update(t: number): void;
}

/** An action that happens at once. */
export abstract class InstantAction extends Action {
  step(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.execute();
    }
    return dt;
  }

  protected abstract execute(): void;
}
