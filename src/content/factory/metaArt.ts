/*
 * Paints the panels, ribbons, buttons, icons and coin heaps of the reward views and hands them out
 * as sprite frames. The frame builders go through metaFrame, which gives the shared cache a key, a
 * size and a painter; whatever changes the pixels must therefore show in the key, or two different
 * pictures would share one frame. The icon functions and stroke paint straight into the context
 * they are given and leave its path, colours and line settings changed. Later shapes paint over
 * earlier ones, so the order of the steps is part of each picture.
 */
import { type SpriteFrame, roundedRectPath } from '../../engine';
import type { DrawContext } from '../../engine';
import { cachedFrame } from '../core/cachedFrame';
import { coin, outlinedText, plate, polygon, vertical } from '../core/paint';

/**
 * Pictures the hub's reward views share: their panels, title ribbons and buttons. Canvas space:
 * origin top-left, y down.
 */

/** A picture of the hub's reward views, drawn once and shared; its key is theirs. */
export function metaFrame(
  key: string,
  w: number,
  h: number,
  draw: (ctx: DrawContext, w: number, h: number) => void,
): SpriteFrame {
  // The prefix keeps these keys apart from those of other users of the same cache.
  return cachedFrame('meta/' + key, w, h, draw);
}

/**
 * Outlines the current path without clearing it, so a second call can lay a thinner line over the
 * first, as the tick and the padlock's shackle do. Half of the width falls on each side of the
 * path.
 */
export function stroke(ctx: DrawContext, color: string, width: number): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

export interface PanelLook {
  top: string;
  bottom: string;
  edge: string;
}

export const ORANGE_PANEL: PanelLook = { top: '#ffc94a', bottom: '#e0701a', edge: '#6a2e04' };
export const VIOLET_PANEL: PanelLook = { top: '#8a6af0', bottom: '#3a248e', edge: '#160c46' };

/** A dialog panel: a thick coloured frame around cream paper, room for a ribbon at the top. */
export function panelFrame(w: number, h: number, look: PanelLook = ORANGE_PANEL): SpriteFrame {
  // A look is told apart in the key by its top colour alone, so looks used at the same size need
  // different top colours, as the orange and violet ones have.
  return metaFrame(`panel/${w}x${h}/${look.top}`, w, h, (ctx, cw, ch) => {
    // The shadow ends at ch - 2 and the body at ch - 10, so 8 pixels of it show below the panel.
    roundedRectPath(ctx, 6, 14, cw - 12, ch - 16, 40);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    roundedRectPath(ctx, 4, 4, cw - 8, ch - 14, 40);
    ctx.fillStyle = vertical(ctx, 4, ch, look.top, look.bottom);
    ctx.fill();
    stroke(ctx, look.edge, 5);
    roundedRectPath(ctx, 10, 10, cw - 20, 40, 30);
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    ctx.fill();
    // The paper runs from 78 down to ch - 38; the deeper gap above it is the coloured band the
    // ribbon lies on.
    roundedRectPath(ctx, 24, 78, cw - 48, ch - 116, 28);
    ctx.fillStyle = vertical(ctx, 78, ch, '#fff8e6', '#f8e0b4');
    ctx.fill();
    stroke(ctx, 'rgba(120,60,10,0.5)', 3);
    // The lower two studs straddle the paper's rounded corners, so they have to be painted after
    // it.
    for (const [x, y] of [
      [40, 40],
      [cw - 40, 40],
      [40, ch - 40],
      [cw - 40, ch - 40],
    ]) {
      ctx.beginPath();
      ctx.arc(x, y, 7, 0, Math.PI * 2);
      ctx.fillStyle = '#fff1b8';
      ctx.fill();
      stroke(ctx, look.edge, 2);
    }
  });
}

/** The red ribbon a panel's title sits on, with folded tails. */
export function ribbonFrame(w: number): SpriteFrame {
  const h = 104;
  return metaFrame(`ribbon/${w}`, w, h, (ctx, cw) => {
    // Both tails come from one outline mirrored by dir: the left one spans x 0 to 70 with its
    // notch at 28, the right one cw - 70 to cw with its notch at cw - 28. The notch's y of 64 is
    // midway between 30 and 98.
    for (const dir of [-1, 1]) {
      const x = dir < 0 ? 0 : cw;
      polygon(ctx, [
        [x, 30],
        [x - dir * 70, 30],
        [x - dir * 70, h - 6],
        [x, h - 6],
        [x - dir * 28, (h + 24) / 2],
      ]);
      ctx.fillStyle = '#a81e14';
      ctx.fill();
      stroke(ctx, '#4a0804', 3);
    }
    // Painted after the tails because it starts at 44 and so covers the inner 26 pixels of each,
    // which makes them seem to come from behind.
    plate(ctx, 44, 4, cw - 88, h - 18, {
      top: '#ff7a52',
      bottom: '#d42a16',
      edge: '#5a0a04',
      rim: '#8a1208',
      radius: 22,
    });
  });
}

export type ButtonKind = 'orange' | 'green' | 'grey' | 'blue';

/**
 * The Record type makes the compiler demand a look for each ButtonKind, so a new kind cannot be
 * added without its colours.
 */
const BUTTON_LOOKS: Record<ButtonKind, { top: string; bottom: string; edge: string }> = {
  orange: { top: '#ffd24a', bottom: '#f07012', edge: '#7a3504' },
  green: { top: '#8cf06a', bottom: '#2fa82a', edge: '#14520e' },
  grey: { top: '#d4dae2', bottom: '#8a94a2', edge: '#3a424e' },
  blue: { top: '#8ad4ff', bottom: '#2f7ae0', edge: '#123a78' },
};

export function buttonEdge(kind: ButtonKind): string {
  return BUTTON_LOOKS[kind].edge;
}

export type ButtonIcon = 'none' | 'video' | 'tick' | 'lock';

/**
 * A raised button face; an icon, when asked for, sits at its left end. A caption drawn in goes
 * with the face, for buttons whose face tells their state.
 */
export function buttonFrame(
  kind: ButtonKind,
  w: number,
  h: number,
  icon: ButtonIcon = 'none',
  caption = '',
): SpriteFrame {
  // The caption is in the key, so the same button with another wording or language gets its own
  // picture.
  return metaFrame(`button/${kind}/${w}x${h}/${icon}/${caption}`, w, h, (ctx, cw, ch) => {
    const s = BUTTON_LOOKS[kind];
    plate(ctx, 4, 4, cw - 8, ch - 8, { top: s.top, bottom: s.bottom, edge: s.edge, rim: s.edge, radius: ch * 0.32 });
    const size = ch * 0.42;
    const x = ch * 0.3;
    // Centres the icon on the caption's line: for a height of 96 the size is 40.32 and y is 25.84,
    // so its middle lies at 46, which is also (96 - 8) / 2 + 2.
    const y = (ch - 8) / 2 - size / 2 + 2;
    // The camera is placed by its top-left corner, the tick and the padlock by their centre, hence
    // the added half sizes below.
    if (icon === 'video') videoIcon(ctx, x, y, size, s.edge);
    else if (icon === 'tick') tickIcon(ctx, x + size / 2, y + size / 2, size * 0.55, '#ffffff', s.edge);
    else if (icon === 'lock') lockIcon(ctx, x + size / 2, y + size / 2, size * 0.5, '#ffffff', s.edge);
    if (!caption) return;
    // An icon pushes the caption right by half its room and narrows the fit. A 236 by 96 face with
    // an icon has a room of about 56, so the text centres at about 146 and may be about 122 wide.
    const room = icon === 'none' ? 0 : size * 1.4;
    const fit = cw - room - ch * 0.6;
    outlinedText(ctx, caption, cw / 2 + room / 2, (ch - 8) / 2 + 2, Math.round(ch * 0.36), '#ffffff', s.edge, 5, fit);
  });
}

/** A little film camera: the reward comes with a video. */
export function videoIcon(ctx: DrawContext, x: number, y: number, size: number, edge: string): void {
  const w = size * 1.1;
  roundedRectPath(ctx, x, y, w, size, size * 0.2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  stroke(ctx, edge, 2.5);
  polygon(ctx, [
    [x + w * 0.4, y + size * 0.28],
    [x + w * 0.7, y + size * 0.5],
    [x + w * 0.4, y + size * 0.72],
  ]);
  ctx.fillStyle = edge;
  ctx.fill();
}

/** A bold tick mark centred at (cx, cy). */
export function tickIcon(ctx: DrawContext, cx: number, cy: number, r: number, fill: string, edge: string): void {
  ctx.beginPath();
  ctx.moveTo(cx - r, cy);
  ctx.lineTo(cx - r * 0.25, cy + r * 0.7);
  ctx.lineTo(cx + r, cy - r * 0.7);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The wide edge line goes first and the fill line over it: with r at 20 they are 15 and 8.4
  // wide, leaving a rim of 3.3 on each side.
  stroke(ctx, edge, r * 0.75);
  stroke(ctx, fill, r * 0.42);
}

/** A padlock centred at (cx, cy). */
export function lockIcon(ctx: DrawContext, cx: number, cy: number, r: number, fill: string, edge: string): void {
  ctx.beginPath();
  // With y down, the arc from PI to 0 runs over the top and gives the upper half circle.
  ctx.arc(cx, cy - r * 0.35, r * 0.62, Math.PI, 0);
  // Line caps persist in the context between shapes, so the flat cap is set here and not assumed.
  ctx.lineCap = 'butt';
  stroke(ctx, edge, r * 0.5);
  stroke(ctx, fill, r * 0.24);
  roundedRectPath(ctx, cx - r, cy - r * 0.3, r * 2, r * 1.5, r * 0.3);
  ctx.fillStyle = fill;
  ctx.fill();
  stroke(ctx, edge, 2.5);
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.35, r * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = edge;
  ctx.fill();
}

/** A round close button with a white cross. */
export function closeButtonFrame(): SpriteFrame {
  return metaFrame('close', 84, 84, (ctx, w, h) => {
    const c = w / 2;
    ctx.beginPath();
    // Sits 3 lower than the button; with c at 42 it ends at 83, still inside the 84 pixel canvas.
    ctx.arc(c, c + 3, c - 4, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.3)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, c - 4, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#ff7a6a', '#d42a1a');
    ctx.fill();
    stroke(ctx, '#ffffff', 5);
    const d = c * 0.36;
    ctx.beginPath();
    ctx.moveTo(c - d, c - d);
    ctx.lineTo(c + d, c + d);
    ctx.moveTo(c + d, c - d);
    ctx.lineTo(c - d, c + d);
    ctx.lineCap = 'round';
    stroke(ctx, '#ffffff', 9);
  });
}

/** A heap of coins, one to a big pile by `size` (1 to 4), for reward slots. */
export function coinPileFrame(size: 1 | 2 | 3 | 4): SpriteFrame {
  return metaFrame(`coins/${size}`, 120, 90, (ctx, w, h) => {
    // Sizes 1 to 3 give one, three and six coins, listed from the bottom row up so that upper
    // coins overlap lower ones. The empty entry for 4 satisfies the Record type; that size is
    // painted as a chest instead.
    const spots: Record<1 | 2 | 3 | 4, Array<[number, number, number]>> = {
      1: [[w / 2, h / 2 + 6, 26]],
      2: [
        [w / 2 - 16, h / 2 + 12, 22],
        [w / 2 + 16, h / 2 + 12, 22],
        [w / 2, h / 2 - 8, 22],
      ],
      3: [
        [w / 2 - 30, h / 2 + 16, 20],
        [w / 2, h / 2 + 18, 20],
        [w / 2 + 30, h / 2 + 16, 20],
        [w / 2 - 15, h / 2 - 2, 20],
        [w / 2 + 15, h / 2 - 2, 20],
        [w / 2, h / 2 - 20, 20],
      ],
      4: [],
    };
    if (size === 4) {
      chest(ctx, w);
      return;
    }
    for (const [x, y, r] of spots[size]) coin(ctx, x, y, r);
  });
}

/** A treasure chest spilling gold, for the biggest rewards. */
function chest(ctx: DrawContext, w: number): void {
  // Fixed heights fit the 90 pixel canvas of coinPileFrame: the body spans 34 to 88. The coins are
  // painted first, so the body hides their lower parts and they seem to rise out of it.
  const x = w / 2 - 44;
  const y = 26;
  for (const [cx, cy] of [
    [w / 2 - 22, y + 4],
    [w / 2, y - 4],
    [w / 2 + 22, y + 4],
  ])
    coin(ctx, cx, cy, 16);
  roundedRectPath(ctx, x, y + 8, 88, 54, 8);
  ctx.fillStyle = vertical(ctx, y + 8, y + 62, '#c4702a', '#7a3a10');
  ctx.fill();
  stroke(ctx, '#3a1804', 3);
  ctx.fillStyle = '#ffd23c';
  ctx.fillRect(x, y + 22, 88, 8);
  ctx.fillRect(w / 2 - 9, y + 18, 18, 22);
  ctx.strokeStyle = '#7a4204';
  ctx.lineWidth = 2;
  ctx.strokeRect(w / 2 - 9, y + 18, 18, 22);
  ctx.fillStyle = '#3a1804';
  ctx.fillRect(w / 2 - 2, y + 26, 4, 8);
}
