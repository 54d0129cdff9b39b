/*
 * Paints the parts of the throwing machines with canvas paths and returns them as sprite frames,
 * next to a small table of hall colours. Each exported function works out a size and a key from
 * its arguments, if it has any, and leaves the painting to a callback handed to SpriteFrame. The
 * callbacks paint back to front, and canvas state carries over between steps, so a stroke may use
 * a line width set several steps earlier. The two icon helpers paint straight into the canvas of
 * the charge button. In throwKit, buildThrowControl takes the button, bar and hint from here, and
 * addRodBed takes the deck.
 */
import { SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { MACHINE_BOLT, hazardStripes, rivet, vertical } from '../core/paint';
import type { HallTheme } from './machineArt';

/**
 * Pictures of the throwing machines and their touch controls: the drop rail, gears, the
 * roller deck, the cutter wheel, the charge button and bar and the tap hint. Canvas space:
 * origin top-left, y down.
 */

export const THROW_HALLS: Readonly<Record<'machine1b' | 'machine2b', HallTheme>> = {
  machine1b: {
    key: 'm1b',
    wallTop: '#2b2233',
    wallBottom: '#4d3a52',
    panel: '#3b2d44',
    glow: '#ffd0a0',
    accent: '#ff6b3d',
  },
  machine2b: {
    key: 'm2b',
    wallTop: '#1d2f3d',
    wallBottom: '#2f5168',
    panel: '#274355',
    glow: '#bfe9ff',
    accent: '#38c6f4',
  },
};

/** A toothed gear of radius r with spokes and a hub. */
export function gearFrame(r: number, teeth: number, tint: string): SpriteFrame {
  const d = Math.ceil(r * 2);
  return new SpriteFrame(`gear-${d}-${teeth}-${tint}`, d, d, (ctx, w) => {
    const c = w / 2;
    ctx.beginPath();
    // Four points make one tooth: two on the tip circle, then two on the root circle. With 12
    // teeth that is 48 points 7.5 degrees apart, so tips and gaps are equally wide.
    for (let i = 0; i < teeth * 4; i++) {
      const a = (i * Math.PI * 2) / (teeth * 4);
      // The tip stops 1 pixel short of r because the 2-pixel outline adds 1 pixel outside the
      // path; a larger radius would be cut off at the frame's edge.
      const rad = i % 4 < 2 ? r - 1 : r * 0.8;
      ctx.lineTo(c + Math.cos(a) * rad, c + Math.sin(a) * rad);
    }
    ctx.closePath();
    // The inner circle sits up and left of the centre, which puts the highlight there and makes
    // the flat disc look domed.
    const g = ctx.createRadialGradient(c * 0.7, c * 0.7, r * 0.1, c, c, r);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.45, tint);
    g.addColorStop(1, '#3a3f47');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#23272e';
    ctx.stroke();
    // Cut-outs between the spokes.
    for (let i = 0; i < 5; i++) {
      const a = (i * Math.PI * 2) / 5 + 0.3;
      ctx.beginPath();
      // The holes span 0.30r to 0.64r, which keeps them clear of the hub at 0.24r and of the tooth
      // roots at 0.8r.
      ctx.arc(c + Math.cos(a) * r * 0.47, c + Math.sin(a) * r * 0.47, r * 0.17, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(20,22,28,0.75)';
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(c, c, r * 0.24, 0, Math.PI * 2);
    ctx.fillStyle = '#f2b134';
    ctx.fill();
    ctx.strokeStyle = '#7a4d08';
    ctx.stroke();
    rivet(ctx, c, c, r * 0.09, MACHINE_BOLT);
  });
}

/** The rail the tools hang from before they drop: a girder with hazard stripes and hooks. */
export function dropRailFrame(len: number, accent: string): SpriteFrame {
  const L = Math.round(len);
  return new SpriteFrame(`droprail-${L}-${accent}`, L, 40, (ctx, w, h) => {
    roundedRectPath(ctx, 0, 4, w, 22, 6);
    ctx.fillStyle = vertical(ctx, 4, 26, '#cfd6df', '#7d8796', '#3a3f47');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#1f232a';
    ctx.stroke();
    hazardStripes(ctx, 10, 10, w - 20, 8, 10);
    // For a rail 300 long the hooks hang at x = 30, 90, 150, 210 and 270; the limit of w - 20
    // keeps a hook's 10-pixel bend inside the frame.
    for (let x = 30; x < w - 20; x += 60) {
      ctx.beginPath();
      ctx.moveTo(x, 26);
      ctx.lineTo(x, h - 6);
      // The arc starts at (x, h - 6), exactly where the shank ends, so no joining line appears.
      // Going anticlockwise with y down takes it through the bottom, giving an upward-open hook;
      // without the last argument it would bend over the top.
      ctx.arc(x + 5, h - 6, 5, Math.PI, 0, true);
      ctx.strokeStyle = accent;
      ctx.lineWidth = 3;
      ctx.stroke();
    }
    // y = 15 is the middle of the girder, which runs from 4 to 26. The rivets come after the
    // stripes so that they stay visible on top of them.
    for (let x = 14; x < w; x += 48) rivet(ctx, x, 15, 2.5, MACHINE_BOLT);
  });
}

/** The deck between the two gears: a roller bed whose surface carries pieces along. */
export function deckFrame(len: number, height: number): SpriteFrame {
  const L = Math.round(len);
  return new SpriteFrame(`deck-${L}x${height}`, L, height, (ctx, w, h) => {
    // A corner radius of half the height turns the ends into half circles.
    roundedRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#5a5e66', '#2a2c31');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#15171b';
    ctx.stroke();
    // Rollers start one full height in, past the rounded end. At height 24 and length 300 they run
    // from x = 24 to 276, 15 in all. The step of 18 belongs to the picture alone: addRodBed spaces
    // its physical rods by the bed's own pitch.
    for (let x = h; x < w - h / 2; x += 18) {
      ctx.beginPath();
      ctx.arc(x, h / 2, h * 0.32, 0, Math.PI * 2);
      ctx.fillStyle = vertical(ctx, h * 0.2, h * 0.8, '#e5e9ee', '#6d7480');
      ctx.fill();
      ctx.strokeStyle = '#2a2e35';
      ctx.lineWidth = 1;
      ctx.stroke();
    }
  });
}

/** A spinning cutter wheel of radius r: a saw disc with hooked teeth and a red hub. */
export function cutterWheelFrame(r: number): SpriteFrame {
  const d = Math.ceil(r * 2);
  return new SpriteFrame(`cutwheel-${d}`, d, d, (ctx, w) => {
    const c = w / 2;
    const teeth = 16;
    ctx.beginPath();
    for (let i = 0; i < teeth; i++) {
      const a0 = (i * Math.PI * 2) / teeth;
      const a1 = a0 + (Math.PI * 2) / teeth;
      ctx.lineTo(c + Math.cos(a0) * r * 0.82, c + Math.sin(a0) * r * 0.82);
      // The tip lies only 0.08 rad after the root while a whole tooth takes about 0.39 rad, so one
      // flank is steep and the other long, which gives the hooked look. The last point of a tooth
      // is the first of the next, which keeps the rim closed.
      ctx.lineTo(c + Math.cos(a0 + 0.08) * (r - 1), c + Math.sin(a0 + 0.08) * (r - 1));
      ctx.lineTo(c + Math.cos(a1) * r * 0.82, c + Math.sin(a1) * r * 0.82);
    }
    ctx.closePath();
    const g = ctx.createRadialGradient(c * 0.75, c * 0.75, 2, c, c, r);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(0.6, '#b9c3cf');
    g.addColorStop(1, '#5d6774');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#22262d';
    ctx.stroke();
    // Ground rings and motion arcs.
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.lineWidth = 2;
    // Both arcs lie between the hub at 0.32r and the tooth roots at 0.82r. They cover one side
    // only, so a turn of the wheel can be seen.
    for (const k of [0.55, 0.68]) {
      ctx.beginPath();
      ctx.arc(c, c, r * k, -0.4, 1.2);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(c, c, r * 0.32, 0, Math.PI * 2);
    ctx.fillStyle = '#d9472b';
    ctx.fill();
    ctx.strokeStyle = '#6e1c0e';
    ctx.stroke();
    for (let i = 0; i < 4; i++) {
      const a = (i * Math.PI) / 2 + 0.4;
      rivet(ctx, c + Math.cos(a) * r * 0.18, c + Math.sin(a) * r * 0.18, r * 0.05, MACHINE_BOLT);
    }
  });
}

/**
 * Paints the bomb round (cx, cy), with r as the radius of the ball alone: the fuse and spark rise
 * above it and to its right, so the caller must leave room there. When not ready, the colours go
 * grey and the spark is left out.
 */
function bombIcon(ctx: DrawContext, cx: number, cy: number, r: number, ready: boolean): void {
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.3, 2, cx, cy, r);
  g.addColorStop(0, ready ? '#7a7f8a' : '#8a8d92');
  g.addColorStop(1, ready ? '#15171c' : '#4a4c50');
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.fillStyle = ready ? '#55504a' : '#6a6a6a';
  ctx.fillRect(cx + r * 0.35, cy - r * 1.05, r * 0.4, r * 0.35);
  ctx.beginPath();
  // The fuse starts at 0.55r, the middle of the cap, which spans 0.35r to 0.75r.
  ctx.moveTo(cx + r * 0.55, cy - r * 1.05);
  ctx.quadraticCurveTo(cx + r * 0.9, cy - r * 1.5, cx + r * 1.15, cy - r * 1.25);
  ctx.strokeStyle = ready ? '#e0b060' : '#9a9a9a';
  ctx.lineWidth = 3;
  ctx.stroke();
  if (ready) {
    ctx.beginPath();
    ctx.arc(cx + r * 1.18, cy - r * 1.27, 6, 0, Math.PI * 2);
    ctx.fillStyle = '#fff3a0';
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx - r * 0.35, cy - r * 0.35, r * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fill();
}

/**
 * Paints a simpler wheel than cutterWheelFrame: 24 points 15 degrees apart alternate between r and
 * 0.8r, giving 12 symmetric teeth. The outline adds 1 pixel beyond r.
 */
function wheelIcon(ctx: DrawContext, cx: number, cy: number, r: number, ready: boolean): void {
  ctx.beginPath();
  const teeth = 12;
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i * Math.PI) / teeth;
    const rad = i % 2 === 0 ? r : r * 0.8;
    ctx.lineTo(cx + Math.cos(a) * rad, cy + Math.sin(a) * rad);
  }
  ctx.closePath();
  ctx.fillStyle = ready ? vertical(ctx, cy - r, cy + r, '#ffffff', '#8d98a6') : '#9a9ca0';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#2a2e35';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.34, 0, Math.PI * 2);
  ctx.fillStyle = ready ? '#d9472b' : '#6d6d6d';
  ctx.fill();
}

/** The charge button of a throwing control: lit and ringed in colour when a throw is ready. */
export function throwButtonFrame(kind: 'bomb' | 'wheel', ready: boolean): SpriteFrame {
  // Both states use the same 128-pixel square and the same circles, so swapping one for the other
  // changes the look without moving the button.
  return new SpriteFrame(`throwbtn-${kind}-${ready ? 'on' : 'off'}`, 128, 128, (ctx, w, h) => {
    const c = w / 2;
    if (ready) {
      // The glow fades to nothing at radius 64, the edge of the square, so no square outline
      // shows. It must be painted before the disc, which covers it out to 54.5 (52 plus half the
      // 5-pixel ring) and leaves a thin halo.
      const glow = ctx.createRadialGradient(c, c, 40, c, c, 64);
      glow.addColorStop(0, 'rgba(255,200,80,0.7)');
      glow.addColorStop(1, 'rgba(255,160,40,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, w, h);
    }
    ctx.beginPath();
    ctx.arc(c, c, 52, 0, Math.PI * 2);
    ctx.fillStyle = ready ? vertical(ctx, 12, 116, '#ffb347', '#e8641c') : vertical(ctx, 12, 116, '#9aa0a8', '#5a5f66');
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = ready ? '#7a2a05' : '#34373c';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(c, c, 44, 0, Math.PI * 2);
    ctx.fillStyle = ready ? '#fff1d6' : '#c9ccd0';
    ctx.fill();
    // The bomb is shifted left and down to balance its fuse. With r = 24 the spark's far edge ends
    // about 40 pixels from the button's centre, still inside the pale face of radius 44.
    if (kind === 'bomb') bombIcon(ctx, c - 4, c + 6, 24, ready);
    else wheelIcon(ctx, c, c, 30, ready);
  });
}

/** Back and fill of the charge bar under the button. */
export function chargeBarFrame(part: 'back' | 'fill'): SpriteFrame {
  // The fill is 8 pixels smaller each way, which leaves a 4-pixel border of the back round it when
  // centred.
  const [w, h] = part === 'back' ? [132, 20] : [124, 12];
  return new SpriteFrame(`chargebar-${part}`, w, h, (ctx, fw, fh) => {
    roundedRectPath(ctx, 0, 0, fw, fh, fh / 2);
    ctx.fillStyle = part === 'back' ? 'rgba(20,16,30,0.8)' : vertical(ctx, 0, fh, '#fff4a8', '#ffb020', '#d9700c');
    ctx.fill();
    if (part === 'back') {
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#ffd36b';
      ctx.stroke();
    }
  });
}

/** The tap hint: a speech bubble with a finger pointing down at the machine. */
export function tapHintFrame(): SpriteFrame {
  return new SpriteFrame('taphint', 300, 150, (ctx, w) => {
    // The bubble's middle is at y = 39, 36 above the frame's middle at 75. That matches the text
    // offset of 36 in buildThrowControl, so moving the bubble means changing both.
    roundedRectPath(ctx, 4, 4, w - 8, 70, 18);
    ctx.fillStyle = '#fffbe8';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#c8461a';
    ctx.stroke();
    // Finger: a rounded hand with the index finger pointing down.
    const cx = w / 2;
    ctx.beginPath();
    roundedRectPath(ctx, cx - 22, 78, 44, 36, 12);
    ctx.fillStyle = '#ffd9b3';
    ctx.fill();
    ctx.strokeStyle = '#8a4a1c';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    // The finger overlaps the hand from y = 100 to 114, so the two join without a gap; it is
    // outlined with the stroke colour and width still set from the hand.
    roundedRectPath(ctx, cx - 8, 100, 16, 46, 8);
    ctx.fillStyle = '#ffd9b3';
    ctx.fill();
    ctx.stroke();
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    ctx.lineWidth = 3;
    // White ticks flare out and down on either side of the fingertip, from 27 to 42 pixels off
    // centre, to suggest a tap.
    for (const dx of [-30, 30]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * 0.9, 132);
      ctx.lineTo(cx + dx * 1.4, 142);
      ctx.stroke();
    }
  });
}
