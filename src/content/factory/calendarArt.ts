import { roundedRectPath } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { vertical } from '../core/paint';
import { metaFrame, stroke, tickIcon } from './metaArt';

/** The login calendar's pictures. Canvas space: origin top-left, y down. */

export const SLOT_W = 188;
export const SLOT_H = 188;

/** A day's slot: a header band for the day's name over a paper face; today's glows gold. */
export function daySlotFrame(today: boolean): SpriteFrame {
  return metaFrame(today ? 'days/slot/today' : 'days/slot', SLOT_W, SLOT_H, (ctx, w, h) => {
    if (today) {
      const glow = ctx.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w * 0.7);
      glow.addColorStop(0, 'rgba(255,244,160,0.95)');
      glow.addColorStop(1, 'rgba(255,200,60,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, w, h);
    }
    roundedRectPath(ctx, 8, 10, w - 16, h - 14, 22);
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fill();
    roundedRectPath(ctx, 8, 6, w - 16, h - 16, 22);
    ctx.fillStyle = today ? vertical(ctx, 6, h, '#fff6c0', '#ffd060') : vertical(ctx, 6, h, '#fffdf6', '#f3e2c2');
    ctx.fill();
    stroke(ctx, today ? '#e07a10' : '#c8904a', today ? 5 : 3);
    ctx.save();
    roundedRectPath(ctx, 8, 6, w - 16, h - 16, 22);
    ctx.clip();
    ctx.fillStyle = today ? vertical(ctx, 6, 50, '#ff8a3a', '#e04a14') : vertical(ctx, 6, 50, '#6ab4ff', '#2f6ad0');
    ctx.fillRect(8, 6, w - 16, 44);
    ctx.restore();
  });
}

/** The mark on a day already claimed: a green badge with a tick. */
export function dayDoneFrame(): SpriteFrame {
  return metaFrame('days/done', 74, 74, (ctx, w, h) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, c + 3, c - 6, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, c - 6, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#7ee86a', '#20a02a');
    ctx.fill();
    stroke(ctx, '#ffffff', 5);
    tickIcon(ctx, c, c + 2, c * 0.46, '#ffffff', '#0e5a12');
  });
}
