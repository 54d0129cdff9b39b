import type { Director } from '../core/Director';
import type { CanvasRenderer } from './CanvasRenderer';
import type { FrameLoop } from './FrameLoop';

type Counter = () => number | string;

const counters = new Map<string, Counter>();

/**
 * The `?debug` overlay: frame timings, what was drawn, and live counters that the game registers
 * (bodies, chips, things...). A DOM element over the canvas, refreshed a few times per second.
 */
export class DebugOverlay {
  /** Adds or replaces a named live counter shown on the overlay. */
  static addCounter(name: string, read: Counter): void {
    counters.set(name, read);
  }

  private readonly el = document.createElement('pre');

  constructor(
    private readonly director: Director,
    private readonly loop: FrameLoop,
    private readonly renderer: CanvasRenderer | null,
  ) {}

  attach(): void {
    const s = this.el.style;
    s.position = 'fixed';
    s.left = '4px';
    s.top = '4px';
    s.margin = '0';
    s.padding = '4px 6px';
    s.font = '11px/1.35 monospace';
    s.color = '#b6ffb0';
    s.background = 'rgba(0,0,0,0.6)';
    s.pointerEvents = 'none';
    s.zIndex = '10';
    this.el.id = 'debug-overlay';
    document.body.appendChild(this.el);
    setInterval(() => this.refresh(), 250);
  }

  private refresh(): void {
    const l = this.loop.stats;
    const lines = [
      `scene ${this.director.getSceneName()}  frame ${this.director.getTotalFrames()}`,
      `display ${l.displayMs.toFixed(1)} ms (${l.displayMs > 0 ? (1000 / l.displayMs).toFixed(0) : '-'} Hz)`,
      `tick ${l.tickMs.toFixed(2)} ms  render ${l.renderMs.toFixed(2)} ms`,
    ];
    const r = this.renderer?.stats;
    if (r) lines.push(`nodes ${r.nodes}  draws ${r.draws}  bitmaps ${r.spriteBitmaps}+${r.textBitmaps}`);
    for (const [name, read] of counters) {
      let value: number | string;
      try {
        value = read();
      } catch {
        value = '?';
      }
      lines.push(`${name} ${value}`);
    }
    this.el.textContent = lines.join('\n');
  }
}
