import { FRAME_DT } from '../core/Director';

/**
 * How many fixed game frames a displayed frame owes. Real time accumulates as debt, each game frame
 * pays one step; a display frame runs at most `maxFrames`, and a longer gap (a hidden tab, a stall)
 * drops the rest of the debt instead of fast-forwarding the game.
 */
export class FramePacer {
  private last = -1;
  private debt = 0;
  /** Display timestamps jitter; a frame that is almost due counts as due, paid back by the next. */
  private readonly slack: number;

  constructor(
    readonly stepMs = FRAME_DT * 1000,
    readonly maxFrames = 4,
  ) {
    this.slack = stepMs * 0.2;
  }

  /** Display frame at `nowMs` (monotonic); returns the number of game frames to run. */
  advance(nowMs: number): number {
    if (this.last < 0) {
      this.last = nowMs;
      return 0;
    }
    this.debt += Math.max(0, nowMs - this.last);
    this.last = nowMs;
    const frames = Math.floor((this.debt + this.slack) / this.stepMs);
    if (frames > this.maxFrames) {
      this.debt = 0;
      return this.maxFrames;
    }
    this.debt -= frames * this.stepMs;
    return frames;
  }

  /** Forgets the time owed, e.g. when the page comes back from hidden. */
  reset(): void {
    this.last = -1;
    this.debt = 0;
  }
}
