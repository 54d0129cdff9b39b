import { SpriteFrame } from '../../engine';
import type { DrawContext } from '../../engine';
import { PieceDetails } from './PieceDetails';
import type { DetailBox } from './PieceDetails';
import { ShapeGeometry } from './ShapeGeometry';
import { shade } from './ThingDesc';
import type { PieceDesc, ShapeDesc } from './ThingDesc';

type Ctx = DrawContext;
type Box = DetailBox;

/**
 * The picture of a leaf piece, drawn from its collider shapes: a lit gradient fill, an inner
 * outline, a soft top highlight and the shape's details. Drawn in the piece's own space (y up),
 * so the picture lines up with the colliders exactly.
 */
export function pieceFrame(
  key: string,
  piece: PieceDesc,
  shapes: readonly ShapeDesc[],
  w: number,
  h: number,
): SpriteFrame {
  return new SpriteFrame(key, w, h, (ctx, fw, fh) => {
    ctx.save();
    ctx.translate(fw / 2, fh / 2);
    ctx.scale(fw / Math.max(1, w), -fh / Math.max(1, h));
    for (const s of shapes) drawShape(ctx, s, piece);
    ctx.restore();
  });
}

function drawShape(ctx: Ctx, s: ShapeDesc, piece: PieceDesc): void {
  const color = s.color ?? piece.color;
  const color2 = s.color2 ?? piece.color2;
  const b = boxOf(s);
  const line = Math.max(1.5, Math.min(3.5, Math.min(b.w, b.h) * 0.06));
  ctx.save();
  path(ctx, s);
  const g = ctx.createLinearGradient(0, b.y1, 0, b.y0);
  g.addColorStop(0, shade(color, 0.28));
  g.addColorStop(0.45, color);
  g.addColorStop(1, shade(color, -0.22));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.clip();
  for (const d of s.detail ?? []) PieceDetails.draw(ctx, d, b, color, color2, line);
  // A soft sheen across the upper part.
  const sheen = ctx.createLinearGradient(0, b.y1, 0, b.y1 - b.h * 0.45);
  sheen.addColorStop(0, 'rgba(255,255,255,0.28)');
  sheen.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = sheen;
  ctx.fillRect(b.x0, b.y0, b.w, b.h);
  // Inner outline: the path is clipped, so only the inside half of a double-width line shows.
  path(ctx, s);
  ctx.lineWidth = line * 2;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = shade(color, -0.55);
  ctx.stroke();
  ctx.restore();
}

function boxOf(s: ShapeDesc): Box {
  const [x0, y0, x1, y1] = ShapeGeometry.bounds([s]);
  return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0, cx: (x0 + x1) / 2, cy: (y0 + y1) / 2 };
}

function path(ctx: Ctx, s: ShapeDesc): void {
  ctx.beginPath();
  if (s.kind === 'circle') {
    ctx.arc(s.x ?? 0, s.y ?? 0, s.r, 0, Math.PI * 2);
    return;
  }
  if (s.kind === 'box' && s.r) {
    PieceDetails.roundedBox(ctx, s.x ?? 0, s.y ?? 0, s.w, s.h, Math.min(s.r, s.w / 2, s.h / 2), s.angle ?? 0);
    return;
  }
  const pts = ShapeGeometry.outline(s);
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}
