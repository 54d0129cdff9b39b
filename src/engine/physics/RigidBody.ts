import { Component } from '../core/Component';
import { ContactHooks } from '../core/ContactHooks';
import { DEG, Mat23, type Vec2 } from '../core/Math2D';
import type { Node, TransformWatcher } from '../core/Node';
import { PTM_RATIO } from './Box2DModule';
import { Collider } from './Collider';
import { PhysicsWorld } from './PhysicsWorld';
import { RigidBodyType } from './RigidBodyType';

const RAD = 180 / Math.PI;

/** A parent node's world matrix and angle. */
export interface ParentPose {
  readonly matrix: Mat23;
  angle: number;
}

/** A parent's world transform, cached while its children are synced, and the heap the poses are read from. */
export interface ParentFrame {
  parent: Node | null;
  pose: ParentPose;
  /** Poses of the parents met in this pass, while none of them moves during it; else null. */
  seen: Map<Node, ParentPose> | null;
  /** Poses to reuse, and how many of them this pass took. */
  readonly pool: ParentPose[];
  used: number;
  /** The module's float view of the heap; taken again each pass, since a growing heap replaces it. */
  heap: Float32Array;
}

/** The parent's world pose, computed once per pass where the frame remembers parents. */
function parentPose(frame: ParentFrame, parent: Node): ParentPose {
  const known = frame.seen?.get(parent);
  if (known) return known;
  if (frame.used === frame.pool.length) frame.pool.push({ matrix: new Mat23(), angle: 0 });
  const pose = frame.pool[frame.seen ? frame.used++ : frame.used];
  parent.getWorldMatrix(pose.matrix);
  pose.angle = parent.getWorldAngle();
  frame.seen?.set(parent, pose);
  return pose;
}

/**
 * Float offsets in a b2Body of this 32-bit build: the origin of m_xf and the angle of m_sweep.
 * Reading them straight saves three calls into the module and a wrapper lookup per body and step.
 */
export const BODY_X = 3;
export const BODY_Y = 4;
export const BODY_ANGLE = 14;
const tmpMat = new Mat23();
const tmpVec: Vec2 = { x: 0, y: 0 };

/**
 * A rigid body on its node. The body is created when the component is enabled (at the node's world
 * pose) and removed when it is disabled or destroyed. Units: px, px/s, degrees, deg/s; impulses and
 * forces in px units (divided by 32 on the way in), torque and angular impulse likewise per px^2.
 * Without a body in the world (not enabled yet, removed, world gone) the methods do nothing and the
 * getters return the last set values.
 */
export class RigidBody extends Component implements TransformWatcher {
  private _reports = false;
  private _type = RigidBodyType.Dynamic;
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private readonly _linearVelocity: Vec2 = { x: 0, y: 0 };
  private _angularVelocity = 0;
  /** @internal */ _b2: Box2D.b2Body | null = null;
  /** @internal The body's address in the heap, in floats. */ _at = 0;
  /** @internal */ _world: PhysicsWorld | null = null;
  /** @internal Slot in the world's body list. */ _index = -1;
  /** @internal Queued for a teleport before the next step. */ _moved = false;
  /** @internal An ancestor node carries a body: this one syncs after the others. */ _nested = false;
  /** @internal Colliders whose fixtures sit on this body, removed components included. */
  readonly _colliders: Collider[] = [];

  // ---- properties ----------------------------------------------------------------------------

  /** Contact callbacks reach this node's components only while this is on. */
  get enabledContactListener(): boolean {
    return this._reports;
  }
  set enabledContactListener(v: boolean) {
    // Only contacts already running need another look; a body without any has nothing to mark.
    if (v && !this._reports && this._b2 && this._world?.b2.getPointer(this._b2.GetContactList())) {
      ContactHooks.preSolveEpoch++;
    }
    this._reports = v;
  }

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    const w = this._world;
    // Box2D ignores a type change while it is busy.
    if (w?.isLocked) w.defer(() => this._b2?.SetType(this._type));
    else this._b2?.SetType(t);
  }

  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._b2?.SetBullet(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._b2?.SetFixedRotation(v);
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._b2?.SetGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._b2?.SetLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._b2?.SetAngularDamping(v);
  }

  /** px/s; a copy. */
  get linearVelocity(): Vec2 {
    return this.getLinearVelocity({ x: 0, y: 0 });
  }
  set linearVelocity(v: Vec2) {
    this._linearVelocity.x = v.x;
    this._linearVelocity.y = v.y;
    const b = this._b2;
    if (!b) return;
    const s = this._world!.v1;
    s.Set(v.x / PTM_RATIO, v.y / PTM_RATIO);
    b.SetLinearVelocity(s);
  }

  /** px/s into out, without allocating. */
  getLinearVelocity(out: Vec2): Vec2 {
    const b = this._b2;
    if (b) {
      const v = b.GetLinearVelocity();
      this._linearVelocity.x = v.get_x() * PTM_RATIO;
      this._linearVelocity.y = v.get_y() * PTM_RATIO;
    }
    out.x = this._linearVelocity.x;
    out.y = this._linearVelocity.y;
    return out;
  }

  /** deg/s, counter-clockwise positive. */
  get angularVelocity(): number {
    if (this._b2) this._angularVelocity = this._b2.GetAngularVelocity() * RAD;
    return this._angularVelocity;
  }
  set angularVelocity(v: number) {
    this._angularVelocity = v;
    this._b2?.SetAngularVelocity(v * DEG);
  }

  /** Sleeping is off in this world, so a body is awake whenever it exists. */
  get awake(): boolean {
    return this._b2 ? this._b2.IsAwake() : false;
  }
  set awake(v: boolean) {
    this._b2?.SetAwake(v);
  }

  /** Whether the body currently exists in the world. */
  get inWorld(): boolean {
    return this._b2 !== null;
  }

  // ---- forces and impulses -------------------------------------------------------------------

  applyLinearImpulse(impulse: Vec2, worldPoint: Vec2, wake = true): void {
    const b = this.readyOrLater(() => this.applyLinearImpulse(impulse, worldPoint, wake));
    if (!b) return;
    const w = this._world!;
    w.v1.Set(impulse.x / PTM_RATIO, impulse.y / PTM_RATIO);
    w.v2.Set(worldPoint.x / PTM_RATIO, worldPoint.y / PTM_RATIO);
    b.ApplyLinearImpulse(w.v1, w.v2, wake);
  }

  applyLinearImpulseToCenter(impulse: Vec2, wake = true): void {
    const b = this.readyOrLater(() => this.applyLinearImpulseToCenter(impulse, wake));
    if (!b) return;
    const w = this._world!;
    w.v1.Set(impulse.x / PTM_RATIO, impulse.y / PTM_RATIO);
    b.ApplyLinearImpulseToCenter(w.v1, wake);
  }

  applyForce(force: Vec2, worldPoint: Vec2, wake = true): void {
    const b = this._b2;
    if (!b) return;
    const w = this._world!;
    w.v1.Set(force.x / PTM_RATIO, force.y / PTM_RATIO);
    w.v2.Set(worldPoint.x / PTM_RATIO, worldPoint.y / PTM_RATIO);
    b.ApplyForce(w.v1, w.v2, wake);
  }

  applyForceToCenter(force: Vec2, wake = true): void {
    const b = this._b2;
    if (!b) return;
    const w = this._world!;
    w.v1.Set(force.x / PTM_RATIO, force.y / PTM_RATIO);
    b.ApplyForceToCenter(w.v1, wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._b2?.ApplyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    const b = this.readyOrLater(() => this.applyAngularImpulse(impulse, wake));
    b?.ApplyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  // ---- mass and points -----------------------------------------------------------------------

  /** Mass in Box2D units (kg; a 32 x 32 px box of density 1 weighs 1). 0 without a body. */
  getMass(): number {
    return this._b2 ? this._b2.GetMass() : 0;
  }

  /** Rotational inertia about the centre of mass, in px^2 mass units. */
  getInertia(): number {
    return this._b2 ? this._b2.GetInertia() * PTM_RATIO * PTM_RATIO : 0;
  }

  getWorldCenter(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    if (!this._b2) return this.node.getWorldPosition(out);
    return toPx(this._b2.GetWorldCenter(), out);
  }

  getLocalCenter(out: Vec2 = { x: 0, y: 0 }): Vec2 {
    if (!this._b2) return zero(out);
    return toPx(this._b2.GetLocalCenter(), out);
  }

  /** A point in body space (px, unscaled, rotated with the body) to world space. */
  getWorldPoint(local: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const b = this._b2;
    if (!b) return this.node.convertToWorldSpaceAR(local, out);
    const s = this._world!.v1;
    s.Set(local.x / PTM_RATIO, local.y / PTM_RATIO);
    return toPx(b.GetWorldPoint(s), out);
  }

  getLocalPoint(world: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const b = this._b2;
    if (!b) return this.node.convertToNodeSpaceAR(world, out);
    const s = this._world!.v1;
    s.Set(world.x / PTM_RATIO, world.y / PTM_RATIO);
    return toPx(b.GetLocalPoint(s), out);
  }

  getWorldVector(local: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const b = this._b2;
    if (!b) return zero(out);
    const s = this._world!.v1;
    s.Set(local.x, local.y);
    const r = b.GetWorldVector(s);
    out.x = r.get_x();
    out.y = r.get_y();
    return out;
  }

  getLinearVelocityFromWorldPoint(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const b = this._b2;
    if (!b) return zero(out);
    const s = this._world!.v1;
    s.Set(p.x / PTM_RATIO, p.y / PTM_RATIO);
    return toPx(b.GetLinearVelocityFromWorldPoint(s), out);
  }

  /** Moves the body to its node's current pose now (moving the node does this before the step). */
  syncPosition(): void {
    this._teleport();
  }

  // ---- lifecycle -----------------------------------------------------------------------------

  override onEnable(): void {
    const world = PhysicsWorld.active();
    this.node.transformWatcher = this;
    this._world = world;
    if (!world) return;
    world.defer(() => this._create());
  }

  override onDisable(): void {
    if (this.node.transformWatcher === this) this.node.transformWatcher = null;
    const world = this._world;
    if (!world || world.isDestroyed) return;
    world.defer(() => {
      if (!this.enabledInHierarchy) this._detach();
    });
  }

  onNodeTransformChanged(): void {
    if (this._b2) this._world!._bodyMoved(this);
  }

  /** @internal */
  _create(): void {
    const world = this._world;
    if (
      this._b2 ||
      !world ||
      world.isDestroyed ||
      !this.enabledInHierarchy ||
      this.node.getComponent(RigidBody) !== this
    ) {
      return;
    }
    const def = world.bodyDef;
    const m = this.node.getWorldMatrix(tmpMat);
    const p = world.v1;
    p.Set(m.tx / PTM_RATIO, m.ty / PTM_RATIO);
    def.set_position(p);
    def.set_angle(this.node.getWorldAngle() * DEG);
    def.set_type(this._type);
    def.set_bullet(this._bullet);
    def.set_fixedRotation(this._fixedRotation);
    def.set_gravityScale(this._gravityScale);
    def.set_linearDamping(this._linearDamping);
    def.set_angularDamping(this._angularDamping);
    def.set_allowSleep(false);
    def.set_awake(true);
    const v = world.v2;
    v.Set(this._linearVelocity.x / PTM_RATIO, this._linearVelocity.y / PTM_RATIO);
    def.set_linearVelocity(v);
    def.set_angularVelocity(this._angularVelocity * DEG);
    this._b2 = world.world.CreateBody(def);
    this._at = world.b2.getPointer(this._b2) >> 2;
    this._nested = false;
    for (let p = this.node.parent; p && !this._nested; p = p.parent) this._nested = p.getComponent(RigidBody) !== null;
    for (const child of this.node.children) for (const b of child.getComponentsInChildren(RigidBody)) b._nested = true;
    world._addBody(this);
    for (const c of this.node.getComponents(Collider)) c._sync();
    world._jointPending();
  }

  /** @internal Removes the body from the world (with its fixtures and joints). */
  _detach(): void {
    const b = this._b2;
    const world = this._world;
    if (!b || !world) return;
    if (!world.isDestroyed) {
      const v = b.GetLinearVelocity();
      this._linearVelocity.x = v.get_x() * PTM_RATIO;
      this._linearVelocity.y = v.get_y() * PTM_RATIO;
      this._angularVelocity = b.GetAngularVelocity() * RAD;
    }
    world._removeBody(this);
    for (const c of this._colliders.slice()) c._forgetFixtures();
    this._b2 = null;
    if (world.isDestroyed) return;
    const ptr = world.b2.getPointer(b);
    world._locked(() => world.world.DestroyBody(b));
    delete (world.b2.getCache(world.b2.b2Body) as Record<number, unknown>)[ptr];
  }

  /**
   * @internal Copies the body's pose to the node, in the parent's space, without echo. `frame`
   * caches the parent's world transform across siblings during one sync pass.
   */
  _syncToNode(frame: ParentFrame): void {
    if (this._type === RigidBodyType.Static) return;
    const heap = frame.heap;
    const at = this._at;
    const wx = heap[at + BODY_X] * PTM_RATIO;
    const wy = heap[at + BODY_Y] * PTM_RATIO;
    const worldAngle = heap[at + BODY_ANGLE] * RAD;
    const node = this.node;
    const parent = node.parent;
    if (!parent) {
      node.setTransformSilently(wx, wy, worldAngle);
      return;
    }
    if (frame.parent !== parent) {
      frame.parent = parent;
      frame.pose = parentPose(frame, parent);
    }
    const local = frame.pose.matrix.applyInverse(wx, wy, tmpVec);
    node.setTransformSilently(local.x, local.y, worldAngle - frame.pose.angle);
  }

  /** @internal */
  _teleport(): void {
    const b = this._b2;
    const world = this._world;
    if (!b || !world) return;
    if (world.isLocked) {
      world._bodyMoved(this);
      return;
    }
    const m = this.node.getWorldMatrix(tmpMat);
    world.v1.Set(m.tx / PTM_RATIO, m.ty / PTM_RATIO);
    b.SetTransform(world.v1, this.node.getWorldAngle() * DEG);
  }

  /**
   * The body, or null; a body whose creation is still queued behind the running step gets `again`
   * called after the step, once it exists.
   */
  private readyOrLater(again: () => void): Box2D.b2Body | null {
    const b = this._b2;
    const world = this._world;
    if (!b && world && world.isLocked && this.enabledInHierarchy) {
      world.defer(() => {
        if (this._b2) again();
      });
    }
    return b;
  }
}

function toPx(v: Box2D.b2Vec2, out: Vec2): Vec2 {
  out.x = v.get_x() * PTM_RATIO;
  out.y = v.get_y() * PTM_RATIO;
  return out;
}

function zero(out: Vec2): Vec2 {
  out.x = 0;
  out.y = 0;
  return out;
}
