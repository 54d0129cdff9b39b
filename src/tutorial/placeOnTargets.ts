import type { Node, Rect } from '../engine';
import { resolveTarget, targetBox } from './findTarget';
import type { HelpView } from './HelpView';

const HALF_H = 640;
/** Room kept between the bubble group and the hole (below it, room for the hand too), and the screen edge. */
const GAP = 24;
const GAP_BELOW = 120;
const EDGE = 16;

/**
 * Fits a step to the scene as it is now: the hole over its target's box, the drag's end on
 * its end target, the bubble group next to the hole. What cannot be found keeps the place the
 * template gave it.
 */
export function placeOnTargets(view: HelpView): void {
  const touch = view.node_touch;
  const target = view.touchPath ? resolveTarget(view.touchPath) : null;
  const box = target ? targetBox(target) : null;
  if (touch && box) {
    const local = toLocal(view.node, box);
    const pad = view.touchPad;
    touch.setPosition(local.x + local.width / 2, local.y + local.height / 2);
    touch.setContentSize(local.width + 2 * pad, local.height + 2 * pad);
  }
  const endTarget = view.endPath ? resolveTarget(view.endPath) : null;
  const endBox = endTarget ? targetBox(endTarget) : null;
  const end = view.node_end;
  if (end && endBox) {
    const local = toLocal(view.node, endBox);
    end.setPosition(local.x + local.width / 2, local.y + local.height / 2);
  } else if (end && touch && view.endOffset) {
    end.setPosition(touch.x + view.endOffset.x, touch.y + view.endOffset.y);
  }
  if (touch && view.node_msgGroup && view.msgPlace !== 'fixed') placeGroup(view.node_msgGroup, touch, view.msgPlace);
}

/** A world box in `node`'s space (the step's root is never rotated). */
function toLocal(node: Node, box: Rect): Rect {
  const a = node.convertToNodeSpaceAR({ x: box.x, y: box.y });
  const b = node.convertToNodeSpaceAR({ x: box.x + box.width, y: box.y + box.height });
  return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

function placeGroup(group: Node, hole: Node, prefer: 'above' | 'below'): void {
  const half = group.height / 2;
  const above = hole.y + hole.height / 2 + GAP + half;
  const below = hole.y - hole.height / 2 - GAP_BELOW - half;
  const fitsAbove = above + half <= HALF_H - EDGE;
  const fitsBelow = below - half >= -HALF_H + EDGE;
  let y = prefer === 'above' ? (fitsAbove || !fitsBelow ? above : below) : fitsBelow || !fitsAbove ? below : above;
  y = Math.max(-HALF_H + EDGE + half, Math.min(HALF_H - EDGE - half, y));
  group.setPosition(group.x, y);
}
