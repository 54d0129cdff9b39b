/*
 * Converts a scaled pixel size and offset into one Box2D box in metres for the caller's emit.
 */
import { PTM_RATIO } from './Box2DModule';
import { Collider } from './Collider';
import type { PhysicsWorld } from './PhysicsWorld';

/** A rectangle centred on the node's anchor plus offset. */
export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  /** @internal */
  _shapes(world: PhysicsWorld, sx: number, sy: number, emit: (shape: Box2D.b2Shape) => void): void {
    // SetAsBox takes half extents: width 100 at scale 1 gives 100 / 2 / 32 = 1.5625.
    const hx = Math.abs(this.size.width * sx) / 2 / PTM_RATIO;
    const hy = Math.abs(this.size.height * sy) / 2 / PTM_RATIO;
    // The negated test also skips NaN sizes.
    if (!(hx > 0.001 && hy > 0.001)) return;
    const shape = world.polygon;
    world.v1.Set((this.offset.x * sx) / PTM_RATIO, (this.offset.y * sy) / PTM_RATIO);
    shape.SetAsBox(hx, hy, world.v1, 0);
    emit(shape);
  }
}
