import { ExtendableFrame, SpriteFrame, cssFont, roundedRectPath } from '../../engine';
import { hazardStripes, rivet, vertical } from '../core/paint';

/**
 * Vector pictures of the machine scenes: the factory hall behind each machine, steel plates,
 * the belt, rotors, blades, turntables and the gold collector. Canvas space: origin top-left,
 * y down. Each frame is rasterised once per look, so the drawing may be generous.
 */

/** Colours of one machine's hall. */
export interface HallTheme {
  key: string;
  wallTop: string;
  wallBottom: string;
  panel: string;
  glow: string;
  accent: string;
}

export const HALLS: Readonly<Record<string, HallTheme>> = {
  machine0: {
    key: 'm0',
    wallTop: '#26324a',
    wallBottom: '#3d4f6e',
    panel: '#34445f',
    glow: '#ffd98a',
    accent: '#f2b134',
  },
  machine1: {
    key: 'm1',
    wallTop: '#1f3b3f',
    wallBottom: '#35605f',
    panel: '#2c4f52',
    glow: '#c8f2d8',
    accent: '#4fd1a5',
  },
  machine2: {
    key: 'm2',
    wallTop: '#2f2644',
    wallBottom: '#4b3d69',
    panel: '#3c3157',
    glow: '#f6c8ff',
    accent: '#c77dff',
  },
  machine3: {
    key: 'm3',
    wallTop: '#3a2a22',
    wallBottom: '#6a4532',
    panel: '#54382b',
    glow: '#ffcf9a',
    accent: '#ff8a3d',
  },
  machine4: {
    key: 'm4',
    wallTop: '#22352a',
    wallBottom: '#3e5c45',
    panel: '#30493a',
    glow: '#eaffb0',
    accent: '#a5d84f',
  },
};

/** First grid line at or before `from`, on the grid through `origin` with `step`. */
function gridStart(origin: number, step: number, from: number): number {
  return origin - Math.ceil((origin - from) / step) * step;
}

/**
 * The factory hall behind a machine: panelled walls, tall windows, pipes, pillars, a floor. On a
 * screen larger than the design area the panelled wall runs on above and to the sides and the
 * floor below; the pillars stand at the design area's sides, where the walls are.
 */
export function hallFrame(t: HallTheme): ExtendableFrame {
  return new ExtendableFrame(`hall-${t.key}`, 720, 1280, (ctx, w, h, area) => {
    const left = area.x;
    const right = area.x + area.width;
    const top = area.y;
    const bottom = area.y + area.height;
    ctx.fillStyle = vertical(ctx, 0, h, t.wallTop, t.wallBottom, t.wallTop);
    ctx.fillRect(left, top, area.width, area.height);
    // Wall panels with rivets.
    for (let y = gridStart(40, 170, top); y < h - 120; y += 170) {
      for (let x = gridStart(36, 130, left); x < Math.max(w, right) - 36; x += 130) {
        roundedRectPath(ctx, x, y, 118, 158, 6);
        ctx.fillStyle = t.panel;
        ctx.fill();
        ctx.strokeStyle = 'rgba(0,0,0,0.25)';
        ctx.lineWidth = 2;
        ctx.stroke();
        for (const [rx, ry] of [
          [8, 8],
          [110, 8],
          [8, 150],
          [110, 150],
        ])
          rivet(ctx, x + rx, y + ry, 3);
      }
    }
    // Tall windows with warm light.
    for (let i = 0; i < 3; i++) {
      const x = 70 + i * 210;
      const y = 150;
      roundedRectPath(ctx, x - 6, y - 6, 172, 262, 10);
      ctx.fillStyle = '#1a1f2a';
      ctx.fill();
      const glow = ctx.createLinearGradient(x, y, x + 160, y + 250);
      glow.addColorStop(0, t.glow);
      glow.addColorStop(1, 'rgba(255,255,255,0.15)');
      ctx.fillStyle = glow;
      ctx.globalAlpha = 0.55;
      ctx.fillRect(x, y, 160, 250);
      ctx.globalAlpha = 1;
      ctx.strokeStyle = '#1a1f2a';
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.moveTo(x + 80, y);
      ctx.lineTo(x + 80, y + 250);
      ctx.moveTo(x, y + 125);
      ctx.lineTo(x + 160, y + 125);
      ctx.stroke();
    }
    // A run of pipes under the windows.
    for (const [py, pr, col] of [
      [470, 14, '#7d8796'],
      [500, 9, '#9a6b4f'],
    ] as const) {
      ctx.fillStyle = vertical(ctx, py - pr, py + pr, '#cfd6df', col, '#3a3f47');
      ctx.fillRect(left, py - pr, area.width, pr * 2);
      for (let x = gridStart(60, 180, left); x < right; x += 180) {
        ctx.fillStyle = '#4a505a';
        ctx.fillRect(x, py - pr - 3, 14, pr * 2 + 6);
      }
    }
    // Warning lamps.
    for (const x of [110, 610]) {
      ctx.beginPath();
      ctx.arc(x, 560, 16, 0, Math.PI * 2);
      ctx.fillStyle = t.accent;
      ctx.fill();
      ctx.beginPath();
      ctx.arc(x - 5, 555, 6, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(255,255,255,0.6)';
      ctx.fill();
    }
    // Floor and hazard band; the floor runs on to the bottom of the screen.
    ctx.fillStyle = vertical(ctx, h - 150, h, '#2a2d33', '#15171b');
    ctx.fillRect(left, h - 150, area.width, bottom - (h - 150));
    hazardStripes(ctx, left, h - 160, area.width, 18, 22);
    // Below the design area the floor is tread plate, its raised bars catching a little light.
    if (bottom > h) {
      ctx.lineWidth = 4;
      ctx.lineCap = 'round';
      for (let y = h + 18, row = 0; y < bottom; y += 26, row++) {
        for (let x = gridStart(row % 2 ? 18 : 0, 36, left); x < right; x += 36) {
          ctx.strokeStyle = 'rgba(255,255,255,0.07)';
          ctx.beginPath();
          ctx.moveTo(x, y + (row % 2 ? -5 : 5));
          ctx.lineTo(x + 14, y + (row % 2 ? 5 : -5));
          ctx.stroke();
        }
      }
    }
    // Steel pillars at both sides.
    for (const x of [0, w - 26]) {
      ctx.fillStyle = vertical(ctx, 0, h, '#5b6472', '#39404b');
      ctx.fillRect(x, top, 26, area.height);
      ctx.fillStyle = 'rgba(255,255,255,0.18)';
      ctx.fillRect(x + 4, top, 4, area.height);
      for (let y = gridStart(30, 90, top); y < bottom; y += 90) rivet(ctx, x + 13, y, 4);
    }
    // Soft vignette.
    const v = ctx.createRadialGradient(w / 2, h * 0.45, h * 0.2, w / 2, h * 0.45, h * 0.75);
    v.addColorStop(0, 'rgba(0,0,0,0)');
    v.addColorStop(1, 'rgba(0,0,0,0.45)');
    ctx.fillStyle = v;
    ctx.fillRect(left, top, area.width, area.height);
  });
}

/** A bolted steel plate (walls of the bowl, ledges). */
export function steelPlateFrame(length: number, thickness: number, tint = '#8a94a3'): SpriteFrame {
  const L = Math.round(length);
  return new SpriteFrame(`plate-${L}x${thickness}-${tint}`, L, thickness, (ctx, w, h) => {
    roundedRectPath(ctx, 0, 0, w, h, Math.min(6, h / 2));
    ctx.fillStyle = vertical(ctx, 0, h, '#d9dee5', tint, '#4b525d');
    ctx.fill();
    ctx.strokeStyle = '#2a2e35';
    ctx.lineWidth = 2;
    ctx.stroke();
    for (let x = 14; x < w - 8; x += 46) rivet(ctx, x, h / 2, Math.min(3.5, h / 5));
  });
}

/** The tread of the belt: dark rubber with cleats; two copies scroll end to end. */
export function treadFrame(width: number, height: number): SpriteFrame {
  return new SpriteFrame(`tread-${width}x${height}`, width, height, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#4a4d52', '#26282c');
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#5f636a';
    for (let x = 0; x < w; x += 24) ctx.fillRect(x, 2, 8, h - 4);
    ctx.fillStyle = 'rgba(255,255,255,0.15)';
    ctx.fillRect(0, 1, w, 2);
  });
}

/** The belt's frame: side rail with rollers at both ends, drawn over the tread. */
export function beltFrame(length: number): SpriteFrame {
  const L = Math.round(length);
  return new SpriteFrame(`beltframe-${L}`, L, 46, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 24, h, '#f1b53a', '#b9771b');
    roundedRectPath(ctx, 0, 24, w, h - 24, 8);
    ctx.fill();
    ctx.strokeStyle = '#5c3a0c';
    ctx.lineWidth = 2;
    ctx.stroke();
    hazardStripes(ctx, 18, 30, w - 36, 8, 10);
    for (const x of [20, w - 20]) {
      ctx.beginPath();
      ctx.arc(x, 14, 13, 0, Math.PI * 2);
      ctx.fillStyle = vertical(ctx, 1, 27, '#e5e9ee', '#6d7480');
      ctx.fill();
      ctx.strokeStyle = '#2a2e35';
      ctx.stroke();
      rivet(ctx, x, 14, 4);
    }
  });
}

/** A steel hub of radius r, bolted, with a bright cap. */
export function hubFrame(r: number, tint = '#9aa4b2'): SpriteFrame {
  const d = Math.ceil(r * 2);
  return new SpriteFrame(`hub-${d}-${tint}`, d, d, (ctx, w) => {
    const c = w / 2;
    const g = ctx.createRadialGradient(c * 0.7, c * 0.7, r * 0.1, c, c, r);
    g.addColorStop(0, '#f4f6f8');
    g.addColorStop(0.5, tint);
    g.addColorStop(1, '#3d434d');
    ctx.beginPath();
    ctx.arc(c, c, r - 1, 0, Math.PI * 2);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = '#23272e';
    ctx.lineWidth = 3;
    ctx.stroke();
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      rivet(ctx, c + Math.cos(a) * r * 0.66, c + Math.sin(a) * r * 0.66, Math.max(2.5, r * 0.09));
    }
    ctx.beginPath();
    ctx.arc(c, c, r * 0.3, 0, Math.PI * 2);
    ctx.fillStyle = '#f2b134';
    ctx.fill();
    ctx.strokeStyle = '#7a4d08';
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}

/** Saw teeth along both long sides of a blade, ending where the end teeth begin. */
export interface SawTeeth {
  count: number;
  pitch: number;
  depth: number;
}

/**
 * A blade of length `len` and width `wid` lying along +x from its root (left) to `teeth` teeth
 * at its end (right), with a bright ground edge and a hazard band at the root.
 */
export function bladeFrame(len: number, wid: number, teeth: number, toothLen: number, saw?: SawTeeth): SpriteFrame {
  const depth = saw?.depth ?? 0;
  const key = `blade-${len}x${wid}-${teeth}-${toothLen}` + (saw ? `-saw${saw.count}x${saw.pitch}x${depth}` : '');
  return new SpriteFrame(key, len, wid + 2 * depth, (ctx, w, fh) => {
    const h = fh - 2 * depth;
    const end = w - toothLen;
    const pitch = h / teeth;
    const sawAt = (k: number): number => end - k * (saw?.pitch ?? 0);
    ctx.beginPath();
    ctx.moveTo(0, depth);
    for (let k = saw?.count ?? 0; k > 0; k--) {
      ctx.lineTo(sawAt(k), depth);
      ctx.lineTo(sawAt(k) + (saw?.pitch ?? 0) * 0.7, 0);
    }
    ctx.lineTo(end, depth);
    for (let i = 0; i < teeth; i++) {
      ctx.lineTo(w, depth + i * pitch + pitch / 2);
      ctx.lineTo(end, depth + (i + 1) * pitch);
    }
    for (let k = 1; k <= (saw?.count ?? 0); k++) {
      ctx.lineTo(sawAt(k) + (saw?.pitch ?? 0) * 0.7, fh);
      ctx.lineTo(sawAt(k), depth + h);
    }
    ctx.lineTo(0, depth + h);
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, 0, fh, '#ffffff', '#c4ccd6', '#6f7885');
    ctx.fill();
    ctx.strokeStyle = '#2b3038';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fillRect(h * 0.4, depth + 3, end - h * 0.8, 2);
    hazardStripes(ctx, 3, depth + 3, Math.min(26, w * 0.18), h - 6, 6);
  });
}

/** A bar blade with teeth at both ends (the rotor's hub covers its middle). */
export function crossBladeFrame(len: number, wid: number, teeth: number, toothLen: number): SpriteFrame {
  return new SpriteFrame(`xblade-${len}x${wid}-${teeth}-${toothLen}`, len, wid, (ctx, w, h) => {
    const pitch = h / teeth;
    ctx.beginPath();
    ctx.moveTo(toothLen, 0);
    ctx.lineTo(w - toothLen, 0);
    for (let i = 0; i < teeth; i++) {
      ctx.lineTo(w, i * pitch + pitch / 2);
      ctx.lineTo(w - toothLen, (i + 1) * pitch);
    }
    ctx.lineTo(toothLen, h);
    for (let i = teeth - 1; i >= 0; i--) {
      ctx.lineTo(0, i * pitch + pitch / 2);
      ctx.lineTo(toothLen, i * pitch);
    }
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, 0, h, '#ffffff', '#c4ccd6', '#6f7885');
    ctx.fill();
    ctx.strokeStyle = '#2b3038';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fillRect(toothLen + 4, 3, w - 2 * toothLen - 8, 2);
    for (const x of [toothLen + 6, w - toothLen - 30]) hazardStripes(ctx, x, 4, 24, h - 8, 6);
  });
}

/** A toothed cutter disc of radius r (machine 3). */
export function cutterDiscFrame(r: number): SpriteFrame {
  const d = Math.ceil(r * 2);
  return new SpriteFrame(`cutter-${d}`, d, d, (ctx, w) => {
    const c = w / 2;
    ctx.beginPath();
    const teeth = 14;
    for (let i = 0; i < teeth * 2; i++) {
      const a = (i * Math.PI) / teeth;
      const rad = i % 2 === 0 ? r - 1 : r * 0.84;
      ctx.lineTo(c + Math.cos(a) * rad, c + Math.sin(a) * rad);
    }
    ctx.closePath();
    const g = ctx.createRadialGradient(c * 0.8, c * 0.8, 2, c, c, r);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#7b8592');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = '#2b3038';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(c, c, r * 0.35, 0, Math.PI * 2);
    ctx.fillStyle = '#d9472b';
    ctx.fill();
    rivet(ctx, c, c, r * 0.12);
  });
}

/** A long swinging arm (machine 3) lying along x, with round ends. */
export function armFrame(len: number, wid: number): SpriteFrame {
  return new SpriteFrame(`arm-${len}x${wid}`, len, wid, (ctx, w, h) => {
    roundedRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#ffb866', '#e0731f', '#8a3e0b');
    ctx.fill();
    ctx.strokeStyle = '#4a2205';
    ctx.lineWidth = 3;
    ctx.stroke();
    hazardStripes(ctx, w * 0.3, h * 0.3, w * 0.4, h * 0.4, 9);
    for (const x of [h / 2, w - h / 2]) rivet(ctx, x, h / 2, h * 0.18);
  });
}

/** The gold collector at the bottom: a hopper with a glowing mouth. */
export function collectorFrame(width: number, height: number): SpriteFrame {
  return new SpriteFrame(`collector-${width}x${height}`, width, height, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#ffe27a', '#e0a21c', '#8a5a06');
    roundedRectPath(ctx, 0, 0, w, h, 14);
    ctx.fill();
    ctx.strokeStyle = '#5b3a03';
    ctx.lineWidth = 3;
    ctx.stroke();
    const mouth = ctx.createLinearGradient(0, 6, 0, 26);
    mouth.addColorStop(0, 'rgba(255,255,210,0.95)');
    mouth.addColorStop(1, 'rgba(255,200,60,0)');
    ctx.fillStyle = mouth;
    roundedRectPath(ctx, 16, 6, w - 32, 20, 8);
    ctx.fill();
    for (let x = 40; x < w - 30; x += 70) {
      ctx.beginPath();
      ctx.arc(x, h * 0.68, 11, 0, Math.PI * 2);
      ctx.fillStyle = '#ffd54a';
      ctx.fill();
      ctx.strokeStyle = '#a86d05';
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.fillStyle = '#a86d05';
      ctx.font = cssFont(13, true);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText('$', x, h * 0.68 + 1);
    }
  });
}

/** A hazard-striped rim drawn over the edges of the bowl. */
export function rimFrame(length: number): SpriteFrame {
  const L = Math.round(length);
  return new SpriteFrame(`rim-${L}`, L, 12, (ctx, w, h) => {
    hazardStripes(ctx, 0, 0, w, h, 9);
    ctx.strokeStyle = '#2b2b2b';
    ctx.lineWidth = 2;
    ctx.strokeRect(1, 1, w - 2, h - 2);
  });
}

/** One bar of the comb grate: a bright steel bar with a darker foot. */
export function combBarFrame(w: number, h: number): SpriteFrame {
  return new SpriteFrame(`combbar-${w}x${h}`, w, h, (ctx, fw, fh) => {
    const g = ctx.createLinearGradient(0, 0, fw, 0);
    g.addColorStop(0, '#5d6571');
    g.addColorStop(0.4, '#e6eaef');
    g.addColorStop(1, '#4a515c');
    roundedRectPath(ctx, 0, 0, fw, fh, 3);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = '#23272e';
    ctx.lineWidth = 1.5;
    ctx.stroke();
    ctx.fillStyle = '#f2b134';
    ctx.fillRect(1, 1, fw - 2, 4);
  });
}
