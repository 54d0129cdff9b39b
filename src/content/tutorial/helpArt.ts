import { type SpriteFrame, type DrawContext, roundedRectPath } from '../../engine';
import { plate, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';

/**
 * The tutorial's pictures, drawn by code: the pointing hand and its press ripple, the message
 * bubble, the guide who speaks the messages, the continue button, the dimming, the hole's
 * outline, the drag arrow and the loading notice. Each frame is built once and shared.
 */

const OUTLINE = '#3b2a1e';

// ---- hand ------------------------------------------------------------------------------------

export const HAND_W = 112;
export const HAND_H = 132;
/** The fingertip in the hand's picture (top-left origin): the node's anchor sits on it. */
export const HAND_TIP = { x: 34, y: 10 };
/** The hand's anchor, which puts the fingertip on the node's position. */
export const HAND_ANCHOR = { x: HAND_TIP.x / HAND_W, y: 1 - HAND_TIP.y / HAND_H };

/** An upright hand with its fingertip at the origin, the palm below it (y down). */
function handShape(ctx: DrawContext, pressed: boolean): void {
  const finger = pressed ? 52 : 62;
  ctx.lineJoin = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = OUTLINE;
  const fill = (path: () => void, colour: string | CanvasGradient): void => {
    path();
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.stroke();
  };
  const skin = vertical(ctx, 0, 110, '#ffffff', '#e4e8f0');
  // Cuff first, under the palm.
  fill(() => roundedRectPath(ctx, -20, 92, 72, 24, 8), vertical(ctx, 92, 116, '#3d8cf0', '#215bb8'));
  // Thumb on the left.
  fill(() => {
    ctx.beginPath();
    ctx.ellipse(-17, 66, 10, 18, -0.5, 0, Math.PI * 2);
  }, skin);
  // Palm, then three folded fingers on its top.
  fill(() => roundedRectPath(ctx, -16, finger - 20, 66, 62, 20), skin);
  for (const [x, y] of [
    [22, finger - 16],
    [35, finger - 12],
    [46, finger - 4],
  ]) {
    fill(() => {
      ctx.beginPath();
      ctx.arc(x, y, 11, 0, Math.PI * 2);
    }, skin);
  }
  // The pointing finger over everything, with a nail.
  fill(() => roundedRectPath(ctx, -11, 0, 22, finger + 8, 11), skin);
  ctx.beginPath();
  ctx.ellipse(0, 9, 6, 5, 0, 0, Math.PI * 2);
  ctx.fillStyle = '#f4d6dc';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.stroke();
  // Knuckle creases.
  ctx.beginPath();
  ctx.moveTo(-6, finger - 6);
  ctx.lineTo(6, finger - 6);
  ctx.stroke();
}

function handFrame(pressed: boolean): SpriteFrame {
  return cachedFrame(`help/hand/${pressed ? 'down' : 'up'}`, HAND_W, HAND_H, (ctx) => {
    ctx.save();
    ctx.translate(HAND_TIP.x, HAND_TIP.y);
    // Tilted so the finger points up and to the left, the hand below and to the right.
    ctx.rotate(-0.42);
    ctx.save();
    ctx.translate(5, 7);
    ctx.globalAlpha = 0.25;
    ctx.fillStyle = '#000';
    roundedRectPath(ctx, -16, 34, 68, 84, 22);
    ctx.fill();
    ctx.restore();
    handShape(ctx, pressed);
    ctx.restore();
  });
}

export const handUpFrame = (): SpriteFrame => handFrame(false);
export const handDownFrame = (): SpriteFrame => handFrame(true);

/** The ripple under the fingertip while it presses. */
export function pressDotFrame(): SpriteFrame {
  return cachedFrame('help/dot', 76, 76, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    ctx.arc(cx, cy, 34, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,236,120,0.28)';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, cy, 18, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,214,64,0.75)';
    ctx.fill();
  });
}

// ---- dimming ---------------------------------------------------------------------------------

/** A plain square, stretched and tinted black by the nodes that dim the screen. */
export function blackFrame(): SpriteFrame {
  return cachedFrame('help/black', 8, 8, (ctx, w, h) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, w, h);
  });
}

/** The outline round the hole, drawn in node space (y up, centred): a glowing dashed frame. */
export function drawHoleRing(ctx: DrawContext, w: number, h: number): void {
  ctx.save();
  roundedRectPath(ctx, -w / 2 - 4, -h / 2 - 4, w + 8, h + 8, 16);
  ctx.lineWidth = 10;
  ctx.strokeStyle = 'rgba(255,200,40,0.35)';
  ctx.stroke();
  ctx.setLineDash([18, 10]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#ffe27a';
  ctx.stroke();
  ctx.restore();
}

/** The drag arrow along +x from the origin to `length`, drawn in node space. */
export function drawDragArrow(ctx: DrawContext, length: number): void {
  if (length < 24) return;
  const head = 30;
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const shaft = (): void => {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(length - head + 4, 0);
  };
  const tip = (): void => {
    ctx.beginPath();
    ctx.moveTo(length, 0);
    ctx.lineTo(length - head, head * 0.62);
    ctx.lineTo(length - head, -head * 0.62);
    ctx.closePath();
  };
  shaft();
  ctx.lineWidth = 20;
  ctx.strokeStyle = '#8a3d06';
  ctx.stroke();
  tip();
  ctx.lineWidth = 8;
  ctx.stroke();
  ctx.fillStyle = '#ffd23a';
  ctx.fill();
  shaft();
  ctx.setLineDash([22, 12]);
  ctx.lineWidth = 12;
  ctx.strokeStyle = '#ffd23a';
  ctx.stroke();
  ctx.restore();
}

// ---- message -------------------------------------------------------------------------------

export type GuideSide = 'left' | 'right';

/** A cream speech bubble; its tail points down towards the guide on `side`. */
export function bubbleFrame(w: number, h: number, side: GuideSide): SpriteFrame {
  return cachedFrame(`help/bubble/${w}x${h}/${side}`, w, h, (ctx, cw, ch) => {
    const tail = 26;
    const bodyH = ch - tail;
    const tx = side === 'left' ? 36 : cw - 36;
    const dir = side === 'left' ? -1 : 1;
    const body = (): void => {
      roundedRectPath(ctx, 4, 4, cw - 8, bodyH - 8, 28);
    };
    const tailPath = (): void => {
      ctx.beginPath();
      ctx.moveTo(tx - 16 * dir, bodyH - 10);
      ctx.quadraticCurveTo(tx, bodyH + 2, tx + 12 * dir, ch - 2);
      ctx.quadraticCurveTo(tx + 18 * dir, bodyH, tx + 26 * dir, bodyH - 10);
      ctx.closePath();
    };
    ctx.save();
    ctx.translate(0, 5);
    ctx.fillStyle = 'rgba(0,0,0,0.28)';
    body();
    ctx.fill();
    ctx.restore();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#e0781c';
    ctx.fillStyle = vertical(ctx, 0, bodyH, '#fffdf4', '#fff1d2');
    tailPath();
    ctx.fill();
    ctx.stroke();
    body();
    ctx.fill();
    ctx.stroke();
    // Cover the seam where the tail joins the body.
    ctx.beginPath();
    ctx.moveTo(tx - 13 * dir, bodyH - 12);
    ctx.lineTo(tx + 23 * dir, bodyH - 12);
    ctx.lineWidth = 7;
    ctx.strokeStyle = '#fff1d2';
    ctx.stroke();
    roundedRectPath(ctx, 18, 12, cw - 36, 14, 7);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fill();
  });
}

export const GUIDE_W = 150;
export const GUIDE_H = 176;

/** The factory's guide: a cheerful worker in a yellow hard hat, facing right. */
export function guideFrame(): SpriteFrame {
  return cachedFrame('help/guide', GUIDE_W, GUIDE_H, (ctx, w) => {
    const cx = w / 2;
    ctx.lineJoin = 'round';
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    // Overalls and shirt.
    roundedRectPath(ctx, cx - 56, 122, 112, 60, 26);
    ctx.fillStyle = vertical(ctx, 122, 176, '#3d8cf0', '#1f58b0');
    ctx.fill();
    ctx.stroke();
    roundedRectPath(ctx, cx - 22, 128, 44, 30, 8);
    ctx.fillStyle = '#f2a93b';
    ctx.fill();
    ctx.stroke();
    // Face.
    ctx.beginPath();
    ctx.arc(cx, 86, 48, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 40, 134, '#ffe2c2', '#f7bf8f');
    ctx.fill();
    ctx.stroke();
    // Cheeks, eyes looking right, smile.
    ctx.fillStyle = 'rgba(255,120,110,0.45)';
    for (const x of [cx - 24, cx + 30]) {
      ctx.beginPath();
      ctx.ellipse(x, 104, 10, 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = OUTLINE;
    for (const x of [cx - 10, cx + 22]) {
      ctx.beginPath();
      ctx.ellipse(x, 86, 5.5, 8, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(x + 2, 83, 2, 0, Math.PI * 2);
      ctx.fillStyle = '#fff';
      ctx.fill();
      ctx.fillStyle = OUTLINE;
    }
    ctx.beginPath();
    ctx.arc(cx + 8, 104, 13, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.lineWidth = 4;
    ctx.stroke();
    // Hard hat: dome, brim, ridge and badge.
    ctx.beginPath();
    ctx.arc(cx, 64, 50, Math.PI, 0);
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, 14, 64, '#ffe066', '#f5b000');
    ctx.fill();
    ctx.stroke();
    roundedRectPath(ctx, cx - 62, 56, 124, 16, 8);
    ctx.fillStyle = '#e89c00';
    ctx.fill();
    ctx.stroke();
    roundedRectPath(ctx, cx - 8, 16, 16, 42, 8);
    ctx.fillStyle = '#ffd23a';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx - 24, 34, 12, 7, -0.6, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
  });
}

// ---- buttons and notices ---------------------------------------------------------------------

export function continueButtonFrame(): SpriteFrame {
  return cachedFrame('help/button', 210, 84, (ctx, w, h) =>
    plate(ctx, 2, 2, w - 4, h - 4, { top: '#7ee35a', bottom: '#2f9e2a', edge: '#17561a', rim: '#1d6b1f', radius: 28 }),
  );
}

export function loadingFrame(): SpriteFrame {
  return cachedFrame('help/loading', 360, 86, (ctx, w, h) => {
    roundedRectPath(ctx, 3, 3, w - 6, h - 6, 40);
    ctx.fillStyle = 'rgba(20,16,34,0.82)';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffd23a';
    ctx.stroke();
  });
}
