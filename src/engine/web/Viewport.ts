import type { Rect, Vec2 } from '../core/Math2D';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type Insets } from '../core/Screen';

export { DESIGN_HEIGHT, DESIGN_WIDTH };
/** Sharper than 2 costs fill rate on phones without a visible gain at this art's size. */
export const MAX_PIXEL_RATIO = 2;
/**
 * The widest and the tallest stage (width / height) the game fills. Past these a window shows
 * the page's backdrop around the stage: a desktop window is no phone, and no scene is drawn for
 * a world four screens wide.
 */
export const MAX_ASPECT = 3 / 4;
export const MIN_ASPECT = 2 / 5;

/**
 * Where the game sits in the window, as phone games fit it: the 720 x 1280 design area scaled by
 * width on screens taller than 9:16 and by height on wider ones, centred, and the world around it
 * drawn out to the window's edges (the stage), up to the aspect limits above. CSS pixels
 * throughout, except the backing store, which is in device pixels.
 */
export class Viewport {
  windowWidth = DESIGN_WIDTH;
  windowHeight = DESIGN_HEIGHT;
  pixelRatio = 1;
  /** CSS pixels per design unit. */
  scale = 1;
  /** The stage (where the canvas goes), CSS pixels from the window's top-left. */
  stageX = 0;
  stageY = 0;
  stageWidth = DESIGN_WIDTH;
  stageHeight = DESIGN_HEIGHT;
  /** Top-left corner of the design area, CSS pixels from the stage's top-left. */
  offsetX = 0;
  offsetY = 0;

  /** Recomputes the fit; returns whether anything changed. */
  update(windowWidth: number, windowHeight: number, devicePixelRatio: number): boolean {
    const w = Math.max(1, windowWidth);
    const h = Math.max(1, windowHeight);
    const ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, devicePixelRatio || 1));
    if (w === this.windowWidth && h === this.windowHeight && ratio === this.pixelRatio) return false;
    this.windowWidth = w;
    this.windowHeight = h;
    this.pixelRatio = ratio;
    const s = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
    this.scale = s;
    this.stageWidth = Math.min(w, Math.round(DESIGN_HEIGHT * MAX_ASPECT * s));
    this.stageHeight = Math.min(h, Math.round((DESIGN_WIDTH / MIN_ASPECT) * s));
    this.stageX = Math.round((w - this.stageWidth) / 2);
    this.stageY = Math.round((h - this.stageHeight) / 2);
    this.offsetX = (this.stageWidth - DESIGN_WIDTH * s) / 2;
    this.offsetY = (this.stageHeight - DESIGN_HEIGHT * s) / 2;
    return true;
  }

  get backingWidth(): number {
    return Math.round(this.stageWidth * this.pixelRatio);
  }
  get backingHeight(): number {
    return Math.round(this.stageHeight * this.pixelRatio);
  }

  /** The stage in world units (y up), the design area at (0, 0, 720, 1280) inside it. */
  visibleRect(): Rect {
    const s = this.scale;
    return {
      x: -this.offsetX / s,
      y: -this.offsetY / s,
      width: this.stageWidth / s,
      height: this.stageHeight / s,
    };
  }

  /**
   * Safe-area insets of the window (CSS pixels from its edges) as world units inside the stage:
   * only what reaches over the stage counts.
   */
  stageInsets(window: Insets): Insets {
    const s = this.scale;
    const right = this.windowWidth - this.stageX - this.stageWidth;
    const bottom = this.windowHeight - this.stageY - this.stageHeight;
    return {
      top: Math.max(0, window.top - this.stageY) / s,
      right: Math.max(0, window.right - right) / s,
      bottom: Math.max(0, window.bottom - bottom) / s,
      left: Math.max(0, window.left - this.stageX) / s,
    };
  }

  /** A point in CSS pixels from the stage's top-left to design coordinates (y up, origin bottom-left). */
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
