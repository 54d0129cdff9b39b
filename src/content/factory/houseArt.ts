import { roundedRectPath } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { vertical } from '../core/paint';
import { metaFrame, stroke } from './metaArt';

/** The showcase room's pictures. Canvas space: origin top-left, y down. */

export const CASE_W = 300;
export const CASE_H = 250;
/** How far the glass's middle sits above the frame's middle. */
export const GLASS_RISE = 17;

/** The room: striped wallpaper over a wooden wainscot, a warm light from above. */
export function roomFrame(): SpriteFrame {
  return metaFrame('house/room', 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#5a3a6a', '#3a2448');
    ctx.fillRect(0, 0, w, h);
    for (let x = 0; x < w; x += 60) {
      ctx.fillStyle = 'rgba(255,255,255,0.05)';
      ctx.fillRect(x, 0, 30, h);
    }
    ctx.fillStyle = vertical(ctx, h - 200, h, '#7a4a24', '#4a2a10');
    ctx.fillRect(0, h - 200, w, 200);
    ctx.fillStyle = '#c8904a';
    ctx.fillRect(0, h - 206, w, 10);
    for (let x = 0; x < w; x += 120) {
      ctx.fillStyle = 'rgba(0,0,0,0.18)';
      ctx.fillRect(x, h - 196, 4, 196);
    }
    const light = ctx.createRadialGradient(w / 2, 0, 40, w / 2, 0, h * 0.8);
    light.addColorStop(0, 'rgba(255,224,160,0.35)');
    light.addColorStop(1, 'rgba(255,224,160,0)');
    ctx.fillStyle = light;
    ctx.fillRect(0, 0, w, h);
  });
}

/** A glass showcase on a wooden plinth; its glass is centred on the frame. */
export function showCaseFrame(): SpriteFrame {
  return metaFrame('house/case', CASE_W, CASE_H, (ctx, w, h) => {
    roundedRectPath(ctx, 6, h - 40, w - 12, 34, 8);
    ctx.fillStyle = vertical(ctx, h - 40, h, '#b8743a', '#6a3a14');
    ctx.fill();
    stroke(ctx, '#3a1c06', 3);
    roundedRectPath(ctx, 14, 8, w - 28, h - 44, 12);
    ctx.fillStyle = vertical(ctx, 8, h - 36, 'rgba(200,236,255,0.34)', 'rgba(120,180,230,0.22)');
    ctx.fill();
    stroke(ctx, '#e8d2a0', 5);
    ctx.save();
    roundedRectPath(ctx, 14, 8, w - 28, h - 44, 12);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(40, 8);
    ctx.lineTo(90, 8);
    ctx.lineTo(30, h - 36);
    ctx.lineTo(-20, h - 36);
    ctx.closePath();
    ctx.fillStyle = 'rgba(255,255,255,0.16)';
    ctx.fill();
    ctx.restore();
  });
}

/** The room's title board. */
export function titleBoardFrame(): SpriteFrame {
  return metaFrame('house/title', 360, 96, (ctx, w, h) => {
    roundedRectPath(ctx, 4, 8, w - 8, h - 10, 20);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fill();
    roundedRectPath(ctx, 4, 4, w - 8, h - 12, 20);
    ctx.fillStyle = vertical(ctx, 4, h, '#c8843a', '#7a4214');
    ctx.fill();
    stroke(ctx, '#3a1c06', 4);
    roundedRectPath(ctx, 14, 12, w - 28, h - 28, 14);
    stroke(ctx, '#ffd27a', 2);
  });
}
