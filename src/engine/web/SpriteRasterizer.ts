import { logOnce } from '../core/Log';
import type { Color } from '../core/Math2D';
import type { SpriteFrame } from '../ui/SpriteFrame';
import { LruCache } from './LruCache';
import { MAX_RASTER_SIDE, type Raster, makeCanvas, rasterCost, scaleBucket } from './Raster';
import { cssColor } from '../render/fonts';

/**
 * Bitmaps of sprite frames, one per frame key and scale bucket, and tinted copies per colour.
 * Frames are pure drawings of themselves, so the key says all there is to say about the look.
 */
export class SpriteRasterizer {
  /** ~64 MB of 32-bit pixels. */
  private readonly cache = new LruCache<string, Raster | null>(16_000_000, (r) => (r ? rasterCost(r) : 1));

  get entries(): number {
    return this.cache.size;
  }

  /** The bitmap of `frame` drawn at `scale` device pixels per frame unit, or null if it cannot draw. */
  get(frame: SpriteFrame, scale: number, tint: Color | null): Raster | null {
    const bucket = scaleBucket(scale);
    const baseKey = `${frame.key}@${bucket}`;
    const key = tint ? `${baseKey}#${tint.r},${tint.g},${tint.b}` : baseKey;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    let raster: Raster | null;
    if (tint) {
      const base = this.get(frame, scale, null);
      raster = base ? tinted(base, tint) : null;
    } else {
      raster = draw(frame, bucket);
    }
    this.cache.set(key, raster);
    return raster;
  }

  clear(): void {
    this.cache.clear();
  }
}

function draw(frame: SpriteFrame, bucket: number): Raster | null {
  if (!(frame.width > 0 && frame.height > 0)) return null;
  const side = Math.max(frame.width, frame.height) * bucket;
  const k = side > MAX_RASTER_SIDE ? (bucket * MAX_RASTER_SIDE) / side : bucket;
  const canvas = makeCanvas(frame.width * k, frame.height * k);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const scaleX = canvas.width / frame.width;
  const scaleY = canvas.height / frame.height;
  ctx.scale(scaleX, scaleY);
  try {
    frame.draw(ctx, frame.width, frame.height);
  } catch (err) {
    logOnce(`sprite:${frame.key}`, `sprite frame "${frame.key}" failed to draw:`, err);
    return null;
  }
  return { canvas, scaleX, scaleY, originX: 0, originY: 0 };
}

/** Multiplies the colours by the tint and keeps the original alpha. */
function tinted(base: Raster, tint: Color): Raster | null {
  const canvas = makeCanvas(base.canvas.width, base.canvas.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(base.canvas, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = cssColor(tint);
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(base.canvas, 0, 0);
  return { ...base, canvas };
}
