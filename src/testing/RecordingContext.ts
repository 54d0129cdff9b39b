/**
 * Test-only: a drawing context that records what the tree drawer asks of it, each call with the
 * transform, opacity and clip depth in force, and a raster source whose bitmaps are named after
 * the frame or text they stand for.
 */
import type { Rect } from '../engine/core/Math2D';
import type { DrawContext } from '../engine/ui/SpriteFrame';
import type { DrawingContext, Raster } from '../engine/render/DrawingContext';
import type { RasterSource } from '../engine/render/RasterSource';

export interface FakeImage {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];

export interface Recorded {
  op: 'image' | 'vector' | 'clip';
  /** The image's name, or the size of a vector drawing. */
  what: string;
  alpha: number;
  /** Clips in force when the call was made. */
  clipDepth: number;
  /** The call's rectangle (destination of an image, box of a clip) in device pixels, y down. */
  box: Rect;
  /** The image's source rectangle, bitmap pixels. */
  source?: Rect;
  /** Whether the image's own top edge lands at the top of its device box (it stands upright). */
  upright?: boolean;
}

function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

function deviceBox(m: Matrix, x: number, y: number, w: number, h: number): Rect {
  const pts = [apply(m, x, y), apply(m, x + w, y), apply(m, x, y + h), apply(m, x + w, y + h)];
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const round = (v: number): number => Math.round(v * 1000) / 1000;
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { x: round(left), y: round(top), width: round(Math.max(...xs) - left), height: round(Math.max(...ys) - top) };
}

export class RecordingContext implements DrawingContext<FakeImage> {
  readonly calls: Recorded[] = [];
  globalAlpha = 1;
  private transform: Matrix = [1, 0, 0, 1, 0, 0];
  private clipDepth = 0;
  private readonly saved: Array<{ transform: Matrix; alpha: number; clipDepth: number }> = [];

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.transform = [a, b, c, d, e, f];
  }

  save(): void {
    this.saved.push({ transform: this.transform, alpha: this.globalAlpha, clipDepth: this.clipDepth });
  }

  restore(): void {
    const s = this.saved.pop();
    if (!s) throw new Error('restore without save');
    ({ transform: this.transform, alpha: this.globalAlpha, clipDepth: this.clipDepth } = s);
  }

  clipRect(x: number, y: number, width: number, height: number): void {
    const box = deviceBox(this.transform, x, y, width, height);
    this.calls.push({ op: 'clip', what: '', alpha: this.globalAlpha, clipDepth: this.clipDepth, box });
    this.clipDepth++;
  }

  drawImage(
    image: FakeImage,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    const box = deviceBox(this.transform, dx, dy, dw, dh);
    const [, topY] = apply(this.transform, dx, dy);
    this.calls.push({
      op: 'image',
      what: image.name,
      alpha: this.globalAlpha,
      clipDepth: this.clipDepth,
      box,
      source: { x: sx, y: sy, width: sw, height: sh },
      upright: Math.abs(topY - box.y) < 1e-6,
    });
  }

  drawVector(_draw: (ctx: DrawContext, width: number, height: number) => void, width: number, height: number): void {
    const box = deviceBox(this.transform, 0, 0, 0, 0);
    this.calls.push({
      op: 'vector',
      what: `${width}x${height}`,
      alpha: this.globalAlpha,
      clipDepth: this.clipDepth,
      box,
    });
  }

  /** The names of the images drawn, in order. */
  images(): string[] {
    return this.calls.filter((c) => c.op === 'image').map((c) => c.what);
  }
}

function fakeRaster(name: string, width: number, height: number, scale: number): Raster<FakeImage> {
  return {
    canvas: { name, width: width * scale, height: height * scale },
    scaleX: scale,
    scaleY: scale,
    originX: 0,
    originY: 0,
  };
}

/** Bitmaps at exactly the asked scale, named after their frame key or their text. */
export const fakeRasters: RasterSource<FakeImage> = {
  sprite: (frame, scale) => fakeRaster(frame.key, frame.width, frame.height, scale),
  text: (label, layout, scale) => fakeRaster(label.string, layout.width, layout.height, scale),
};
