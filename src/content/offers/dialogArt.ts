/*
 * Paints the pictures that dialogs are put together from, each as a sprite frame requested from
 * cachedFrame under a text key. The key carries the inputs that vary the picture, such as theme
 * name, button look and size, while fixed pictures use a constant key. Colours come from a theme
 * or a button look, and the shapes are painted back to front, so shadows and rims come before the
 * faces that partly cover them. The builders in dialogKit place these frames on nodes, stretch
 * some of them and add the captions as labels.
 */
import { type SpriteFrame, roundedRectPath } from '../../engine';
import { polygon, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';

/**
 * The reward dialogs' pictures: the dim behind them, panels, title ribbons, buttons, the light
 * rays behind a prize. Each frame is built once per look and shared.
 */

/** Colour set of a dialog: its panel edge, ribbon and glow. */
export interface DialogTheme {
  /**
   * Stands for the whole colour set in the cache keys, so two themes with different colours need
   * different names.
   */
  name: string;
  edge: string;
  rim: string;
  ribbonTop: string;
  ribbonBottom: string;
  ribbonEdge: string;
  /**
   * Bare "r,g,b" numbers without the rgba() around them, because raysFrame adds a different alpha
   * at each gradient stop.
   */
  glow: string;
}

/**
 * With `satisfies`, each entry is checked against DialogTheme while the literal keys are kept, so
 * a misspelt theme name is a compile error.
 */
export const THEMES = {
  gold: {
    name: 'gold',
    edge: '#b85c0c',
    rim: '#7a3506',
    ribbonTop: '#ff8a3c',
    ribbonBottom: '#e2341c',
    ribbonEdge: '#8a1a0a',
    glow: '255,214,80',
  },
  fire: {
    name: 'fire',
    edge: '#c0281c',
    rim: '#6e0c0c',
    ribbonTop: '#ffb03a',
    ribbonBottom: '#ef6a10',
    ribbonEdge: '#8a3000',
    glow: '255,120,40',
  },
  violet: {
    name: 'violet',
    edge: '#6a3cc0',
    rim: '#34176e',
    ribbonTop: '#c07bff',
    ribbonBottom: '#7d3fe0',
    ribbonEdge: '#3c1a7a',
    glow: '200,150,255',
  },
  sky: {
    name: 'sky',
    edge: '#2a6cc8',
    rim: '#143a78',
    ribbonTop: '#5cc4ff',
    ribbonBottom: '#2a7ee6',
    ribbonEdge: '#123e84',
    glow: '120,210,255',
  },
} satisfies Record<string, DialogTheme>;

/** The dark veil over the scene while a dialog is open; wide enough for any screen shape. */
export function dimFrame(): SpriteFrame {
  // A single flat colour loses nothing when stretched, so 8x8 is enough for the 1800x2800 that
  // dialogShell gives it.
  return cachedFrame('offer/dim', 8, 8, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(12,6,2,0.72)';
    ctx.fillRect(0, 0, w, h);
  });
}

/** A dialog panel: a thick coloured frame with rivets around a warm cream sheet. */
export function panelFrame(w: number, h: number, theme: DialogTheme): SpriteFrame {
  return cachedFrame(`offer/panel/${theme.name}/${w}x${h}`, w, h, (ctx, cw, ch) => {
    // The shadow ends at ch - 2 and the coloured plate at ch - 8, so 6 units of shadow show below
    // it: at a height of 600 they end at 598 and 592.
    roundedRectPath(ctx, 4, 10, cw - 8, ch - 12, 40);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    roundedRectPath(ctx, 2, 2, cw - 4, ch - 10, 40);
    ctx.fillStyle = vertical(ctx, 2, ch - 8, theme.edge, theme.rim);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = theme.rim;
    ctx.stroke();
    // The sheet runs from 20 to ch - 26, which leaves 18 units of coloured frame on all four
    // sides.
    roundedRectPath(ctx, 20, 20, cw - 40, ch - 46, 28);
    ctx.fillStyle = vertical(ctx, 20, ch - 26, '#fffaf0', '#ffe6bb');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(120,60,10,0.45)';
    ctx.stroke();
    roundedRectPath(ctx, 34, 28, cw - 68, 36, 18);
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    ctx.fill();
    // The lower pair uses ch - 19 where the upper uses 11, because the plate stops 8 units short
    // of the bottom to leave room for the shadow.
    for (const [x, y] of [
      [11, 11],
      [cw - 11, 11],
      [11, ch - 19],
      [cw - 11, ch - 19],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, Math.PI * 2);
      ctx.fillStyle = '#ffd66a';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = theme.rim;
      ctx.stroke();
    }
  });
}

/** A title ribbon with folded tails; the title itself is a label on top. */
export function ribbonFrame(w: number, theme: DialogTheme): SpriteFrame {
  const h = 104;
  return cachedFrame(`offer/ribbon/${theme.name}/${w}`, w, h, (ctx, cw) => {
    const tail = 56;
    // Both tails share one set of points: `dir` mirrors them about the ribbon's middle, measuring
    // inwards from x0 at either edge. Each tail reaches 72 units in, 16 past the start of the band
    // at 56, so the band has to be drawn afterwards to hide the join.
    for (const dir of [1, -1]) {
      const x0 = dir === 1 ? 0 : cw;
      polygon(ctx, [
        [x0, 34],
        [x0 + dir * (tail + 16), 34],
        [x0 + dir * (tail + 16), 92],
        [x0, 92],
        [x0 + dir * 22, 63],
      ]);
      ctx.fillStyle = theme.ribbonEdge;
      ctx.fill();
      // The dark fold, a small triangle hanging just below the band's lower corner at y = 80.
      polygon(ctx, [
        [x0 + dir * (tail + 16), 80],
        [x0 + dir * (tail + 16), 92],
        [x0 + dir * (tail + 4), 80],
      ]);
      ctx.fillStyle = 'rgba(0,0,0,0.35)';
      ctx.fill();
    }
    // Both long edges bow by the same amount, so the band stays 66 high: 14 to 80 at its ends and
    // 7 to 73 in the middle, as a quadratic curve goes only halfway to its control point.
    ctx.beginPath();
    ctx.moveTo(tail, 14);
    ctx.quadraticCurveTo(cw / 2, 0, cw - tail, 14);
    ctx.lineTo(cw - tail, 80);
    ctx.quadraticCurveTo(cw / 2, 66, tail, 80);
    ctx.closePath();
    ctx.fillStyle = vertical(ctx, 6, 80, theme.ribbonTop, theme.ribbonBottom);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = theme.ribbonEdge;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(tail + 10, 22);
    ctx.quadraticCurveTo(cw / 2, 10, cw - tail - 10, 22);
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,255,255,0.45)';
    ctx.stroke();
  });
}

export type ButtonLook = 'green' | 'blue' | 'orange' | 'grey';

/**
 * The edge colours are repeated as caption outlines in pillButton, so a change here needs the same
 * change there.
 */
const BUTTON_COLOURS: Record<ButtonLook, [top: string, bottom: string, edge: string, rim: string]> = {
  green: ['#8af06a', '#2faa2a', '#17621a', '#1d7a1e'],
  blue: ['#6fd0ff', '#2a7ee6', '#123e84', '#1a4f9e'],
  orange: ['#ffd35a', '#f57c12', '#7a3504', '#a04a08'],
  grey: ['#c6ccd6', '#8d96a6', '#3a4252', '#5a6272'],
};

/** A raised pill button face. */
export function buttonFrame(w: number, h: number, look: ButtonLook): SpriteFrame {
  return cachedFrame(`offer/button/${look}/${w}x${h}`, w, h, (ctx, cw, ch) => {
    const [top, bottom, edge, rim] = BUTTON_COLOURS[look];
    const depth = 8;
    const r = (ch - depth) / 2;
    // The rim is the same pill set lower. At a height of 104 the face ends at 96 and the rim at
    // 103, and that strip gives the raised look.
    roundedRectPath(ctx, 2, depth, cw - 4, ch - depth - 1, r);
    ctx.fillStyle = rim;
    ctx.fill();
    roundedRectPath(ctx, 2, 2, cw - 4, ch - depth - 2, r);
    ctx.fillStyle = vertical(ctx, 2, ch - depth, top, bottom);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = edge;
    ctx.stroke();
    // The gloss covers about a third of the face: at a height of 104 it is 96 * 0.34, or roughly
    // 33 units.
    roundedRectPath(ctx, 18, 7, cw - 36, (ch - depth) * 0.34, r * 0.6);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
  });
}

/** The little video mark in front of a video choice's caption: a screen with a play arrow. */
export function videoMarkFrame(): SpriteFrame {
  return cachedFrame('offer/mark/video', 48, 40, (ctx, w, h) => {
    roundedRectPath(ctx, 3, 3, w - 6, h - 6, 8);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#17621a';
    ctx.stroke();
    // The arrow reaches 6 left and 10 right of the middle, which puts the triangle's centre of
    // mass, not its bounds, near the centre of the screen.
    polygon(ctx, [
      [w / 2 - 6, h / 2 - 9],
      [w / 2 + 10, h / 2],
      [w / 2 - 6, h / 2 + 9],
    ]);
    ctx.fillStyle = '#2faa2a';
    ctx.fill();
  });
}

/** The share mark: three linked dots. */
export function shareMarkFrame(): SpriteFrame {
  return cachedFrame('offer/mark/share', 44, 44, (ctx) => {
    const dots: Array<[number, number]> = [
      [12, 22],
      [32, 10],
      [32, 34],
    ];
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffffff';
    ctx.beginPath();
    // Starting from the upper right dot and passing through the left one draws both links as one
    // path. The dots come later and cover the line ends.
    ctx.moveTo(...dots[1]);
    ctx.lineTo(...dots[0]);
    ctx.lineTo(...dots[2]);
    ctx.stroke();
    for (const [x, y] of dots) {
      ctx.beginPath();
      ctx.arc(x, y, 7, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = '#123e84';
      ctx.stroke();
    }
  });
}

/** A round close button with a cross. */
export function closeFrame(): SpriteFrame {
  return cachedFrame('offer/close', 72, 72, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 2, w / 2 - 4, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 4, h - 4, '#ff8a6a', '#d8301c');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    // The cross sets no colour of its own: it takes the white strokeStyle left by the ring above,
    // so the ring must be stroked first.
    ctx.lineCap = 'round';
    ctx.lineWidth = 7;
    const d = 12;
    ctx.beginPath();
    ctx.moveTo(w / 2 - d, h / 2 - d);
    ctx.lineTo(w / 2 + d, h / 2 + d);
    ctx.moveTo(w / 2 + d, h / 2 - d);
    ctx.lineTo(w / 2 - d, h / 2 + d);
    ctx.stroke();
  });
}

/** Rays of light behind a prize; the dialog turns it slowly. */
export function raysFrame(theme: DialogTheme): SpriteFrame {
  return cachedFrame(`offer/rays/${theme.name}`, 420, 420, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = w / 2;
    // The glow fades to nothing exactly at the radius of the rays, so no hard rim shows as the
    // picture turns.
    const g = ctx.createRadialGradient(cx, cy, 10, cx, cy, r);
    g.addColorStop(0, `rgba(${theme.glow},0.95)`);
    g.addColorStop(0.55, `rgba(${theme.glow},0.35)`);
    g.addColorStop(1, `rgba(${theme.glow},0)`);
    ctx.fillStyle = g;
    const rays = 14;
    for (let i = 0; i < rays; i++) {
      const a = (i * 2 * Math.PI) / rays;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // Each ray spans half of its step, about 12.9 of 25.7 degrees, so light and gap are equally
      // wide. The moveTo to the centre makes it a wedge; without it the arc would close along its
      // chord.
      ctx.arc(cx, cy, r, a, a + Math.PI / rays);
      ctx.closePath();
      ctx.fill();
    }
    // The disc reuses the same gradient and fills the gaps near the middle, out to 88 of the 210
    // radius, so the prize sits on an unbroken glow.
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.42, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A soft plate that holds a notice line or an amount. */
export function notePlateFrame(w: number, h: number): SpriteFrame {
  return cachedFrame(`offer/note/${w}x${h}`, w, h, (ctx, cw, ch) => {
    // Half the height as corner radius gives round ends; both colours are translucent, so the
    // panel's tint shows through.
    roundedRectPath(ctx, 2, 2, cw - 4, ch - 4, (ch - 4) / 2);
    ctx.fillStyle = 'rgba(150,80,20,0.14)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = 'rgba(150,80,20,0.35)';
    ctx.stroke();
  });
}

/** The line under a text choice. */
export function underlineFrame(): SpriteFrame {
  // Flat colour again, as textButton stretches it to the drawn caption's width plus 8 and keeps
  // the height of 3.
  return cachedFrame('offer/underline', 8, 3, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(255,236,200,0.85)';
    ctx.fillRect(0, 0, w, h);
  });
}
