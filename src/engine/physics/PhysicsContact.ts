import type { Vec2 } from '../core/Math2D';
import { PTM_RATIO } from './Box2DModule';
import type { Collider } from './Collider';
import { ContactTrampolines } from './ContactTrampolines';
import type { PhysicsWorld } from './PhysicsWorld';

export interface WorldManifold {
  /** Contact points in world px. */
  points: Vec2[];
  /** Unit normal from collider A to collider B. */
  normal: Vec2;
}

/**
 * One touching pair of colliders, from its begin to its end callback. It wraps the Box2D contact
 * only while a callback runs; outside of one its methods do nothing.
 * `disabled` keeps the contact from acting in every step until it is cleared; `disabledOnce` only
 * in the current (or next) step.
 */
export class PhysicsContact {
  private _disabled = false;
  private _disabledOnce = false;
  /** @internal The Box2D contact's address while one of its callbacks runs, else 0. */ _calling = 0;
  /** @internal A side handled post-solve when the contact began. */ _post = false;
  /** @internal The Box2D contact's address from its begin to its end callback, 0 after. */ _ptr = 0;

  constructor(
    private readonly world: PhysicsWorld,
    readonly colliderA: Collider,
    readonly colliderB: Collider,
  ) {}

  /** @internal The Box2D contact, wrapped on demand while one of its callbacks runs. */
  get _b2(): Box2D.b2Contact | null {
    return this._calling ? this.world.b2.wrapPointer(this._calling, this.world.b2.b2Contact) : null;
  }

  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = v;
    if (v) this.wantPreSolve();
  }

  get disabledOnce(): boolean {
    return this._disabledOnce;
  }
  set disabledOnce(v: boolean) {
    this._disabledOnce = v;
    if (v) this.wantPreSolve();
  }

  /** Pre-solve is where a disabled contact is switched off, so it must reach this contact. */
  private wantPreSolve(): void {
    if (this._ptr) ContactTrampolines.markPreSolve(this.world.b2, this._ptr);
  }

  /** Surface speed along the contact tangent, px/s; set it in pre-solve (a conveyor belt). */
  setTangentSpeed(speed: number): void {
    this._b2?.SetTangentSpeed(speed / PTM_RATIO);
  }

  getTangentSpeed(): number {
    return this._b2 ? this._b2.GetTangentSpeed() * PTM_RATIO : 0;
  }

  setFriction(friction: number): void {
    this._b2?.SetFriction(friction);
  }

  setRestitution(restitution: number): void {
    this._b2?.SetRestitution(restitution);
  }

  isTouching(): boolean {
    return this._b2 ? this._b2.IsTouching() : false;
  }

  getWorldManifold(): WorldManifold {
    const c = this._b2;
    if (!c) return { points: [], normal: { x: 0, y: 0 } };
    const wm = this.world.worldManifold;
    c.GetWorldManifold(wm);
    const count = c.GetManifold().get_pointCount();
    const points: Vec2[] = [];
    for (let i = 0; i < count; i++) {
      const p = wm.get_points(i);
      points.push({ x: p.get_x() * PTM_RATIO, y: p.get_y() * PTM_RATIO });
    }
    const n = wm.get_normal();
    return { points, normal: { x: n.get_x(), y: n.get_y() } };
  }
}
