import { BlockInputEvents, Node, Sprite, callFunc, moveTo, scaleTo, sequence, sineInOut, spawn } from '../engine';
import type { SpriteFrame } from '../engine';

/** The hole's centre and size in the step's space (the 720 x 1280 frame centred on 0). */
export interface HoleRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

const HALF_W = 360;
const HALF_H = 640;
/** How far the dimming reaches past the design area, for tall and wide screens. */
const BEYOND = 800;
const ZOOM_SECONDS = 1.4;
const DIM_OPACITY = 128;

function dimRect(parent: Node, frame: SpriteFrame | null, x: number, y: number, w: number, h: number): void {
  if (w <= 0 || h <= 0) return;
  const n = new Node('black');
  n.setContentSize(w, h);
  n.setPosition(x, y);
  n.color = { r: 0, g: 0, b: 0 };
  n.opacity = DIM_OPACITY;
  if (frame) n.addComponent(Sprite).spriteFrame = frame;
  n.addComponent(BlockInputEvents);
  parent.addChild(n);
}

/**
 * Dims everything but the hole: four touch-swallowing rectangles round it under "blackroot",
 * the view's bottom child. Unless `instant`, the hole starts as the whole screen and closes in
 * on its place over 1.4 s; `onOpen` runs once the hole is in place. The hole itself swallows
 * nothing. `ring`, when given, outlines the hole and zooms with it.
 */
export function buildFocusHole(
  view: Node,
  hole: HoleRect,
  frameBlack: SpriteFrame | null,
  instant: boolean,
  onOpen: () => void,
  ring: Node | null = null,
): Node {
  const { x, y, w, h } = hole;
  const top = y + h / 2;
  const bottom = y - h / 2;
  const left = x - w / 2;
  const right = x + w / 2;
  const root = new Node('blackroot');
  view.addChild(root, -2);
  const outW = 2 * (HALF_W + BEYOND);
  const topEdge = HALF_H + BEYOND;
  const leftEdge = -HALF_W - BEYOND;
  dimRect(root, frameBlack, 0, (top + topEdge) / 2, outW, topEdge - top);
  dimRect(root, frameBlack, 0, (bottom - topEdge) / 2, outW, bottom + topEdge);
  dimRect(root, frameBlack, (leftEdge + left) / 2, y, left - leftEdge, h);
  dimRect(root, frameBlack, (right - leftEdge) / 2, y, -leftEdge - right, h);
  if (ring) {
    ring.removeFromParent();
    ring.setPosition(x, y);
    ring.setContentSize(w, h);
    root.addChild(ring);
  }

  if (instant) {
    onOpen();
    return root;
  }
  const sx = (2 * HALF_W) / Math.max(w, 1);
  const sy = (2 * HALF_H) / Math.max(h, 1);
  root.scaleX = sx;
  root.scaleY = sy;
  root.setPosition(-x * sx, -y * sy);
  root.runAction(
    sequence(
      spawn(moveTo(ZOOM_SECONDS, 0, 0).easing(sineInOut), scaleTo(ZOOM_SECONDS, 1).easing(sineInOut)),
      callFunc(onOpen),
    ),
  );
  return root;
}
