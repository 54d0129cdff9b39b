/*
 * Paints the hub's pictures with canvas calls and hands them out as sprite frames. Apart from the
 * backdrop, they pass through `frame`, which puts the hub's prefix on the key and leaves storage
 * to cachedFrame. A key therefore has to name whatever changes the drawing, such as state, size or
 * caption. The backdrop is held in a module variable instead and paints an area that may reach
 * beyond its nominal size. Coordinates start at the top left with y pointing down, and later
 * shapes cover earlier ones.
 */
import { ExtendableFrame, type SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { cachedFrame } from '../core/cachedFrame';
import { coin, disc, outlinedText, plate, polygon, vertical } from '../core/paint';
import { type TextKey, Texts } from '../../core/Texts';

/** The hub's pictures, drawn by code: its hall, the card plates, the vault and the buttons. */

/** A hub picture, drawn once and shared; its key is the hub's own. */
function frame(key: string, w: number, h: number, draw: (ctx: DrawContext, w: number, h: number) => void): SpriteFrame {
  // A second call with the same key is meant to get the stored picture, so two different drawings
  // must not share a key.
  return cachedFrame('hub/' + key, w, h, draw);
}

/**
 * Strokes whatever path is current, so it has to follow the path it outlines before another one is
 * begun. Line width and colour stay changed afterwards.
 */
function stroke(ctx: DrawContext, color: string, width: number): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/**
 * A light disc with a smaller dark one shifted right and down, which leaves a bright rim at the
 * upper left. For r = 4 the dark disc has radius 2.8 and is shifted by 1.
 */
function rivet(ctx: DrawContext, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + r * 0.25, y + r * 0.25, r * 0.7, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fill();
}

// ---- the hall ------------------------------------------------------------------------------

let backdrop: ExtendableFrame | null = null;

/** The far wall of the hall: riveted plates and a warm glow, running on to every screen edge. */
export function hallBackdropFrame(): ExtendableFrame {
  // Created on the first call and returned as the same object from then on.
  return (backdrop ??= new ExtendableFrame('hub/backdrop', 720, 1280, (ctx, w, h, area) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#4a3a34', '#241a18');
    // Paints `area` and not just w by h, because the wall runs on past the nominal frame and
    // `area.x` and `area.y` can be negative.
    ctx.fillRect(area.x, area.y, area.width, area.height);
    // Steps back to a multiple of the plate size at or before the area's edge, so the pattern
    // stays fixed to the origin however far the area reaches. For area.x = -200 this gives
    // -ceil(200 / 180) * 180 = -360.
    const x0 = -Math.ceil(-area.x / 180) * 180;
    const y0 = -Math.ceil(-area.y / 160) * 160;
    for (let y = y0; y < area.y + area.height; y += 160) {
      for (let x = x0; x < area.x + area.width; x += 180) {
        roundedRectPath(ctx, x + 6, y + 6, 168, 148, 8);
        // The remainder of a negative number is negative in JavaScript, so 2 is added before the
        // second remainder. At x = -180, y = 0 the first step gives -1 and the result is 1, which
        // keeps the chequered pattern intact left of and above the origin.
        const parity = (((x / 180 + y / 160) % 2) + 2) % 2;
        ctx.fillStyle = parity === 0 ? 'rgba(255,255,255,0.035)' : 'rgba(0,0,0,0.08)';
        ctx.fill();
        stroke(ctx, 'rgba(0,0,0,0.25)', 2);
        // The rivets sit ten pixels in from the corners of the plate, which itself starts six
        // pixels inside its 180 x 160 cell.
        for (const [rx, ry] of [
          [x + 16, y + 16],
          [x + 164, y + 16],
          [x + 16, y + 144],
          [x + 164, y + 144],
        ])
          rivet(ctx, rx, ry, 4);
      }
    }
    const glow = ctx.createRadialGradient(w / 2, h * 0.3, 40, w / 2, h * 0.3, w);
    glow.addColorStop(0, 'rgba(255,196,120,0.28)');
    glow.addColorStop(1, 'rgba(255,196,120,0)');
    ctx.fillStyle = glow;
    // The gradient is fully transparent from radius w outwards, so filling the whole area leaves
    // no visible edge.
    ctx.fillRect(area.x, area.y, area.width, area.height);
  }));
}

/** One storey of a steel column: an I-beam with rivets, tiled up and down the hall. */
export function columnFrame(): SpriteFrame {
  return frame('column', 72, 640, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#5a6474', '#4a5362');
    ctx.fillRect(0, 0, w, h);
    const face = ctx.createLinearGradient(0, 0, w, 0);
    face.addColorStop(0, '#3a424e');
    face.addColorStop(0.5, '#8e9aac');
    face.addColorStop(1, '#3a424e');
    ctx.fillStyle = face;
    // The lit face leaves 14 pixels at each side for the flanges, where the rivets go.
    ctx.fillRect(14, 0, w - 28, h);
    ctx.fillStyle = '#2a3038';
    ctx.fillRect(0, 0, 6, h);
    ctx.fillRect(w - 6, 0, 6, h);
    // The dark seam is drawn at the bottom edge alone, so stacked storeys show a single seam at
    // each joint.
    ctx.fillRect(0, h - 10, w, 10);
    for (let y = 30; y < h; y += 60) {
      rivet(ctx, 9, y, 3.5);
      rivet(ctx, w - 9, y, 3.5);
    }
  });
}

/** A span of overhead truss. */
export function girderFrame(): SpriteFrame {
  return frame('girder', 720, 64, (ctx, w, h) => {
    ctx.fillStyle = '#3e4654';
    ctx.fillRect(0, 0, w, 12);
    ctx.fillRect(0, h - 12, w, 12);
    ctx.strokeStyle = '#56606f';
    ctx.lineWidth = 8;
    ctx.beginPath();
    // Twelve triangles of 60 fill the 720 span. It starts and ends at the lower chord, so the
    // zigzag continues when spans are set side by side.
    for (let x = 0; x < w; x += 60) {
      ctx.moveTo(x, h - 12);
      ctx.lineTo(x + 30, 12);
      ctx.lineTo(x + 60, h - 12);
    }
    ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    ctx.fillRect(0, 1, w, 3);
  });
}

/** A lamp hanging from the truss, with its soft cone of light. */
export function lampFrame(): SpriteFrame {
  return frame('lamp', 240, 420, (ctx, w, h) => {
    const cx = w / 2;
    const cone = ctx.createLinearGradient(0, 60, 0, h);
    cone.addColorStop(0, 'rgba(255,226,150,0.32)');
    cone.addColorStop(1, 'rgba(255,226,150,0)');
    // The light is painted before the shade, which then covers the cone's upper edge at y = 70.
    polygon(ctx, [
      [cx - 34, 70],
      [cx + 34, 70],
      [w, h],
      [0, h],
    ]);
    ctx.fillStyle = cone;
    ctx.fill();
    ctx.fillStyle = '#2a3038';
    // The rod ends at 40 and the shade begins at 36, so the overlap hides the joint.
    ctx.fillRect(cx - 2, 0, 4, 40);
    polygon(ctx, [
      [cx - 14, 36],
      [cx + 14, 36],
      [cx + 40, 72],
      [cx - 40, 72],
    ]);
    ctx.fillStyle = vertical(ctx, 36, 72, '#6a7482', '#3a424e');
    ctx.fill();
    stroke(ctx, '#1e232a', 3);
    ctx.beginPath();
    ctx.ellipse(cx, 74, 26, 8, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#fff3c4';
    ctx.fill();
  });
}

/** The hall's floor: concrete, the front row with a hazard edge. */
export function floorFrame(front: boolean): SpriteFrame {
  // The two rows differ in height as well as in colour, so each has its own key.
  return frame(front ? 'floor/front' : 'floor', 720, front ? 240 : 360, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, front ? '#4a4640' : '#2e2c28', front ? '#36332e' : '#2a2824');
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = 'rgba(0,0,0,0.25)';
    ctx.lineWidth = 2;
    // Joints lean 40 to the left and repeat every 120, a divisor of 720, so their spacing carries
    // over to a neighbouring tile.
    for (let x = 0; x < w; x += 120) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x - 40, h);
      ctx.stroke();
    }
    // The back row is finished here; the hazard edge belongs to the front row.
    if (!front) return;
    ctx.fillStyle = '#ffcf2e';
    ctx.fillRect(0, 0, w, 14);
    ctx.fillStyle = '#262019';
    // Stripes are 14 wide on a pitch of 28, leaving equal yellow gaps. Starting at -14 lets a
    // slanted stripe cover the tile's left corner.
    for (let x = -14; x < w; x += 28) {
      polygon(ctx, [
        [x, 14],
        [x + 10, 0],
        [x + 24, 0],
        [x + 14, 14],
      ]);
      ctx.fill();
    }
  });
}

/** A big pipe run, tiled along the wall. */
export function pipeFrame(): SpriteFrame {
  return frame('pipe', 720, 44, (ctx, w, h) => {
    ctx.fillStyle = vertical(ctx, 0, h, '#c9794a', '#6a3216');
    ctx.fillRect(0, 4, w, h - 8);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fillRect(0, 9, w, 5);
    ctx.fillStyle = vertical(ctx, 0, h, '#a65a30', '#4a220c');
    // The collars start at 332 and 692, which is 360 apart. The next tile's first collar comes at
    // 720 + 332 = 1052, again 360 on, so the spacing stays even along the wall.
    ctx.fillRect(w / 2 - 28, 0, 22, h);
    ctx.fillRect(w - 28, 0, 22, h);
  });
}

// ---- cards ---------------------------------------------------------------------------------

export const CARD_W = 580;
/**
 * Other measures inside the card picture are taken from these two sizes, so its border and corner
 * studs move with them.
 */
export const CARD_H = 860;

export function cardFrame(): SpriteFrame {
  return frame('card', CARD_W, CARD_H, (ctx, w, h) => {
    // The shadow reaches h - 2 while the card ends at h - 10, so eight pixels show below it.
    roundedRectPath(ctx, 6, 14, w - 12, h - 16, 36);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    roundedRectPath(ctx, 4, 4, w - 8, h - 14, 36);
    ctx.fillStyle = vertical(ctx, 0, h, '#ffd36a', '#e07a18');
    ctx.fill();
    stroke(ctx, '#6a2e04', 5);
    roundedRectPath(ctx, 20, 20, w - 40, h - 46, 26);
    ctx.fillStyle = vertical(ctx, 20, h, '#fff6de', '#f6deb0');
    ctx.fill();
    stroke(ctx, 'rgba(138,61,6,0.55)', 3);
    for (const [x, y] of [
      [34, 34],
      [w - 34, 34],
      [34, h - 52],
      [w - 34, h - 52],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, Math.PI * 2);
      ctx.fillStyle = '#e0a040';
      ctx.fill();
      stroke(ctx, '#8a3d06', 2);
    }
  });
}

export function ribbonFrame(): SpriteFrame {
  return frame('ribbon', 440, 84, (ctx, w, h) => {
    // A ribbon tail with a notch cut in its outer end; the notch's height (84 + 10) / 2 = 47 is
    // midway between 16 and 78.
    polygon(ctx, [
      [0, 16],
      [40, 16],
      [40, h - 6],
      [0, h - 6],
      [18, (h + 10) / 2],
    ]);
    ctx.fillStyle = '#9a1e12';
    ctx.fill();
    polygon(ctx, [
      [w, 16],
      [w - 40, 16],
      [w - 40, h - 6],
      [w, h - 6],
      [w - 18, (h + 10) / 2],
    ]);
    ctx.fill();
    // Painted after the tails, the band starts at 24 and hides their inner 16 pixels, so they seem
    // to come from behind it.
    plate(ctx, 24, 4, w - 48, h - 8, {
      top: '#ff6a4a',
      bottom: '#d42a1a',
      edge: '#6a0e06',
      rim: '#8a140a',
      radius: 16,
    });
  });
}

export function numberBadgeFrame(): SpriteFrame {
  return frame('badge', 84, 84, (ctx, w, h) => disc(ctx, w, h, '#fff07a', '#f0a818', '#7a4a04'));
}

/** Over the picture of a machine not owned yet: a dusty veil and a padlock. */
export function lockVeilFrame(w: number, h: number): SpriteFrame {
  // The size is part of the key, because the veil is made to fit pictures of different sizes.
  return frame(`veil/${w}x${h}`, w, h, (ctx) => {
    roundedRectPath(ctx, 0, 0, w, h, 26);
    ctx.fillStyle = 'rgba(20,22,30,0.55)';
    ctx.fill();
    // The padlock keeps a fixed distance from the top right corner, whatever the veil's size.
    const cx = w - 70;
    const cy = 78;
    ctx.beginPath();
    // From PI to 0 the arc runs clockwise over the top, since y points down; this gives the
    // shackle's upper half.
    ctx.arc(cx, cy - 10, 22, Math.PI, 0);
    stroke(ctx, '#c9d1dc', 10);
    roundedRectPath(ctx, cx - 34, cy - 10, 68, 54, 10);
    ctx.fillStyle = vertical(ctx, cy - 10, cy + 44, '#ffe066', '#d49a12');
    ctx.fill();
    stroke(ctx, '#6a4204', 3);
    ctx.beginPath();
    ctx.arc(cx, cy + 12, 7, 0, Math.PI * 2);
    ctx.fillStyle = '#6a4204';
    ctx.fill();
    // Uses the fill colour set for the round part of the keyhole, so the two shapes read as one.
    ctx.fillRect(cx - 3, cy + 14, 6, 16);
  });
}

export function pricePlateFrame(): SpriteFrame {
  return frame('price', 380, 84, (ctx, w, h) => {
    // A radius of half the height turns the plate into a pill: (84 - 6) / 2 = 39.
    roundedRectPath(ctx, 3, 3, w - 6, h - 6, (h - 6) / 2);
    ctx.fillStyle = 'rgba(90,40,8,0.82)';
    ctx.fill();
    stroke(ctx, '#f3c44a', 4);
  });
}

export function waitPlateFrame(): SpriteFrame {
  return frame('wait', 480, 150, (ctx, w, h) => {
    roundedRectPath(ctx, 3, 3, w - 6, h - 6, 28);
    ctx.fillStyle = 'rgba(70,78,92,0.88)';
    ctx.fill();
    stroke(ctx, 'rgba(255,255,255,0.5)', 3);
    const cx = 62;
    // The lock reaches further up than down from this point. Moving it six pixels lower puts its
    // extent, from 45 to 107, about the middle of the 150-high plate.
    const cy = h / 2 + 6;
    ctx.beginPath();
    ctx.arc(cx, cy - 16, 16, Math.PI, 0);
    stroke(ctx, '#c9d1dc', 8);
    roundedRectPath(ctx, cx - 26, cy - 16, 52, 42, 8);
    ctx.fillStyle = vertical(ctx, cy - 16, cy + 26, '#ffe066', '#d49a12');
    ctx.fill();
    stroke(ctx, '#6a4204', 3);
  });
}

// ---- vault ---------------------------------------------------------------------------------

export const VAULT_W = 520;
export const VAULT_H = 150;

export function vaultFrame(full: boolean): SpriteFrame {
  return frame(full ? 'vault/full' : 'vault/filling', VAULT_W, VAULT_H, (ctx, w, h) => {
    // The glow goes under the plate, which is inset by six pixels, so it shows just around the
    // rim.
    if (full) {
      const glow = ctx.createRadialGradient(w / 2, h / 2, 10, w / 2, h / 2, w / 2);
      glow.addColorStop(0, 'rgba(255,240,140,0.9)');
      glow.addColorStop(1, 'rgba(255,240,140,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, w, h);
    }
    const look = full
      ? { top: '#fff09a', bottom: '#f0a818', edge: '#7a4a04', rim: '#9a5a06', radius: 26 }
      : { top: '#5a8ac8', bottom: '#2c4e86', edge: '#142a4e', rim: '#1a3260', radius: 26 };
    plate(ctx, 6, 6, w - 12, h - 12, look);
  });
}

/** The safe on the vault, its door ajar over a heap of coins. */
export function safeFrame(): SpriteFrame {
  return frame('safe', 110, 110, (ctx, w, h) => {
    roundedRectPath(ctx, 8, 12, w - 16, h - 20, 14);
    ctx.fillStyle = vertical(ctx, 12, h, '#8d98a8', '#4a5362');
    ctx.fill();
    stroke(ctx, '#1e232a', 3);
    roundedRectPath(ctx, 18, 22, w - 36, h - 40, 8);
    ctx.fillStyle = '#2a3038';
    ctx.fill();
    coin(ctx, 40, 66, 13);
    coin(ctx, 66, 70, 13);
    // Drawn last, this coin lies on top of the two below it and makes the heap.
    coin(ctx, 54, 50, 13);
    ctx.fillStyle = '#3a424e';
    ctx.fillRect(22, h - 12, 16, 8);
    ctx.fillRect(w - 38, h - 12, 16, 8);
  });
}

export function barTrackFrame(w: number): SpriteFrame {
  // The width is in the key, so bars of different lengths get separate pictures.
  return frame(`bar/track/${w}`, w, 28, (ctx, cw, ch) => {
    roundedRectPath(ctx, 1, 1, cw - 2, ch - 2, (ch - 2) / 2);
    ctx.fillStyle = 'rgba(10,14,24,0.75)';
    ctx.fill();
    stroke(ctx, 'rgba(255,255,255,0.5)', 2);
  });
}

export function barFillFrame(w: number): SpriteFrame {
  return frame(`bar/fill/${w}`, w, 20, (ctx, cw, ch) => {
    roundedRectPath(ctx, 0, 0, cw, ch, ch / 2);
    ctx.fillStyle = vertical(ctx, 0, ch, '#fff27a', '#f0a818');
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    // The highlight skips the rounded ends: a bar 300 wide and 20 high gets it from 10 to 290.
    ctx.fillRect(ch / 2, 3, cw - ch, 4);
  });
}

// ---- buttons -------------------------------------------------------------------------------

export type ActionLook = 'enter' | 'buy' | 'ad' | 'inv' | 'days';

/**
 * The record type makes the compiler ask for an entry for each `ActionLook`. Captions are kept as
 * text keys and not as strings, so the language is chosen at the time of drawing.
 */
const ACTION_LOOKS: Record<ActionLook, { text: TextKey; top: string; bottom: string; edge: string }> = {
  enter: { text: 'card.enter', top: '#ffcf4a', bottom: '#f07012', edge: '#7a3504' },
  buy: { text: 'card.buy', top: '#8cf06a', bottom: '#2fa82a', edge: '#14520e' },
  ad: { text: 'card.ad', top: '#7ad0ff', bottom: '#2f78e0', edge: '#123a78' },
  inv: { text: 'card.inv', top: '#e0a0ff', bottom: '#9a42d8', edge: '#44125e' },
  days: { text: 'card.days', top: '#6ff0d0', bottom: '#16a890', edge: '#06463c' },
};

export const ACTION_W = 300;
export const ACTION_H = 112;

/** The card's action button, caption drawn in (in the running language), one look per way of getting the machine. */
export function actionButtonFrame(look: ActionLook): SpriteFrame {
  const s = ACTION_LOOKS[look];
  // Read once, so the key and the drawn text agree.
  const caption = Texts.get(s.text);
  // With the caption in the key, each language gets its own picture, and the hub can tell an old
  // drawing from a new one when the language changes.
  return frame(`action/${look}/${caption}`, ACTION_W, ACTION_H, (ctx, w, h) => {
    plate(ctx, 4, 4, w - 8, h - 8, { top: s.top, bottom: s.bottom, edge: s.edge, rim: s.edge, radius: 30 });
    // Captions of one or two characters are drawn larger; from three characters on the size drops
    // to 36.
    const size = caption.length > 2 ? 36 : 46;
    // The film camera mark takes the space from 26 to 80. The caption is then centred at 176 and
    // limited to 164, so it stays between 94 and 258.
    if (look === 'ad') {
      roundedRectPath(ctx, 26, h / 2 - 20, 40, 32, 6);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      polygon(ctx, [
        [66, h / 2 - 10],
        [80, h / 2 - 18],
        [80, h / 2 + 10],
        [66, h / 2 + 2],
      ]);
      ctx.fill();
      // clear of the video mark and the rounded end
      outlinedText(ctx, caption, w / 2 + 26, h / 2 - 4, size, '#ffffff', s.edge, 6, w - 136);
    } else {
      // Without the mark the caption is centred and may be up to 300 - 56 = 244 wide.
      outlinedText(ctx, caption, w / 2, h / 2 - 4, size, '#ffffff', s.edge, 6, w - 56);
    }
  });
}

type IconPainter = (ctx: DrawContext, w: number, h: number) => void;

/**
 * Each entry pairs the three colours of the disc with a painter for the symbol on top, which works
 * from the middle of the frame.
 */
const ICONS: Record<string, { colors: [string, string, string]; paint: IconPainter }> = {
  days: {
    colors: ['#ff8a6a', '#e0402a', '#6a1206'],
    paint: (ctx, w, h) => {
      roundedRectPath(ctx, w / 2 - 24, h / 2 - 20, 48, 44, 6);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.fillStyle = '#e0402a';
      ctx.fillRect(w / 2 - 24, h / 2 - 20, 48, 12);
      // An outline width of 0 keeps the digit thin on the white sheet.
      outlinedText(ctx, '7', w / 2, h / 2 + 9, 24, '#e0402a', '#ffffff', 0);
    },
  },
  luck: {
    colors: ['#ffe066', '#e09a12', '#6a4204'],
    paint: (ctx, w, h) => {
      const cx = w / 2;
      const cy = h / 2;
      const colors = ['#ff5a5a', '#ffffff', '#4ab0ff', '#ffffff', '#7ae05a', '#ffffff'];
      // Six sectors of 60 degrees, clockwise from the right. Each begins its own path, as
      // otherwise a later fill would repaint the sectors before it.
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, 24, (i * Math.PI) / 3, ((i + 1) * Math.PI) / 3);
        ctx.closePath();
        ctx.fillStyle = colors[i];
        ctx.fill();
      }
      ctx.beginPath();
      // The full circle is traced anew for the rim, because the current path holds just the last
      // sector.
      ctx.arc(cx, cy, 24, 0, Math.PI * 2);
      stroke(ctx, '#6a4204', 3);
      // The pointer's tip is 18 above the centre and the wheel's radius is 24, so it overlaps the
      // wheel by six.
      polygon(ctx, [
        [cx - 6, cy - 30],
        [cx + 6, cy - 30],
        [cx, cy - 18],
      ]);
      ctx.fillStyle = '#e0402a';
      ctx.fill();
    },
  },
  shop: {
    colors: ['#7ee07a', '#2fa82a', '#14520e'],
    paint: (ctx, w, h) => {
      const cx = w / 2;
      const cy = h / 2;
      roundedRectPath(ctx, cx - 22, cy - 10, 44, 34, 6);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(cx, cy - 10, 12, Math.PI, 0);
      stroke(ctx, '#ffffff', 5);
      coin(ctx, cx, cy + 7, 10);
    },
  },
  friends: {
    colors: ['#c89aff', '#7a44d8', '#341262'],
    paint: (ctx, w, h) => {
      const cx = w / 2;
      const cy = h / 2;
      // Each pair is a sideways shift and a scale; the smaller figure comes first, so the
      // full-size one stands in front.
      for (const [dx, k] of [
        [-12, 0.85],
        [12, 1],
      ]) {
        ctx.fillStyle = '#ffffff';
        ctx.beginPath();
        ctx.arc(cx + dx, cy - 10 * k, 9 * k, 0, Math.PI * 2);
        ctx.fill();
        ctx.beginPath();
        ctx.ellipse(cx + dx, cy + 16, 15 * k, 12 * k, 0, Math.PI, 0);
        ctx.fill();
      }
    },
  },
  server: {
    colors: ['#7ad0ff', '#2f78e0', '#123a78'],
    paint: (ctx, w, h) => {
      const cx = w / 2;
      const cy = h / 2;
      ctx.beginPath();
      // The band's ends are 18 from the centre, which is also the middle of each ear cup.
      ctx.arc(cx, cy + 2, 18, Math.PI, 0);
      stroke(ctx, '#ffffff', 5);
      roundedRectPath(ctx, cx - 24, cy, 12, 20, 5);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      roundedRectPath(ctx, cx + 12, cy, 12, 20, 5);
      ctx.fill();
    },
  },
};

/**
 * `ICONS` is declared with string keys, so this type accepts any string. Callers have to pass a
 * name that has an entry there.
 */
export type IconName = keyof typeof ICONS;

/** A round hub button with its icon. */
export function iconButtonFrame(name: IconName): SpriteFrame {
  return frame('icon/' + name, 96, 96, (ctx, w, h) => {
    const icon = ICONS[name];
    // The three colours are spread into the last three arguments of `disc`, so their order in
    // `ICONS` matters.
    disc(ctx, w, h, ...icon.colors);
    icon.paint(ctx, w, h);
  });
}

/** A wide button at the foot of the hub, its caption drawn in. */
export function wideButtonFrame(caption: string, colors: [string, string, string]): SpriteFrame {
  // The key holds the caption but not the colours, so a caption has to keep to one set of colours.
  return frame('wide/' + caption, 236, 116, (ctx, w, h) => {
    plate(ctx, 4, 4, w - 8, h - 8, { top: colors[0], bottom: colors[1], edge: colors[2], rim: colors[2], radius: 32 });
    // between the icon the hub lays over the left end and the rounded right end
    const left = 96;
    // With a width of 236 the caption is centred at (96 + 222) / 2 = 159 and limited to 126.
    const right = w - 14;
    outlinedText(ctx, caption, (left + right) / 2, h / 2 - 4, 40, '#ffffff', colors[2], 6, right - left);
  });
}

/** The showcase room: a little glass cabinet. */
export function houseIconFrame(): SpriteFrame {
  return frame('icon/house', 84, 84, (ctx, w, h) => {
    polygon(ctx, [
      [w / 2, 6],
      [w - 6, 34],
      [6, 34],
    ]);
    ctx.fillStyle = '#ff6a4a';
    ctx.fill();
    stroke(ctx, '#6a0e06', 3);
    // The cabinet starts at 32, two pixels above the foot of the roof, and covers the roof's lower
    // outline.
    roundedRectPath(ctx, 14, 32, w - 28, h - 40, 6);
    ctx.fillStyle = '#fff6de';
    ctx.fill();
    stroke(ctx, '#6a2e04', 3);
    roundedRectPath(ctx, 24, 42, w - 48, h - 60, 4);
    ctx.fillStyle = '#9fe3ff';
    ctx.fill();
    stroke(ctx, '#2f5a8a', 2);
  });
}

/** An arrow to turn the page; `dir` -1 points left. */
export function arrowFrame(dir: -1 | 1): SpriteFrame {
  return frame(dir < 0 ? 'arrow/left' : 'arrow/right', 64, 96, (ctx, w, h) => {
    ctx.save();
    if (dir < 0) {
      // Moving by w and then flipping maps x to w - x, so the right-pointing shape below serves
      // for both directions; its tip goes from 56 to 8.
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    polygon(ctx, [
      [12, 10],
      [w - 8, h / 2],
      [12, h - 10],
      [24, h / 2],
    ]);
    ctx.fillStyle = vertical(ctx, 0, h, '#fff3a0', '#f0a818');
    ctx.fill();
    stroke(ctx, '#6a2e04', 4);
    // Takes the mirroring back, so that it does not affect later drawing on this context.
    ctx.restore();
  });
}

/**
 * Both states have the same size, so swapping one for the other does not move the dot.
 */
export function pageDotFrame(on: boolean): SpriteFrame {
  return frame(on ? 'dot/on' : 'dot/off', 22, 22, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fillStyle = on ? '#ffd23c' : 'rgba(255,255,255,0.35)';
    ctx.fill();
    stroke(ctx, on ? '#6a2e04' : 'rgba(0,0,0,0.4)', 2);
  });
}

// ---- doubling dialog -----------------------------------------------------------------------

export function dimFrame(): SpriteFrame {
  // One flat colour, so a tiny picture can be stretched over any area without visible change.
  return frame('dim', 8, 8, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(8,6,14,0.72)';
    ctx.fillRect(0, 0, w, h);
  });
}

export function dialogFrame(): SpriteFrame {
  return frame('dialog', 600, 700, (ctx, w, h) => {
    plate(ctx, 6, 6, w - 12, h - 12, {
      top: '#ffd36a',
      bottom: '#e07a18',
      edge: '#6a2e04',
      rim: '#8a3d06',
      radius: 40,
    });
    // The inner panel starts at 96, which leaves a coloured band across the top of the dialog.
    roundedRectPath(ctx, 26, 96, w - 52, h - 130, 26);
    ctx.fillStyle = vertical(ctx, 96, h, '#fff6de', '#f6deb0');
    ctx.fill();
    stroke(ctx, 'rgba(138,61,6,0.55)', 3);
  });
}

export function dialogButtonFrame(kind: 'double' | 'plain' | 'cancel'): SpriteFrame {
  const looks = {
    double: { top: '#8cf06a', bottom: '#2fa82a', edge: '#14520e' },
    plain: { top: '#ffcf4a', bottom: '#f07012', edge: '#7a3504' },
    cancel: { top: '#c9d1dc', bottom: '#7a8696', edge: '#2a3038' },
  };
  const s = looks[kind];
  return frame('dialog/' + kind, 250, 100, (ctx, w, h) => {
    plate(ctx, 4, 4, w - 8, h - 8, { top: s.top, bottom: s.bottom, edge: s.edge, rim: s.edge, radius: 28 });
    // The mark is drawn for the doubling button alone. Being 28 high and starting at 32, it is
    // centred at 46, slightly above the button's middle.
    if (kind === 'double') videoIcon(ctx, 24, h / 2 - 18, s.edge);
  });
}

/** A little film camera: the reward comes with a video. */
function videoIcon(ctx: DrawContext, x: number, y: number, edge: string): void {
  roundedRectPath(ctx, x, y, 34, 28, 6);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  stroke(ctx, edge, 2.5);
  // The lens starts two pixels clear of the camera body and widens away from it; it is filled with
  // the white set above.
  polygon(ctx, [
    [x + 36, y + 10],
    [x + 48, y + 3],
    [x + 48, y + 25],
    [x + 36, y + 18],
  ]);
  ctx.fill();
  stroke(ctx, edge, 2.5);
}
