/*
 * Paints the shop card, the stage for a thing's picture and the box that covers it, each through
 * metaFrame under a fixed key. The keys carry no size because the sizes are constants, which the
 * view builder also uses to lay out its nodes. Shapes are painted from back to front.
 */
import { cssFont, roundedRectPath } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { polygon, vertical } from '../core/paint';
import { metaFrame, stroke } from './metaArt';

/** The special-thing shop's pictures. Canvas space: origin top-left, y down. */

export const LICENCE_W = 600;
export const LICENCE_H = 320;
/**
 * The stage and its cover are both painted at this size, so a cover placed at the stage's position
 * hides it completely.
 */
export const STAGE_W = 270;
export const STAGE_H = 230;

/** A card of the shop: a cream plate with a blue trim. */
export function licenceCardFrame(): SpriteFrame {
  return metaFrame('shop/card', LICENCE_W, LICENCE_H, (ctx, w, h) => {
    // The shadow ends at h - 2 and the card at h - 8, so 6 pixels show below it.
    roundedRectPath(ctx, 6, 10, w - 12, h - 12, 28);
    ctx.fillStyle = 'rgba(60,30,0,0.3)';
    ctx.fill();
    roundedRectPath(ctx, 4, 4, w - 8, h - 12, 28);
    ctx.fillStyle = vertical(ctx, 4, h, '#ffffff', '#f4e4c8');
    ctx.fill();
    stroke(ctx, '#c8904a', 4);
    roundedRectPath(ctx, 14, 14, w - 28, h - 32, 20);
    stroke(ctx, 'rgba(200,144,74,0.45)', 2);
  });
}

/** The little stage a thing's picture stands on: a dark spotlit box. */
export function stageFrame(): SpriteFrame {
  return metaFrame('shop/stage', STAGE_W, STAGE_H, (ctx, w, h) => {
    roundedRectPath(ctx, 2, 2, w - 4, h - 4, 18);
    ctx.fillStyle = vertical(ctx, 0, h, '#3a4a6a', '#1a2238');
    ctx.fill();
    // Filling does not clear the path, so the light is still clipped to the stage's rounded box.
    // It fades out at a radius of 162.
    const spot = ctx.createRadialGradient(w / 2, h * 0.35, 10, w / 2, h * 0.45, w * 0.6);
    spot.addColorStop(0, 'rgba(255,246,200,0.45)');
    spot.addColorStop(1, 'rgba(255,246,200,0)');
    ctx.fillStyle = spot;
    ctx.fill();
    ctx.beginPath();
    ctx.ellipse(w / 2, h - 30, w * 0.36, 14, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    // The ellipse replaced the box's path, so it is traced again for the border, which goes last
    // to stay on top.
    roundedRectPath(ctx, 2, 2, w - 4, h - 4, 18);
    stroke(ctx, '#0e1424', 4);
  });
}

/** The cover over a thing never offered: a taped-up cardboard box with a question mark. */
export function coverBoxFrame(): SpriteFrame {
  return metaFrame('shop/box', STAGE_W, STAGE_H, (ctx, w, h) => {
    roundedRectPath(ctx, 2, 2, w - 4, h - 4, 18);
    ctx.fillStyle = vertical(ctx, 0, h, '#3a4a6a', '#1a2238');
    ctx.fill();
    // The front spans x 55 to 215 and y 70 to 210; the lid's flaps overhang it by 8 on each side.
    const bx = w / 2 - 80;
    const by = 40;
    polygon(ctx, [
      [bx, by + 30],
      [bx + 160, by + 30],
      [bx + 160, by + 170],
      [bx, by + 170],
    ]);
    ctx.fillStyle = vertical(ctx, by + 30, by + 170, '#e0a45a', '#a8642a');
    ctx.fill();
    stroke(ctx, '#5a2e0c', 4);
    polygon(ctx, [
      [bx - 8, by + 30],
      [bx + 20, by],
      [bx + 140, by],
      [bx + 168, by + 30],
    ]);
    ctx.fillStyle = '#f0bc72';
    ctx.fill();
    stroke(ctx, '#5a2e0c', 4);
    ctx.fillStyle = 'rgba(255,244,200,0.75)';
    // Painted after the lid and the front so that the tape runs unbroken over both and their
    // outlines.
    ctx.fillRect(w / 2 - 14, by, 28, 170);
    ctx.font = cssFont(92, true);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineWidth = 8;
    ctx.strokeStyle = '#5a2e0c';
    // The outline goes before the fill, which covers its inner half and leaves about 4 of its 8
    // pixels.
    ctx.strokeText('?', w / 2, by + 104);
    ctx.fillStyle = '#ffffff';
    ctx.fillText('?', w / 2, by + 104);
  });
}
