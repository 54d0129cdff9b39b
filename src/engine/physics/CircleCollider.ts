import { PTM_RATIO } from './Box2DModule';
import { Collider } from './Collider';
import type { PhysicsWorld } from './PhysicsWorld';

/** A circle around the node's anchor plus offset; the radius follows the node's x scale. */
export class CircleCollider extends Collider {
  radius = 50;

  /** @internal */
  _shapes(world: PhysicsWorld, sx: number, sy: number, emit: (shape: Box2D.b2Shape) => void): void {
    const r = Math.abs(this.radius * sx) / PTM_RATIO;
    if (!(r > 0.001)) return;
    const shape = world.circle;
    shape.set_m_radius(r);
    world.v1.Set((this.offset.x * sx) / PTM_RATIO, (this.offset.y * sy) / PTM_RATIO);
    shape.set_m_p(world.v1);
    emit(shape);
  }
}
