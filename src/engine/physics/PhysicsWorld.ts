import type { PhysicsSystem } from '../core/Director';
import { Log } from '../core/Log';
import { restoreStatics, trackStatics } from '../core/StaticDefaults';
import { Mat23, type Rect, type Vec2 } from '../core/Math2D';
import type { Node } from '../core/Node';
import { Box2DModule, PTM_RATIO, type B2 } from './Box2DModule';
import { CollisionGroups } from './CollisionGroups';
import { ContactListener } from './ContactListener';
import { PhysicsQueries, type RayCastResult, type RayCastType } from './PhysicsQueries';
import type { Collider } from './Collider';
import type { Joint } from './Joint';
import type { ParentFrame, ParentPose, RigidBody } from './RigidBody';

/** Fixed step: the game's rules count frames of 1/60 s. */
const STEP = 1 / 60;

/**
 * The physics world: one Box2D world, the bodies, colliders and joints of the running scene, and
 * the frame's single fixed step. Units at this API are pixels, pixels per second and degrees.
 *
 * Changes requested while Box2D is busy (stepping, or removing a body or fixture, which fires end
 * contact callbacks) are queued and carried out right after, in request order. Joints are created lazily before a step, once both of
 * their bodies exist.
 */
export class PhysicsWorld implements PhysicsSystem {
  private static running: PhysicsWorld | null = null;

  /** The running world, set by the constructor; throws before the first world was made. */
  static get current(): PhysicsWorld {
    if (!PhysicsWorld.running) throw new Error('PhysicsWorld.current used before a world was made (attachPhysics)');
    return PhysicsWorld.running;
  }

  /** The current world unless none was made or it was destroyed. */
  static active(): PhysicsWorld | null {
    const w = PhysicsWorld.running;
    return w && !w.destroyed ? w : null;
  }

  /** For tests: frees the running world and forgets it. */
  static reset(): void {
    PhysicsWorld.active()?.destroy();
    restoreStatics(PhysicsWorld);
  }

  /** False: the frame's step does nothing. */
  enabled = true;
  /** Asked before every step; false skips the step (the game pauses physics with it). */
  shouldStep: () => boolean = () => true;
  /** Velocity and position iterations of each step. */
  iterations: () => number = () => 5;

  readonly b2: B2;
  readonly groups: CollisionGroups;
  /** @internal */ readonly world: Box2D.b2World;
  /** @internal A static body at the origin for joints that need an anchor (the mouse joint). */
  readonly groundBody: Box2D.b2Body;
  /** @internal Scratch values, reused so the hot paths allocate nothing. */
  readonly v1: Box2D.b2Vec2;
  /** @internal */ readonly v2: Box2D.b2Vec2;
  /** @internal */ readonly bodyDef: Box2D.b2BodyDef;
  /** @internal */ readonly fixtureDef: Box2D.b2FixtureDef;
  /** @internal */ readonly circle: Box2D.b2CircleShape;
  /** @internal */ readonly polygon: Box2D.b2PolygonShape;
  /** @internal */ readonly worldManifold: Box2D.b2WorldManifold;
  /** @internal Room for 8 b2Vec2 (a polygon's vertices) or two floats (stiffness outputs). */
  readonly heapBuffer: number;

  private readonly _bodies: RigidBody[] = [];
  private readonly fixtures = new Map<number, Collider>();
  private readonly joints: Joint[] = [];
  private jointsPending = false;
  private readonly moved: RigidBody[] = [];
  private readonly queue: Array<() => void> = [];
  private stepping = false;
  private lockDepth = 0;
  private draining = false;
  private destroyed = false;
  private readonly contacts: ContactListener;
  private readonly queries: PhysicsQueries;
  private readonly gravityValue: Vec2 = { x: 0, y: -320 };
  private readonly frame: ParentFrame = {
    parent: null,
    pose: { matrix: new Mat23(), angle: 0 },
    seen: null,
    pool: [],
    used: 0,
    heap: new Float32Array(0),
  };
  private readonly parentPoses = new Map<Node, ParentPose>();

  constructor() {
    const b2 = Box2DModule.get();
    PhysicsWorld.active()?.destroy();
    PhysicsWorld.running = this;
    this.b2 = b2;
    this.v1 = new b2.b2Vec2(0, 0);
    this.v2 = new b2.b2Vec2(0, 0);
    this.v1.Set(this.gravityValue.x / PTM_RATIO, this.gravityValue.y / PTM_RATIO);
    this.world = new b2.b2World(this.v1);
    this.world.SetContinuousPhysics(false);
    this.world.SetWarmStarting(false);
    this.world.SetAllowSleeping(false);
    this.bodyDef = new b2.b2BodyDef();
    this.fixtureDef = new b2.b2FixtureDef();
    this.circle = new b2.b2CircleShape();
    this.polygon = new b2.b2PolygonShape();
    this.worldManifold = new b2.b2WorldManifold();
    this.heapBuffer = b2._malloc(8 * 8);
    this.groundBody = this.world.CreateBody(this.bodyDef);
    this.groups = new CollisionGroups(() => this.refilter());
    this.contacts = new ContactListener(this);
    this.queries = new PhysicsQueries(this);
  }

  // ---- settings ------------------------------------------------------------------------------

  /** World gravity in px/s^2 (a copy; assign to change). */
  get gravity(): Vec2 {
    return { x: this.gravityValue.x, y: this.gravityValue.y };
  }
  set gravity(g: Vec2) {
    this.gravityValue.x = g.x;
    this.gravityValue.y = g.y;
    if (this.destroyed) return;
    this.v1.Set(g.x / PTM_RATIO, g.y / PTM_RATIO);
    this.world.SetGravity(this.v1);
  }

  /** Sets the collision groups; see CollisionGroups. Existing fixtures are refiltered. */
  setGroups(names: readonly string[], canCollide: (a: string, b: string) => boolean): void {
    this.groups.set(names, canCollide);
  }

  /** Bodies currently in the world, in no particular order. Do not modify. */
  get bodies(): readonly RigidBody[] {
    return this._bodies;
  }

  get isStepping(): boolean {
    return this.stepping;
  }

  /** Box2D is stepping or removing something: changes wait for it. */
  get isLocked(): boolean {
    return this.stepping || this.lockDepth > 0;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  // ---- frame ---------------------------------------------------------------------------------

  step(_dt: number): void {
    if (!this.enabled || this.destroyed) return;
    let go = true;
    try {
      go = this.shouldStep();
    } catch (err) {
      Log.error('physics step predicate failed:', err);
    }
    if (!go) return;
    this.applyMoves();
    if (this.jointsPending) this.createPendingJoints();
    const n = Math.max(1, Math.floor(this.iterations()) || 5);
    this.contacts.refresh();
    this.stepping = true;
    try {
      this.world.Step(STEP, n, n);
    } finally {
      this.stepping = false;
    }
    this.flush();
    this.syncNodes();
  }

  /** Runs `op` now, or once Box2D is no longer busy. */
  defer(op: () => void): void {
    if (this.destroyed) return;
    if (this.isLocked) this.queue.push(op);
    else this.run(op);
  }

  /**
   * @internal Runs a Box2D removal, whose end contact callbacks may ask for more changes: those
   * wait until it has returned.
   */
  _locked(removal: () => void): void {
    this.lockDepth++;
    try {
      removal();
    } finally {
      this.lockDepth--;
    }
    if (!this.isLocked) this.drain();
  }

  private flush(): void {
    this.drain();
    if (this.jointsPending) this.createPendingJoints();
  }

  private drain(): void {
    // One drain at a time: what a removal inside an op queues joins the end of this same pass.
    if (this.draining) return;
    this.draining = true;
    const q = this.queue;
    try {
      for (let i = 0; i < q.length; i++) this.run(q[i]);
    } finally {
      q.length = 0;
      this.draining = false;
    }
  }

  private run(op: () => void): void {
    try {
      op();
    } catch (err) {
      Log.error('physics change failed:', err);
    }
  }

  private syncNodes(): void {
    const bodies = this._bodies;
    const frame = this.frame;
    frame.heap = this.b2.HEAPF32;
    // No ancestor of these carries a body, so no parent moves while they sync.
    frame.parent = null;
    frame.seen = this.parentPoses;
    frame.used = 0;
    for (let i = 0; i < bodies.length; i++) if (!bodies[i]._nested) bodies[i]._syncToNode(frame);
    this.parentPoses.clear();
    // Bodies under other bodies' nodes go second, once their parents have moved.
    frame.seen = null;
    for (let i = 0; i < bodies.length; i++) {
      if (!bodies[i]._nested) continue;
      frame.parent = null;
      bodies[i]._syncToNode(frame);
    }
    frame.parent = null;
  }

  /** Teleports bodies whose node was moved by hand since the last step (not while Box2D is busy). */
  applyMoves(): void {
    if (this.isLocked) return;
    const moved = this.moved;
    for (let i = 0; i < moved.length; i++) {
      moved[i]._moved = false;
      moved[i]._teleport();
    }
    moved.length = 0;
  }

  // ---- bookkeeping used by the components ----------------------------------------------------

  /** @internal */
  _addBody(body: RigidBody): void {
    body._index = this._bodies.length;
    this._bodies.push(body);
  }

  /** @internal Removes the body and every joint that uses it (Box2D destroys those with it). */
  _removeBody(body: RigidBody): void {
    const list = this._bodies;
    const i = body._index;
    if (list[i] === body) {
      const last = list.pop()!;
      if (last !== body) {
        list[i] = last;
        last._index = i;
      }
    }
    body._index = -1;
    if (body._moved) {
      body._moved = false;
      this.moved.splice(this.moved.indexOf(body), 1);
    }
    for (const j of this.joints) if (j._uses(body)) j._destroyB2();
  }

  /** @internal */
  _bodyMoved(body: RigidBody): void {
    if (body._moved) return;
    body._moved = true;
    this.moved.push(body);
  }

  /** @internal */
  _addFixture(ptr: number, collider: Collider): void {
    this.fixtures.set(ptr, collider);
  }

  /** @internal */
  _removeFixture(ptr: number): void {
    this.fixtures.delete(ptr);
    delete (this.b2.getCache(this.b2.b2Fixture) as Record<number, unknown>)[ptr];
  }

  /** @internal The collider that owns a fixture pointer. */
  _colliderOf(ptr: number): Collider | undefined {
    return this.fixtures.get(ptr);
  }

  /** @internal */
  _addJoint(joint: Joint): void {
    if (this.joints.indexOf(joint) < 0) this.joints.push(joint);
    this.jointsPending = true;
  }

  /** @internal */
  _removeJoint(joint: Joint): void {
    const i = this.joints.indexOf(joint);
    if (i >= 0) this.joints.splice(i, 1);
    joint._destroyB2();
  }

  /** @internal A joint wants (re)creation before the next step. */
  _jointPending(): void {
    this.jointsPending = true;
  }

  private createPendingJoints(): void {
    this.jointsPending = false;
    let waiting = false;
    for (const j of this.joints.slice()) {
      if (!j._needsB2()) continue;
      this.run(() => j._tryCreate(this));
      // A joint whose bodies are not there yet is tried again before each step.
      if (j._needsB2()) waiting = true;
    }
    this.jointsPending = this.jointsPending || waiting;
  }

  private refilter(): void {
    for (const c of new Set(this.fixtures.values())) c._refilter();
  }

  // ---- queries -------------------------------------------------------------------------------

  /** Colliders hit by the segment p1 -> p2 (px). 'closest' gives at most one hit, 'any' the first
   * one found, 'all' every fixture hit, 'allClosest' each collider's nearest hit. */
  rayCast(p1: Vec2, p2: Vec2, type: RayCastType = 'closest'): RayCastResult[] {
    if (this.destroyed) return [];
    this.applyMoves();
    return this.queries.rayCast(p1, p2, type);
  }

  /** Colliders whose bounding boxes overlap the world rectangle (px). */
  testAABB(rect: Rect): Collider[] {
    if (this.destroyed) return [];
    this.applyMoves();
    return this.queries.testAABB(rect);
  }

  /** Colliders whose shapes hold the world point (px). */
  testPoint(p: Vec2): Collider[] {
    if (this.destroyed) return [];
    this.applyMoves();
    return this.queries.testPoint(p);
  }

  // ---- lifetime ------------------------------------------------------------------------------

  /** Frees the Box2D world; every component still attached turns into a no-op. */
  destroy(): void {
    if (this.destroyed) return;
    // Marked first: the components let go of their wrappers without calling into Box2D.
    this.destroyed = true;
    for (const j of this.joints.slice()) j._destroyB2();
    for (const b of this._bodies.slice()) b._detach();
    this.queue.length = 0;
    this.contacts.destroy();
    this.queries.destroy();
    const b2 = this.b2;
    b2.destroy(this.world);
    b2._free(this.heapBuffer);
    for (const o of [this.v1, this.v2, this.bodyDef, this.fixtureDef, this.circle, this.polygon, this.worldManifold]) {
      b2.destroy(o);
    }
    for (const cls of [b2.b2Body, b2.b2Fixture, b2.b2Joint, b2.b2Contact]) {
      const cache = b2.getCache(cls) as Record<number, unknown>;
      for (const k of Object.keys(cache)) delete cache[Number(k)];
    }
  }
}
trackStatics(PhysicsWorld);
