import type { Renderer } from '../core/Director';
import type { Node } from '../core/Node';
import { TreeDrawer } from '../render/TreeDrawer';
import { CanvasDrawingContext } from './CanvasDrawingContext';
import { LabelRasterizer } from './LabelRasterizer';
import { SpriteRasterizer } from './SpriteRasterizer';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Viewport } from './Viewport';

const BAR_COLOR = '#0b0b0f';
const STAGE_COLOR = '#1c1d24';

/** Counts of the last frame, for the debug overlay. */
export interface RenderStats {
  nodes: number;
  draws: number;
  spriteBitmaps: number;
  textBitmaps: number;
}

/**
 * The browser's renderer: fits the design area into the canvas, follows the device pixel ratio
 * and hands the tree to the tree drawer, with the rasterizers' bitmaps and the canvas as its
 * drawing context.
 */
export class CanvasRenderer implements Renderer {
  readonly viewport = new Viewport();
  readonly stats: RenderStats = { nodes: 0, draws: 0, spriteBitmaps: 0, textBitmaps: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private readonly sprites = new SpriteRasterizer();
  private readonly texts = new LabelRasterizer();
  private readonly drawer: TreeDrawer<HTMLCanvasElement>;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('no 2D canvas context');
    this.ctx = ctx;
    this.drawer = new TreeDrawer(new CanvasDrawingContext(ctx), {
      sprite: (frame, scale, tint) => this.sprites.get(frame, scale, tint),
      text: (label, layout, scale, color) => this.texts.get(label, layout, scale, color),
    });
    this.resize();
  }

  /** Follows the canvas's CSS size and the device pixel ratio; returns whether it changed. */
  resize(): boolean {
    const rect = this.canvas.getBoundingClientRect();
    const changed = this.viewport.update(
      rect.width || window.innerWidth,
      rect.height || window.innerHeight,
      window.devicePixelRatio,
    );
    if (changed || this.canvas.width !== this.viewport.backingWidth) {
      this.canvas.width = this.viewport.backingWidth;
      this.canvas.height = this.viewport.backingHeight;
    }
    return changed;
  }

  render(scene: Node): void {
    const ctx = this.ctx;
    const v = this.viewport;
    const pr = v.pixelRatio;
    const s = v.scale * pr;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = BAR_COLOR;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(v.offsetX * pr, v.offsetY * pr, DESIGN_WIDTH * s, DESIGN_HEIGHT * s);
    ctx.clip();
    ctx.fillStyle = STAGE_COLOR;
    ctx.fill();
    this.drawer.draw(scene, s, v.offsetX * pr, v.offsetY * pr);
    ctx.restore();
    this.stats.nodes = this.drawer.stats.nodes;
    this.stats.draws = this.drawer.stats.draws;
    this.stats.spriteBitmaps = this.sprites.entries;
    this.stats.textBitmaps = this.texts.entries;
  }
}
