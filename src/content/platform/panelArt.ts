/*
 * Defines the frames shared by the launch panels, once, as module constants. The plain boxes come
 * from uiKit.box with colours and a corner radius, while the dim layer, the close button and the
 * games picture paint themselves on a drawing context. PANEL_W and PANEL_H are the base sizes: the
 * page and band are cut from them, so resizing the card resizes those too.
 */
import { SpriteFrame, roundedRectPath } from '../../engine';
import { FACES, uiKit } from '../../platform/uiKit';

/** Pictures of the launch's panels: agreement cards, the consent card, the app box. */

export const PANEL_W = 640;
export const PANEL_H = 1060;

export const dimFrame = new SpriteFrame('launch-dim', 16, 16, (ctx, w, h) => {
  ctx.fillStyle = 'rgba(20,10,4,0.66)';
  ctx.fillRect(0, 0, w, h);
});

export const panelFrame = uiKit.box('launch-panel', PANEL_W, PANEL_H, {
  fill: ['#fff8ea', '#ffe9c2'],
  stroke: '#b8621b',
  strokeWidth: 6,
  radius: 30,
});

/** The sunken page the paragraphs scroll on. */
export const pageFrame = uiKit.box('launch-page', PANEL_W - 56, PANEL_H - 280, {
  fill: '#fffdf7',
  stroke: '#e6c28e',
  strokeWidth: 3,
  radius: 18,
});

/**
 * The radius comes after the FACES spread so that it wins; 44 is half the height of 88, which
 * makes the ends fully round.
 */
export const bandFrame = uiKit.box('launch-band', PANEL_W - 70, 88, { ...FACES.orange, radius: 44 });

export const greenButtonFrame = uiKit.box('launch-btn-green', 250, 90, { ...FACES.green, radius: 45 });

export const greyButtonFrame = uiKit.box('launch-btn-grey', 250, 90, {
  fill: ['#f1e6d6', '#cdbba3'],
  stroke: '#8a7358',
  strokeWidth: 4,
  radius: 45,
  shine: true,
});

export const consentFrame = uiKit.box('launch-consent', 640, 560, {
  fill: ['#fff8ea', '#ffe9c2'],
  stroke: '#b8621b',
  strokeWidth: 6,
  radius: 30,
});

export const appBoxFrame = uiKit.box('launch-appbox', 600, 430, {
  fill: ['#fff8ea', '#ffe9c2'],
  stroke: '#b8621b',
  strokeWidth: 6,
  radius: 30,
});

/** A round close button with a white cross. */
export const closeFrame = new SpriteFrame('launch-close', 76, 76, (ctx, w, h) => {
  ctx.beginPath();
  // The radius is 38 - 4 = 34, and the 4-wide outline adds 2 more, so the ring stays inside the
  // 76-unit frame.
  ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ff8a5c');
  g.addColorStop(1, '#d8431c');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.lineWidth = 7;
  ctx.lineCap = 'round';
  // A new path is needed here, otherwise the circle would be stroked again at the cross's width of
  // 7.
  ctx.beginPath();
  ctx.moveTo(w * 0.35, h * 0.35);
  ctx.lineTo(w * 0.65, h * 0.65);
  ctx.moveTo(w * 0.65, h * 0.35);
  ctx.lineTo(w * 0.35, h * 0.65);
  ctx.stroke();
});

/** A small joystick-and-star picture for the app box's empty state. */
export const gamesFrame = new SpriteFrame('launch-games', 180, 140, (ctx, w, h) => {
  ctx.fillStyle = '#f2a33a';
  ctx.strokeStyle = '#8a4a0c';
  ctx.lineWidth = 5;
  roundedRectPath(ctx, 14, 40, w - 28, h - 60, 40);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#8a4a0c';
  ctx.fillRect(44, 78, 36, 12);
  ctx.fillRect(56, 66, 12, 36);
  ctx.beginPath();
  ctx.arc(w - 60, 74, 9, 0, Math.PI * 2);
  ctx.arc(w - 40, 94, 9, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ffe36a';
  ctx.beginPath();
  // Ten points, 36 degrees apart, alternate between radius 26 and 11, which gives a five-pointed
  // star. It starts at -90 degrees, so the first point is the top one, at y = 30 - 26 = 4.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 26 : 11;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = w / 2 + Math.cos(a) * r;
    const y = 30 + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
});
