/*
 * Paints the launch artwork in code: the yard background, the crusher, gears, a crate, and the
 * boxes for buttons, badge and progress bar. Small helpers trace or fill one shape each, and
 * gearPath serves both the standalone gears and the crusher's rollers. The helpers use whatever
 * fill style the caller has set, so the order of style changes and shapes matters. The background
 * also paints outside its 720 by 1280 design size, to the bounds it is given as area.
 */
import { ExtendableFrame, SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { uiKit } from '../../platform/uiKit';

/** The start screen's pictures: a warm factory yard, gears, a crusher, buttons and the bar. */

function gearPath(ctx: DrawContext, cx: number, cy: number, rOut: number, rIn: number, teeth: number): void {
  // One step covers a tooth and the gap after it. The edge climbs until 12% of the step, runs
  // across the tip to 42%, is back at rIn by 54% and follows the root circle for the rest. With 10
  // teeth a step is 36 degrees, so the tip lies between 4.3 and 15.1 degrees. Only the path is
  // made here; the caller fills and strokes it.
  const step = (Math.PI * 2) / teeth;
  ctx.beginPath();
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const pts: Array<[number, number]> = [
      [rIn, a],
      [rOut, a + step * 0.12],
      [rOut, a + step * 0.42],
      [rIn, a + step * 0.54],
    ];
    pts.forEach(([r, t], k) => {
      const x = cx + Math.cos(t) * r;
      const y = cy + Math.sin(t) * r;
      // The very first point starts the path; the later teeth continue it, so the outline stays
      // one closed shape.
      if (i === 0 && k === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.arc(cx, cy, rIn, a + step * 0.54, a + step, false);
  }
  ctx.closePath();
}

/** A gear: steel or brass body, dark rim, spokes cut out around the hub. */
export function gearFrame(key: string, size: number, teeth: number, light: string, dark: string): SpriteFrame {
  return new SpriteFrame(key, size, size, (ctx, w) => {
    const c = w / 2;
    const rOut = c - 3;
    const rIn = rOut * 0.8;
    // The inner circle is shifted up and to the left of the centre, so the light colour reads as a
    // highlight from that side.
    const g = ctx.createRadialGradient(c * 0.8, c * 0.7, c * 0.1, c, c, rOut);
    g.addColorStop(0, light);
    g.addColorStop(1, dark);
    gearPath(ctx, c, c, rOut, rIn, teeth);
    ctx.fillStyle = g;
    ctx.fill();
    // The rim scales with the gear but never drops below 2: a size of 300 gives 7.5, while 64
    // would give 1.6 and is raised to 2.
    ctx.lineWidth = Math.max(2, w * 0.025);
    ctx.strokeStyle = 'rgba(40,24,10,0.85)';
    ctx.stroke();
    ctx.fillStyle = 'rgba(60,34,14,0.5)';
    // Five half-transparent discs, 72 degrees apart, darken the body between hub and rim, and what
    // is left between them reads as spokes.
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(c + Math.cos(a) * rIn * 0.55, c + Math.sin(a) * rIn * 0.55, rIn * 0.2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(c, c, rIn * 0.26, 0, Math.PI * 2);
    ctx.fillStyle = dark;
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(c, c, rIn * 0.1, 0, Math.PI * 2);
    ctx.fillStyle = '#2a1a0c';
    ctx.fill();
  });
}

function chimney(ctx: DrawContext, x: number, ground: number, w: number, h: number): void {
  // The y axis points down, so the top is at ground - h. The second rectangle is a cap 14 high
  // that sticks out 6 on both sides.
  ctx.fillRect(x, ground - h, w, h);
  ctx.fillRect(x - 6, ground - h, w + 12, 14);
}

function puff(ctx: DrawContext, x: number, y: number, r: number): void {
  // Four overlapping circles make one cloud, with offsets and radii scaled from r: for r = 34 the
  // second is 27.2 to the right and has a radius of 27.2. Where they overlap, a translucent fill
  // gets denser.
  for (const [dx, dy, k] of [
    [0, 0, 1],
    [r * 0.8, -r * 0.3, 0.8],
    [-r * 0.7, -r * 0.2, 0.7],
    [r * 0.2, -r * 0.7, 0.75],
  ]) {
    ctx.beginPath();
    ctx.arc(x + dx, y + dy, r * k, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Sky, sun, two rows of factory silhouettes with smoke, the yard floor with hazard stripes. On a
 * screen larger than the design area the sky runs on above, the yard below and both to the sides.
 */
export const backgroundFrame = new ExtendableFrame('start-bg', 720, 1280, (ctx, w, h, area) => {
  // The area is in the design's own coordinates, so ax and ay go negative when the screen is
  // larger. Full-width shapes use it, while gradients and landmarks stay tied to w and h and
  // therefore do not move.
  const { x: ax, y: ay, width: aw, height: ah } = area;
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#ffcf73');
  sky.addColorStop(0.55, '#f59a4a');
  sky.addColorStop(1, '#b84a2a');
  ctx.fillStyle = sky;
  ctx.fillRect(ax, ay, aw, ah);

  const sun = ctx.createRadialGradient(w * 0.5, h * 0.42, 20, w * 0.5, h * 0.42, w * 0.75);
  sun.addColorStop(0, 'rgba(255,248,210,0.95)');
  sun.addColorStop(0.25, 'rgba(255,228,150,0.45)');
  sun.addColorStop(1, 'rgba(255,200,120,0)');
  ctx.fillStyle = sun;
  ctx.fillRect(ax, ay, aw, ah);

  // The rays reach past every corner of the area they are drawn for.
  const rayLength = Math.max(
    w,
    Math.hypot(Math.max(w * 0.5 - ax, ax + aw - w * 0.5), Math.max(h * 0.42 - ay, ay + ah - h * 0.42)),
  );
  // Saving and restoring keeps the 0.18 opacity from leaking into the silhouettes painted next.
  ctx.save();
  ctx.globalAlpha = 0.18;
  ctx.fillStyle = '#fff';
  for (let i = 0; i < 12; i++) {
    ctx.beginPath();
    ctx.moveTo(w * 0.5, h * 0.42);
    const a0 = (i / 12) * Math.PI * 2;
    // Twelve rays start 30 degrees apart and are 7.5 degrees wide each.
    ctx.arc(w * 0.5, h * 0.42, rayLength, a0, a0 + Math.PI / 24);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();

  const farGround = h * 0.7;
  ctx.fillStyle = 'rgba(150,62,40,0.55)';
  chimney(ctx, 40, farGround, 40, 300);
  chimney(ctx, 610, farGround, 36, 340);
  // The left block ends at x = 200 whatever the area: with ax = -100 it starts at -100 and is 300
  // wide. The right block is stretched the same way from 500 to the area's right edge.
  ctx.fillRect(ax, farGround - 140, 200 - ax, 140);
  ctx.fillRect(500, farGround - 170, ax + aw - 500, 170);
  // Five sawtooth roofs, 60 wide each, fill the space from 200 to 500 between the two blocks.
  for (let x = 200; x < 500; x += 60) {
    ctx.beginPath();
    ctx.moveTo(x, farGround - 60);
    ctx.lineTo(x + 60, farGround - 110);
    ctx.lineTo(x + 60, farGround);
    ctx.lineTo(x, farGround);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,240,220,0.35)';
  puff(ctx, 60, farGround - 340, 34);
  puff(ctx, 100, farGround - 420, 26);
  puff(ctx, 628, farGround - 380, 38);
  puff(ctx, 660, farGround - 470, 28);

  const near = h * 0.78;
  ctx.fillStyle = '#7a2f1e';
  ctx.fillRect(ax, near - 90, 150 - ax, 90);
  ctx.fillRect(590, near - 120, ax + aw - 590, 120);
  chimney(ctx, 90, near - 90, 34, 120);
  ctx.fillStyle = '#ffd36a';
  for (const [x, y] of [
    [20, near - 70],
    [70, near - 70],
    [610, near - 95],
    [660, near - 95],
  ])
    ctx.fillRect(x, y, 30, 22);

  const floor = ctx.createLinearGradient(0, near, 0, h);
  floor.addColorStop(0, '#5b3424');
  floor.addColorStop(1, '#2e1a12');
  ctx.fillStyle = floor;
  ctx.fillRect(ax, near, aw, ay + ah - near);
  ctx.save();
  ctx.beginPath();
  ctx.rect(ax, near, aw, 26);
  // The clip keeps the slanted stripes from spilling past the ends of the 26-high band.
  ctx.clip();
  ctx.fillStyle = '#f2c230';
  ctx.fillRect(ax, near, aw, 26);
  ctx.fillStyle = '#2b2118';
  // The start moves left in whole multiples of 52, so the stripes keep their place in the design
  // area on any screen. With ax = 0 it is -40; with ax = -100 it is -40 - 104 = -144. Each dark
  // stripe is 24 wide, which leaves 28 of yellow.
  for (let x = -40 - Math.ceil(-ax / 52) * 52; x < ax + aw + 40; x += 52) {
    ctx.beginPath();
    ctx.moveTo(x, near + 26);
    ctx.lineTo(x + 26, near);
    ctx.lineTo(x + 50, near);
    ctx.lineTo(x + 24, near + 26);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
});

/** The crusher: hopper, red body with rivets, two toothed rollers, legs, a gold pile below. */
export const crusherFrame = new SpriteFrame('start-crusher', 500, 500, (ctx, w) => {
  // Horizontal positions count from this centre line, vertical ones are fixed for the 500-high
  // frame. Parts are painted from back to front, so moving a block changes what covers what.
  const cx = w / 2;
  ctx.lineJoin = 'round';
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#3a1a0e';

  const hopper = ctx.createLinearGradient(0, 20, 0, 150);
  hopper.addColorStop(0, '#c6d0d8');
  hopper.addColorStop(1, '#7d8b97');
  ctx.beginPath();
  ctx.moveTo(cx - 210, 30);
  ctx.lineTo(cx + 210, 30);
  ctx.lineTo(cx + 130, 150);
  ctx.lineTo(cx - 130, 150);
  ctx.closePath();
  ctx.fillStyle = hopper;
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(cx - 190, 42, 380, 12);

  const body = ctx.createLinearGradient(0, 150, 0, 380);
  body.addColorStop(0, '#f05a3c');
  body.addColorStop(1, '#a3261a');
  roundedRectPath(ctx, cx - 180, 150, 360, 230, 26);
  ctx.fillStyle = body;
  ctx.fill();
  ctx.stroke();

  roundedRectPath(ctx, cx - 140, 180, 280, 130, 16);
  ctx.fillStyle = '#2a1d18';
  ctx.fill();
  // The roller centres are 132 apart and each reaches out 62, which leaves 8 between the tooth
  // tips before the outlines.
  for (const rx of [cx - 66, cx + 66]) {
    gearPath(ctx, rx, 245, 62, 48, 12);
    const steel = ctx.createRadialGradient(rx - 15, 230, 5, rx, 245, 62);
    steel.addColorStop(0, '#e6ecf0');
    steel.addColorStop(1, '#5f6d78');
    ctx.fillStyle = steel;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(rx, 245, 14, 0, Math.PI * 2);
    ctx.fillStyle = '#3a1a0e';
    ctx.fill();
  }
  // The rollers lowered the line width to 5; the legs' outlines need the heavier 8 again.
  ctx.lineWidth = 8;

  ctx.fillStyle = '#ffd84a';
  for (const [x, y] of [
    [cx - 150, 170],
    [cx + 150, 170],
    [cx - 150, 360],
    [cx + 150, 360],
  ]) {
    ctx.beginPath();
    ctx.arc(x, y, 9, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#2b2118';
  for (let x = cx - 150; x < cx + 150; x += 40) {
    ctx.beginPath();
    ctx.moveTo(x, 340);
    ctx.lineTo(x + 20, 340);
    ctx.lineTo(x + 40, 322);
    ctx.lineTo(x + 20, 322);
    ctx.closePath();
    ctx.fill();
  }

  ctx.fillStyle = '#4a3a32';
  ctx.fillRect(cx - 160, 380, 40, 70);
  ctx.fillRect(cx + 120, 380, 40, 70);
  ctx.strokeRect(cx - 160, 380, 40, 70);
  ctx.strokeRect(cx + 120, 380, 40, 70);

  // A coin is an ellipse flattened to 0.8 of its width, so r = 20 gives half-axes of 20 and 16. It
  // changes the stroke colour and width, and nothing that depends on the old ones follows.
  const coin = (x: number, y: number, r: number): void => {
    ctx.beginPath();
    ctx.ellipse(x, y, r, r * 0.8, 0, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, 1, x, y, r);
    g.addColorStop(0, '#fff6b0');
    g.addColorStop(1, '#e3a10f');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#8a5a00';
    ctx.stroke();
  };
  // The lower coins are listed first, so the higher ones overlap them and the heap rises to a tip
  // at y = 400.
  for (const [x, y, r] of [
    [cx - 60, 470, 20],
    [cx - 20, 462, 22],
    [cx + 24, 472, 20],
    [cx + 62, 468, 18],
    [cx - 40, 444, 18],
    [cx + 6, 440, 20],
    [cx + 44, 446, 17],
    [cx - 12, 420, 17],
    [cx + 20, 400, 14],
  ])
    coin(x, y, r);
});

/** A wooden crate waiting on the belt: a thing about to be crushed. */
export const crateFrame = new SpriteFrame('start-crate', 110, 110, (ctx, w, h) => {
  // The edge is inset by 4 and its 6-wide line reaches 3 outward, which leaves 1 unit free inside
  // the frame.
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#4a2a10';
  ctx.fillStyle = '#c98a45';
  ctx.fillRect(4, 4, w - 8, h - 8);
  ctx.strokeRect(4, 4, w - 8, h - 8);
  ctx.beginPath();
  ctx.moveTo(8, 8);
  ctx.lineTo(w - 8, h - 8);
  ctx.moveTo(w - 8, 8);
  ctx.lineTo(8, h - 8);
  ctx.stroke();
});

export const startButtonFrame = uiKit.box('start-btn', 400, 128, {
  fill: ['#ffc93c', '#f2730f'],
  stroke: '#8a3a05',
  strokeWidth: 7,
  radius: 64,
  shine: true,
});

export const menuButtonFrame = uiKit.box('start-menu-btn', 150, 56, {
  fill: ['#fff4dc', '#f6d9a4'],
  stroke: '#a7601d',
  strokeWidth: 4,
  radius: 28,
});

/** The green age-rating badge; its caption is a label. */
export const ageBadgeFrame = uiKit.box('start-age', 104, 124, {
  fill: ['#6fd25a', '#2f9a3a'],
  stroke: '#ffffff',
  strokeWidth: 6,
  radius: 16,
  shine: true,
});

export const barTrackFrame = uiKit.box('start-bar-track', 520, 34, {
  fill: '#4a2412',
  stroke: '#2a1208',
  strokeWidth: 4,
  radius: 17,
});
/**
 * As wide as the track but 8 lower, so 4 of the track shows above and below when both are centred.
 */
export const barFillFrame = uiKit.box('start-bar-fill', 520, 26, {
  fill: ['#ffe56a', '#f29a0e'],
  radius: 13,
  shine: true,
});

export const gears = {
  big: gearFrame('start-gear-big', 300, 14, '#d9dee2', '#707d88'),
  brass: gearFrame('start-gear-brass', 180, 10, '#ffe08a', '#b27514'),
  small: gearFrame('start-gear-small', 64, 9, '#fff0a8', '#c2841a'),
};
