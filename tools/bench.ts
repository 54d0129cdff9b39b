// Physics step cost of a crusher stress scene: through the engine's bridge and through raw
// box2d-wasm with the same bodies and the same contact handlers, in rounds of rotating order,
// then the same with 400 gold chips alive; then every machine scene's frame cost at its top
// grades, with and without 400 gold chips in flight. Run: npm run bench
import { loadBox2DNode } from '../src/testing/physicsSetup';
import { measureMachines } from './benchMachines';
import {
  BoxCollider,
  CircleCollider,
  Component,
  FRAME_DT,
  Node,
  PolygonCollider,
  PTM_RATIO,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  SeededRandom,
  WeldJoint,
  type B2,
  type PhysicsContact,
  type Vec2,
} from '../src/engine';
import { physicsRig } from '../src/testing/physicsTestKit';

/**
 * Sizes are in engine units and full extents, with polygon points relative to the body's centre.
 * buildRaw has to divide by PTM_RATIO, and to halve boxes, before handing them to Box2D.
 */
type Shape = { kind: 'box'; w: number; h: number } | { kind: 'circle'; r: number } | { kind: 'poly'; points: Vec2[] };
/**
 * One body as both builders read it, with the angle in degrees. Only the bridge uses the group;
 * the raw world sets no filter, so everything may collide there.
 */
interface BodyDesc {
  type: RigidBodyType;
  x: number;
  y: number;
  angle: number;
  shape: Shape;
  density: number;
  group: string;
  /** Role in the scene: pieces report contacts, blades and the belt handle pre-solve. */
  role: 'wall' | 'belt' | 'hub' | 'blade' | 'piece' | 'chip';
}
/**
 * a and b are indices into SceneDesc.bodies, so bodies must keep the order they were added in.
 * Anchors are local to their own body, and welds ignore speed.
 */
interface JointDesc {
  kind: 'weld' | 'motor';
  a: number;
  b: number;
  anchorA: Vec2;
  anchorB: Vec2;
  /** Motor speed, deg/s. */
  speed: number;
}
interface SceneDesc {
  bodies: BodyDesc[];
  joints: JointDesc[];
}

/**
 * Steps run before timing starts, so that the pile has begun to move and the JIT has seen the hot
 * code.
 */
const WARMUP = 120;
const MEASURED = 400;
/** Rounds of the bridge against raw stepping; each round runs the three in another order. */
const ROUNDS = 7;
const DEG = Math.PI / 180;

/**
 * Lays out a closed shaft 720 wide with a belt as its floor, four motor blades, 50 welded things
 * above them and loose chips. The fixed seed gives the same scene on every run, so differences in
 * time come from the stepping and not from the layout.
 */
function stressScene(goldChips: number): SceneDesc {
  const rnd = new SeededRandom(7);
  const bodies: BodyDesc[] = [];
  const joints: JointDesc[] = [];
  // Defaults come first in the spread, so a caller's own density or group wins. push returns the
  // new length, and one less is the index that joints refer to.
  const add = (b: Omit<BodyDesc, 'angle' | 'density' | 'group'> & Partial<BodyDesc>): number =>
    bodies.push({ angle: 0, density: 1, group: 'default', ...b }) - 1;
  const wall = (x: number, y: number, w: number, h: number, role: 'wall' | 'belt' = 'wall'): number =>
    add({ type: RigidBodyType.Static, x, y, shape: { kind: 'box', w, h }, role, group: 'wall' });
  wall(360, 10, 720, 20, 'belt');
  wall(10, 1100, 20, 2200);
  wall(710, 1100, 20, 2200);
  wall(360, 2190, 720, 20);
  // Two rows of two blades. The blades of a row turn opposite ways, and the upper row is the
  // reverse of the lower. At 260 long, the left one spans x 70 to 330 and the right one 390 to 650
  // when level.
  for (const [x, y, dir] of [
    [200, 380, 1],
    [520, 380, -1],
    [200, 720, -1],
    [520, 720, 1],
  ]) {
    // The static hub only gives the motor joint something to hold on to. Both anchors are zero, so
    // the blade spins about its own centre.
    const hub = add({ type: RigidBodyType.Static, x, y, shape: { kind: 'box', w: 10, h: 10 }, role: 'hub' });
    const blade = add({
      type: RigidBodyType.Dynamic,
      x,
      y,
      shape: { kind: 'box', w: 260, h: 16 },
      density: 5,
      role: 'blade',
    });
    const zero = { x: 0, y: 0 };
    joints.push({ kind: 'motor', a: hub, b: blade, anchorA: zero, anchorB: zero, speed: 200 * dir });
  }
  for (let i = 0; i < 50; i++) {
    // Six columns 108 apart. A thing reaches at most 51 to either side of its core (36 to the
    // part's centre plus 15), so neighbours start 6 apart instead of overlapping.
    const cx = 90 + (i % 6) * 108;
    const cy = 950 + Math.floor(i / 6) * 130;
    const core = add({
      type: RigidBodyType.Dynamic,
      x: cx,
      y: cy,
      shape: { kind: 'box', w: 40, h: 40 },
      role: 'piece',
      group: 'stuff',
    });
    const sides: [number, number][] = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ];
    // Two, three or four parts in turn. Over 50 things that makes 17 x 2 + 17 x 3 + 16 x 4 = 149
    // parts, or 199 pieces with the cores.
    const count = 2 + (i % 3);
    for (let k = 0; k < count; k++) {
      const [dx, dy] = sides[k];
      // Even sides get a box and odd sides a trapezoid, so both kinds of polygon contact occur.
      // The box on the right is 30 x 24, the one on top 36 x 30.
      const shape: Shape =
        k % 2 === 0
          ? { kind: 'box', w: dx ? 30 : 36, h: dx ? 24 : 30 }
          : {
              kind: 'poly',
              points: [
                { x: -15, y: -12 },
                { x: 15, y: -12 },
                { x: 10, y: 12 },
                { x: -10, y: 12 },
              ],
            };
      // The offset of 36 equals the two weld anchors together, 20 from the core and 16 from the
      // part. Both anchors therefore start on the same point and the weld is at rest; change one
      // of these numbers and the others must follow.
      const off = { x: dx * 36, y: dy * 36 };
      const part = add({
        type: RigidBodyType.Dynamic,
        x: cx + off.x,
        y: cy + off.y,
        shape,
        role: 'piece',
        group: 'stuff',
      });
      joints.push({
        kind: 'weld',
        a: core,
        b: part,
        anchorA: { x: dx * 20, y: dy * 20 },
        anchorB: { x: -dx * 16, y: -dy * 16 },
        speed: 0,
      });
    }
  }
  // The first 32 chips are small debris near the floor, the rest gold dropped from higher up. The
  // extra random draw happens only for gold, so those 32 land in the same places whether or not
  // gold is added.
  for (let i = 0; i < 32 + goldChips; i++) {
    const x = 40 + rnd.next() * 640;
    const y = 100 + rnd.next() * 200 + (i >= 32 ? 1000 + rnd.next() * 1000 : 0);
    add({
      type: RigidBodyType.Dynamic,
      x,
      y,
      shape: { kind: 'circle', r: i < 32 ? 6 : 5 },
      role: 'chip',
      group: 'chip',
    });
  }
  return { bodies, joints };
}

/** Handlers that do what the game's do in their hot paths: count, and drive the belt. */
class BladeCounter extends Component {
  hits = 0;
  override onPreSolve(): void {
    this.hits++;
  }
}
class BeltDrive extends Component {
  override onPreSolve(contact: PhysicsContact): void {
    contact.setTangentSpeed(-150);
  }
}
class PieceWatch extends Component {
  touches = 0;
  override onBeginContact(): void {
    this.touches++;
  }
}

/**
 * Builds the scene from engine components and returns its step function. Each node is fully set up
 * before it joins the tree, and joints wait for a second pass because they need both of their
 * bodies.
 */
function buildBridge(scene: SceneDesc): (dt: number) => void {
  const rig = physicsRig();
  rig.world.gravity = { x: 0, y: -1000 };
  // Lets these groups all collide with one another, as they do in the raw world without filters.
  rig.world.setGroups(['wall', 'stuff', 'chip'], () => true);
  const bodies = scene.bodies.map((d) => {
    const node = new Node(d.role);
    node.setPosition(d.x, d.y);
    node.angle = d.angle;
    node.group = d.group;
    const body = node.addComponent(RigidBody);
    body.type = d.type;
    const s = d.shape;
    const c =
      s.kind === 'box'
        ? Object.assign(node.addComponent(BoxCollider), { size: { width: s.w, height: s.h } })
        : s.kind === 'circle'
          ? Object.assign(node.addComponent(CircleCollider), { radius: s.r })
          : Object.assign(node.addComponent(PolygonCollider), { points: s.points });
    c.density = d.density;
    // Only pieces, blades and the belt ask for contact callbacks; walls, hubs and chips have no
    // handler of their own.
    if (d.role === 'piece') {
      body.enabledContactListener = true;
      node.addComponent(PieceWatch);
    } else if (d.role === 'blade') {
      body.enabledContactListener = true;
      node.addComponent(BladeCounter);
    } else if (d.role === 'belt') {
      body.enabledContactListener = true;
      node.addComponent(BeltDrive);
    }
    rig.root.addChild(node);
    return body;
  });
  for (const j of scene.joints) {
    const joint =
      j.kind === 'weld' ? bodies[j.a].node.addComponent(WeldJoint) : bodies[j.a].node.addComponent(RevoluteJoint);
    joint.connectedBody = bodies[j.b];
    joint.anchor = j.anchorA;
    joint.connectedAnchor = j.anchorB;
    if (joint instanceof WeldJoint) {
      joint.frequency = 5;
    } else {
      joint.enableMotor = true;
      joint.maxMotorTorque = 50000;
      joint.motorSpeed = j.speed;
    }
  }
  return (dt) => rig.world.step(dt);
}

/**
 * Builds the same scene directly on Box2D, converting units by hand. With listener false no
 * callbacks are installed, which separates the cost of the solver from the cost of crossing into
 * JavaScript.
 */
function buildRaw(b2: B2, scene: SceneDesc, listener: boolean): (dt: number) => void {
  const v = new b2.b2Vec2(0, -1000 / PTM_RATIO);
  const world = new b2.b2World(v);
  // With sleeping off, settled bodies go on costing time, so the load does not fade during the
  // measurement. The comparison holds only while the engine's world uses the same three settings.
  world.SetContinuousPhysics(false);
  world.SetWarmStarting(false);
  world.SetAllowSleeping(false);
  // The same work as the bridge's handlers, written by hand against fixture pointers.
  const roles = new Map<number, BodyDesc['role']>();
  let _hits = 0;
  let _touches = 0;
  if (listener) {
    const l = new b2.JSContactListener();
    // Reads a fixture pointer straight out of WebAssembly memory, without a wrapper object.
    // Offsets are in bytes and the heap view is indexed in 32-bit words, hence the shift: contact
    // 1000 with offset 48 reads word 262. The offsets depend on the memory layout of the contact
    // in this Box2D build.
    const roleOf = (contact: number, offset: number): BodyDesc['role'] | undefined =>
      roles.get(b2.HEAPU32[(contact + offset) >> 2]);
    l.BeginContact = (c) => {
      if (roleOf(c as number, 48) === 'piece' || roleOf(c as number, 52) === 'piece') _touches++;
    };
    // The listener binding expects all four callbacks to exist, so the two unused ones are empty
    // functions.
    l.EndContact = () => {};
    l.PreSolve = (c) => {
      const ra = roleOf(c as number, 48);
      const rb = roleOf(c as number, 52);
      if (ra === 'blade' || rb === 'blade') _hits++;
      // The contact is wrapped only when the belt is involved, so other contacts skip that cost.
      // The speed is the one BeltDrive sets, converted to metres.
      if (ra === 'belt' || rb === 'belt') b2.wrapPointer(c as number, b2.b2Contact).SetTangentSpeed(-150 / PTM_RATIO);
    };
    l.PostSolve = () => {};
    world.SetContactListener(l);
  }
  const bd = new b2.b2BodyDef();
  const fd = new b2.b2FixtureDef();
  const box = new b2.b2PolygonShape();
  const circle = new b2.b2CircleShape();
  const bodies = scene.bodies.map((d) => {
    bd.set_type(d.type);
    // One vector, one body definition and one fixture definition serve all bodies, because Box2D
    // copies their values on each call.
    v.Set(d.x / PTM_RATIO, d.y / PTM_RATIO);
    bd.set_position(v);
    bd.set_angle(d.angle * DEG);
    bd.set_allowSleep(false);
    const body = world.CreateBody(bd);
    const s = d.shape;
    if (s.kind === 'circle') {
      circle.set_m_radius(s.r / PTM_RATIO);
      fd.set_shape(circle);
    } else if (s.kind === 'box') {
      box.SetAsBox(s.w / 2 / PTM_RATIO, s.h / 2 / PTM_RATIO);
      fd.set_shape(box);
    } else {
      // Eight bytes per point, two 32-bit floats, so a trapezoid takes 32. Set copies the points
      // into the shape, which is why the buffer can be freed right after it.
      const ptr = b2._malloc(8 * s.points.length);
      s.points.forEach((p, i) => {
        b2.HEAPF32[(ptr >> 2) + i * 2] = p.x / PTM_RATIO;
        b2.HEAPF32[(ptr >> 2) + i * 2 + 1] = p.y / PTM_RATIO;
      });
      box.Set(ptr, s.points.length);
      b2._free(ptr);
      fd.set_shape(box);
    }
    fd.set_density(d.density);
    fd.set_friction(0.2);
    // CreateFixture clones the shape, so box and circle can be refilled for the next body. The
    // fixture's address is the key that roleOf looks up.
    roles.set(b2.getPointer(body.CreateFixture(fd)), d.role);
    return body;
  });
  const k = b2._malloc(8);
  for (const j of scene.joints) {
    const a = bodies[j.a];
    const b = bodies[j.b];
    if (j.kind === 'weld') {
      const def = new b2.b2WeldJointDef();
      def.set_bodyA(a);
      def.set_bodyB(b);
      v.Set(j.anchorA.x / PTM_RATIO, j.anchorA.y / PTM_RATIO);
      def.set_localAnchorA(v);
      v.Set(j.anchorB.x / PTM_RATIO, j.anchorB.y / PTM_RATIO);
      def.set_localAnchorB(v);
      // Turns 5 Hz with no damping into a stiffness at k and a damping at k + 4. The result
      // depends on the inertia of both bodies, so their fixtures must exist already.
      b2.b2AngularStiffness(k, k + 4, 5, 0, a, b);
      def.set_stiffness(b2.HEAPF32[k >> 2]);
      def.set_damping(b2.HEAPF32[(k >> 2) + 1]);
      world.CreateJoint(def);
      b2.destroy(def);
    } else {
      // The anchors are left at their default of zero, which matches only because stressScene
      // gives its motor joints zero anchors.
      const def = new b2.b2RevoluteJointDef();
      def.set_bodyA(a);
      def.set_bodyB(b);
      def.set_enableMotor(true);
      def.set_maxMotorTorque(50000);
      def.set_motorSpeed(j.speed * DEG);
      world.CreateJoint(def);
      b2.destroy(def);
    }
  }
  b2._free(k);
  // Ignores the dt it is handed and steps by FRAME_DT, the same value measure passes.
  return () => world.Step(FRAME_DT, 5, 5);
}

/**
 * Times each step on its own after the untimed warm-up. With 400 samples p99 is the sorted entry
 * at index 396, so just three samples rank above it.
 */
function measure(step: (dt: number) => void): { mean: number; p99: number } {
  for (let i = 0; i < WARMUP; i++) step(FRAME_DT);
  const times: number[] = [];
  for (let i = 0; i < MEASURED; i++) {
    const t0 = performance.now();
    step(FRAME_DT);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { mean: times.reduce((s, t) => s + t, 0) / times.length, p99: times[Math.floor(times.length * 0.99)] };
}

const b2 = await loadBox2DNode();
type Cost = { mean: number; p99: number };
const row = (name: string, r: Cost): string =>
  `  ${name.padEnd(36)} mean ${r.mean.toFixed(3)} ms   p99 ${r.p99.toFixed(3)} ms`;
/**
 * Sorts a copy, since the ratio lists are still in round order for their callers. An even count
 * averages the middle two: 1, 2, 3, 4 gives 2.5.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

for (const gold of [0, 400]) {
  const scene = stressScene(gold);
  const pieces = scene.bodies.filter((b) => b.role === 'piece').length;
  const chips = scene.bodies.filter((b) => b.role === 'chip').length;
  console.log(
    `\n50 welded things (${pieces} pieces), ${chips} chips, 4 motor blades, walls; ${ROUNDS} rounds of ${MEASURED} steps after ${WARMUP}:`,
  );
  // The order matters below, where results are taken by index: 0 is the bridge, 1 plain raw, 2 raw
  // with handlers. Each entry is a builder, so every measurement starts from a fresh world.
  const runs: Array<{ name: string; build: () => (dt: number) => void }> = [
    { name: 'bridge (components, callbacks, sync)', build: () => buildBridge(scene) },
    { name: 'raw box2d-wasm', build: () => buildRaw(b2, scene, false) },
    { name: 'raw box2d-wasm + the same handlers', build: () => buildRaw(b2, scene, true) },
  ];
  const results = runs.map(() => [] as Cost[]);
  for (let round = 0; round < ROUNDS; round++) {
    for (let k = 0; k < runs.length; k++) {
      // Rotates who goes first: 0 1 2, then 1 2 0, then 2 0 1. No variant is always measured first
      // or last, and each result list still stays in round order.
      const i = (round + k) % runs.length;
      results[i].push(measure(runs[i].build()));
    }
  }
  runs.forEach((r, i) =>
    console.log(
      row(r.name, { mean: median(results[i].map((c) => c.mean)), p99: median(results[i].map((c) => c.p99)) }),
    ),
  );
  // Divides within one round before taking the median, so a slow spell of the computer that covers
  // a whole round largely cancels out.
  const ratios = results[0].map((c, k) => c.mean / results[2][k].mean);
  const rawRatios = results[0].map((c, k) => c.mean / results[1][k].mean);
  console.log(`  bridge / raw with handlers, per round: ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(
    `  bridge / raw with handlers: ${median(ratios).toFixed(2)} (median of rounds);  bridge / raw: ${median(rawRatios).toFixed(2)}`,
  );
}

console.log(`\nMachine scenes at top grades, spawn button tapped twice a second (logic and physics per frame):`);
const costs = await measureMachines();
for (const c of costs) {
  console.log(
    `  ${c.scene.padEnd(10)} plain mean ${c.plain.mean.toFixed(3)} ms  p99 ${c.plain.p99.toFixed(3)} ms;  ${Math.round(c.chips.meanAlive)} chips alive: mean ${c.chips.mean.toFixed(3)} ms  p99 ${c.chips.p99.toFixed(3)} ms`,
  );
}
/**
 * Scenes are ranked by p99, not by mean, since slow frames are what a player notices. On a tie the
 * earlier scene stays, and an empty list would throw because reduce has no initial value.
 */
const worst = costs.reduce((a, b) => (b.chips.p99 > a.chips.p99 ? b : a));
const worstPlain = costs.reduce((a, b) => (b.plain.p99 > a.plain.p99 ? b : a));
console.log(`  worst with 400 chips: ${worst.scene}, p99 ${worst.chips.p99.toFixed(3)} ms`);
console.log(`  worst without: ${worstPlain.scene}, p99 ${worstPlain.plain.p99.toFixed(3)} ms`);
