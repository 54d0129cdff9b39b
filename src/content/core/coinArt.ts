/*
 * Paints two pictures, a coin and a diamond, in callbacks handed to SpriteFrames that are built
 * once when the module loads. Each callback works back to front, because a later fill covers what
 * lies under it. Main positions come from the width and height passed in, with a margin of 2 that
 * leaves room for half the outline's width. The star helper only traces a path, so the callback
 * must set a fill and call fill right after it.
 */
import { SpriteFrame } from '../../engine';
import type { DrawContext } from '../../engine';

/**
 * Traces ten corners that alternate between the outer and inner radius, giving five points. It
 * begins a new path, so whatever path the caller had is dropped.
 */
function star(ctx: DrawContext, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    // Starts at minus a quarter turn, which is straight up with y pointing down, then steps 36
    // degrees: corner 0 is the top point, corner 1 an inner notch.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/** A gold coin: bevelled rim, sunken face, embossed star and a glint. */
export const coinFrame = new SpriteFrame('core/coin', 56, 56, (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  // For 56 by 56 this is 26; the 2.5 wide outline then reaches 27.25, still inside the half-width
  // of 28.
  const r = Math.min(w, h) / 2 - 2;

  const rim = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  rim.addColorStop(0, '#fff6b0');
  rim.addColorStop(0.55, '#f7b900');
  rim.addColorStop(1, '#b06200');
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#6e3600';
  ctx.stroke();

  // Dark at the top and light at the bottom, the reverse of a raised surface, which makes the face
  // look sunken.
  const face = ctx.createLinearGradient(0, cy - r, 0, cy + r);
  face.addColorStop(0, '#e49400');
  face.addColorStop(1, '#ffd85a');
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.72, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#a65c00';
  ctx.stroke();

  // The darker copy goes first, shifted down and right, so only its edge shows as a shadow under
  // the light star.
  star(ctx, cx + 1, cy + 1.5, r * 0.46, r * 0.2);
  ctx.fillStyle = '#9a5200';
  ctx.fill();
  star(ctx, cx, cy, r * 0.46, r * 0.2);
  ctx.fillStyle = '#fff1a0';
  ctx.fill();

  ctx.beginPath();
  ctx.ellipse(cx - r * 0.38, cy - r * 0.45, r * 0.28, r * 0.13, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
});

/** A cut diamond: table, crown and pavilion facets in blues, with a sparkle. */
export const diamondFrame = new SpriteFrame('core/diamond', 54, 48, (ctx, w, h) => {
  const pad = 2;
  const left = pad;
  const right = w - pad;
  const top = pad + 2;
  // At 54 by 48 the top is 4, the girdle 4 + 44 * 0.32 = 18.08 and the bottom 46.
  const girdle = top + (h - 2 * pad) * 0.32;
  const bottom = h - pad;
  const cx = w / 2;
  const tl = left + (right - left) * 0.24;
  const tr = right - (right - left) * 0.24;

  const facets: Array<[string, Array<[number, number]>]> = [
    [
      '#9eeaff',
      [
        [tl, top],
        [tr, top],
        [cx, girdle],
      ],
    ],
    [
      '#d8fbff',
      [
        [left, girdle],
        [tl, top],
        [cx, girdle],
      ],
    ],
    [
      '#58c8f5',
      [
        [right, girdle],
        [tr, top],
        [cx, girdle],
      ],
    ],
    [
      '#3fb0ee',
      [
        [left, girdle],
        [cx, girdle],
        [cx, bottom],
      ],
    ],
    [
      '#1c7ad6',
      [
        [right, girdle],
        [cx, girdle],
        [cx, bottom],
      ],
    ],
    [
      '#7fdcff',
      [
        [left + (cx - left) * 0.45, girdle],
        [cx, girdle],
        [cx, bottom],
      ],
    ],
  ];
  // Order matters: the last facet overlaps the left pavilion facet and has to be painted over it.
  for (const [color, pts] of facets) {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  }

  // The outline comes after the facets so that it covers their outer edges.
  ctx.beginPath();
  ctx.moveTo(tl, top);
  ctx.lineTo(tr, top);
  ctx.lineTo(right, girdle);
  ctx.lineTo(cx, bottom);
  ctx.lineTo(left, girdle);
  ctx.closePath();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#0b3a78';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(left, girdle);
  ctx.lineTo(right, girdle);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = 'rgba(11,58,120,0.6)';
  ctx.stroke();

  star(ctx, tl + 3, top + 5, 6, 1.6);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
});
