import { type Director, FRAME_DT } from '../core/Director';
import { Log } from '../core/Log';
import type { CanvasRenderer } from './CanvasRenderer';
import { FramePacer } from './FramePacer';
import { onPageHidden, onPageShown } from './PageLifecycle';

/** Timings of the loop, smoothed, for the debug overlay. */
export interface LoopStats {
  displayMs: number;
  tickMs: number;
  renderMs: number;
  gameFrames: number;
}

/**
 * The browser's frame loop: each displayed frame runs the game frames real time owes (see
 * FramePacer), then draws once. Drawing is skipped when no game frame ran and the window did not
 * change, which keeps a 120 Hz display from drawing every picture twice.
 */
export class FrameLoop {
  readonly stats: LoopStats = { displayMs: 0, tickMs: 0, renderMs: 0, gameFrames: 0 };
  private running = false;
  private lastDisplay = -1;
  private errors = 0;

  constructor(
    private readonly director: Director,
    private readonly renderer: CanvasRenderer | null,
    private readonly pacer = new FramePacer(),
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    // time away is not owed: the game resumes where it stopped
    onPageHidden(() => this.pacer.reset());
    onPageShown(() => this.pacer.reset());
    requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    requestAnimationFrame(this.frame);
    try {
      this.runFrame(now);
    } catch (err) {
      // the director guards each component; this catches faults of the loop itself, logged a few times
      if (this.errors++ < 5) Log.error('frame failed:', err);
    }
  };

  private runFrame(now: number): void {
    const resized = this.renderer ? this.renderer.resize() : false;
    const frames = this.pacer.advance(now);
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) this.director.tick(FRAME_DT);
    const t1 = performance.now();
    const scene = this.director.getScene();
    if (this.renderer && scene && (frames > 0 || resized)) this.renderer.render(scene);
    const t2 = performance.now();
    const s = this.stats;
    if (this.lastDisplay >= 0) s.displayMs = smooth(s.displayMs, now - this.lastDisplay);
    this.lastDisplay = now;
    if (frames > 0) s.tickMs = smooth(s.tickMs, (t1 - t0) / frames);
    if (frames > 0 || resized) s.renderMs = smooth(s.renderMs, t2 - t1);
    s.gameFrames += frames;
  }
}

function smooth(avg: number, sample: number): number {
  return avg === 0 ? sample : avg + (sample - avg) * 0.1;
}
