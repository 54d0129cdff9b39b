/*
 * Draws the machine HUD's pictures on a canvas: upgrade button faces, panel tabs, top bar, spawn
 * button and the crazy mode overlays. Most functions hand cachedFrame a key, a pixel size and a
 * drawing callback, which works from the w and h it is given, with y running down. A picture that
 * comes in variants puts what varies into its key, so a new variant needs a key of its own. Layers
 * are painted back to front, and later strokes often reuse the line width and colour set by
 * earlier ones, so the order of statements matters.
 */
import { ExtendableFrame, type SpriteFrame, roundedRectPath, type DrawContext } from '../../engine';
import { coin, disc, outlinedText, plate, polygon, upArrow, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';
import { Texts } from '../../core/Texts';

/**
 * The HUD's pictures, drawn by code. Each frame is built once and shared; the renderer
 * rasterises it once per scale.
 */

let crazyFrame: ExtendableFrame | null = null;

/**
 * The arrow and its left edge are derived from this size. With 108 the arrow's centre is at x =
 * 108 - 17 = 91, and ITEM_ARROW_LEFT is 91 - 9 - 1 - 54 = 27 right of the face's centre.
 */
export const ITEM_SIZE = 108;
/** The upgrade arrow in the enabled face's top right corner (frame pixels, y down). */
const ITEM_ARROW = { x: ITEM_SIZE - 17, y: 16, size: 9 };
/** Where the arrow's outline begins, from the face's centre. */
export const ITEM_ARROW_LEFT = ITEM_ARROW.x - ITEM_ARROW.size - 1 - ITEM_SIZE / 2;

// ---- upgrade buttons -------------------------------------------------------------------------

export function itemEnableFrame(): SpriteFrame {
  return cachedFrame('hud/item/enable', ITEM_SIZE, ITEM_SIZE, (ctx, w, h) => {
    plate(ctx, 2, 2, w - 4, h - 4, { top: '#ffcf4a', bottom: '#f07d12', edge: '#8a3d06', rim: '#9c4a08', radius: 18 });
    // The darker strip spans x 10 to 98 and y 34 to 68, exactly as in the disabled face, so
    // swapping the two faces shifts nothing.
    roundedRectPath(ctx, 10, 34, w - 20, 34, 10);
    ctx.fillStyle = 'rgba(120,50,0,0.28)';
    ctx.fill();
    // Painted last so that the arrow lies over the face.
    upArrow(ctx, ITEM_ARROW.x, ITEM_ARROW.y, ITEM_ARROW.size, '#5ee05a', '#1d6b1a');
  });
}

export function itemDisableFrame(): SpriteFrame {
  return cachedFrame('hud/item/disable', ITEM_SIZE, ITEM_SIZE, (ctx, w, h) => {
    plate(ctx, 2, 2, w - 4, h - 4, { top: '#8d97a8', bottom: '#5c6578', edge: '#2c3240', rim: '#353c4c', radius: 18 });
    roundedRectPath(ctx, 10, 34, w - 20, 34, 10);
    ctx.fillStyle = 'rgba(20,24,36,0.3)';
    ctx.fill();
  });
}

export function priceCoinFrame(): SpriteFrame {
  // The radius is 24 / 2 - 2 = 10, which keeps a two pixel margin inside the box.
  return cachedFrame('hud/coin/small', 24, 24, (ctx, w, h) => coin(ctx, w / 2, h / 2, w / 2 - 2));
}

// ---- panel tabs --------------------------------------------------------------------------------

export type PanelSide = 'left' | 'right';
export type TabLook = 'in' | 'out' | 'blink';

/**
 * The move button of a panel: a tab sticking out of the screen edge the panel slides from.
 * "in" points away from the edge (open), "out" points back to it (close), "blink" is a glowing
 * "in" for when an upgrade is affordable.
 */
export function tabFrame(side: PanelSide, look: TabLook): SpriteFrame {
  return cachedFrame(`hud/tab/${side}/${look}`, 58, 116, (ctx, w, h) => {
    const glow = look === 'blink';
    ctx.save();
    // The tab is drawn for the left screen edge. For the right one this maps x to w - x, so the
    // flat side at x = 0 lands at 58 and the arrow flips along with it.
    if (side === 'right') {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    ctx.beginPath();
    ctx.moveTo(0, 4);
    // The straight edge stops 16 pixels short of the corner at w - 4, which equals the arc's
    // radius, so line and curve meet without a kink. The corners at x = 0 stay square because they
    // lie against the screen edge.
    ctx.lineTo(w - 20, 4);
    ctx.arcTo(w - 4, 4, w - 4, 20, 16);
    ctx.lineTo(w - 4, h - 20);
    ctx.arcTo(w - 4, h - 4, w - 20, h - 4, 16);
    ctx.lineTo(0, h - 4);
    ctx.closePath();
    ctx.fillStyle = glow
      ? vertical(ctx, 4, h - 4, '#fff27a', '#ff9d1c')
      : vertical(ctx, 4, h - 4, '#5fa8ff', '#2a5fd0');
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = glow ? '#8a4a00' : '#16336e';
    ctx.stroke();
    // Only "out" turns the arrow round; "blink" keeps the direction of "in". With w = 58, cx is
    // 27: the tip is at x = 38 for "in" and at 16 for "out", before any mirroring.
    const pointRight = look !== 'out';
    const cx = w / 2 - 2;
    const cy = h / 2;
    const dir = pointRight ? 1 : -1;
    polygon(ctx, [
      [cx - 9 * dir, cy - 18],
      [cx + 11 * dir, cy],
      [cx - 9 * dir, cy + 18],
    ]);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = glow ? '#8a4a00' : '#16336e';
    ctx.stroke();
    ctx.restore();
  });
}

// ---- top bar -----------------------------------------------------------------------------------

export function goldBarFrame(): SpriteFrame {
  return cachedFrame('hud/goldbar', 270, 60, (ctx, w, h) => {
    // The radius is half the bar's height, (60 - 8) / 2 = 26, which makes both ends full half
    // circles.
    roundedRectPath(ctx, 2, 4, w - 4, h - 8, (h - 8) / 2);
    ctx.fillStyle = 'rgba(30,16,6,0.62)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#f3c44a';
    ctx.stroke();
  });
}

export function backButtonFrame(): SpriteFrame {
  return cachedFrame('hud/btn/back', 88, 88, (ctx, w, h) => {
    disc(ctx, w, h, '#ffc24d', '#f07012', '#7a3504');
    const cx = w / 2;
    polygon(ctx, [
      [cx, 22],
      [cx + 24, 42],
      [cx + 17, 42],
      [cx + 17, 64],
      [cx - 17, 64],
      [cx - 17, 42],
      [cx - 24, 42],
    ]);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#7a3504';
    ctx.stroke();
    // The door goes on after the outline and ends at y = 64, on the house's base line, so it
    // covers the inner half of the stroke there.
    ctx.fillStyle = '#c85a0a';
    ctx.fillRect(cx - 6, 50, 12, 14);
  });
}

/**
 * Draws one sword pointing up around its own origin, then places it by translating and rotating.
 * The tip is at y = -36 and the grip ends at 30, so the pivot lies on the blade. The save and
 * restore pair lets the next sword start from an unrotated canvas.
 */
function sword(ctx: DrawContext, angle: number, cx: number, cy: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(angle);
  polygon(ctx, [
    [-4, -30],
    [0, -36],
    [4, -30],
    [4, 12],
    [-4, 12],
  ]);
  ctx.fillStyle = '#eef3fa';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#3a4352';
  ctx.stroke();
  ctx.fillStyle = '#ffcc33';
  ctx.fillRect(-12, 12, 24, 5);
  // The guard is outlined with the stroke colour and width still set from the blade.
  ctx.strokeRect(-12, 12, 24, 5);
  ctx.fillStyle = '#7a3f12';
  ctx.fillRect(-3, 17, 6, 13);
  ctx.restore();
}

export function fightButtonFrame(): SpriteFrame {
  return cachedFrame('hud/btn/fight', 104, 104, (ctx, w, h) => {
    disc(ctx, w, h, '#ff6b5a', '#c81f2c', '#5e0a12');
    // Both swords turn about the same point, 45 degrees to either side, so their blades cross
    // there. The second is painted over the first.
    sword(ctx, Math.PI / 4, w / 2, h / 2 - 4);
    sword(ctx, -Math.PI / 4, w / 2, h / 2 - 4);
  });
}

export function moreButtonFrame(): SpriteFrame {
  return cachedFrame('hud/btn/more', 88, 88, (ctx, w, h) => {
    disc(ctx, w, h, '#6fd0ff', '#2f78e0', '#123a78');
    const colors = ['#ffe14a', '#ff7a59', '#79e36b', '#ffffff'];
    for (let i = 0; i < 4; i++) {
      // The remainder gives the column and the quotient the row. Tiles are 17 wide at a step of
      // 21, leaving gaps of 4: the columns start at x = 25 and 46, the rows at y = 22 and 43.
      const x = w / 2 - 19 + (i % 2) * 21;
      const y = h / 2 - 22 + Math.floor(i / 2) * 21;
      roundedRectPath(ctx, x, y, 17, 17, 5);
      ctx.fillStyle = colors[i];
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#123a78';
      ctx.stroke();
    }
  });
}

export function hintBubbleFrame(): SpriteFrame {
  return cachedFrame('hud/bubble/fight', 220, 78, (ctx, w, h) => {
    roundedRectPath(ctx, 3, 3, w - 6, h - 22, 16);
    ctx.fillStyle = '#fffbe8';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#c8461a';
    ctx.stroke();
    // The tail starts at y = 58, one pixel above the body's bottom edge at 59, so its fill hides
    // the body's outline where the two join.
    polygon(ctx, [
      [w - 60, h - 20],
      [w - 30, h - 20],
      [w - 24, h - 2],
    ]);
    ctx.fillStyle = '#fffbe8';
    ctx.fill();
    // Only the tail's two slanting sides are stroked, as an open path. Closing it would draw a
    // line between the bubble and its tail.
    ctx.beginPath();
    ctx.moveTo(w - 60, h - 19);
    ctx.lineTo(w - 24, h - 2);
    ctx.lineTo(w - 30, h - 19);
    ctx.stroke();
  });
}

// ---- spawn button ------------------------------------------------------------------------------

function megaphone(ctx: DrawContext, cx: number, cy: number, edge: string): void {
  polygon(ctx, [
    [cx - 26, cy - 8],
    [cx + 10, cy - 24],
    [cx + 10, cy + 24],
    [cx - 26, cy + 8],
  ]);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.stroke();
  roundedRectPath(ctx, cx - 34, cy - 9, 10, 18, 3);
  ctx.fillStyle = '#ffd54a';
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = 3;
  for (const r of [14, 24]) {
    // A new path for each sound wave keeps the second arc from being joined to the first by a
    // line.
    ctx.beginPath();
    ctx.arc(cx + 12, cy, r, -0.6, 0.6);
    ctx.stroke();
  }
}

export function spawnButtonFrame(auto: boolean): SpriteFrame {
  return cachedFrame(`hud/spawn/${auto ? 'auto' : 'normal'}`, 136, 136, (ctx, w, h) => {
    if (auto) {
      // The glow fades to nothing at radius 68, the box's half width, so it shows no hard edge. It
      // is painted first, to lie beneath the disc.
      const g = ctx.createRadialGradient(w / 2, h / 2, 30, w / 2, h / 2, w / 2);
      g.addColorStop(0, 'rgba(120,255,140,0.6)');
      g.addColorStop(1, 'rgba(120,255,140,0)');
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
    }
    ctx.save();
    // The disc gets a 116 pixel box inset by 10 on each side, leaving room for the glow. The
    // normal look keeps the same inset, so switching looks does not change the button's size.
    ctx.translate(10, 10);
    if (auto) disc(ctx, w - 20, h - 20, '#8ef07a', '#1f9e3c', '#0b4a1b');
    else disc(ctx, w - 20, h - 20, '#ffd35a', '#f57c12', '#7a3504');
    megaphone(ctx, (w - 20) / 2 + 4, (h - 20) / 2 - 8, auto ? '#0b4a1b' : '#7a3504');
    ctx.restore();
  });
}

export function barBackFrame(): SpriteFrame {
  return cachedFrame('hud/bar/back', 124, 18, (ctx, w, h) => {
    roundedRectPath(ctx, 1, 1, w - 2, h - 2, (h - 2) / 2);
    ctx.fillStyle = 'rgba(20,12,4,0.7)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#fff1c4';
    ctx.stroke();
  });
}

export function barFillFrame(kind: 'tap' | 'auto'): SpriteFrame {
  // At 118 x 12 the fill is 6 pixels smaller each way than the 124 x 18 back, which leaves a 3
  // pixel border when centred on it.
  return cachedFrame(`hud/bar/${kind}`, 118, 12, (ctx, w, h) => {
    roundedRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.fillStyle =
      kind === 'tap' ? vertical(ctx, 0, h, '#fff27a', '#ff9d1c') : vertical(ctx, 0, h, '#9cf7ff', '#1fa4e0');
    ctx.fill();
  });
}

export function leafletFrame(): SpriteFrame {
  return cachedFrame('hud/spawn/leaflet', 60, 60, (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate(-0.18);
    roundedRectPath(ctx, -18, -24, 36, 48, 4);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = '#c8461a';
    ctx.stroke();
    ctx.fillStyle = '#ff7a3c';
    ctx.fillRect(-12, -17, 24, 9);
    ctx.fillStyle = '#9aa3b5';
    // The text lines shorten downwards: 24, 18 and 12 pixels wide.
    for (let i = 0; i < 3; i++) ctx.fillRect(-12, -2 + i * 7, 24 - i * 6, 3);
    ctx.restore();
  });
}

export function handToggleFrame(): SpriteFrame {
  return cachedFrame('hud/toggle/hand', 64, 64, (ctx, w, h) => {
    disc(ctx, w, h, '#c9a6ff', '#7a48d8', '#33166e');
    ctx.fillStyle = '#ffffff';
    ctx.strokeStyle = '#33166e';
    ctx.lineWidth = 2;
    roundedRectPath(ctx, w / 2 - 12, h / 2 - 4, 24, 20, 7);
    ctx.fill();
    ctx.stroke();
    for (let i = 0; i < 3; i++) {
      // The fingers end at y = 32, 4 pixels below the palm's top at 28, so they overlap it without
      // a gap.
      roundedRectPath(ctx, w / 2 - 11 + i * 8, h / 2 - 18, 6, 18, 3);
      ctx.fill();
      ctx.stroke();
    }
  });
}

// ---- crazy mode --------------------------------------------------------------------------------

/** Crazy mode's burning frame round the edges of the screen, however large it is. */
export function crazyFrameFrame(): ExtendableFrame {
  // This one is kept in a module variable, so later calls return the same object. Its drawing must
  // follow the area it is given, not the 720 x 1280 design size.
  return (crazyFrame ??= new ExtendableFrame('hud/crazy/frame', 720, 1280, (ctx, _w, _h, area) => {
    ctx.translate(area.x, area.y);
    const w = area.width;
    const h = area.height;
    const band = 44;
    // Each row holds a strip's x, y, width and height, then the start and end points of its
    // gradient. The start is on the outer edge, so the colour fades inwards over the band.
    const sides: Array<[number, number, number, number, number, number, number, number]> = [
      [0, 0, w, band, 0, 0, 0, band],
      [0, h - band, w, band, 0, h, 0, h - band],
      [0, 0, band, h, 0, 0, band, 0],
      [w - band, 0, band, h, w, 0, w - band, 0],
    ];
    for (const [x, y, bw, bh, gx0, gy0, gx1, gy1] of sides) {
      const g = ctx.createLinearGradient(gx0, gy0, gx1, gy1);
      g.addColorStop(0, 'rgba(255,30,10,1)');
      g.addColorStop(0.45, 'rgba(255,120,20,0.7)');
      g.addColorStop(1, 'rgba(255,200,40,0)');
      ctx.fillStyle = g;
      ctx.fillRect(x, y, bw, bh);
    }
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#ffdd44';
    // Insetting by 3, half the line width, keeps the whole stroke inside the area.
    ctx.strokeRect(3, 3, w - 6, h - 6);
    for (const [cx, cy] of [
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ]) {
      const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, 150);
      glow.addColorStop(0, 'rgba(255,230,80,0.9)');
      glow.addColorStop(1, 'rgba(255,80,20,0)');
      ctx.fillStyle = glow;
      // The square matches the gradient's radius of 150, and only the quarter inside the area
      // shows.
      ctx.fillRect(cx - 150, cy - 150, 300, 300);
    }
  }));
}

export function crazyBannerFrame(): SpriteFrame {
  const caption = Texts.get('hud.crazy');
  // The caption is part of the key, so a change of language leads to a new banner instead of the
  // old wording.
  return cachedFrame('hud/crazy/banner/' + caption, 340, 100, (ctx, w, h) => {
    // The ribbon's notched ends reach x = 36 while the face starts at 22, so they must be painted
    // first to look tucked behind it.
    polygon(ctx, [
      [0, 22],
      [36, 22],
      [36, 86],
      [0, 86],
      [16, 54],
    ]);
    ctx.fillStyle = '#a81220';
    ctx.fill();
    polygon(ctx, [
      [w, 22],
      [w - 36, 22],
      [w - 36, 86],
      [w, 86],
      [w - 16, 54],
    ]);
    ctx.fill();
    roundedRectPath(ctx, 22, 10, w - 44, h - 24, 14);
    ctx.fillStyle = vertical(ctx, 10, h - 14, '#ff5a3c', '#c4142a');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffd94a';
    ctx.stroke();
    outlinedText(ctx, caption, w / 2, h / 2 - 6, 44, '#fff6c8', '#6a0610', 7, w - 60);
  });
}
