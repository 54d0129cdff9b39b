import { Component } from '../core/Component';
import type { Vec2 } from '../core/Math2D';
import { PTM_RATIO } from './Box2DModule';
import { PhysicsWorld } from './PhysicsWorld';
import { RigidBody } from './RigidBody';

/**
 * Base of the joints. A joint sits on the node of its first body and ties it to `connectedBody`.
 * Anchors are in each body's own space (px, unscaled). The Box2D joint is made before the next step
 * once both bodies exist, and again after either body was removed and came back. Fields that Box2D
 * cannot change on a live joint (anchors, reference angle, connected body, collideConnected) take
 * effect on `apply()`.
 */
export abstract class Joint extends Component {
  connectedBody: RigidBody | null = null;
  anchor: Vec2 = { x: 0, y: 0 };
  connectedAnchor: Vec2 = { x: 0, y: 0 };
  collideConnected = false;

  /** @internal */ _b2: Box2D.b2Joint | null = null;
  /** @internal */ _world: PhysicsWorld | null = null;
  private _bodyA: RigidBody | null = null;
  private _bodyB: RigidBody | null = null;

  /** The rigid body on this joint's node. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** Whether the Box2D joint currently exists. */
  get inWorld(): boolean {
    return this._b2 !== null;
  }

  /** Re-creates the joint from the current fields before the next step. */
  apply(): void {
    const world = this._world;
    if (!world) return;
    world.defer(() => {
      this._destroyB2();
      world._jointPending();
    });
  }

  override onEnable(): void {
    const world = PhysicsWorld.active();
    this._world = world;
    world?._addJoint(this);
  }

  override onDisable(): void {
    const world = this._world;
    if (!world) return;
    world.defer(() => {
      if (!this.enabledInHierarchy) world._removeJoint(this);
    });
  }

  /** The two bodies this joint ties, A first; null when it should not exist now. @internal */
  protected _ends(): [RigidBody | Box2D.b2Body, RigidBody] | null {
    const a = this.body;
    const b = this.connectedBody;
    return a && b ? [a, b] : null;
  }

  /** Builds the Box2D definition (to be destroyed by the caller). @internal */
  protected abstract _makeDef(world: PhysicsWorld, a: Box2D.b2Body, b: Box2D.b2Body): Box2D.b2JointDef;

  /** Called with the typed joint after creation. @internal */
  protected abstract _created(world: PhysicsWorld, joint: Box2D.b2Joint): void;

  /** @internal */
  _needsB2(): boolean {
    return this._b2 === null && this.enabledInHierarchy;
  }

  /** @internal */
  _uses(body: RigidBody): boolean {
    return this._b2 !== null && (this._bodyA === body || this._bodyB === body);
  }

  /** @internal Makes the Box2D joint when both bodies exist in this world. */
  _tryCreate(world: PhysicsWorld): void {
    if (!this._needsB2() || world !== this._world || world.isDestroyed || world.isLocked) return;
    const ends = this._ends();
    if (!ends) return;
    const [endA, endB] = ends;
    const a = endA instanceof RigidBody ? endA : null;
    const b2a = a ? (a._world === world ? a._b2 : null) : (endA as Box2D.b2Body);
    const b2b = endB._world === world ? endB._b2 : null;
    if (!b2a || !b2b || b2a === b2b) return;
    const def = this._makeDef(world, b2a, b2b);
    def.set_bodyA(b2a);
    def.set_bodyB(b2b);
    def.set_collideConnected(this.collideConnected);
    const j = world.world.CreateJoint(def);
    world.b2.destroy(def as unknown as { __destroy__(): void });
    this._b2 = j;
    this._bodyA = a;
    this._bodyB = endB;
    this._created(world, j);
  }

  /** @internal Destroys the Box2D joint, if any. */
  _destroyB2(): void {
    const j = this._b2;
    const world = this._world;
    this._b2 = null;
    this._bodyA = null;
    this._bodyB = null;
    this._cleared();
    if (!j || !world || world.isDestroyed) return;
    const ptr = world.b2.getPointer(j);
    world.world.DestroyJoint(j);
    const b2 = world.b2;
    for (const cls of [b2.b2Joint, b2.b2WeldJoint, b2.b2RevoluteJoint, b2.b2MouseJoint]) {
      delete (b2.getCache(cls) as Record<number, unknown>)[ptr];
    }
    world._jointPending();
  }

  /** Subclasses drop their typed reference here. @internal */
  protected abstract _cleared(): void;

  /** Anchor in metres into a scratch vector. @internal */
  protected _m(world: PhysicsWorld, p: Vec2, which: 1 | 2): Box2D.b2Vec2 {
    const v = which === 1 ? world.v1 : world.v2;
    v.Set(p.x / PTM_RATIO, p.y / PTM_RATIO);
    return v;
  }
}
