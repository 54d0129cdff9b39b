/*
 * Paints the backdrops, cards, ribbons, buttons and the wreck picture that the fight's dialogs are
 * assembled from. Each exported function hands a key, a size and a painter to cachedFrame, and
 * whatever varies the picture (height, look or kind) is part of the key. A new parameter that
 * alters the drawing has to enter the key as well, or two different pictures would share one name.
 * The dialog kit puts texts on top and takes its text widths from the frame sizes.
 */
import { type SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { plate, polygon, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';

/** Pictures of the fight's dialogs. Canvas space: origin top-left, y down. */

export const CARD_W = 600;
export const CARD_H = 700;
export const BIG_BTN = { w: 330, h: 104 };

/**
 * One flat colour, so 16 by 16 pixels are enough: dialogShell stretches the sprite to 1600 by 2400
 * and no scaling shows.
 */
export function dimFrame(): SpriteFrame {
  return cachedFrame('fight/dlg/dim', 16, 16, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(8,6,24,0.7)';
    ctx.fillRect(0, 0, w, h);
  });
}

/** A rays-behind glow for a won stage. */
export function raysFrame(): SpriteFrame {
  return cachedFrame('fight/dlg/rays', 640, 640, (ctx, w, h) => {
    const c = w / 2;
    ctx.save();
    ctx.translate(c, h / 2);
    // The rotation adds up from pass to pass, so 16 steps of 22.5 degrees make a full turn. Each
    // ray is 0.18 radians wide, about 10 degrees, which leaves a gap of about 12 before the next.
    for (let i = 0; i < 16; i++) {
      ctx.rotate(Math.PI / 8);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.arc(0, 0, c, -0.09, 0.09);
      ctx.closePath();
      ctx.fillStyle = 'rgba(255,230,140,0.22)';
      ctx.fill();
    }
    // Undoes the shift and the rotation, because the glow below is placed in plain frame
    // coordinates.
    ctx.restore();
    const g = ctx.createRadialGradient(c, h / 2, 10, c, h / 2, c);
    g.addColorStop(0, 'rgba(255,240,180,0.55)');
    g.addColorStop(1, 'rgba(255,240,180,0)');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}

/** The dialog card: cream paper in a deep violet frame. */
export function cardFrame(h = CARD_H): SpriteFrame {
  return cachedFrame(`fight/dlg/card/${h}`, CARD_W, h, (ctx, w, ch) => {
    // The shadow has the card's shape but lies 6 pixels lower, so it shows as a strip under the
    // bottom edge.
    roundedRectPath(ctx, 4, 10, w - 8, ch - 14, 34);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    roundedRectPath(ctx, 4, 4, w - 8, ch - 14, 34);
    ctx.fillStyle = vertical(ctx, 4, ch, '#5b3fc4', '#2a1c74');
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#140c3c';
    ctx.stroke();
    // The paper starts at y = 70, leaving a violet band at the top where dialogShell lays the
    // ribbon. At the default height of 700 it ends at 666, which is 24 above the frame's lower
    // edge at 690.
    roundedRectPath(ctx, 22, 70, w - 44, ch - 104, 24);
    ctx.fillStyle = vertical(ctx, 70, ch - 34, '#fffaf0', '#ffe9c4');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#c98a3a';
    ctx.stroke();
  });
}

/** The title ribbon across the top of a card: gold for a win, red for a loss, violet otherwise. */
export function ribbonFrame(look: 'win' | 'lose' | 'plain'): SpriteFrame {
  return cachedFrame(`fight/dlg/ribbon/${look}`, 520, 110, (ctx, w, h) => {
    const [top, bottom, edge, tail] =
      look === 'win'
        ? ['#ffe066', '#f29a12', '#7a4206', '#c46a0a']
        : look === 'lose'
          ? ['#ff7a6a', '#c42a2a', '#5a0a0a', '#8a1616']
          : ['#9fd4ff', '#3f7ae0', '#122a6a', '#224c9c'];
    // The tails come before the body, which covers their inner 40 pixels. For the left side x is 0
    // and the tail runs to 80 with its notch at 26; the right side mirrors this from 520 to 440,
    // notched at 494.
    for (const dir of [-1, 1]) {
      const x = dir < 0 ? 0 : w;
      polygon(ctx, [
        [x, 34],
        [x - dir * 80, 34],
        [x - dir * 80, 96],
        [x, 96],
        [x - dir * 26, 65],
      ]);
      ctx.fillStyle = tail;
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = edge;
      ctx.stroke();
    }
    roundedRectPath(ctx, 40, 12, w - 80, h - 30, 18);
    ctx.fillStyle = vertical(ctx, 12, h - 18, top, bottom);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = edge;
    ctx.stroke();
    roundedRectPath(ctx, 56, 18, w - 112, 16, 8);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
  });
}

function playIcon(ctx: DrawContext, cx: number, cy: number): void {
  roundedRectPath(ctx, cx - 22, cy - 16, 44, 32, 8);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  // The triangle runs from cx - 6 to cx + 10; its centroid falls within a pixel of cx, so it looks
  // centred on the white plate.
  polygon(ctx, [
    [cx - 6, cy - 9],
    [cx + 10, cy],
    [cx - 6, cy + 9],
  ]);
  ctx.fillStyle = '#2a9a3a';
  ctx.fill();
}

/**
 * Two strokes fan out from the left dot. The dots are filled afterwards so that they hide the
 * stroke ends.
 */
function shareIcon(ctx: DrawContext, cx: number, cy: number): void {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(cx - 12, cy);
  ctx.lineTo(cx + 12, cy - 12);
  ctx.moveTo(cx - 12, cy);
  ctx.lineTo(cx + 12, cy + 12);
  ctx.stroke();
  ctx.fillStyle = '#ffffff';
  for (const [x, y] of [
    [cx - 12, cy],
    [cx + 12, cy - 12],
    [cx + 12, cy + 12],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, 7, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The main choice of a dialog: green with a video mark, orange with a share mark, or plain orange. */
export function bigButtonFrame(kind: 'video' | 'share' | 'plain'): SpriteFrame {
  return cachedFrame(`fight/dlg/btn/${kind}`, BIG_BTN.w, BIG_BTN.h, (ctx, w, h) => {
    plate(
      ctx,
      2,
      2,
      w - 4,
      h - 4,
      kind === 'video'
        ? { top: '#8ef07a', bottom: '#22a83c', edge: '#0b4a1b', rim: '#14642a', radius: 40 }
        : { top: '#ffd35a', bottom: '#f57c12', edge: '#7a3504', rim: '#9a4a08', radius: 40 },
    );
    // The mark is centred at x = 52, and bigButton moves its caption 24 to the right and narrows
    // it for these two kinds. Moving the mark means adjusting the caption there too.
    if (kind === 'video') playIcon(ctx, 52, h / 2 - 3);
    else if (kind === 'share') shareIcon(ctx, 52, h / 2 - 3);
  });
}

/** A small plate for a secondary choice. */
export function smallButtonFrame(): SpriteFrame {
  return cachedFrame('fight/dlg/btn/small', 220, 70, (ctx, w, h) => {
    plate(ctx, 2, 2, w - 4, h - 4, { top: '#b8c2d6', bottom: '#7a859c', edge: '#2c3240', rim: '#3a4152', radius: 30 });
  });
}

/** A prize row's backing: a soft rounded band. */
export function prizeRowFrame(): SpriteFrame {
  return cachedFrame('fight/dlg/prize', 420, 92, (ctx, w, h) => {
    roundedRectPath(ctx, 2, 2, w - 4, h - 4, 30);
    ctx.fillStyle = 'rgba(120,70,20,0.12)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(160,100,40,0.4)';
    ctx.stroke();
  });
}

/** The wrecked cannon of the failure dialog: a flattened carriage under a smoking barrel. */
export function wreckFrame(): SpriteFrame {
  return cachedFrame('fight/dlg/wreck', 260, 170, (ctx) => {
    // The painter ignores the frame size and uses fixed coordinates, so the whole drawing is tied
    // to 260 by 170. The puffs are translucent and look denser where they overlap.
    for (const [x, y, r] of [
      [150, 40, 26],
      [178, 24, 20],
      [128, 22, 18],
      [160, 10, 12],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(90,90,100,0.55)';
      ctx.fill();
    }
    ctx.save();
    ctx.translate(150, 96);
    // Tilts the barrel about 40 degrees clockwise around (150, 96), which brings its upper end to
    // roughly (189, 50), beneath the smoke.
    ctx.rotate(0.7);
    roundedRectPath(ctx, -12, -60, 24, 70, 5);
    ctx.fillStyle = vertical(ctx, -60, 10, '#9aa3b4', '#4a5264');
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '#1d2230';
    ctx.stroke();
    ctx.restore();
    // Drawn after the barrel to hide its lower end, which reaches to about y = 104.
    roundedRectPath(ctx, 30, 100, 200, 36, 14);
    ctx.fillStyle = vertical(ctx, 100, 136, '#d8493a', '#7a1410');
    ctx.fill();
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = '#3a0806';
    ctx.stroke();
    for (const x of [70, 190]) {
      ctx.beginPath();
      ctx.ellipse(x, 142, 26, 16, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#1c1c22';
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(x, 142, 12, 7, 0, 0, Math.PI * 2);
      ctx.fillStyle = '#8e98aa';
      ctx.fill();
    }
    ctx.strokeStyle = '#ffd15a';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(60, 96);
    ctx.lineTo(76, 80);
    ctx.lineTo(84, 94);
    ctx.lineTo(98, 76);
    ctx.stroke();
  });
}
