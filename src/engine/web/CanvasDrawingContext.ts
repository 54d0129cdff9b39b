/*
 * Lets the tree drawer paint on a browser canvas by forwarding each call to the wrapped 2D
 * context; alpha, transform and clip live in that context, not here.
 */
import type { DrawingContext } from '../render/DrawingContext';
import type { DrawContext } from '../ui/SpriteFrame';

/** The tree drawer's surface on a canvas 2D context. */
export class CanvasDrawingContext implements DrawingContext<HTMLCanvasElement> {
  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  get globalAlpha(): number {
    return this.ctx.globalAlpha;
  }
  set globalAlpha(alpha: number) {
    this.ctx.globalAlpha = alpha;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.ctx.setTransform(a, b, c, d, e, f);
  }

  save(): void {
    this.ctx.save();
  }

  restore(): void {
    this.ctx.restore();
  }

  /**
   * Clips only ever narrow, so undoing one takes a save before and a restore after. Without
   * beginPath, rectangles from earlier calls would join the clip.
   */
  clipRect(x: number, y: number, width: number, height: number): void {
    this.ctx.beginPath();
    this.ctx.rect(x, y, width, height);
    this.ctx.clip();
  }

  drawImage(
    image: HTMLCanvasElement,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void {
    this.ctx.drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh);
  }

  /**
   * Hands over the raw context, so state that draw changes stays changed.
   */
  drawVector(draw: (ctx: DrawContext, width: number, height: number) => void, width: number, height: number): void {
    draw(this.ctx, width, height);
  }
}
