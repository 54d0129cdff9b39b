import { Mat23, type Rect, type Vec2 } from './Math2D';
import type { Node } from './Node';

const tmpMat = new Mat23();
const tmpVec: Vec2 = { x: 0, y: 0 };

/** The node's content rectangle in its own space (anchor at the origin). */
export function localBounds(node: Node): Rect {
  return { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height };
}

/** Axis-aligned world bounding box of the content rectangle. */
export function worldBounds(node: Node): Rect {
  const m = node.getWorldMatrix(tmpMat);
  const b = localBounds(node);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [cx, cy] of [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ]) {
    const p = m.apply(cx, cy, tmpVec);
    minX = Math.min(minX, p.x);
    minY = Math.min(minY, p.y);
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** Whether a world point lies inside the node's content rectangle. */
export function containsWorldPoint(node: Node, world: Vec2): boolean {
  const p = node.getWorldMatrix(tmpMat).applyInverse(world.x, world.y, tmpVec);
  const b = localBounds(node);
  return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
}
