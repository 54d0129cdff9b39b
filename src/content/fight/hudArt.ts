import { type SpriteFrame, roundedRectPath } from '../../engine';
import { plate, upArrow, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';

/** Pictures of the fight HUD: upgrade buttons, counters, the progress panel and the start hint. */

export const FIGHT_ITEM_SIZE = 112;
/** The upgrade arrow in the enabled face's top right corner (frame pixels, y down). */
const FIGHT_ITEM_ARROW = { x: FIGHT_ITEM_SIZE - 18, y: 17, size: 9 };
/** Where the arrow's outline begins, from the face's centre. */
export const FIGHT_ITEM_ARROW_LEFT = FIGHT_ITEM_ARROW.x - FIGHT_ITEM_ARROW.size - 1 - FIGHT_ITEM_SIZE / 2;
export const PROG_W = 300;
export const PROG_H = 22;

/** An upgrade button of the fight: violet-blue when affordable, slate when not. */
export function fightItemFrame(enabled: boolean): SpriteFrame {
  return cachedFrame(`fight/item/${enabled ? 'on' : 'off'}`, FIGHT_ITEM_SIZE, FIGHT_ITEM_SIZE, (ctx, w, h) => {
    plate(
      ctx,
      2,
      2,
      w - 4,
      h - 4,
      enabled
        ? { top: '#7ad8ff', bottom: '#5a4de0', edge: '#1f1a6e', rim: '#2a2480', radius: 20 }
        : { top: '#8d97a8', bottom: '#5c6578', edge: '#2c3240', rim: '#353c4c', radius: 20 },
    );
    roundedRectPath(ctx, 10, 36, w - 20, 34, 10);
    ctx.fillStyle = enabled ? 'rgba(20,10,80,0.3)' : 'rgba(20,24,36,0.3)';
    ctx.fill();
    if (enabled) upArrow(ctx, FIGHT_ITEM_ARROW.x, FIGHT_ITEM_ARROW.y, FIGHT_ITEM_ARROW.size, '#5ee05a', '#1d6b1a');
  });
}

/** The counter plate behind the gold or diamond amount. */
export function counterFrame(): SpriteFrame {
  return cachedFrame('fight/counter', 210, 58, (ctx, w, h) => {
    roundedRectPath(ctx, 2, 4, w - 4, h - 8, (h - 8) / 2);
    ctx.fillStyle = 'rgba(16,12,40,0.66)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#8fd8ff';
    ctx.stroke();
  });
}

/** The stage panel's plate: a dark glass board with a gold rim. */
export function panelFrame(): SpriteFrame {
  return cachedFrame('fight/panel', 440, 150, (ctx, w, h) => {
    roundedRectPath(ctx, 3, 3, w - 6, h - 6, 26);
    ctx.fillStyle = vertical(ctx, 0, h, 'rgba(40,26,90,0.86)', 'rgba(16,12,44,0.86)');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffcf4a';
    ctx.stroke();
    roundedRectPath(ctx, 14, 9, w - 28, 18, 9);
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    ctx.fill();
  });
}

export function progBackFrame(): SpriteFrame {
  return cachedFrame('fight/prog/back', PROG_W, PROG_H, (ctx, w, h) => {
    roundedRectPath(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2);
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#b9a4ff';
    ctx.stroke();
  });
}

export function progFillFrame(): SpriteFrame {
  return cachedFrame('fight/prog/fill', PROG_W - 6, PROG_H - 6, (ctx, w, h) => {
    roundedRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#fff27a', '#ff8a1c');
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    roundedRectPath(ctx, 4, 2, w - 8, h * 0.35, h / 4);
    ctx.fill();
  });
}

/** A stage badge at an end of the progress bar: the current stage gold, the next one violet. */
export function stageBadgeFrame(next: boolean): SpriteFrame {
  return cachedFrame(`fight/badge/${next ? 'next' : 'now'}`, 56, 56, (ctx, w, h) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, h / 2, c - 3, 0, Math.PI * 2);
    ctx.fillStyle = next ? vertical(ctx, 0, h, '#b79cff', '#5a3dc8') : vertical(ctx, 0, h, '#fff0a0', '#f29a12');
    ctx.fill();
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = next ? '#241660' : '#6a3a06';
    ctx.stroke();
  });
}

/** The start hint's hand, finger up (resting) or pressed. */
export function handFrame(down: boolean): SpriteFrame {
  return cachedFrame(`fight/hand/${down ? 'down' : 'up'}`, 84, 104, (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2 + (down ? 6 : 0));
    ctx.scale(down ? 0.92 : 1, down ? 0.92 : 1);
    ctx.beginPath();
    ctx.moveTo(-8, -44);
    ctx.quadraticCurveTo(0, -54, 8, -44);
    ctx.lineTo(8, -8);
    ctx.quadraticCurveTo(14, -16, 20, -8);
    ctx.quadraticCurveTo(26, -14, 30, -4);
    ctx.quadraticCurveTo(36, -8, 36, 4);
    ctx.lineTo(34, 26);
    ctx.quadraticCurveTo(30, 44, 12, 46);
    ctx.lineTo(-10, 46);
    ctx.quadraticCurveTo(-24, 40, -30, 22);
    ctx.lineTo(-36, 4);
    ctx.quadraticCurveTo(-34, -6, -24, 0);
    ctx.lineTo(-8, 12);
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, -50, 46, '#ffffff', '#ffe2c8');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = '#3a2214';
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,180,150,0.6)';
    roundedRectPath(ctx, -5, -46, 10, 9, 4);
    ctx.fill();
    ctx.restore();
  });
}

/** The press mark under the hint's finger. */
export function dotFrame(): SpriteFrame {
  return cachedFrame('fight/hint/dot', 60, 60, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
    g.addColorStop(0, 'rgba(255,255,255,0.95)');
    g.addColorStop(0.45, 'rgba(140,220,255,0.7)');
    g.addColorStop(1, 'rgba(140,220,255,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}

/** The start hint's text plate. */
export function hintPlateFrame(): SpriteFrame {
  return cachedFrame('fight/hint/plate', 360, 72, (ctx, w, h) => {
    roundedRectPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
    ctx.fillStyle = 'rgba(16,12,44,0.72)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#8fd8ff';
    ctx.stroke();
  });
}
