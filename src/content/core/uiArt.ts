import { SpriteFrame } from '../../engine';

/** The toast's plate: a dark translucent pill with a thin gold edge. */
export const toastFrame = new SpriteFrame('core/toast', 560, 84, (ctx, w, h) => {
  const r = h / 2 - 3;
  ctx.beginPath();
  ctx.roundRect(3, 3, w - 6, h - 6, r);
  ctx.fillStyle = 'rgba(24,18,36,0.86)';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255,206,84,0.95)';
  ctx.stroke();
});

/** A plain dark cover, stretched to whatever edge of the screen it hides. */
export const blankFrame = new SpriteFrame('core/blank', 4, 4, (ctx, w, h) => {
  ctx.fillStyle = '#0c0b12';
  ctx.fillRect(0, 0, w, h);
});
