/*
 * Draws the offer pictures with canvas paths and hands them out as sprite frames through
 * cachedFrame, keyed by picture name and size. Some pictures are drawn in a fixed design space and
 * scaled to the requested width; others work from fractions of the width, with a few fixed pixel
 * sizes mixed in. The coin pile, padlock and gem helpers paint into the caller's context at a
 * given centre and are shared or repeated to build larger pictures. Painting order matters
 * throughout, because later shapes cover earlier ones. Canvas y grows downwards here, unlike the
 * node positions in the dialog builders.
 */
import { roundedRectPath } from '../../engine';
import type { DrawContext, SpriteFrame } from '../../engine';
import { coin, polygon, vertical } from '../core/paint';
import { cachedFrame } from '../core/cachedFrame';

/** The prizes the offers show: each drawn once, centred in its box. */

function coinPile(ctx: DrawContext, cx: number, base: number, r: number): void {
  // Offsets are in coin radii: three coins on the base row, two above, one on top. The lower rows
  // are painted first, so upper coins overlap them. With cx 50 and r 10 the base centres are 34,
  // 50 and 66, and the top coin sits 18 above the base. The base is the centre line of the bottom
  // row, not its lower edge.
  const spots: Array<[number, number]> = [
    [-1.6, 0],
    [0, 0],
    [1.6, 0],
    [-0.8, -0.9],
    [0.8, -0.9],
    [0, -1.8],
  ];
  for (const [dx, dy] of spots) coin(ctx, cx + dx * r, base + dy * r, r);
}

/** The gourd of gold: a lacquered gold bottle gourd tied with a red cord, spilling coins. */
export function gourdIcon(size = 220): SpriteFrame {
  // The size is part of the key, so a request for another size does not share an entry with this
  // one.
  return cachedFrame(`offer/icon/gourd/${size}`, size, size, (ctx, w) => {
    // The shapes below are written for a 220 pixel box; s fits them to the real width, so a size
    // of 110 gives 0.5.
    const s = w / 220;
    ctx.save();
    ctx.scale(s, s);
    // Moving to (110, 0), turning and moving back tilts the bottle about the middle of the top
    // edge, by roughly 10 degrees. The lower bulb's centre at (110, 150) lands near (83, 148),
    // which leaves room on the right for the larger coin pile.
    ctx.translate(110, 0);
    ctx.rotate(0.18);
    ctx.translate(-110, 0);
    const body = ctx.createRadialGradient(90, 120, 10, 110, 140, 110);
    body.addColorStop(0, '#fff3a0');
    body.addColorStop(0.45, '#f7b900');
    body.addColorStop(1, '#a45200');
    ctx.beginPath();
    ctx.arc(110, 150, 56, 0, Math.PI * 2);
    // Begins a second subpath; otherwise arc would join the two circles with a line. One path for
    // both bulbs lets a single fill spread the gradient across them.
    ctx.moveTo(140, 80);
    ctx.arc(110, 80, 34, 0, Math.PI * 2);
    ctx.fillStyle = body;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#6e3600';
    ctx.beginPath();
    ctx.arc(110, 150, 56, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    // The outline runs from 153 to 387 degrees, leaving the bottom of the upper bulb open so that
    // no line cuts across the neck where it overlaps the lower bulb.
    ctx.arc(110, 80, 34, Math.PI * 0.85, Math.PI * 2.15);
    ctx.stroke();
    roundedRectPath(ctx, 100, 30, 20, 20, 5);
    ctx.fillStyle = '#7a3f12';
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(120, 36);
    ctx.quadraticCurveTo(150, 20, 156, 40);
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#3c8a2a';
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(110, 110, 38, 9, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#d8261c';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#7a0c08';
    ctx.stroke();
    // The two cord ends mirror each other about x 110: their tips are at 96 and 124. The dark red
    // stroke and width of 3 carry over from the cord band above.
    for (const dir of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(110, 114);
      ctx.quadraticCurveTo(110 + dir * 20, 130, 110 + dir * 14, 156);
      ctx.lineTo(110 + dir * 4, 150);
      ctx.quadraticCurveTo(110 + dir * 8, 132, 110, 118);
      ctx.closePath();
      ctx.fillStyle = '#e8382a';
      ctx.fill();
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(110, 113, 8, 0, Math.PI * 2);
    ctx.fillStyle = '#ff5a3c';
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(88, 132, 16, 26, 0.5, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fill();
    // Dropping the tilt before the coins keeps the piles upright. The restore also removes the
    // scale, so it has to be applied again.
    ctx.restore();
    ctx.save();
    ctx.scale(s, s);
    coinPile(ctx, 168, 202, 13);
    coinPile(ctx, 50, 206, 10);
    ctx.restore();
  });
}

/** The gold wheel: eight golden blades round a steel hub. */
export function wheelIcon(size = 220): SpriteFrame {
  return cachedFrame(`offer/icon/wheel/${size}`, size, size, (ctx, w) => {
    const c = w / 2;
    // The 8 pixel margin leaves room for the outline. At size 220, c is 110, outer is 102 and
    // inner is about 47.
    const outer = c - 8;
    const inner = outer * 0.46;
    for (let k = 0; k < 8; k++) {
      const a0 = (k * Math.PI) / 4;
      const a1 = a0 + Math.PI / 4;
      ctx.beginPath();
      ctx.arc(c, c, inner, a0, a1);
      // Each blade follows the inner circle for 45 degrees, goes out to 92 percent of the radius
      // at its far angle, then to a full-radius tip halfway back, and closes to its start. For k =
      // 0 these angles are 45 and 22.5 degrees.
      ctx.lineTo(c + Math.cos(a1) * outer * 0.92, c + Math.sin(a1) * outer * 0.92);
      ctx.lineTo(c + Math.cos(a0 + Math.PI / 8) * outer, c + Math.sin(a0 + Math.PI / 8) * outer);
      ctx.closePath();
      // The gradient spans the whole wheel rather than one blade, so upper blades are lighter than
      // lower ones. Odd and even blades alternate, and with eight of them no two neighbours share
      // a pair of colours.
      ctx.fillStyle = vertical(ctx, c - outer, c + outer, k % 2 ? '#ffe07a' : '#fff3a8', k % 2 ? '#d88a08' : '#f0a818');
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = '#7a3f06';
      ctx.stroke();
    }
    // The gradient's bright start is shifted up and left, which makes the hub look lit from that
    // side. The disc is painted after the blades and covers their inner ends.
    const hub = ctx.createRadialGradient(c - 14, c - 14, 4, c, c, inner);
    hub.addColorStop(0, '#ffffff');
    hub.addColorStop(1, '#8a97a8');
    ctx.beginPath();
    ctx.arc(c, c, inner * 0.9, 0, Math.PI * 2);
    ctx.fillStyle = hub;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#3a4352';
    ctx.stroke();
    // Six bolts stand 60 degrees apart at 55 percent of the inner radius. The loop sets no stroke,
    // so the cap's outline after it still uses the hub's dark colour and width.
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 3;
      ctx.beginPath();
      ctx.arc(c + Math.cos(a) * inner * 0.55, c + Math.sin(a) * inner * 0.55, 5, 0, Math.PI * 2);
      ctx.fillStyle = '#4a5568';
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(c, c, inner * 0.28, 0, Math.PI * 2);
    ctx.fillStyle = '#f6c92f';
    ctx.fill();
    ctx.stroke();
  });
}

/** Crazy mode: a blazing flame with a lightning bolt through it. */
export function crazyIcon(size = 220): SpriteFrame {
  return cachedFrame(`offer/icon/crazy/${size}`, size, size, (ctx, w) => {
    const s = w / 220;
    ctx.save();
    ctx.scale(s, s);
    // The origin is the middle of the flame's foot, with negative y going up, so scaling shrinks
    // the flame towards its foot. At scale 1 the tip is at y 10 (206 - 196); at 0.62 it is near
    // 84, inside the larger flame.
    const flame = (scale: number, top: string, bottom: string): void => {
      ctx.save();
      ctx.translate(110, 206);
      ctx.scale(scale, scale);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.bezierCurveTo(-90, -10, -84, -96, -40, -130);
      ctx.bezierCurveTo(-44, -96, -24, -84, -18, -92);
      ctx.bezierCurveTo(-30, -140, 0, -176, 22, -196);
      ctx.bezierCurveTo(14, -150, 60, -132, 52, -92);
      ctx.bezierCurveTo(66, -104, 70, -118, 66, -132);
      ctx.bezierCurveTo(104, -90, 92, -8, 0, 0);
      ctx.closePath();
      ctx.fillStyle = vertical(ctx, -196, 0, top, bottom);
      ctx.fill();
      ctx.restore();
    };
    flame(1, '#ffcf3a', '#e2221c');
    // The current path is not part of what save and restore keep, so the outer flame is still
    // there to be outlined. Stroking after the restore also keeps the width free of the flame's
    // own scale. This must come before the inner flame replaces the path.
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#8a1008';
    ctx.stroke();
    flame(0.62, '#fff6b0', '#ff9a1c');
    polygon(ctx, [
      [124, 56],
      [78, 134],
      [108, 134],
      [92, 194],
      [146, 106],
      [114, 106],
      [132, 56],
    ]);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#a8300a';
    ctx.stroke();
    ctx.restore();
  });
}

/**
 * Paints a lock whose keyhole is centred on (cx, cy). At s = 1 the body reaches 40 to either side,
 * 28 up and 36 down. The shackle is painted first so that the body hides its feet, and the closing
 * restore gives the caller back its own transform and styles.
 */
function padlock(ctx: DrawContext, cx: number, cy: number, s: number, open: boolean): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  ctx.beginPath();
  if (open) {
    // The open shackle is shifted 18 to the right: its left foot is at -8, still behind the body,
    // and its right end swings past the body's edge at 40. The closed one spans -26 to 26, with
    // both feet behind the body.
    ctx.arc(18, -26, 26, Math.PI, Math.PI * 2.05);
  } else {
    ctx.arc(0, -26, 26, Math.PI, Math.PI * 2);
  }
  ctx.lineWidth = 12;
  ctx.strokeStyle = '#8a97a8';
  ctx.stroke();
  // The same arc is stroked twice, wide grey and then narrow dark, which leaves a dark line along
  // the middle of the bar.
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#3a4352';
  ctx.stroke();
  roundedRectPath(ctx, -40, -28, 80, 64, 12);
  ctx.fillStyle = vertical(ctx, -28, 36, '#ffe07a', '#e08a08');
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#7a3f06';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, 9, 0, Math.PI * 2);
  ctx.fillStyle = '#7a3f06';
  ctx.fill();
  ctx.fillRect(-4, 4, 8, 16);
  ctx.restore();
}

/** The permit of a special thing: a scroll with a seal and an opening lock. */
export function licenceIcon(size = 140): SpriteFrame {
  return cachedFrame(`offer/icon/licence/${size}`, size, size, (ctx, w) => {
    const s = w / 140;
    ctx.save();
    ctx.scale(s, s);
    roundedRectPath(ctx, 14, 18, 100, 112, 10);
    ctx.fillStyle = vertical(ctx, 18, 130, '#fffdf4', '#f3dfb0');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#9a5a16';
    ctx.stroke();
    ctx.fillStyle = '#c8a060';
    // Four bars stand in for writing, 16 apart, with widths of 66, 48, 66 and 48.
    for (let i = 0; i < 4; i++) ctx.fillRect(30, 40 + i * 16, 66 - (i % 2) * 18, 5);
    // At 0.55 the lock's body spans x 78 to 122, so it hangs over the sheet's right edge at 114.
    // It comes last to lie on top of the writing.
    padlock(ctx, 100, 100, 0.55, true);
    ctx.restore();
  });
}

/** Unlock by videos: an open padlock over a play mark. */
export function unlockIcon(size = 200): SpriteFrame {
  return cachedFrame(`offer/icon/unlock/${size}`, size, size, (ctx, w) => {
    const c = w / 2;
    // The lock grows with the width, about 1.54 times at size 200, but the play badge below keeps
    // a radius of 30 and a fixed distance from the lower right corner. A much smaller size would
    // therefore let the badge cover more of the lock.
    padlock(ctx, c, c + 16, w / 130, true);
    ctx.beginPath();
    ctx.arc(w - 44, w - 44, 30, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, w - 74, w - 14, '#8af06a', '#2faa2a');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#17621a';
    ctx.stroke();
    polygon(ctx, [
      [w - 54, w - 60],
      [w - 28, w - 44],
      [w - 54, w - 28],
    ]);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

/** A heap of gold coins. */
export function goldHeapIcon(size = 200): SpriteFrame {
  return cachedFrame(`offer/icon/goldheap/${size}`, size, size, (ctx, w) => {
    const r = w * 0.1;
    // The two side piles are painted first and the larger middle one last, so it overlaps them. At
    // size 200 the side coins have radius 17 on a base at y 164; the middle ones have radius 20 on
    // a base at y 144.
    coinPile(ctx, w * 0.3, w * 0.82, r * 0.85);
    coinPile(ctx, w * 0.7, w * 0.82, r * 0.85);
    coinPile(ctx, w * 0.5, w * 0.72, r);
  });
}

function gem(ctx: DrawContext, cx: number, cy: number, r: number): void {
  const top = cy - r * 0.6;
  const mid = cy - r * 0.1;
  polygon(ctx, [
    [cx - r * 0.55, top],
    [cx + r * 0.55, top],
    [cx + r, mid],
    [cx, cy + r],
    [cx - r, mid],
  ]);
  ctx.fillStyle = vertical(ctx, top, cy + r, '#b8f4ff', '#2a7ee6');
  ctx.fill();
  // Below r 25 the outline stays at 2 pixels so that small stones keep a visible edge; at r 48 it
  // is 3.84.
  ctx.lineWidth = Math.max(2, r * 0.08);
  ctx.strokeStyle = '#123e84';
  ctx.stroke();
  polygon(ctx, [
    [cx - r * 0.55, top],
    [cx + r * 0.55, top],
    [cx + r * 0.3, mid],
    [cx - r * 0.3, mid],
  ]);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  // The facet lines go into one path and reuse the outline's colour and width. The first runs
  // straight across the widest line, the second makes a V down to the point.
  ctx.beginPath();
  ctx.moveTo(cx - r, mid);
  ctx.lineTo(cx + r, mid);
  ctx.moveTo(cx - r * 0.3, mid);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx + r * 0.3, mid);
  ctx.stroke();
}

/** A cluster of diamonds. */
export function diamondHeapIcon(size = 200): SpriteFrame {
  return cachedFrame(`offer/icon/diaheap/${size}`, size, size, (ctx, w) => {
    // The smaller side stones come first so that the large middle one overlaps them.
    gem(ctx, w * 0.3, w * 0.66, w * 0.17);
    gem(ctx, w * 0.7, w * 0.66, w * 0.17);
    gem(ctx, w * 0.5, w * 0.46, w * 0.24);
  });
}

/** A film camera with a red record light. */
export function cameraIcon(size = 200): SpriteFrame {
  return cachedFrame(`offer/icon/camera/${size}`, size, size, (ctx, w) => {
    const s = w / 200;
    ctx.save();
    ctx.scale(s, s);
    // Each pair is a reel's x and radius. The reels are painted before the body; the larger one
    // ends at y 92, exactly where the body's top edge begins.
    for (const [x, r] of [
      [62, 26],
      [118, 30],
    ]) {
      ctx.beginPath();
      ctx.arc(x, 62, r, 0, Math.PI * 2);
      ctx.fillStyle = '#4a5568';
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = '#1e2430';
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(x, 62, r * 0.35, 0, Math.PI * 2);
      ctx.fillStyle = '#c0c8d4';
      ctx.fill();
    }
    roundedRectPath(ctx, 30, 92, 120, 78, 14);
    ctx.fillStyle = vertical(ctx, 92, 170, '#6a7688', '#2e3646');
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#1e2430';
    ctx.stroke();
    polygon(ctx, [
      [150, 112],
      [186, 94],
      [186, 168],
      [150, 150],
    ]);
    ctx.fillStyle = '#4a5568';
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(64, 118, 11, 0, Math.PI * 2);
    ctx.fillStyle = '#ff3a2a';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.restore();
  });
}

/** A worried face for the share-failure notice. */
export function sorryIcon(size = 140): SpriteFrame {
  return cachedFrame(`offer/icon/sorry/${size}`, size, size, (ctx, w) => {
    const c = w / 2;
    // The 6 pixel margin holds the outline. The face's features are placed in fractions of r, so
    // they keep their positions at other sizes, while line widths stay fixed.
    const r = c - 6;
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, c - r, c + r, '#ffe27a', '#f7a41c');
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#8a4a06';
    ctx.stroke();
    ctx.fillStyle = '#5a2a04';
    for (const dx of [-0.35, 0.35]) {
      ctx.beginPath();
      ctx.ellipse(c + dx * r, c - 0.15 * r, 0.09 * r, 0.14 * r, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.beginPath();
    // With y pointing down, angles from 1.15 to 1.85 pi cover the top of the circle, so the mouth
    // curves downwards at its ends.
    ctx.arc(c, c + 0.55 * r, 0.32 * r, Math.PI * 1.15, Math.PI * 1.85);
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.strokeStyle = '#5a2a04';
    ctx.stroke();
    ctx.beginPath();
    // The drop starts and ends at the same point, its tip, with two curves meeting at the bottom.
    ctx.moveTo(c + 0.62 * r, c + 0.05 * r);
    ctx.quadraticCurveTo(c + 0.75 * r, c + 0.35 * r, c + 0.62 * r, c + 0.42 * r);
    ctx.quadraticCurveTo(c + 0.5 * r, c + 0.35 * r, c + 0.62 * r, c + 0.05 * r);
    ctx.fillStyle = '#6fd0ff';
    ctx.fill();
  });
}

/** The card a special thing spins in on: a framed, starry backing. */
export function cardFrame(w = 320, h = 380): SpriteFrame {
  // Both measures belong to the key because callers ask for different shapes, such as 320 by 360
  // and 300 by 300.
  return cachedFrame(`offer/card/${w}x${h}`, w, h, (ctx, cw, ch) => {
    roundedRectPath(ctx, 4, 4, cw - 8, ch - 8, 26);
    ctx.fillStyle = vertical(ctx, 4, ch - 4, '#ffe07a', '#d88a08');
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = '#7a3f06';
    ctx.stroke();
    roundedRectPath(ctx, 20, 20, cw - 40, ch - 40, 18);
    // The gradient reaches its darkest colour at half the height from the centre, and the corners
    // beyond that keep that colour.
    const g = ctx.createRadialGradient(cw / 2, ch / 2, 10, cw / 2, ch / 2, ch / 2);
    g.addColorStop(0, '#8f5be8');
    g.addColorStop(1, '#2c1266');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.8)';
    // Each star holds x and y as fractions of the card and a radius in pixels, so the pattern
    // stretches with the card while the dots keep their size.
    const stars: Array<[number, number, number]> = [
      [0.2, 0.18, 3],
      [0.78, 0.14, 2],
      [0.86, 0.7, 3],
      [0.14, 0.8, 2],
      [0.5, 0.1, 2],
      [0.3, 0.6, 1.5],
      [0.7, 0.86, 2],
    ];
    for (const [x, y, r] of stars) {
      ctx.beginPath();
      ctx.arc(x * cw, y * ch, r, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

/** Two stacked coins with "×2", for the doubled reward. */
export function doubleGoldIcon(size = 200): SpriteFrame {
  return cachedFrame(`offer/icon/double/${size}`, size, size, (ctx, w) => {
    coinPile(ctx, w * 0.42, w * 0.78, w * 0.1);
    ctx.save();
    // The origin moves to the badge's centre, so the plate and the text turn together about it.
    // The plate stays 76 by 56 whatever the icon's size.
    ctx.translate(w * 0.76, w * 0.3);
    ctx.rotate(0.2);
    roundedRectPath(ctx, -38, -28, 76, 56, 18);
    ctx.fillStyle = vertical(ctx, -28, 28, '#ff6a4a', '#d01c1c');
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
    ctx.font = 'bold 38px "PingFang SC","Microsoft YaHei","WenQuanYi Micro Hei",sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#ffffff';
    ctx.fillText('×2', 0, 2);
    ctx.restore();
  });
}
