import { Component, RigidBody, fresh, restoreStatics, trackStatics } from '../../engine';
import type { Collider, Node, PhysicsContact } from '../../engine';

/** Design width the belt pictures wrap around. */
const SCREEN_W = 720;
/** Leftward kick a collider gets on its first landing on any belt. */
const FIRST_PUSH = 500;

/**
 * The conveyor belt of the machine scenes: its surface drives whatever lies on it, every
 * collider that lands on a belt for the first time gets one push to the left, and two copies
 * of the surface picture scroll end to end.
 */
export class Belt2 extends Component {
  /** Colliders that have had their push; a split's new colliders are not in it. */
  private static belted = fresh(() => new WeakSet<Collider>());

  /** Surface speed imposed on every contact, px/s. */
  trangentSpeed = 100;
  /** Scroll speed of the pictures, 0.7 of the surface speed. */
  moveSpeed = 0;
  node_1: Node | null = null;
  node_2: Node | null = null;

  static isBelted(c: Collider): boolean {
    return Belt2.belted.has(c);
  }

  /** For tests: forget every mark. */
  static reset(): void {
    restoreStatics(Belt2);
  }

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    this.moveSpeed = 0.7 * this.trangentSpeed;
    if (this.node_1) this.node_1.x = 0;
    if (this.node_2) this.node_2.x = -this.node_2.width;
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (Belt2.belted.has(other)) return;
    Belt2.belted.add(other);
    const body = other.body;
    if (!body) return;
    const v = body.linearVelocity;
    body.linearVelocity = { x: v.x - FIRST_PUSH, y: v.y };
  }

  override onPreSolve(contact: PhysicsContact, _self: Collider, _other: Collider): void {
    contact.setTangentSpeed(this.trangentSpeed);
  }

  override update(dt: number): void {
    const a = this.node_1;
    const b = this.node_2;
    if (!a || !b) return;
    const s = this.moveSpeed * dt;
    a.x += s;
    b.x += s;
    if (s > 0) {
      if (a.x > SCREEN_W) a.x = b.x - a.width;
      if (b.x > SCREEN_W) b.x = a.x - b.width;
    } else {
      if (a.x < -a.width) a.x = b.x + b.width;
      if (b.x < -b.width) b.x = a.x + a.width;
    }
  }
}
trackStatics(Belt2);
