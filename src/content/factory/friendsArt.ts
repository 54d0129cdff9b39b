/*
 * Draws the plate and the number badge of a share reward row, each as a keyed frame with its
 * shadow painted first.
 */
import { roundedRectPath } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { vertical } from '../core/paint';
import { metaFrame, stroke } from './metaArt';

/** The share rewards' pictures. Canvas space: origin top-left, y down. */

export const INVITE_ROW_W = 600;
export const INVITE_ROW_H = 160;

/**
 * The shadow ends at h - 2 and the plate at h - 8, so six pixels of shadow show below the plate.
 */
export function inviteRowFrame(): SpriteFrame {
  return metaFrame('friends/row', INVITE_ROW_W, INVITE_ROW_H, (ctx, w, h) => {
    roundedRectPath(ctx, 4, 8, w - 8, h - 10, 24);
    ctx.fillStyle = 'rgba(60,30,0,0.25)';
    ctx.fill();
    roundedRectPath(ctx, 4, 4, w - 8, h - 12, 24);
    ctx.fillStyle = vertical(ctx, 4, h, '#ffffff', '#f6e6c8');
    ctx.fill();
    stroke(ctx, '#c8904a', 3);
  });
}

/** The round badge the row's number sits on. */
export function rowBadgeFrame(): SpriteFrame {
  // The radius is 48 - 6 = 42; the shadow, three lower, reaches 48 + 3 + 42 = 93 and stays inside
  // the 96 frame.
  return metaFrame('friends/badge', 96, 96, (ctx, w, h) => {
    const c = w / 2;
    ctx.beginPath();
    ctx.arc(c, c + 3, c - 6, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(c, c, c - 6, 0, Math.PI * 2);
    ctx.fillStyle = vertical(ctx, 0, h, '#c89aff', '#6a38c8');
    ctx.fill();
    stroke(ctx, '#2a0e5a', 4);
  });
}
