import type { DrawContext } from '../ui/SpriteFrame';

/** What a drawing surface needs of a bitmap: its size in pixels. */
export interface BitmapImage {
  readonly width: number;
  readonly height: number;
}

/** A bitmap made once per look and scale, and the scale (bitmap pixels per source unit) it was drawn at. */
export interface Raster<I extends BitmapImage = BitmapImage> {
  canvas: I;
  scaleX: number;
  scaleY: number;
  /** Where the source box's top-left lies in the bitmap, bitmap pixels (text needs room for outlines). */
  originX: number;
  originY: number;
}

/**
 * The surface the tree is drawn on: the few operations the tree drawer uses, in device pixels,
 * y down. The browser wraps a canvas 2D context; tests record the calls.
 */
export interface DrawingContext<I extends BitmapImage = BitmapImage> {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  globalAlpha: number;
  save(): void;
  restore(): void;
  /** Intersects the clip with a rectangle in the current transform. */
  clipRect(x: number, y: number, width: number, height: number): void;
  drawImage(
    image: I,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  /** Runs a vector drawing (a `Graphics` callback) in the current transform and opacity. */
  drawVector(draw: (ctx: DrawContext, width: number, height: number) => void, width: number, height: number): void;
}
