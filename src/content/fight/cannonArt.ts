/*
 * Paints the parts of the cannon and its shots as sprite frames, each made from a name, a pixel
 * size and a painter that works in that frame's own pixels. Parts with a single look are constants
 * built when the module loads; flashes and bullets come from functions that make a new frame per
 * call and put the variant into its name. The cannon template stacks these parts and reuses the
 * wheel radius and bullet height for placing and for the collider, so changing a size here also
 * changes the built nodes.
 */
import { SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { vertical } from '../core/paint';

/** The cannon, its muzzle flash and its bullets. Canvas space: origin top-left, y down. */

export const WHEEL_R = 32;
export const BULLET_H = 46;
/**
 * Must agree with the 30 that buildBullet gives the node and its box, or picture and collider no
 * longer match.
 */
const BULLET_UNIT = 30;

/**
 * Traces a closed outline and leaves filling and stroking to the caller. Corners alternate between
 * the two radii, starting straight up because y grows downwards: with 5 points the step is 36
 * degrees, so corner 0 is a tip at -90 and corner 1 a notch at -54.
 */
function star(ctx: DrawContext, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/** A rubber tyre with a steel rim and spokes, so that its turning shows. */
export const wheelFrame = new SpriteFrame('fight/cannon/wheel', WHEEL_R * 2, WHEEL_R * 2, (ctx, w) => {
  // With c = 32, the tyre's radius of 31 plus half its 2-wide outline just reaches the frame's
  // edge.
  const c = w / 2;
  ctx.beginPath();
  ctx.arc(c, c, c - 1, 0, Math.PI * 2);
  ctx.fillStyle = '#1c1c22';
  ctx.fill();
  ctx.strokeStyle = '#050508';
  ctx.lineWidth = 2;
  ctx.stroke();
  // Tread marks every 22.5 degrees, from radius 26 out to 31.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(c + Math.cos(a) * (c - 6), c + Math.sin(a) * (c - 6));
    ctx.lineTo(c + Math.cos(a) * (c - 1), c + Math.sin(a) * (c - 1));
    ctx.strokeStyle = '#3a3a44';
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  const rim = ctx.createRadialGradient(c - 6, c - 6, 2, c, c, c * 0.66);
  rim.addColorStop(0, '#ffffff');
  rim.addColorStop(1, '#8e98aa');
  ctx.beginPath();
  ctx.arc(c, c, c * 0.64, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.strokeStyle = '#3b4252';
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.strokeStyle = '#4a5264';
  ctx.lineWidth = 5;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.lineTo(c + Math.cos(a) * c * 0.6, c + Math.sin(a) * c * 0.6);
    ctx.stroke();
  }
  // The hub goes on last, to cover the point where the five spokes meet.
  ctx.beginPath();
  ctx.arc(c, c, 7, 0, Math.PI * 2);
  ctx.fillStyle = '#e23a2c';
  ctx.fill();
  ctx.strokeStyle = '#5a0e08';
  ctx.lineWidth = 2;
  ctx.stroke();
});

/** The carriage over the wheels: red armour with a bright trim and rivets. */
export const chassisFrame = new SpriteFrame('fight/cannon/chassis', 168, 50, (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(8, h - 6);
  ctx.lineTo(2, 18);
  ctx.quadraticCurveTo(4, 6, 20, 4);
  ctx.lineTo(w - 20, 4);
  ctx.quadraticCurveTo(w - 4, 6, w - 2, 18);
  ctx.lineTo(w - 8, h - 6);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, 4, h, '#ff6a4a', '#b0201c');
  ctx.fill();
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = '#4a0a08';
  ctx.stroke();
  ctx.fillStyle = '#ffd15a';
  ctx.fillRect(10, 22, w - 20, 6);
  ctx.strokeStyle = '#6a3a06';
  ctx.lineWidth = 1.5;
  ctx.strokeRect(10, 22, w - 20, 6);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  roundedRectPath(ctx, 18, 8, w - 36, 8, 4);
  ctx.fill();
  // For w = 168 this gives x = 18, 40, ... 150. The last rivet is as far from the right edge as
  // the first is from the left; another width or step would lose that symmetry.
  for (let x = 18; x < w - 10; x += 22) {
    ctx.beginPath();
    ctx.arc(x, 38, 2.6, 0, Math.PI * 2);
    ctx.fillStyle = '#5a0e0a';
    ctx.fill();
  }
});

/** The turret dome with a star. */
export const turretFrame = new SpriteFrame('fight/cannon/turret', 88, 52, (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(4, h - 2);
  // The curve doesn't reach its control points: with ends at y = 50 and controls at y = 6, the
  // dome peaks at y = 17. The star below has its upper tip near y = 20, so it just fits inside.
  ctx.bezierCurveTo(4, 6, w - 4, 6, w - 4, h - 2);
  ctx.closePath();
  ctx.fillStyle = vertical(ctx, 6, h, '#ff8a5a', '#c42a20');
  ctx.fill();
  ctx.lineWidth = 3.5;
  ctx.strokeStyle = '#4a0a08';
  ctx.stroke();
  star(ctx, w / 2, h * 0.62, 12, 5);
  ctx.fillStyle = '#ffe066';
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#7a4a06';
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(w * 0.34, h * 0.34, 12, 6, -0.5, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.4)';
  ctx.fill();
});

/** The barrel, muzzle up: steel with bands and a muzzle brake. */
export const barrelFrame = new SpriteFrame('fight/cannon/barrel', 40, 88, (ctx, w, h) => {
  const steel = ctx.createLinearGradient(0, 0, w, 0);
  steel.addColorStop(0, '#3a4254');
  steel.addColorStop(0.4, '#e6ebf2');
  steel.addColorStop(1, '#4a5264');
  roundedRectPath(ctx, 9, 14, w - 18, h - 14, 5);
  ctx.fillStyle = steel;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#1d2230';
  ctx.stroke();
  // The brake overlaps the tube, which starts at y = 14, and must come second to hide the tube's
  // top edge. It keeps the outline colour and width set for the tube.
  roundedRectPath(ctx, 3, 0, w - 6, 20, 5);
  ctx.fillStyle = steel;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#1d2230';
  ctx.fillRect(w / 2 - 5, 2, 10, 6);
  for (const y of [34, 58]) {
    ctx.fillStyle = '#ffd15a';
    ctx.fillRect(8, y, w - 16, 6);
    ctx.strokeStyle = '#6a3a06';
    ctx.lineWidth = 1.5;
    ctx.strokeRect(8, y, w - 16, 6);
  }
});

/** A muzzle flash; `look` 1 and 2 alternate between shots, 0 is the quiet muzzle glow. */
export function sparkFrame(look: 0 | 1 | 2): SpriteFrame {
  return new SpriteFrame(`fight/cannon/spark${look}`, 96, 96, (ctx, w, h) => {
    const c = w / 2;
    // The quiet glow is a 16-pixel spot at (48, 76). Filling the whole frame is fine, since the
    // gradient stays fully transparent beyond its outer circle.
    if (look === 0) {
      const g = ctx.createRadialGradient(c, h - 20, 0, c, h - 20, 16);
      g.addColorStop(0, 'rgba(255,200,120,0.45)');
      g.addColorStop(1, 'rgba(255,160,80,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      return;
    }
    const cy = h * 0.6;
    const g = ctx.createRadialGradient(c, cy, 2, c, cy, c);
    g.addColorStop(0, 'rgba(255,255,240,1)');
    g.addColorStop(0.35, 'rgba(255,214,90,0.95)');
    g.addColorStop(0.7, 'rgba(255,120,40,0.55)');
    g.addColorStop(1, 'rgba(255,90,30,0)');
    // Look 1 is a six-pointed star with radii 46 and 12, look 2 a blunter eight-pointed one with
    // 38 and 16, so alternating them makes the flash flicker.
    star(ctx, c, cy, look === 1 ? c - 2 : c - 10, look === 1 ? 12 : 16, look === 1 ? 6 : 8);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(c, cy - 14, 10, 26, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,230,0.9)';
    ctx.fill();
  });
}

/** A bullet `n` units wide: n glowing shells side by side in one trail. */
export function bulletFrame(n: number): SpriteFrame {
  const w = BULLET_UNIT * n;
  return new SpriteFrame(`fight/bullet/${n}`, w, BULLET_H, (ctx, cw, h) => {
    // The shared trail ties neighbouring shells together; a single shell makes do with its own
    // tail.
    if (n > 1) {
      const trail = ctx.createLinearGradient(0, 0, 0, h);
      trail.addColorStop(0, 'rgba(255,230,120,0.55)');
      trail.addColorStop(1, 'rgba(255,140,40,0)');
      roundedRectPath(ctx, 2, 10, cw - 4, h - 10, 10);
      ctx.fillStyle = trail;
      ctx.fill();
    }
    for (let i = 0; i < n; i++) {
      // Shells sit in the middle of their 30-wide slots: for n = 3 the centres are 15, 45 and 75
      // in a 90-wide frame.
      const cx = BULLET_UNIT * i + BULLET_UNIT / 2;
      const tail = ctx.createLinearGradient(0, 12, 0, h);
      tail.addColorStop(0, 'rgba(255,200,80,0.9)');
      tail.addColorStop(1, 'rgba(255,120,30,0)');
      ctx.beginPath();
      ctx.moveTo(cx - 8, 16);
      ctx.lineTo(cx + 8, 16);
      ctx.lineTo(cx + 3, h);
      ctx.lineTo(cx - 3, h);
      ctx.closePath();
      ctx.fillStyle = tail;
      ctx.fill();
      // The shell reaches down to y = 26 and so covers the blunt start of the tail at y = 16;
      // drawing it first would put the tail over it.
      ctx.beginPath();
      ctx.moveTo(cx, 1);
      ctx.bezierCurveTo(cx + 11, 6, cx + 10, 20, cx + 8, 26);
      ctx.lineTo(cx - 8, 26);
      ctx.bezierCurveTo(cx - 10, 20, cx - 11, 6, cx, 1);
      ctx.closePath();
      ctx.fillStyle = vertical(ctx, 1, 26, '#fffbe0', '#ffb21c');
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = '#b8560a';
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(cx - 3, 10, 2.5, 5, 0, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255,255,255,0.9)';
      ctx.fill();
    }
  });
}
