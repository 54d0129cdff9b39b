import { ExtendableFrame, SpriteFrame, roundedRectPath } from '../../engine';
import { type HazardColours, type RivetLook, hazardStripes, rivet, vertical } from '../core/paint';

/**
 * Pictures of the fight scene: the shooting range at night, the bouncing deck, the steel
 * posts at the field's sides and the turning cross. Canvas space: origin top-left, y down.
 */

/** Height of the deck's picture; its top is the bouncing surface. */
export const DECK_H = 128;
export const POST_W = 34;

/** The deck's and posts' rivets: darker, their highlight a little higher. */
const FIGHT_RIVET: RivetLook = {
  base: 'rgba(0,0,0,0.45)',
  spot: 'rgba(255,255,255,0.45)',
  spotScale: 0.65,
  spotShift: [-0.25, -0.3],
};

/** The range's hazard stripes, a warmer yellow than the machines'. */
const FIGHT_HAZARD: HazardColours = { light: '#f7c325', dark: '#262326' };

/** A seeded scatter, so the sky looks the same every time it is drawn. */
function scatter(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/** Night sky with stars, searchlights, a skyline of silos and a target wall behind the range. */
export const rangeFrame = new ExtendableFrame('fight/range', 720, 1280, (ctx, w, h, area) => {
  const left = area.x;
  const right = area.x + area.width;
  ctx.fillStyle = vertical(ctx, 0, h, '#0d1030', '#3a2a64');
  ctx.fillRect(left, area.y, area.width, area.height);
  const glow = ctx.createRadialGradient(w / 2, h * 0.78, 40, w / 2, h * 0.78, w * 0.9);
  glow.addColorStop(0, 'rgba(255,150,90,0.45)');
  glow.addColorStop(1, 'rgba(255,120,80,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(left, area.y, area.width, area.height);

  // Stars over the design sky, and as thickly over whatever sky a larger screen shows.
  const star = (x: number, y: number, r: number, alpha: number): void => {
    ctx.fillStyle = `rgba(255,255,240,${alpha})`;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  };
  const rnd = scatter(11);
  for (let i = 0; i < 90; i++) star(rnd() * w, rnd() * h * 0.62, 0.6 + rnd() * 1.6, 0.35 + rnd() * 0.6);
  const extra = scatter(23);
  const skyTop = Math.min(0, area.y);
  for (const [x0, y0, x1, y1] of [
    [left, skyTop, right, 0],
    [left, 0, 0, h * 0.62],
    [w, 0, right, h * 0.62],
  ]) {
    const count = Math.round(((x1 - x0) * (y1 - y0) * 90) / (w * h * 0.62));
    for (let i = 0; i < count; i++) {
      star(x0 + extra() * (x1 - x0), y0 + extra() * (y1 - y0), 0.6 + extra() * 1.6, 0.35 + extra() * 0.6);
    }
  }

  // Searchlight beams fanning up from behind the skyline.
  for (const [x, a] of [
    [150, -0.38],
    [560, 0.3],
    [380, -0.08],
  ] as const) {
    ctx.save();
    ctx.translate(x, h * 0.74);
    ctx.rotate(a);
    const beam = ctx.createLinearGradient(0, 0, 0, -h * 0.7);
    beam.addColorStop(0, 'rgba(190,220,255,0.28)');
    beam.addColorStop(1, 'rgba(190,220,255,0)');
    ctx.fillStyle = beam;
    ctx.beginPath();
    ctx.moveTo(-10, 0);
    ctx.lineTo(10, 0);
    ctx.lineTo(90, -h * 0.7);
    ctx.lineTo(-90, -h * 0.7);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }

  // Skyline: silos, chimneys and sheds, repeated beside the design area on a wider screen.
  const ground = h * 0.8;
  const copies = [0];
  if (left < 0) copies.push(-w);
  if (right > w) copies.push(w);
  for (const dx of copies) {
    ctx.fillStyle = '#1d1636';
    for (const [x, bw, bh] of [
      [0, 120, 210],
      [110, 70, 300],
      [190, 140, 170],
      [330, 60, 260],
      [400, 160, 190],
      [560, 60, 320],
      [620, 100, 230],
    ] as const) {
      ctx.fillRect(dx + x, ground - bh, bw, bh);
    }
    for (const [cx, r] of [
      [145, 35],
      [360, 30],
      [590, 30],
    ] as const) {
      ctx.beginPath();
      ctx.arc(dx + cx, ground - (cx === 145 ? 300 : cx === 360 ? 260 : 320), r, Math.PI, 0);
      ctx.fill();
    }
  }
  ctx.fillStyle = 'rgba(255,210,120,0.75)';
  for (let i = 0; i < 40; i++) {
    const x = 10 + rnd() * (w - 20);
    const y = ground - 20 - rnd() * 150;
    for (const dx of copies) ctx.fillRect(Math.round(dx + x), Math.round(y), 5, 7);
  }

  // The range's back wall of sandbags and the target boards on it.
  ctx.fillStyle = vertical(ctx, ground, h, '#4a3a5c', '#2a2138');
  ctx.fillRect(left, ground, area.width, h - ground);
  // Below the design area the deck's dark base runs on to the bottom of the screen.
  const bottom = area.y + area.height;
  if (bottom > h) {
    ctx.fillStyle = '#1d2230';
    ctx.fillRect(left, h, area.width, bottom - h);
    ctx.fillStyle = 'rgba(120,140,170,0.35)';
    for (let y = h + 24; y < bottom; y += 40) {
      for (let x = -Math.ceil(-left / 36) * 36; x < right; x += 36) ctx.fillRect(x, y, 20, 4);
    }
  }
  for (let row = 0; row < 4; row++) {
    for (let x = (row % 2) * -30 - Math.ceil(-left / 60) * 60; x < right; x += 60) {
      roundedRectPath(ctx, x + 2, ground + 6 + row * 34, 56, 30, 12);
      ctx.fillStyle = row % 2 ? '#6b5a48' : '#7a6852';
      ctx.fill();
      ctx.strokeStyle = 'rgba(30,20,14,0.6)';
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }
  for (const cx of [130, 360, 590]) {
    const cy = ground - 70;
    for (const [r, c] of [
      [46, '#f4efe4'],
      [36, '#d8342c'],
      [26, '#f4efe4'],
      [16, '#d8342c'],
      [6, '#f4efe4'],
    ] as const) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fillStyle = c;
      ctx.fill();
    }
    ctx.fillStyle = '#3b2a1c';
    ctx.fillRect(cx - 4, cy + 46, 8, 40);
  }
});

/** The bouncing deck across the bottom: a sprung steel plate over a hazard-striped base. */
export const deckFrame = new SpriteFrame('fight/deck', 720, DECK_H, (ctx, w, h) => {
  ctx.fillStyle = vertical(ctx, 0, h, '#59647a', '#262b38');
  ctx.fillRect(0, 0, w, h);
  // Spring coils under the plate.
  ctx.strokeStyle = '#a8b4c8';
  ctx.lineWidth = 4;
  for (let x = 40; x < w; x += 80) {
    ctx.beginPath();
    for (let k = 0; k <= 8; k++) ctx.lineTo(x + (k % 2 ? 12 : -12), 26 + k * 5);
    ctx.stroke();
  }
  ctx.fillStyle = vertical(ctx, 0, 24, '#e2e8f2', '#8792a8');
  ctx.fillRect(0, 0, w, 22);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fillRect(0, 0, w, 3);
  for (let x = 18; x < w; x += 48) rivet(ctx, x, 12, 3.5, FIGHT_RIVET);
  hazardStripes(ctx, 0, 70, w, 22, 22, FIGHT_HAZARD);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fillRect(0, 92, w, 4);
  ctx.fillStyle = '#1d2230';
  ctx.fillRect(0, 96, w, h - 96);
  ctx.fillStyle = 'rgba(120,140,170,0.35)';
  for (let x = 0; x < w; x += 36) ctx.fillRect(x, 104, 20, 4);
});

/** A steel post at a side of the field, drawn over the things that bounce against it, as tall as the screen. */
export const postFrame = new ExtendableFrame('fight/post', POST_W, 1280, (ctx, w, _h, area) => {
  const top = area.y;
  const h = area.height;
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#3a4256');
  g.addColorStop(0.45, '#aab5c8');
  g.addColorStop(1, '#2b3142');
  ctx.fillStyle = g;
  ctx.fillRect(0, top, w, h);
  ctx.strokeStyle = 'rgba(10,12,20,0.8)';
  ctx.lineWidth = 2;
  ctx.strokeRect(1, top - 2, w - 2, h + 4);
  for (let y = 30 - Math.ceil((30 - top) / 90) * 90; y < top + h; y += 90) {
    hazardStripes(ctx, 3, y, w - 6, 14, 8, FIGHT_HAZARD);
    rivet(ctx, w / 2, y + 40, 4, FIGHT_RIVET);
  }
});

/** The turning cross: two riveted girders and a hub. */
export function crossFrame(len: number, wid: number): SpriteFrame {
  return new SpriteFrame(`fight/cross/${len}x${wid}`, len, len, (ctx, w, h) => {
    const c = w / 2;
    for (const a of [Math.PI / 4, -Math.PI / 4]) {
      ctx.save();
      ctx.translate(c, h / 2);
      ctx.rotate(a);
      roundedRectPath(ctx, -len / 2 + 2, -wid / 2, len - 4, wid, wid / 3);
      ctx.fillStyle = vertical(ctx, -wid / 2, wid / 2, '#ffb347', '#c8541a');
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#5a2306';
      ctx.stroke();
      ctx.fillStyle = 'rgba(255,255,255,0.3)';
      ctx.fillRect(-len / 2 + 10, -wid / 2 + 3, len - 20, 4);
      for (let x = -len / 2 + 16; x < len / 2 - 10; x += 22) rivet(ctx, x, 0, 3, FIGHT_RIVET);
      ctx.restore();
    }
    ctx.beginPath();
    ctx.arc(c, h / 2, wid * 0.75, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, h / 2 - wid, h / 2 + wid, '#dfe6f0', '#6f7a8e');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2a3040';
    ctx.stroke();
    rivet(ctx, c, h / 2, 5, FIGHT_RIVET);
  });
}
