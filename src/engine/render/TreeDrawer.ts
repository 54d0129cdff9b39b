import { logOnce } from '../core/Log';
import { Mat23 } from '../core/Math2D';
import type { Node } from '../core/Node';
import { Services } from '../core/Services';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite } from '../ui/Sprite';
import type { BitmapImage, DrawingContext, Raster } from './DrawingContext';
import { isWhite } from './fonts';
import { labelBoxWidth, layoutLabel } from './labelLayout';
import type { RasterSource } from './RasterSource';

/** Height of the design area: world y runs up from its bottom edge. */
const DESIGN_HEIGHT = 1280;

/** Counts of the last frame, for the debug overlay. */
export interface DrawStats {
  nodes: number;
  draws: number;
}

/**
 * Draws a node tree on a drawing context: each node's world matrix (y up) composed with the
 * design-to-device matrix (y down), opacity multiplied down the tree, children in z-order,
 * masks clipping their children to the node's box. Sprites and text are bitmaps from the raster
 * source; graphics draw immediately.
 */
export class TreeDrawer<I extends BitmapImage = BitmapImage> {
  readonly stats: DrawStats = { nodes: 0, draws: 0 };
  /** One matrix per tree depth, reused every frame. */
  private readonly stack: Mat23[] = [];
  private readonly base = new Mat23();

  constructor(
    private readonly ctx: DrawingContext<I>,
    private readonly rasters: RasterSource<I>,
  ) {}

  /** Draws the scene with the design area's bottom-left at device (left, top + 1280 s), `s` pixels per unit. */
  draw(scene: Node, s: number, left: number, top: number): void {
    this.base.set(s, 0, 0, -s, left, top + DESIGN_HEIGHT * s);
    this.stats.nodes = 0;
    this.stats.draws = 0;
    this.drawNode(scene, this.base, 1, 0);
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
    const clip = node.getComponent(Mask)?.enabled;
    if (clip) {
      this.ctx.save();
      this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      this.ctx.clipRect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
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
    const raster = this.rasters.sprite(frame, k, isWhite(node.color) ? null : node.color);
    if (!raster) return;
    const fill = Math.min(1, sprite.fillRange);
    this.blit(raster, m, alpha, -node.anchorX * w, (1 - node.anchorY) * h, w * fill, h, fill);
  }

  private drawLabel(label: Label, node: Node, m: Mat23, alpha: number): void {
    const boxWidth = labelBoxWidth(label);
    const layout = layoutLabel(label, boxWidth, node.height, Services.text);
    const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const raster = this.rasters.text(label, layout, k, node.color);
    if (!raster) return;
    const left = -node.anchorX * node.width + label.insetLeft;
    const top = (1 - node.anchorY) * node.height;
    const spareX = boxWidth - layout.width;
    const spareY = node.height - layout.height;
    // Aligned to a side, the outline stays inside the box too.
    const x =
      label.horizontalAlign === 'left'
        ? left + layout.spill
        : label.horizontalAlign === 'right'
          ? left + spareX - layout.spill
          : left + spareX / 2;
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
    r: Raster<I>,
    m: Mat23,
    alpha: number,
    x: number,
    top: number,
    width: number,
    height: number,
    fill: number,
  ): void {
    const sw = r.canvas.width * fill;
    if (sw < 0.5) return;
    // Bitmaps are y down: flip the node's y axis back so the image stands upright.
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    this.ctx.globalAlpha = alpha;
    this.ctx.drawImage(r.canvas, 0, 0, sw, r.canvas.height, x, -top, width, height);
    this.stats.draws++;
  }

  private drawGraphics(g: Graphics, node: Node, m: Mat23, alpha: number): void {
    const draw = g.onDraw;
    if (!draw) return;
    const ctx = this.ctx;
    ctx.save();
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    try {
      ctx.drawVector(draw, node.width, node.height);
    } catch (err) {
      logOnce(`graphics:${node.name}`, `graphics on ${node.name} failed to draw:`, err);
    }
    ctx.restore();
    this.stats.draws++;
  }
}
