import type { Raster as BitmapRaster } from '../render/DrawingContext';

/** A bitmap of the rasterizers: an offscreen canvas. */
export type Raster = BitmapRaster<HTMLCanvasElement>;

/** Bitmaps larger than this on a side are drawn smaller and stretched; phones refuse huge canvases. */
export const MAX_RASTER_SIDE = 2048;

export function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(width));
  c.height = Math.max(1, Math.ceil(height));
  return c;
}

export function rasterCost(r: Raster): number {
  return r.canvas.width * r.canvas.height;
}

/**
 * Rounds a drawing scale up to a quarter-octave step, so a bitmap is reused across small scale
 * changes and redrawn only when it would look soft.
 */
export function scaleBucket(scale: number): number {
  if (!(scale > 0) || !Number.isFinite(scale)) return 1;
  const step = Math.ceil(Math.log2(scale) * 4 - 1e-6) / 4;
  return 2 ** Math.max(-3, Math.min(3, step));
}
