import { Component, PhysicsWorld, RigidBody } from '../../engine';
import type { Collider, PhysicsContact, Rect } from '../../engine';

/** Centred root space to world space. */
const SCREEN_CENTRE = { x: 360, y: 640 };

/**
 * A column of rising air: every frame each piece collider inside its rectangle adds `speed` to
 * its body's upward velocity (a body with several colliders there gets it once per collider),
 * and whatever lands on the blower's own housing is bounced up the same way. The node's
 * position is the rectangle's lower-left corner, its size the rectangle's size.
 */
export class Blower extends Component {
  /** Upward velocity added per frame, px/s. */
  speed = 0;
  /** The lifting rectangle in world space, fixed at start. */
  rect: Rect = { x: 0, y: 0, width: 0, height: 0 };

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override start(): void {
    const n = this.node;
    this.rect = { x: n.x + SCREEN_CENTRE.x, y: n.y + SCREEN_CENTRE.y, width: n.width, height: n.height };
  }

  override update(_dt: number): void {
    const world = PhysicsWorld.active();
    if (!world) return;
    for (const c of world.testAABB(this.rect)) if (c.stuff) this.lift(c);
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.lift(other);
  }

  private lift(c: Collider): void {
    const body = c.body;
    if (!body) return;
    const v = body.linearVelocity;
    body.linearVelocity = { x: v.x, y: v.y + this.speed };
  }
}
