import type { TextMeasurer } from '../core/Services';
import { LruCache } from './LruCache';
import { cssFont } from '../render/fonts';

/** Measures with the same fonts the renderer draws with; labels set the same strings often, so it caches. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | null;
  private readonly cache = new LruCache<string, number>(4000);

  constructor(private readonly fallback: TextMeasurer) {
    this.ctx = document.createElement('canvas').getContext('2d');
  }

  measure(text: string, fontSize: number, bold: boolean): number {
    if (!this.ctx) return this.fallback.measure(text, fontSize, bold);
    const font = cssFont(fontSize, bold);
    const key = `${font}|${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    this.ctx.font = font;
    const w = this.ctx.measureText(text).width;
    this.cache.set(key, w);
    return w;
  }
}
