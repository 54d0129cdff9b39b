import { cssFont, roundedRectPath } from '../../engine';
import type { DrawContext, SpriteFrame } from '../../engine';
import { coin, polygon, vertical } from '../core/paint';
import { metaFrame, stroke } from './metaArt';

/** The lucky wheel's pictures. Canvas space: origin top-left, y down. */

export const DISK_SIZE = 560;
const SECTOR_COLOURS = ['#ff5a4a', '#ffd23c', '#4ab0ff', '#7ae05a', '#ff8a2a', '#c07aff', '#ff4a9a', '#2ac0b0'];

/**
 * The wheel's face: eight sectors, sector k centred k x 45 degrees anticlockwise from the top,
 * each with its prize written along its middle.
 */
export function diskFrame(face: readonly string[]): SpriteFrame {
  return metaFrame('luck/disk/' + face.join('/'), DISK_SIZE, DISK_SIZE, (ctx, w, h) => {
    const c = w / 2;
    const r = c - 30;
    const step = (Math.PI * 2) / face.length;
    ctx.beginPath();
    ctx.arc(c, c, c - 2, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#ffcf4a', '#c45a0a');
    ctx.fill();
    stroke(ctx, '#5a2404', 4);
    face.forEach((text, k) => {
      // Canvas angles run clockwise from +x; the top is -90 degrees.
      const mid = -Math.PI / 2 - k * step;
      ctx.beginPath();
      ctx.moveTo(c, c);
      ctx.arc(c, c, r, mid - step / 2, mid + step / 2);
      ctx.closePath();
      ctx.fillStyle = SECTOR_COLOURS[k % SECTOR_COLOURS.length];
      ctx.fill();
      stroke(ctx, '#fff6de', 4);
      ctx.save();
      ctx.translate(c, c);
      ctx.rotate(mid + Math.PI / 2);
      prize(ctx, text, r);
      ctx.restore();
    });
    const shade = ctx.createRadialGradient(c, c, r * 0.2, c, c, r);
    shade.addColorStop(0, 'rgba(255,255,255,0.18)');
    shade.addColorStop(1, 'rgba(0,0,0,0.16)');
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.fillStyle = shade;
    ctx.fill();
    for (let i = 0; i < 24; i++) {
      const a = (i * Math.PI * 2) / 24;
      ctx.beginPath();
      ctx.arc(c + Math.cos(a) * (r + 15), c + Math.sin(a) * (r + 15), 7, 0, Math.PI * 2);
      ctx.fillStyle = i % 2 ? '#fffbe0' : '#fff176';
      ctx.fill();
      stroke(ctx, '#a05a08', 2);
    }
  });
}

/** One sector's prize, drawn upright for a sector pointing up (the context turned onto it). */
function prize(ctx: DrawContext, text: string, r: number): void {
  coin(ctx, 0, -r * 0.82, 18);
  const size = text.length > 4 ? 34 : 40;
  ctx.font = cssFont(size, true);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#5a2404';
  ctx.strokeText(text, 0, -r * 0.6);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(text, 0, -r * 0.6);
}

/** The pointer over the top of the wheel, pointing down onto the prize. */
export function pointerFrame(): SpriteFrame {
  return metaFrame('luck/pointer', 96, 130, (ctx, w, h) => {
    const c = w / 2;
    polygon(ctx, [
      [c - 34, 36],
      [c + 34, 36],
      [c, h - 4],
    ]);
    ctx.fillStyle = vertical(ctx, 0, h, '#ff6a4a', '#b41a0a');
    ctx.fill();
    stroke(ctx, '#4a0804', 4);
    ctx.beginPath();
    ctx.arc(c, 40, 34, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 6, 74, '#ffe066', '#e08a12');
    ctx.fill();
    stroke(ctx, '#5a2404', 4);
    ctx.beginPath();
    ctx.arc(c - 8, 30, 9, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fill();
  });
}

/** The hub of the wheel, over the axle. */
export function axleFrame(): SpriteFrame {
  return metaFrame('luck/axle', 110, 110, (ctx, w) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, c + 3, c - 6, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, c - 6, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, w, '#fff3a0', '#e09a12');
    ctx.fill();
    stroke(ctx, '#5a2404', 4);
    coin(ctx, c, c, c * 0.5);
  });
}

/** The stand the wheel sits on. */
export function standFrame(): SpriteFrame {
  return metaFrame('luck/stand', 360, 120, (ctx, w, h) => {
    polygon(ctx, [
      [w / 2 - 60, 0],
      [w / 2 + 60, 0],
      [w - 30, h - 30],
      [30, h - 30],
    ]);
    ctx.fillStyle = vertical(ctx, 0, h, '#c45a0a', '#6a2404');
    ctx.fill();
    stroke(ctx, '#3a1404', 4);
    roundedRectPath(ctx, 6, h - 40, w - 12, 34, 16);
    ctx.fillStyle = vertical(ctx, h - 40, h, '#ffcf4a', '#c46a0a');
    ctx.fill();
    stroke(ctx, '#5a2404', 4);
  });
}
