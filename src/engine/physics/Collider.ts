import { Component } from '../core/Component';
import { Log } from '../core/Log';
import type { Vec2 } from '../core/Math2D';
import { PhysicsWorld } from './PhysicsWorld';
import { RigidBody } from './RigidBody';

/**
 * Base of the colliders. A collider gives fixtures to the rigid body on its own node, scaled by the
 * node's world scale. Changes to the geometry or material take effect on `apply()`; enabling and
 * disabling the component adds and removes its fixtures.
 */
export abstract class Collider extends Component {
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;
  /** Shape offset in node space (px, before scaling). */
  offset: Vec2 = { x: 0, y: 0 };
  /** Game slot: the piece this collider belongs to; its type is the game's business. */
  // biome-ignore lint/suspicious/noExplicitAny: the engine cannot name the game's piece type
  stuff: any = null;
  /** Free slot for marks a game keeps per collider. */
  userData: Record<string, unknown> = {};

  /** @internal */ _fixtures: Box2D.b2Fixture[] = [];
  private _owner: Box2D.b2Body | null = null;
  /** @internal The body component that owns the fixtures, for the hot contact path. */
  _rb: RigidBody | null = null;
  /** @internal Cached callback bits of this node's components, and the list length they were taken at. */
  _hookMask = 0;
  /** @internal */ _hookCount = -1;
  private _world: PhysicsWorld | null = null;

  /** The rigid body on this node. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** Rebuilds the fixtures from the current fields (once Box2D is not busy). */
  apply(): void {
    const world = this._world;
    if (!world) return;
    world.defer(() => {
      this._destroyFixtures();
      this._sync();
    });
  }

  override onEnable(): void {
    const world = PhysicsWorld.active();
    this._world = world;
    world?.defer(() => this._sync());
  }

  override onDisable(): void {
    this._world?.defer(() => this._sync());
  }

  /**
   * Adds the collider's shapes to `emit`, in metres in body space. sx, sy: the node's world scale.
   * @internal
   */
  abstract _shapes(world: PhysicsWorld, sx: number, sy: number, emit: (shape: Box2D.b2Shape) => void): void;

  /** @internal Brings the fixtures in line with the component's state. */
  _sync(): void {
    const world = this._world;
    const body = this.body;
    const want =
      !!world && !world.isDestroyed && this.enabledInHierarchy && !!body && body._world === world && !!body._b2;
    if (!want) {
      this._destroyFixtures();
      return;
    }
    if (this._fixtures.length > 0) return;
    const b2body = body!._b2!;
    const def = world!.fixtureDef;
    def.set_density(this.density);
    def.set_friction(this.friction);
    def.set_restitution(this.restitution);
    def.set_isSensor(this.sensor);
    const filter = def.get_filter();
    filter.set_categoryBits(world!.groups.category(this.node.group));
    filter.set_maskBits(world!.groups.mask(this.node.group));
    filter.set_groupIndex(0);
    const scale = this.node.getWorldScale();
    this._shapes(world!, scale.x, scale.y, (shape) => {
      def.set_shape(shape);
      const f = b2body.CreateFixture(def);
      this._fixtures.push(f);
      world!._addFixture(world!.b2.getPointer(f), this);
    });
    if (this._fixtures.length === 0) {
      Log.warn('collider has no usable shape:', this.node.name);
      return;
    }
    this._owner = b2body;
    this._rb = body;
    body!._colliders.push(this);
  }

  /** @internal The body went and took the fixtures with it. */
  _forgetFixtures(): void {
    const world = this._world;
    if (world) for (const f of this._fixtures) world._removeFixture(world.b2.getPointer(f));
    this.release();
  }

  private release(): void {
    this._fixtures = [];
    this._owner = null;
    const list = this._rb?._colliders;
    const i = list ? list.indexOf(this) : -1;
    if (i >= 0) list!.splice(i, 1);
    this._rb = null;
  }

  /** @internal */
  _refilter(): void {
    const world = this._world;
    if (!world) return;
    for (const f of this._fixtures) {
      const filter = f.GetFilterData();
      filter.set_categoryBits(world.groups.category(this.node.group));
      filter.set_maskBits(world.groups.mask(this.node.group));
      f.SetFilterData(filter);
    }
  }

  private _destroyFixtures(): void {
    if (this._fixtures.length === 0) return;
    const world = this._world;
    const b2body = this._owner;
    if (!world || world.isDestroyed || !b2body) {
      this._forgetFixtures();
      return;
    }
    for (const f of this._fixtures) {
      const ptr = world.b2.getPointer(f);
      world._removeFixture(ptr);
      world._locked(() => b2body.DestroyFixture(f));
    }
    this.release();
  }
}
