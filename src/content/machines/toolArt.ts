import { SpriteFrame, roundedRectPath } from '../../engine';
import { type RivetLook, hazardStripes, polygon, rivet, vertical } from '../core/paint';
import type { HallTheme } from './machineArt';

/**
 * Vector pictures of the hand-held tool machines: their halls, the roller's drum, the gun with
 * its beam and flashes, the saw, and the hint bubble of the touch controls. Canvas space:
 * origin top-left, y down; each frame is rasterised once per look.
 */

export const TOOL_HALLS: Readonly<Record<string, HallTheme>> = {
  machine6: {
    key: 'm6',
    wallTop: '#2b2d3f',
    wallBottom: '#4a4f6b',
    panel: '#3a3e57',
    glow: '#b8e3ff',
    accent: '#5ab8ff',
  },
  machine0b: {
    key: 'm0b',
    wallTop: '#3a2330',
    wallBottom: '#62384b',
    panel: '#4d2d3c',
    glow: '#ffd0c8',
    accent: '#ff5a4f',
  },
  machine5: {
    key: 'm5',
    wallTop: '#2d3322',
    wallBottom: '#555f36',
    panel: '#434b2b',
    glow: '#fff0b0',
    accent: '#ffc83d',
  },
};

/** The tool machines' bolt: a solid steel head with a bright spot. */
const TOOL_BOLT: RivetLook = {
  base: '#3b4049',
  spot: 'rgba(255,255,255,0.55)',
  spotScale: 0.5,
  spotShift: [-0.3, -0.3],
};

/** Points of a star round (cx, cy) alternating between two radii, starting at `turn` radians. */
function starPoints(
  cx: number,
  cy: number,
  n: number,
  outer: number,
  inner: number,
  turn = 0,
): Array<[number, number]> {
  const pts: Array<[number, number]> = [];
  for (let i = 0; i < n * 2; i++) {
    const a = turn + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

// ---- roller ------------------------------------------------------------------------------------

/** The roller's drum of radius r, with `teeth` blades standing out to `tip`, drawn pointing along +x first. */
export function drumFrame(r: number, tip: number, teeth: number): SpriteFrame {
  const d = Math.ceil(tip * 2 + 4);
  return new SpriteFrame(`tool/drum-${r}-${tip}-${teeth}`, d, d, (ctx, w) => {
    const c = w / 2;
    for (let i = 0; i < teeth; i++) {
      const a = (i * 2 * Math.PI) / teeth;
      const side = (Math.PI / teeth) * 0.55;
      const p = (ang: number, rad: number): [number, number] => [c + Math.cos(ang) * rad, c + Math.sin(ang) * rad];
      polygon(ctx, [p(a - side, r - 4), p(a - side * 0.15, tip), p(a + side * 0.35, tip - 6), p(a + side, r - 4)]);
      const g = ctx.createLinearGradient(c, c, c + Math.cos(a) * tip, c + Math.sin(a) * tip);
      g.addColorStop(0, '#9aa3ae');
      g.addColorStop(1, '#f3f6f9');
      ctx.fillStyle = g;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#262a31';
      ctx.stroke();
    }
    const body = ctx.createRadialGradient(c * 0.75, c * 0.75, r * 0.1, c, c, r);
    body.addColorStop(0, '#ffd27a');
    body.addColorStop(0.55, '#e58a1f');
    body.addColorStop(1, '#7a3c06');
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.fillStyle = body;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#3a1c03';
    ctx.stroke();
    // A hazard ring and spokes show the drum turning.
    ctx.save();
    ctx.beginPath();
    ctx.arc(c, c, r * 0.78, 0, Math.PI * 2);
    ctx.arc(c, c, r * 0.62, 0, Math.PI * 2, true);
    ctx.clip('evenodd');
    hazardStripes(ctx, c - r, c - r, 2 * r, 2 * r, 10);
    ctx.restore();
    ctx.lineWidth = 7;
    ctx.strokeStyle = '#5b3006';
    for (let i = 0; i < 3; i++) {
      const a = (i * 2 * Math.PI) / 3 + 0.3;
      ctx.beginPath();
      ctx.moveTo(c + Math.cos(a) * r * 0.2, c + Math.sin(a) * r * 0.2);
      ctx.lineTo(c + Math.cos(a) * r * 0.58, c + Math.sin(a) * r * 0.58);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(c, c, r * 0.22, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, c - r * 0.22, c + r * 0.22, '#f2f4f7', '#7d8591');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#262a31';
    ctx.stroke();
    rivet(ctx, c, c, r * 0.08, TOOL_BOLT);
  });
}

// ---- gun -----------------------------------------------------------------------------------------

/** The gun's mount, always in the scene where the gun appears. */
export function gunMountFrame(r: number): SpriteFrame {
  const d = Math.ceil(r * 2);
  return new SpriteFrame(`tool/mount-${d}`, d, d, (ctx, w) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, c, r - 2, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, w, '#aeb6c1', '#3b414b');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#1d2026';
    ctx.stroke();
    ctx.save();
    ctx.beginPath();
    ctx.arc(c, c, r * 0.8, 0, Math.PI * 2);
    ctx.arc(c, c, r * 0.6, 0, Math.PI * 2, true);
    ctx.clip('evenodd');
    hazardStripes(ctx, 0, 0, w, w, 8);
    ctx.restore();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      rivet(ctx, c + Math.cos(a) * r * 0.9, c + Math.sin(a) * r * 0.9, 3, TOOL_BOLT);
    }
  });
}

/** The gun seen from above, its barrel along +x; the turret's centre sits `back` from the left edge. */
export function gunFrame(len: number, wid: number, back: number): SpriteFrame {
  return new SpriteFrame(`tool/gun-${len}x${wid}-${back}`, len, wid, (ctx, w, h) => {
    const c = h / 2;
    // Barrel with a cooling jacket and a muzzle brake.
    roundedRectPath(ctx, back, c - h * 0.16, w - back - 4, h * 0.32, 5);
    ctx.fillStyle = vertical(ctx, c - h * 0.16, c + h * 0.16, '#e9edf2', '#59616d');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#1f2328';
    ctx.stroke();
    for (let x = back + 24; x < w - 30; x += 12) {
      ctx.fillStyle = 'rgba(30,34,40,0.55)';
      ctx.fillRect(x, c - h * 0.16, 4, h * 0.32);
    }
    roundedRectPath(ctx, w - 24, c - h * 0.24, 22, h * 0.48, 4);
    ctx.fillStyle = vertical(ctx, c - h * 0.24, c + h * 0.24, '#ff8a7a', '#a1221a');
    ctx.fill();
    ctx.stroke();
    // Turret.
    ctx.beginPath();
    ctx.arc(back, c, c - 2, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(back - c * 0.3, c * 0.7, 2, back, c, c);
    g.addColorStop(0, '#ffb0a4');
    g.addColorStop(0.6, '#d8372b');
    g.addColorStop(1, '#6a130d');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#2b0907';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(back, c, c * 0.42, 0, Math.PI * 2);
    ctx.fillStyle = '#ffd54a';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.stroke();
    rivet(ctx, back, c, c * 0.14, TOOL_BOLT);
  });
}

/** The beam: a hot core in a soft glow, even along its length so it stretches to any width. */
export function beamFrame(): SpriteFrame {
  return new SpriteFrame('tool/beam', 256, 22, (ctx, w, h) => {
    const glow = ctx.createLinearGradient(0, 0, 0, h);
    glow.addColorStop(0, 'rgba(255,80,60,0)');
    glow.addColorStop(0.3, 'rgba(255,90,60,0.55)');
    glow.addColorStop(0.5, 'rgba(255,250,230,1)');
    glow.addColorStop(0.7, 'rgba(255,90,60,0.55)');
    glow.addColorStop(1, 'rgba(255,80,60,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
  });
}

/** The marker where the beam ends: a small aiming ring. */
export function beamEndFrame(): SpriteFrame {
  return new SpriteFrame('tool/beamEnd', 30, 30, (ctx, w) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, c, 10, 0, Math.PI * 2);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,235,200,0.95)';
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(c, c, 4, 0, Math.PI * 2);
    ctx.fillStyle = '#ff4a32';
    ctx.fill();
  });
}

/** A flash of the gun: the muzzle's when `hot` is false, the impact's when true. */
export function flashFrame(hot: boolean): SpriteFrame {
  return new SpriteFrame(`tool/flash-${hot ? 'hit' : 'muzzle'}`, 70, 70, (ctx, w) => {
    const c = w / 2;
    const g = ctx.createRadialGradient(c, c, 0, c, c, c);
    g.addColorStop(0, 'rgba(255,255,240,1)');
    g.addColorStop(0.35, hot ? 'rgba(255,200,80,0.95)' : 'rgba(255,170,60,0.9)');
    g.addColorStop(1, 'rgba(255,90,30,0)');
    polygon(ctx, starPoints(c, c, hot ? 9 : 6, c - 1, c * 0.38, hot ? 0.2 : 0));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, c * 0.25, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

// ---- saw -----------------------------------------------------------------------------------------

/** The saw's blade: a steel strip with teeth up both sides and a bright edge. */
export function sawBladeFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`tool/sawBlade-${w}x${h}`, w, h, (ctx, fw, fh) => {
    const pitch = 10;
    const depth = 5;
    const pts: Array<[number, number]> = [[depth, fh]];
    for (let y = fh; y > 6; y -= pitch) {
      pts.push([depth, y - pitch * 0.3]);
      pts.push([0, y - pitch]);
    }
    pts.push([fw / 2, 0]);
    for (let y = pitch; y < fh; y += pitch) {
      pts.push([fw, y]);
      pts.push([fw - depth, y + pitch * 0.7]);
    }
    pts.push([fw - depth, fh]);
    polygon(ctx, pts);
    const g = ctx.createLinearGradient(0, 0, fw, 0);
    g.addColorStop(0, '#7e8792');
    g.addColorStop(0.45, '#f6f8fa');
    g.addColorStop(1, '#6b737e');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#23272d';
    ctx.stroke();
  });
}

/** The saw's motor housing and grip, under the blade. */
export function sawBodyFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`tool/sawBody-${w}x${h}`, w, h, (ctx, fw, fh) => {
    roundedRectPath(ctx, 2, 2, fw - 4, fh * 0.62, 10);
    ctx.fillStyle = vertical(ctx, 0, fh * 0.62, '#ffd65c', '#d08a0e');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#4a2f03';
    ctx.stroke();
    hazardStripes(ctx, 10, 8, fw - 20, fh * 0.14, 6);
    for (let x = 14; x < fw - 10; x += 10) {
      ctx.fillStyle = 'rgba(60,35,0,0.5)';
      ctx.fillRect(x, fh * 0.34, 4, fh * 0.2);
    }
    roundedRectPath(ctx, fw * 0.32, fh * 0.58, fw * 0.36, fh * 0.4, 8);
    ctx.fillStyle = vertical(ctx, fh * 0.58, fh, '#4a4f57', '#1e2126');
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#0d0e10';
    ctx.stroke();
  });
}

// ---- hint ----------------------------------------------------------------------------------------

/** The touch controls' hint: a finger pressing the screen, with arrows to either side. */
export function touchHintFrame(): SpriteFrame {
  return new SpriteFrame('tool/touchHint', 200, 150, (ctx, w) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, 118, 22, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, 118, 12, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fill();
    for (const s of [-1, 1]) {
      polygon(ctx, [
        [c + s * 44, 108],
        [c + s * 72, 90],
        [c + s * 72, 100],
        [c + s * 92, 100],
        [c + s * 92, 116],
        [c + s * 72, 116],
        [c + s * 72, 126],
      ]);
      ctx.fillStyle = '#ffd54a';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = '#7a4a00';
      ctx.stroke();
    }
    // The hand: a pointing finger over a fist.
    polygon(ctx, [
      [c - 9, 116],
      [c - 9, 40],
      [c, 32],
      [c + 9, 40],
      [c + 9, 74],
      [c + 34, 78],
      [c + 38, 92],
      [c + 30, 138],
      [c - 22, 140],
      [c - 30, 100],
      [c - 22, 82],
      [c - 9, 84],
    ]);
    ctx.fillStyle = '#fff3e0';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#5b3a1a';
    ctx.stroke();
    ctx.lineWidth = 2;
    for (const x of [c + 9, c + 20]) {
      ctx.beginPath();
      ctx.moveTo(x, 80);
      ctx.lineTo(x, 96);
      ctx.stroke();
    }
  });
}
