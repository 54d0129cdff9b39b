import type { VideoResult } from '../Host';

/**
 * The clock of a simulated rewarded video: it runs only while the page is visible, and the
 * result of closing depends on whether it ran out.
 */
export class AdCountdown {
  private leftMs: number;

  constructor(readonly seconds: number) {
    this.leftMs = seconds * 1000;
  }

  /** Advances by real elapsed ms; hidden time does not count. */
  advance(ms: number, visible: boolean): void {
    if (visible && ms > 0) this.leftMs = Math.max(0, this.leftMs - ms);
  }

  get done(): boolean {
    return this.leftMs <= 0;
  }

  /** Whole seconds shown on the badge, counting down to 0. */
  get shownSeconds(): number {
    return Math.ceil(this.leftMs / 1000);
  }

  /** Closing now: 1 after the end, 0 before. */
  resultOnClose(): VideoResult {
    return this.done ? 1 : 0;
  }
}
