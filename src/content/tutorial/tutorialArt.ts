import { SpriteFrame, roundedRectPath } from '../../engine';
import type { HallTheme } from '../machines/machineArt';
import { vertical } from '../core/paint';

/** The tutorial machine's hall: a warm, bright workshop for a first visit. */
export const TUTORIAL_HALL: HallTheme = {
  key: 'help',
  wallTop: '#3a2f52',
  wallBottom: '#5b4a7a',
  panel: '#4a3d66',
  glow: '#ffe3a0',
  accent: '#ff9f43',
};

/** The barrier post that holds the first thing back: hazard stripes on a steel post. */
export function stickFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`help/stick/${w}x${h}`, w, h, (ctx, cw, ch) => {
    roundedRectPath(ctx, 2, 2, cw - 4, ch - 4, 6);
    ctx.fillStyle = vertical(ctx, 0, ch, '#ffd23a', '#f0a000');
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = '#2a2230';
    for (let y = -cw; y < ch + cw; y += 34) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(cw, y - cw);
      ctx.lineTo(cw, y - cw + 16);
      ctx.lineTo(0, y + 16);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
    roundedRectPath(ctx, 2, 2, cw - 4, ch - 4, 6);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#5a3a08';
    ctx.stroke();
  });
}
