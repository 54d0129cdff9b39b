import { cssFont, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';

/** Small canvas helpers shared by the game's pictures (canvas space: origin top-left, y down). */

/** A linear gradient from (x0, y0) to (x1, y1) through evenly spaced colour stops. */
export function linear(
  ctx: DrawContext,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly string[],
): CanvasGradient {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((c, i) => g.addColorStop(i / Math.max(1, stops.length - 1), c));
  return g;
}

/** A vertical gradient from y0 to y1 through evenly spaced colour stops, top first. */
export function vertical(ctx: DrawContext, y0: number, y1: number, ...stops: string[]): CanvasGradient {
  return linear(ctx, 0, y0, 0, y1, stops);
}

export interface PlateStyle {
  top: string;
  bottom: string;
  edge: string;
  /** Darker rim drawn below the face, which gives the plate its thickness. */
  rim: string;
  radius: number;
  edgeWidth?: number;
}

/** A raised rounded plate: a rim, a gradient face, an outline and a soft highlight on top. */
export function plate(ctx: DrawContext, x: number, y: number, w: number, h: number, s: PlateStyle): void {
  const depth = Math.max(3, Math.round(h * 0.07));
  roundedRectPath(ctx, x, y + depth, w, h - depth, s.radius);
  ctx.fillStyle = s.rim;
  ctx.fill();
  roundedRectPath(ctx, x, y, w, h - depth, s.radius);
  ctx.fillStyle = vertical(ctx, y, y + h - depth, s.top, s.bottom);
  ctx.fill();
  ctx.lineWidth = s.edgeWidth ?? 3;
  ctx.strokeStyle = s.edge;
  roundedRectPath(ctx, x + 1.5, y + 1.5, w - 3, h - 3, s.radius);
  ctx.stroke();
  roundedRectPath(ctx, x + w * 0.08, y + 4, w * 0.84, (h - depth) * 0.38, s.radius * 0.7);
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.fill();
}

/** A round raised button face centred in a w x h box. */
export function disc(ctx: DrawContext, w: number, h: number, top: string, bottom: string, edge: string): void {
  const r = Math.min(w, h) / 2 - 3;
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  ctx.arc(cx, cy + 3, r, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, cy - r, cy + r, top, bottom);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx, cy - r * 0.45, r * 0.62, r * 0.3, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fill();
}

/** A gold coin with a rim and a square hole, centred at (cx, cy). */
export function coin(ctx: DrawContext, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.08, r, 0, Math.PI * 2);
  ctx.fillStyle = '#9a5a06';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, cy - r, cy + r, '#fff3a0', '#f0a818');
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.strokeStyle = '#b86e08';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.68, 0, Math.PI * 2);
  ctx.lineWidth = Math.max(1, r * 0.08);
  ctx.strokeStyle = 'rgba(184,110,8,0.7)';
  ctx.stroke();
  const s = r * 0.26;
  ctx.fillStyle = '#c47a0c';
  ctx.fillRect(cx - s, cy - s, s * 2, s * 2);
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.22, r * 0.12, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
}

/** Text with a dark outline, centred at (x, y); with `maxWidth`, smaller where it would not fit (outline included). */
export function outlinedText(
  ctx: DrawContext,
  text: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  stroke: string,
  strokeWidth = 4,
  maxWidth = Number.POSITIVE_INFINITY,
): void {
  ctx.font = cssFont(size, true);
  const width = ctx.measureText(text).width + strokeWidth;
  if (width > maxWidth) ctx.font = cssFont(Math.floor((size * maxWidth) / width), true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = strokeWidth;
  ctx.strokeStyle = stroke;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

/** An upgrade arrow of half-width s pointing up from (cx, cy), filled and outlined. */
export function upArrow(ctx: DrawContext, cx: number, cy: number, s: number, fill: string, edge: string): void {
  polygon(ctx, [
    [cx, cy - s],
    [cx + s, cy],
    [cx + s * 0.42, cy],
    [cx + s * 0.42, cy + s],
    [cx - s * 0.42, cy + s],
    [cx - s * 0.42, cy],
    [cx - s, cy],
  ]);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = edge;
  ctx.stroke();
}

/** A closed polygon from a flat list of points. */
export function polygon(ctx: DrawContext, points: ReadonlyArray<readonly [number, number]>): void {
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
}

/**
 * How a rivet or bolt head looks: a disc of `base`, and over it a smaller disc of `spot` (its
 * radius `spotScale` of the rivet's) shifted by `spotShift` radii, a highlight or a hollow.
 */
export interface RivetLook {
  base: string;
  spot: string;
  spotScale: number;
  spotShift: readonly [dx: number, dy: number];
}

/** The machine halls' rivet: a dark head lit from the top left. */
export const HALL_RIVET: RivetLook = {
  base: 'rgba(0,0,0,0.35)',
  spot: 'rgba(255,255,255,0.35)',
  spotScale: 0.7,
  spotShift: [-0.25, -0.25],
};

/** The throwing and field machines' bolt: a little darker and smaller-lit than the hall's rivet. */
export const MACHINE_BOLT: RivetLook = {
  base: 'rgba(0,0,0,0.4)',
  spot: 'rgba(255,255,255,0.4)',
  spotScale: 0.65,
  spotShift: [-0.25, -0.25],
};

/** A rivet or bolt head of radius r centred at (x, y). */
export function rivet(ctx: DrawContext, x: number, y: number, r: number, look: RivetLook = HALL_RIVET): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = look.base;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + r * look.spotShift[0], y + r * look.spotShift[1], r * look.spotScale, 0, Math.PI * 2);
  ctx.fillStyle = look.spot;
  ctx.fill();
}

/** The two colours of hazard stripes. */
export interface HazardColours {
  light: string;
  dark: string;
}

export const HAZARD: HazardColours = { light: '#f5c02c', dark: '#2b2b2b' };

/** Diagonal hazard stripes `step` wide filling the box (x, y, w, h). */
export function hazardStripes(
  ctx: DrawContext,
  x: number,
  y: number,
  w: number,
  h: number,
  step: number,
  colours: HazardColours = HAZARD,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = colours.light;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = colours.dark;
  for (let sx = x - h; sx < x + w + h; sx += step * 2) {
    polygon(ctx, [
      [sx, y + h],
      [sx + step, y + h],
      [sx + step + h, y],
      [sx + h, y],
    ]);
    ctx.fill();
  }
  ctx.restore();
}
