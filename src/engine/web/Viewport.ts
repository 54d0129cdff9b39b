import type { Vec2 } from '../core/Math2D';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** Sharper than 2 costs fill rate on phones without a visible gain at this art's size. */
export const MAX_PIXEL_RATIO = 2;

/**
 * Where the 720 x 1280 design area sits in the window: fitted by the smaller ratio and centred,
 * the rest are bars. CSS pixels throughout, except the backing store, which is in device pixels.
 */
export class Viewport {
  cssWidth = DESIGN_WIDTH;
  cssHeight = DESIGN_HEIGHT;
  pixelRatio = 1;
  /** CSS pixels per design unit. */
  scale = 1;
  /** Top-left corner of the design area, CSS pixels from the window's top-left. */
  offsetX = 0;
  offsetY = 0;

  /** Recomputes the fit; returns whether anything changed. */
  update(cssWidth: number, cssHeight: number, devicePixelRatio: number): boolean {
    const w = Math.max(1, cssWidth);
    const h = Math.max(1, cssHeight);
    const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, devicePixelRatio || 1));
    if (w === this.cssWidth && h === this.cssHeight && ratio === this.pixelRatio) return false;
    this.cssWidth = w;
    this.cssHeight = h;
    this.pixelRatio = ratio;
    this.scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    this.offsetX = (w - DESIGN_WIDTH * this.scale) / 2;
    this.offsetY = (h - DESIGN_HEIGHT * this.scale) / 2;
    return true;
  }

  get backingWidth(): number {
    return Math.round(this.cssWidth * this.pixelRatio);
  }
  get backingHeight(): number {
    return Math.round(this.cssHeight * this.pixelRatio);
  }

  /** A point in CSS pixels from the canvas's top-left to design coordinates (y up, origin bottom-left). */
  toDesign(cssX: number, cssY: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = (cssX - this.offsetX) / this.scale;
    out.y = DESIGN_HEIGHT - (cssY - this.offsetY) / this.scale;
    return out;
  }

  /** The inverse of toDesign. */
  toCss(designX: number, designY: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = this.offsetX + designX * this.scale;
    out.y = this.offsetY + (DESIGN_HEIGHT - designY) * this.scale;
    return out;
  }
}
