import type { Vec2 } from '../core/Math2D';
import type { Node } from '../core/Node';
import type { TouchEvent } from '../input/TouchEvent';
import { PTM_RATIO } from './Box2DModule';
import { Joint } from './Joint';
import type { PhysicsWorld } from './PhysicsWorld';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

/**
 * Finger drag. A touch that starts inside `mouseRegion` (this node when unset) grabs the dynamic
 * body under the finger and pulls it towards the finger with at most `maxForce` (Box2D units,
 * unchanged) as a spring of `frequency` Hz and `dampingRatio`; lifting the finger lets go.
 * The spring is anchored to this node's body, or to the world when the node has none.
 */
export class MouseJoint extends Joint {
  maxForce = 1000;
  frequency = 5;
  dampingRatio = 0.7;
  /** Which dynamic bodies a finger may grab; any when null. */
  canDrag: ((body: RigidBody) => boolean) | null = null;

  private _mouseRegion: Node | null = null;
  private region: Node | null = null;
  private fingerId = -1;
  private readonly target: Vec2 = { x: 0, y: 0 };
  /** Where the finger took hold, in the dragged body's own space. */
  private readonly hold: Vec2 = { x: 0, y: 0 };
  private mouse: Box2D.b2MouseJoint | null = null;

  /** The body being dragged, or null. */
  get draggedBody(): RigidBody | null {
    return this.fingerId >= 0 ? this.connectedBody : null;
  }

  /** The finger's world point while dragging, else null. */
  get fingerPoint(): Vec2 | null {
    return this.draggedBody ? { x: this.target.x, y: this.target.y } : null;
  }

  /** The world point of the dragged body where the finger took hold, as it moves; else null. */
  get holdPoint(): Vec2 | null {
    const body = this.draggedBody;
    return body?.inWorld ? body.getWorldPoint(this.hold) : null;
  }

  /** The node whose touches start a drag; this node when null. */
  get mouseRegion(): Node | null {
    return this._mouseRegion;
  }
  set mouseRegion(n: Node | null) {
    this._mouseRegion = n;
    if (this.enabledInHierarchy) this.listen();
  }

  override onEnable(): void {
    super.onEnable();
    this.listen();
  }

  override onDisable(): void {
    this.unlisten();
    this.release();
    super.onDisable();
  }

  private listen(): void {
    this.unlisten();
    const region = this._mouseRegion ?? this.node;
    this.region = region;
    region.on('touchstart', this.onTouchStart, this);
    region.on('touchmove', this.onTouchMove, this);
    region.on('touchend', this.onTouchEnd, this);
    region.on('touchcancel', this.onTouchEnd, this);
  }

  private unlisten(): void {
    this.region?.targetOff(this);
    this.region = null;
  }

  private onTouchStart(e: TouchEvent): void {
    if (this.fingerId >= 0) return;
    const world = this._world;
    if (!world || world.isDestroyed) return;
    const p = e.getLocation();
    const body = world
      .testPoint(p)
      .map((c) => c.body)
      .find((b) => b && b.type === RigidBodyType.Dynamic && b.inWorld && (!this.canDrag || this.canDrag(b)));
    if (!body) return;
    this.fingerId = e.getID();
    this.connectedBody = body;
    this.target.x = p.x;
    this.target.y = p.y;
    body.getLocalPoint(p, this.hold);
    world.defer(() => this._tryCreate(world));
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this.fingerId) return;
    this.target.x = e.getLocationX();
    this.target.y = e.getLocationY();
    const m = this.mouse;
    const world = this._world;
    if (!m || !world) return;
    world.v1.Set(this.target.x / PTM_RATIO, this.target.y / PTM_RATIO);
    m.SetTarget(world.v1);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.getID() === this.fingerId) this.release();
  }

  private release(): void {
    this.fingerId = -1;
    this.connectedBody = null;
    const world = this._world;
    if (world && this._b2) world.defer(() => this._destroyB2());
  }

  /** @internal */
  override _needsB2(): boolean {
    return super._needsB2() && this.fingerId >= 0;
  }

  /** @internal */
  protected override _ends(): [RigidBody | Box2D.b2Body, RigidBody] | null {
    const b = this.connectedBody;
    const world = this._world;
    if (!b || !world) return null;
    const own = this.node.getComponent(RigidBody);
    return [own?.inWorld ? own : world.groundBody, b];
  }

  /** @internal */
  protected _makeDef(world: PhysicsWorld, a: Box2D.b2Body, b: Box2D.b2Body): Box2D.b2JointDef {
    const def = new world.b2.b2MouseJointDef();
    world.v1.Set(this.target.x / PTM_RATIO, this.target.y / PTM_RATIO);
    def.set_target(world.v1);
    def.set_maxForce(this.maxForce);
    const ptr = world.heapBuffer;
    world.b2.b2LinearStiffness(ptr, ptr + 4, this.frequency, this.dampingRatio, a, b);
    const heap = world.b2.HEAPF32;
    def.set_stiffness(heap[ptr >> 2]);
    def.set_damping(heap[(ptr >> 2) + 1]);
    return def;
  }

  /** @internal */
  protected _created(world: PhysicsWorld, joint: Box2D.b2Joint): void {
    this.mouse = world.b2.castObject(joint, world.b2.b2MouseJoint);
  }

  /** @internal */
  protected _cleared(): void {
    this.mouse = null;
  }
}
