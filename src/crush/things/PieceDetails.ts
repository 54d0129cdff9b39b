/*
 * Paints the decoration laid over one piece's shape: each call paints one detail inside a given
 * box, on a canvas-style context. The detail's name picks a branch; sizes come from the box and
 * the outline width, and colours mostly from the piece's two colours through `shade`. Branches set
 * a style first and then call small helpers that begin a path and stroke or fill it at once.
 * Styles, widths and the line cap stay changed on the context afterwards. No clip is set here, and
 * some strokes run past the box, so cutting them to the shape is left to the caller.
 */
import { shade } from './ThingDesc';
import type { Detail } from './ThingDesc';
import { roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';

type Ctx = DrawContext;
/** A shape's bounds in piece space (y up). */
export type DetailBox = {
  /**
   * With y up, (x0, y0) is the lower left corner. The size and centre fields restate the corners
   * and must agree with them, since branches mix `x1` with `x0 + w`.
   */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  w: number;
  h: number;
  cx: number;
  cy: number;
};
type Box = DetailBox;

/**
 * The extras drawn over a piece's shape, clipped to it: planks and grain, screens, glass,
 * bolts, stripes, cushions, tyres and the rest. `line` is the shape's outline width.
 */
export const PieceDetails = {
  draw(ctx: Ctx, d: Detail, b: Box, color: string, color2: string, line: number): void {
    drawDetail(ctx, d, b, color, color2, line);
  },
  roundedBox,
};

/**
 * Adds a rectangle centred on (cx, cy), turned by `angle` degrees, without painting it. Canvas
 * path points keep the transform they were added under, so callers here can stroke after the
 * restore.
 */
function roundedBox(ctx: Ctx, cx: number, cy: number, w: number, h: number, r: number, angle: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate((angle * Math.PI) / 180);
  roundedRectPath(ctx, -w / 2, -h / 2, w, h, r);
  ctx.restore();
}

function drawDetail(ctx: Ctx, d: Detail, b: Box, color: string, color2: string, line: number): void {
  // `shade` parses hex digits after a leading "#", so both colours must be "#rrggbb", not
  // "rgba(...)".
  const dark = shade(color, -0.45);
  const light = shade(color, 0.45);
  ctx.lineCap = 'round';
  switch (d) {
    case 'planks': {
      // Planks are about 34 units high, with at least two so that a seam shows: a height of 100
      // gives 3 planks and seams at 1/3 and 2/3.
      const n = Math.max(2, Math.round(b.h / 34));
      ctx.strokeStyle = dark;
      ctx.lineWidth = line;
      for (let i = 1; i < n; i++) hLine(ctx, b.x0, b.x1, b.y0 + (b.h * i) / n);
      // `grain` replaces the stroke colour and width, so the seams have to be stroked before it.
      grain(ctx, b, shade(color, -0.18), line * 0.6);
      ctx.fillStyle = shade(color, -0.6);
      for (let i = 0; i < n; i++) {
        const y = b.y0 + (b.h * (i + 0.5)) / n;
        dot(ctx, b.x0 + line * 3.5, y, line * 0.9);
        dot(ctx, b.x1 - line * 3.5, y, line * 0.9);
      }
      return;
    }
    case 'grain':
      grain(ctx, b, shade(color, -0.18), line * 0.6);
      return;
    case 'bricks': {
      // Stretches a row of about 22 units so that whole rows fill the height: 100 / 22 rounds to 5
      // rows of 20.
      const rowH = Math.max(14, b.h / Math.round(b.h / 22));
      ctx.strokeStyle = shade(color, -0.35);
      ctx.lineWidth = line * 0.8;
      for (let y = b.y0, row = 0; y < b.y1; y += rowH, row++) {
        hLine(ctx, b.x0, b.x1, y);
        // Bricks are two row heights long and odd rows start half a brick in. With rows of 20,
        // joints fall at 0, 40, 80 and then at 20, 60.
        for (let x = b.x0 + (row % 2 ? rowH : 0); x < b.x1; x += rowH * 2) vLine(ctx, x, y, y + rowH);
      }
      return;
    }
    case 'screen': {
      const ix = b.w * 0.12;
      const iy = b.h * 0.14;
      const sx0 = b.x0 + ix;
      const sy0 = b.y0 + iy;
      const sw = b.w - ix * 2;
      const sh = b.h - iy * 2;
      // Runs from the top left, dark, to the bottom right, lighter, because `sy0 + sh` is the
      // upper edge.
      const g = ctx.createLinearGradient(sx0, sy0 + sh, sx0 + sw, sy0);
      g.addColorStop(0, '#1a2232');
      g.addColorStop(1, '#3a4c6a');
      ctx.fillStyle = g;
      ctx.fillRect(sx0, sy0, sw, sh);
      ctx.fillStyle = 'rgba(255,255,255,0.16)';
      ctx.beginPath();
      // A slanted gleam a quarter of the screen wide, leaning right towards the top.
      ctx.moveTo(sx0 + sw * 0.55, sy0 + sh);
      ctx.lineTo(sx0 + sw * 0.8, sy0 + sh);
      ctx.lineTo(sx0 + sw * 0.35, sy0);
      ctx.lineTo(sx0 + sw * 0.1, sy0);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = shade(color, -0.6);
      ctx.lineWidth = line;
      ctx.strokeRect(sx0, sy0, sw, sh);
      return;
    }
    case 'glass': {
      ctx.fillStyle = 'rgba(255,255,255,0.18)';
      ctx.fillRect(b.x0, b.y0, b.w, b.h);
      ctx.strokeStyle = 'rgba(255,255,255,0.55)';
      ctx.lineWidth = Math.max(line, b.w * 0.08);
      vLine(ctx, b.x0 + b.w * 0.28, b.y0 + b.h * 0.15, b.y1 - b.h * 0.2);
      return;
    }
    case 'bolts': {
      const inset = Math.max(line * 3, Math.min(b.w, b.h) * 0.12);
      for (const [x, y] of [
        [b.x0 + inset, b.y0 + inset],
        [b.x1 - inset, b.y0 + inset],
        [b.x0 + inset, b.y1 - inset],
        [b.x1 - inset, b.y1 - inset],
      ]) {
        ctx.fillStyle = shade(color2, 0.3);
        dot(ctx, x, y, line * 1.5);
        ctx.strokeStyle = dark;
        ctx.lineWidth = line * 0.6;
        // `dot` leaves its circle as the current path, so this stroke rims the dot just filled.
        // Other branches rely on the same thing.
        ctx.stroke();
      }
      return;
    }
    case 'stripes': {
      const step = Math.max(16, Math.min(b.w, b.h) * 0.5);
      ctx.strokeStyle = color2;
      ctx.lineWidth = step * 0.35;
      // Each stripe climbs at 45 degrees, moving right by the box height. Starting one height to
      // the left is what covers the upper left corner.
      for (let x = b.x0 - b.h; x < b.x1 + b.h; x += step) {
        ctx.beginPath();
        ctx.moveTo(x, b.y0);
        ctx.lineTo(x + b.h, b.y1);
        ctx.stroke();
      }
      return;
    }
    case 'panel': {
      const inset = Math.min(b.w, b.h) * 0.14;
      ctx.strokeStyle = dark;
      // Must go back to 1 after the stroke, or whatever is drawn next would be faded too.
      ctx.globalAlpha = 0.6;
      ctx.lineWidth = line;
      ctx.beginPath();
      roundedBox(ctx, b.cx, b.cy, b.w - inset * 2, b.h - inset * 2, inset * 0.6, 0);
      ctx.stroke();
      ctx.globalAlpha = 1;
      return;
    }
    case 'buttons': {
      const r = Math.max(3, Math.min(b.w, b.h) * 0.08);
      const colours = [color2, shade(color2, 0.35), '#e8c547'];
      for (let i = 0; i < 3; i++) {
        ctx.fillStyle = colours[i];
        // Counts leftwards from the lower right corner. With r = 5 the centres lie 10, 24 and 38
        // from the edge, leaving gaps of 4.
        dot(ctx, b.x1 - r * 2 - i * r * 2.8, b.y0 + r * 2, r);
        ctx.strokeStyle = dark;
        ctx.lineWidth = line * 0.6;
        ctx.stroke();
      }
      return;
    }
    case 'tire': {
      const r = Math.min(b.w, b.h) / 2;
      ctx.fillStyle = color2;
      dot(ctx, b.cx, b.cy, r * 0.55);
      ctx.strokeStyle = shade(color2, -0.5);
      ctx.lineWidth = line;
      ctx.stroke();
      ctx.fillStyle = shade(color2, 0.35);
      dot(ctx, b.cx, b.cy, r * 0.18);
      ctx.strokeStyle = shade(color, 0.2);
      ctx.lineWidth = line * 0.8;
      // Twelve tread marks, 30 degrees apart, between 0.78 and 0.95 of the radius, outside the
      // hub's 0.55.
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(b.cx + Math.cos(a) * r * 0.78, b.cy + Math.sin(a) * r * 0.78);
        ctx.lineTo(b.cx + Math.cos(a) * r * 0.95, b.cy + Math.sin(a) * r * 0.95);
        ctx.stroke();
      }
      return;
    }
    case 'spokes': {
      const r = Math.min(b.w, b.h) / 2;
      ctx.strokeStyle = color2;
      ctx.lineWidth = line * 0.8;
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(b.cx, b.cy);
        ctx.lineTo(b.cx + Math.cos(a) * r * 0.85, b.cy + Math.sin(a) * r * 0.85);
        ctx.stroke();
      }
      // The hub comes after the spokes to cover the point where they meet.
      ctx.fillStyle = color2;
      dot(ctx, b.cx, b.cy, r * 0.16);
      return;
    }
    case 'cushion': {
      const inset = Math.min(b.w, b.h) * 0.16;
      ctx.strokeStyle = shade(color, -0.3);
      ctx.lineWidth = line * 0.7;
      ctx.setLineDash([line * 2.5, line * 2]);
      ctx.beginPath();
      roundedBox(ctx, b.cx, b.cy, b.w - inset * 2, b.h - inset * 2, inset, 0);
      ctx.stroke();
      ctx.setLineDash([]);
      ctx.fillStyle = shade(color, -0.3);
      dot(ctx, b.cx, b.cy, line * 1.4);
      return;
    }
    case 'knob':
      ctx.fillStyle = color2;
      dot(ctx, b.cx + b.w * 0.3, b.cy, Math.max(3, Math.min(b.w, b.h) * 0.08));
      ctx.strokeStyle = dark;
      ctx.lineWidth = line * 0.6;
      ctx.stroke();
      return;
    case 'band': {
      const bh = b.h * 0.34;
      ctx.fillStyle = color2;
      ctx.fillRect(b.x0, b.cy - bh / 2, b.w, bh);
      ctx.strokeStyle = shade(color2, 0.4);
      ctx.lineWidth = line * 0.6;
      hLine(ctx, b.x0, b.x1, b.cy - bh * 0.25);
      hLine(ctx, b.x0, b.x1, b.cy + bh * 0.25);
      return;
    }
    case 'metal': {
      ctx.strokeStyle = 'rgba(255,255,255,0.16)';
      ctx.lineWidth = Math.max(1, line * 0.4);
      // One line about every 9 units: a width of 90 gives n = 10 and nine inner lines, none on the
      // edges.
      const n = Math.max(3, Math.round(b.w / 9));
      for (let i = 1; i < n; i++) vLine(ctx, b.x0 + (b.w * i) / n, b.y0, b.y1);
      ctx.fillStyle = 'rgba(255,255,255,0.22)';
      ctx.fillRect(b.x0 + b.w * 0.18, b.y0, b.w * 0.1, b.h);
      return;
    }
    case 'grille': {
      ctx.strokeStyle = shade(color, -0.5);
      ctx.lineWidth = Math.max(1.5, line * 0.8);
      const n = Math.max(3, Math.round(b.w / 12));
      for (let i = 1; i < n; i++) vLine(ctx, b.x0 + (b.w * i) / n, b.y0 + b.h * 0.2, b.y1 - b.h * 0.2);
      return;
    }
    case 'face': {
      const r = Math.min(b.w, b.h) * 0.13;
      for (const dx of [-1, 1]) {
        ctx.fillStyle = '#f4f7ff';
        dot(ctx, b.cx + dx * b.w * 0.22, b.cy + b.h * 0.1, r);
        ctx.fillStyle = color2;
        dot(ctx, b.cx + dx * b.w * 0.22, b.cy + b.h * 0.1, r * 0.5);
      }
      ctx.strokeStyle = shade(color, -0.6);
      ctx.lineWidth = line;
      hLine(ctx, b.cx - b.w * 0.2, b.cx + b.w * 0.2, b.cy - b.h * 0.22);
      return;
    }
    case 'strings': {
      ctx.strokeStyle = 'rgba(245,240,220,0.85)';
      ctx.lineWidth = Math.max(1, line * 0.35);
      // Subtracting 1.5 centres the four strings, at -0.21, -0.07, 0.07 and 0.21 of the width.
      for (let i = 0; i < 4; i++) vLine(ctx, b.cx + (i - 1.5) * b.w * 0.14, b.y0, b.y1);
      return;
    }
    case 'leaf': {
      ctx.strokeStyle = shade(color, -0.35);
      ctx.lineWidth = line * 0.7;
      vLine(ctx, b.cx, b.y0 + b.h * 0.1, b.y1 - b.h * 0.1);
      for (let i = 1; i < 4; i++) {
        const y = b.y0 + (b.h * i) / 4;
        ctx.beginPath();
        // Side veins start 0.1 of the height above their point on the midrib, so they rise
        // outwards; the highest ends at 0.85 of the height.
        ctx.moveTo(b.x0 + b.w * 0.2, y + b.h * 0.1);
        ctx.lineTo(b.cx, y);
        ctx.lineTo(b.x1 - b.w * 0.2, y + b.h * 0.1);
        ctx.stroke();
      }
      return;
    }
    case 'candy': {
      const r = Math.min(b.w, b.h) / 2;
      const colours = ['#ff5a7a', '#ffd23a', '#5ad1ff', '#7ae05a', '#ffffff', '#b57aff'];
      // A fixed seed gives the same scatter on every draw. The first step yields 114404, an angle
      // of about 177 degrees.
      let seed = 7;
      for (let i = 0; i < 22; i++) {
        seed = (seed * 9301 + 49297) % 233280;
        const a = (seed / 233280) * Math.PI * 2;
        // The square root spreads dots evenly by area instead of crowding the centre. Distance,
        // downward shift and dot radius add up to less than 0.97 r, so the fills stay within the
        // inscribed circle.
        const d = Math.sqrt(((i * 37) % 100) / 100) * r * 0.78;
        ctx.fillStyle = colours[i % colours.length];
        dot(ctx, b.cx + Math.cos(a) * d, b.cy + Math.sin(a) * d - r * 0.05, r * 0.14);
        ctx.strokeStyle = 'rgba(0,0,0,0.25)';
        ctx.lineWidth = line * 0.4;
        ctx.stroke();
      }
      return;
    }
    case 'clock': {
      const r = Math.min(b.w, b.h) / 2;
      ctx.strokeStyle = color2;
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        // Every third mark is thicker, which picks out the quarter positions.
        ctx.lineWidth = i % 3 === 0 ? line * 1.1 : line * 0.6;
        ctx.beginPath();
        ctx.moveTo(b.cx + Math.cos(a) * r * 0.72, b.cy + Math.sin(a) * r * 0.72);
        ctx.lineTo(b.cx + Math.cos(a) * r * 0.86, b.cy + Math.sin(a) * r * 0.86);
        ctx.stroke();
      }
      ctx.lineWidth = line * 1.2;
      ctx.beginPath();
      ctx.moveTo(b.cx, b.cy);
      ctx.lineTo(b.cx + r * 0.42, b.cy + r * 0.2);
      // The second `moveTo` starts the long hand at the centre again, so one stroke paints both
      // hands without joining their tips.
      ctx.moveTo(b.cx, b.cy);
      ctx.lineTo(b.cx - r * 0.12, b.cy + r * 0.6);
      ctx.stroke();
      ctx.fillStyle = '#d8322f';
      dot(ctx, b.cx, b.cy, line * 1.3);
      return;
    }
    case 'gold': {
      ctx.fillStyle = light;
      const r = Math.min(b.w, b.h) * 0.14;
      star(ctx, b.cx + b.w * 0.2, b.cy + b.h * 0.2, r);
      star(ctx, b.cx - b.w * 0.22, b.cy - b.h * 0.15, r * 0.7);
      return;
    }
  }
}

/**
 * Strokes with whatever colour and width the caller has set, discarding any path in progress.
 */
function hLine(ctx: Ctx, x0: number, x1: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y);
  ctx.lineTo(x1, y);
  ctx.stroke();
}

function vLine(ctx: Ctx, x: number, y0: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y0);
  ctx.lineTo(x, y1);
  ctx.stroke();
}

function dot(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

function grain(ctx: Ctx, b: Box, colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  // Rows about 16 units apart, at least two, each centred in its share of the height.
  const n = Math.max(2, Math.round(b.h / 16));
  for (let i = 0; i < n; i++) {
    const y = b.y0 + (b.h * (i + 0.5)) / n;
    ctx.beginPath();
    ctx.moveTo(b.x0, y);
    // Bends up, then down, by fixed amounts that don't grow with the box, so the waves look
    // flatter on large pieces.
    ctx.bezierCurveTo(b.x0 + b.w * 0.3, y + 3, b.x0 + b.w * 0.6, y - 3, b.x1, y + 1);
    ctx.stroke();
  }
}

/** A four-pointed sparkle. */
function star(ctx: Ctx, x: number, y: number, r: number): void {
  // Control points this near the centre pull the sides inwards between the tips; a larger factor
  // makes a fatter star.
  const k = r * 0.22;
  ctx.beginPath();
  ctx.moveTo(x, y + r);
  ctx.quadraticCurveTo(x + k, y + k, x + r, y);
  ctx.quadraticCurveTo(x + k, y - k, x, y - r);
  ctx.quadraticCurveTo(x - k, y - k, x - r, y);
  ctx.quadraticCurveTo(x - k, y + k, x, y + r);
  ctx.fill();
}
