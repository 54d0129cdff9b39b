import type { Renderer } from '../core/Director';
import { logOnce } from '../core/Log';
import { Mat23 } from '../core/Math2D';
import type { Node } from '../core/Node';
import { Services } from '../core/Services';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import { LabelRasterizer } from './LabelRasterizer';
import type { Raster } from './Raster';
import { SpriteRasterizer } from './SpriteRasterizer';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Viewport } from './Viewport';
import { isWhite } from './fonts';
import { layoutLabel } from './labelLayout';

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
 * Draws the node tree on a 2D canvas. The design area is letterboxed into the window; each node's
 * world matrix (y up) is composed with the design-to-device matrix, so nodes draw in their own
 * space. Sprites and text are bitmaps from the rasterizers; graphics draw immediately.
 */
export class CanvasRenderer implements Renderer {
  readonly viewport = new Viewport();
  readonly stats: RenderStats = { nodes: 0, draws: 0, spriteBitmaps: 0, textBitmaps: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private readonly sprites = new SpriteRasterizer();
  private readonly texts = new LabelRasterizer();
  /** One matrix per tree depth, reused every frame. */
  private readonly stack: Mat23[] = [];
  private readonly base = new Mat23();

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('no 2D canvas context');
    this.ctx = ctx;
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
    this.base.set(s, 0, 0, -s, v.offsetX * pr, (v.offsetY + DESIGN_HEIGHT * v.scale) * pr);
    this.stats.nodes = 0;
    this.stats.draws = 0;
    this.drawNode(scene, this.base, 1, 0);
    ctx.restore();
    this.stats.spriteBitmaps = this.sprites.entries;
    this.stats.textBitmaps = this.texts.entries;
  }

  private drawNode(node: Node, parent: Mat23, parentAlpha: number, depth: number): void {
    if (!node.active || !node.isValid) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.002) return;
    const m = (this.stack[depth] ??= new Mat23()).copy(node.updateLocalMatrix()).premultiply(parent);
    if (m.a * m.d - m.b * m.c === 0) return;
    this.stats.nodes++;
    for (const c of node.components) {
      if (!c.enabled || !c.isValid) continue;
      if (c instanceof Sprite) this.drawSprite(c, node, m, alpha);
      else if (c instanceof Label) this.drawLabel(c, node, m, alpha);
      else if (c instanceof Graphics) this.drawGraphics(c, node, m, alpha);
    }
    const kids = node.sortedChildren();
    if (kids.length === 0) return;
    const mask = node.getComponent(Mask);
    const clip = mask?.enabled;
    if (clip) {
      this.ctx.save();
      this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.ctx.beginPath();
      this.ctx.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
      this.ctx.clip();
    }
    for (const child of kids) this.drawNode(child, m, alpha, depth + 1);
    if (clip) this.ctx.restore();
  }

  private drawSprite(sprite: Sprite, node: Node, m: Mat23, alpha: number): void {
    const frame = sprite.spriteFrame;
    const w = node.width;
    const h = node.height;
    if (!frame || w === 0 || h === 0 || sprite.fillRange <= 0) return;
    const k = Math.max(
      (Math.hypot(m.a, m.b) * Math.abs(w)) / frame.width,
      (Math.hypot(m.c, m.d) * Math.abs(h)) / frame.height,
    );
    const raster = this.sprites.get(frame, k, isWhite(node.color) ? null : node.color);
    if (!raster) return;
    const fill = Math.min(1, sprite.fillRange);
    this.blit(raster, m, alpha, -node.anchorX * w, (1 - node.anchorY) * h, w * fill, h, fill);
  }

  private drawLabel(label: Label, node: Node, m: Mat23, alpha: number): void {
    const layout = layoutLabel(label, node.width, node.height, Services.text);
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const raster = this.texts.get(label, layout, k, node.color);
    if (!raster) return;
    const left = -node.anchorX * node.width;
    const top = (1 - node.anchorY) * node.height;
    const spareX = node.width - layout.width;
    const spareY = node.height - layout.height;
    const x =
      label.horizontalAlign === 'left' ? left : label.horizontalAlign === 'right' ? left + spareX : left + spareX / 2;
    const y = label.verticalAlign === 'top' ? top : label.verticalAlign === 'bottom' ? top - spareY : top - spareY / 2;
    const ox = raster.originX / raster.scaleX;
    const oy = raster.originY / raster.scaleY;
    this.blit(
      raster,
      m,
      alpha,
      x - ox,
      y + oy,
      raster.canvas.width / raster.scaleX,
      raster.canvas.height / raster.scaleY,
      1,
    );
  }

  /** Draws a bitmap whose top-left corner is at (x, top) in node space (y up), `width` x `height` units. */
  private blit(
    r: Raster,
    m: Mat23,
    alpha: number,
    x: number,
    top: number,
    width: number,
    height: number,
    fill: number,
  ): void {
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    const sw = r.canvas.width * fill;
    if (sw < 0.5) return;
    ctx.drawImage(r.canvas, 0, 0, sw, r.canvas.height, x, -top, width, height);
    this.stats.draws++;
  }

  private drawGraphics(g: Graphics, node: Node, m: Mat23, alpha: number): void {
    if (!g.onDraw) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    try {
      g.onDraw(ctx, node.width, node.height);
    } catch (err) {
      logOnce(`graphics:${node.name}`, `graphics on ${node.name} failed to draw:`, err);
    }
    ctx.restore();
    this.stats.draws++;
  }
}
