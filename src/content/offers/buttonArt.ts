import { roundedRectPath } from '../../engine';
import type { DrawContext, SpriteFrame } from '../../engine';
import { disc, polygon, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';

/** The offer buttons' badges, the pointing hand and the record button's three faces. */

export const BADGE_SIZE = 120;

/** A round glossy badge in the offer's colours, for the icon to sit on. */
export function badgeFrame(look: 'gold' | 'fire' | 'red'): SpriteFrame {
  const colours = {
    gold: ['#fff07a', '#f59a12', '#7a3504'],
    fire: ['#ff9a5a', '#d8261c', '#6e0c0c'],
    red: ['#ff6b5a', '#a8121e', '#4e060c'],
  }[look];
  return cachedFrame(`offer/badge/${look}`, BADGE_SIZE, BADGE_SIZE, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w / 2);
    g.addColorStop(0, 'rgba(255,240,160,0.9)');
    g.addColorStop(1, 'rgba(255,240,160,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.save();
    ctx.translate(10, 10);
    disc(ctx, w - 20, h - 20, colours[0], colours[1], colours[2]);
    ctx.restore();
  });
}

/** The caption tag under an offer badge. */
export function tagFrame(): SpriteFrame {
  return cachedFrame('offer/tag', 128, 40, (ctx, w, h) => {
    roundedRectPath(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
    ctx.fillStyle = vertical(ctx, 2, h - 2, '#ff5a3c', '#c4142a');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffe27a';
    ctx.stroke();
  });
}

/** The countdown ring round a badge: the part still lit is the time left. */
export function drawCountdownRing(ctx: DrawContext, left: number): void {
  const r = BADGE_SIZE / 2 - 4;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = 'rgba(40,20,6,0.55)';
  ctx.stroke();
  if (left <= 0) return;
  // Node space is y up: start at the top and run clockwise as the time goes.
  ctx.beginPath();
  ctx.arc(0, 0, r, Math.PI / 2, Math.PI / 2 + left * Math.PI * 2);
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.strokeStyle = left > 0.25 ? '#7dff6a' : '#ff5a3c';
  ctx.stroke();
}

/** A pointing hand, finger up, with a white glove outline. */
export function handFrame(): SpriteFrame {
  return cachedFrame('offer/hand', 84, 100, (ctx) => {
    ctx.save();
    ctx.translate(8, 4);
    const finger = (x: number, y: number, h: number): void => {
      roundedRectPath(ctx, x, y, 18, h, 9);
      ctx.fill();
      ctx.stroke();
    };
    ctx.fillStyle = '#fff3e0';
    ctx.strokeStyle = '#7a3f12';
    ctx.lineWidth = 4;
    finger(22, 0, 58);
    finger(40, 30, 34);
    finger(56, 36, 30);
    roundedRectPath(ctx, 6, 40, 64, 52, 20);
    ctx.fill();
    ctx.stroke();
    polygon(ctx, [
      [6, 58],
      [-4, 44],
      [2, 38],
      [20, 52],
    ]);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#fff3e0';
    ctx.fillRect(24, 40, 14, 10);
    ctx.fillRect(42, 44, 12, 8);
    roundedRectPath(ctx, 10, 80, 56, 12, 5);
    ctx.fillStyle = '#ff7a3c';
    ctx.fill();
    ctx.restore();
  });
}

export type RecordFace = 'start' | 'stop' | 'share';

/** The hub's record button: a red dot to start, a square to stop, an arrow to share. */
export function recordFaceFrame(face: RecordFace): SpriteFrame {
  return cachedFrame(`offer/record/${face}`, 96, 96, (ctx, w, h) => {
    if (face === 'share') disc(ctx, w, h, '#8af06a', '#2faa2a', '#17621a');
    else disc(ctx, w, h, '#ffffff', '#c8d0dc', '#3a4352');
    const c = w / 2;
    if (face === 'start') {
      ctx.beginPath();
      ctx.arc(c, c, 18, 0, Math.PI * 2);
      ctx.fillStyle = '#ff3a2a';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#8a1008';
      ctx.stroke();
    } else if (face === 'stop') {
      roundedRectPath(ctx, c - 15, c - 15, 30, 30, 5);
      ctx.fillStyle = '#d8261c';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(c, c, 30, -Math.PI / 2, Math.PI * 1.2);
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#ff3a2a';
      ctx.stroke();
    } else {
      polygon(ctx, [
        [c + 22, c - 6],
        [c + 2, c - 24],
        [c + 2, c - 14],
        [c - 20, c - 12],
        [c - 22, c + 20],
        [c - 8, c + 2],
        [c + 2, c + 2],
        [c + 2, c + 12],
      ]);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#17621a';
      ctx.stroke();
    }
  });
}
