import type { Renderer } from '../core/Director';
import type { Node } from '../core/Node';
import { TreeDrawer } from '../render/TreeDrawer';
import { CanvasDrawingContext } from './CanvasDrawingContext';
import { LabelRasterizer } from './LabelRasterizer';
import { SpriteRasterizer } from './SpriteRasterizer';
import { Screen } from '../core/Screen';
import { SafeArea } from './SafeArea';
import { Viewport } from './Viewport';

/** Under a scene's own art; a scene that draws nothing somewhere shows this. */
const STAGE_COLOR = '#1c1d24';

/** Counts of the last frame, for the debug overlay. */
export interface RenderStats {
  nodes: number;
  draws: number;
  spriteBitmaps: number;
  textBitmaps: number;
}

/**
 * The browser's renderer: fits the game into the window (see Viewport), places the canvas over
 * the stage, publishes the visible world and its safe area to `Screen`, follows the device pixel
 * ratio and hands the tree to the tree drawer, with the rasterizers' bitmaps and the canvas as
 * its drawing context. Around a stage narrower or shorter than the window the page's own
 * backdrop shows.
 */
export class CanvasRenderer implements Renderer {
  readonly viewport = new Viewport();
  readonly stats: RenderStats = { nodes: 0, draws: 0, spriteBitmaps: 0, textBitmaps: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private readonly sprites = new SpriteRasterizer();
  private readonly texts = new LabelRasterizer();
  private readonly drawer: TreeDrawer<HTMLCanvasElement>;
  private readonly safeArea = new SafeArea();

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

  /** Follows the window's size and the device pixel ratio; returns whether the fit changed. */
  resize(): boolean {
    const v = this.viewport;
    const changed = v.update(window.innerWidth, window.innerHeight, window.devicePixelRatio);
    if (changed) {
      const style = this.canvas.style;
      style.left = `${v.stageX}px`;
      style.top = `${v.stageY}px`;
      style.width = `${v.stageWidth}px`;
      style.height = `${v.stageHeight}px`;
      Screen.set(v.visibleRect(), v.stageInsets(this.safeArea.read()));
    }
    if (changed || this.canvas.width !== v.backingWidth) {
      this.canvas.width = v.backingWidth;
      this.canvas.height = v.backingHeight;
    }
    return changed;
  }

  render(scene: Node): void {
    const ctx = this.ctx;
    const v = this.viewport;
    const pr = v.pixelRatio;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = STAGE_COLOR;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.drawer.draw(scene, v.scale * pr, v.offsetX * pr, v.offsetY * pr);
    this.stats.nodes = this.drawer.stats.nodes;
    this.stats.draws = this.drawer.stats.draws;
    this.stats.spriteBitmaps = this.sprites.entries;
    this.stats.textBitmaps = this.texts.entries;
  }
}
