import { cssFont, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';

/** Small canvas helpers shared by the HUD's pictures (canvas space: origin top-left, y down). */

/** A vertical gradient from `top` to `bottom` over the box. */
export function vertical(ctx: DrawContext, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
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

/** A closed polygon from a flat list of points. */
export function polygon(ctx: DrawContext, points: ReadonlyArray<readonly [number, number]>): void {
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.closePath();
}
