/*
 * Supplies the settings panel's frames and the exported sizes that its layout is measured from.
 * Boxes are made once as module constants, and the two switch states come from one function that
 * paints a knob over a coloured track. The gear button is made on demand for a given diameter and
 * goes through cachedFrame.
 */
import { type DrawContext, SpriteFrame } from '../../engine';
import { FACES, uiKit } from '../../platform/uiKit';
import { cachedFrame } from '../core/cachedFrame';
import { disc } from '../core/paint';

/** Pictures of the settings panel and of the gear button that opens it. */

export const SETTINGS_W = 620;
export const SETTINGS_H = 980;
export const SWITCH_W = 132;
export const SWITCH_H = 60;

export const settingsCardFrame = uiKit.box('settings-card', SETTINGS_W, SETTINGS_H, {
  fill: ['#fff8ea', '#ffe9c2'],
  stroke: '#b8621b',
  strokeWidth: 6,
  radius: 30,
});

/** The sunken strip behind one row of the panel. */
export const rowFrame = uiKit.box('settings-row', SETTINGS_W - 60, 96, {
  fill: '#fffdf7',
  stroke: '#ecd0a4',
  strokeWidth: 3,
  radius: 22,
});

export const wideButtonFrame = uiKit.box('settings-wide', 440, 88, { ...FACES.orange, radius: 44 });

/** The quieter button under the two save buttons. */
export const quietButtonFrame = uiKit.box('settings-quiet', 440, 72, { ...FACES.quiet, radius: 36 });

export const chosenFrame = uiKit.box('settings-lang-on', 150, 64, { ...FACES.green, radius: 32 });

export const otherFrame = uiKit.box('settings-lang-off', 150, 64, { ...FACES.quiet, radius: 32 });

function knob(ctx: DrawContext, x: number, h: number): void {
  // The first disc is a shadow, the same size as the knob but 2 lower. At a height of 60 the
  // radius is 23, which leaves 7 of track above and below.
  ctx.beginPath();
  ctx.arc(x, h / 2 + 2, h / 2 - 7, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x, h / 2, h / 2 - 7, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#e4e4e4');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(0,0,0,0.25)';
  ctx.stroke();
}

function switchFrame(on: boolean): SpriteFrame {
  // The state is part of the key, so the on and off tracks get separate names.
  const track = uiKit.box(`settings-switch-track-${on}`, SWITCH_W, SWITCH_H, {
    fill: on ? ['#7ed957', '#3fa82c'] : ['#c9c2b8', '#a39a8e'],
    stroke: on ? '#2a6e1c' : '#6e665c',
    strokeWidth: 4,
    radius: SWITCH_H / 2,
  });
  return new SpriteFrame(`settings-switch-${on}`, SWITCH_W, SWITCH_H, (ctx, w, h) => {
    track.draw(ctx, w, h);
    // The knob's centre stays half a height from the end it rests at: x = 132 - 30 = 102 when on,
    // 30 when off.
    knob(ctx, on ? w - h / 2 : h / 2, h);
  });
}

export const switchOnFrame = switchFrame(true);
export const switchOffFrame = switchFrame(false);

/** A gear with `teeth` teeth centred at (cx, cy). */
function gear(ctx: DrawContext, cx: number, cy: number, r: number, teeth: number): void {
  ctx.beginPath();
  for (let i = 0; i < teeth * 2; i++) {
    const a0 = (i / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 1) / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.78;
    // Two arcs per tooth, the outer at r and the inner at 0.78 r; with 8 teeth each spans 22.5
    // degrees. Canvas joins an arc to the previous point with a straight line, and those joins
    // form the tooth flanks.
    ctx.arc(cx, cy, rr, a0, a1);
  }
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#26394d';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.34, 0, Math.PI * 2);
  ctx.fillStyle = '#4f7aa3';
  ctx.fill();
  ctx.stroke();
}

/** The round steel button with a white gear that opens the settings; `size` is its diameter. */
export function gearButtonFrame(size: number): SpriteFrame {
  // The size belongs in the key, or buttons of different diameters would share one cached picture.
  return cachedFrame(`settings-gear-${size}`, size, size, (ctx, w, h) => {
    disc(ctx, w, h, '#9fd0f5', '#3f76b0', '#1b3657');
    gear(ctx, w / 2, h / 2, w * 0.3, 8);
  });
}
