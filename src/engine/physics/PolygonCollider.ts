import type { Vec2 } from '../core/Math2D';
import { PTM_RATIO } from './Box2DModule';
import { Collider } from './Collider';
import { convexParts } from './convexParts';
import type { PhysicsWorld } from './PhysicsWorld';

/**
 * A polygon given by its points in node space (px, before scaling, offset added). Concave outlines
 * and outlines of more than eight points are split into convex parts, one fixture each.
 */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** @internal */
  _shapes(world: PhysicsWorld, sx: number, sy: number, emit: (shape: Box2D.b2Shape) => void): void {
    const outline = this.points.map((p) => ({
      x: ((p.x + this.offset.x) * sx) / PTM_RATIO,
      y: ((p.y + this.offset.y) * sy) / PTM_RATIO,
    }));
    const heap = world.b2.HEAPF32;
    const base = world.heapBuffer >> 2;
    for (const part of convexParts(outline)) {
      for (let i = 0; i < part.length; i++) {
        heap[base + i * 2] = part[i].x;
        heap[base + i * 2 + 1] = part[i].y;
      }
      world.polygon.Set(world.heapBuffer, part.length);
      emit(world.polygon);
    }
  }
}
