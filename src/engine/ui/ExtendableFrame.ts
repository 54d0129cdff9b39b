import type { Reach } from '../core/Screen';
import { type DrawContext, SpriteFrame } from './SpriteFrame';

/** The whole box a picture is drawn for, in its design box's coordinates (origin top-left, y down). */
export interface FrameArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ExtendableDraw = (ctx: DrawContext, width: number, height: number, area: FrameArea) => void;

const NO_REACH: Reach = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A picture laid out in a design box that can also be drawn for a larger box around it, as a
 * background that must run on to the edges of a screen larger than the design area. `draw` paints
 * the design box (0, 0, width, height) as always and whatever of `area` lies outside it; the
 * design part stays where it was. A `Widget.fill` node whose sprite shows one redraws it for the
 * box it grows to.
 */
export class ExtendableFrame extends SpriteFrame {
  constructor(
    key: string,
    readonly designWidth: number,
    readonly designHeight: number,
    readonly drawArea: ExtendableDraw,
    readonly reach: Reach = NO_REACH,
  ) {
    const r = rounded(reach);
    const area: FrameArea = {
      x: -r.left,
      y: -r.top,
      width: designWidth + r.left + r.right,
      height: designHeight + r.top + r.bottom,
    };
    const extendedKey = r === NO_REACH ? key : `${key}+${r.left},${r.top},${r.right},${r.bottom}`;
    super(extendedKey, area.width, area.height, (ctx) => {
      ctx.translate(r.left, r.top);
      drawArea(ctx, designWidth, designHeight, area);
    });
    this.baseKey = key;
  }

  private readonly baseKey: string;

  /** The same picture drawn for the design box grown by `reach` on each side. */
  extended(reach: Reach): ExtendableFrame {
    return new ExtendableFrame(this.baseKey, this.designWidth, this.designHeight, this.drawArea, reach);
  }
}

/** Whole units, so that small screen differences share one bitmap; no reach inward. */
function rounded(r: Reach): Reach {
  const c = (v: number): number => Math.max(0, Math.ceil(v - 1e-6));
  const out = { top: c(r.top), right: c(r.right), bottom: c(r.bottom), left: c(r.left) };
  return out.top || out.right || out.bottom || out.left ? out : NO_REACH;
}
