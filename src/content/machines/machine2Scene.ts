import { type Node, RigidBodyType } from '../../engine';
import type { Vec2 } from '../../engine';
import { Machine2 } from '../../machines/blade/Machine2';
import { Nife } from '../../machines/blade/Nife';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { addBody, addPolygon, child, rotate } from './bodies';
import { HALLS, bladeFrame, hubFrame } from './machineArt';
import { addMotor } from './rotorKit';
import { type MachineLayout, WALL_X, buildMachineScene } from './sceneKit';

const AXIS = { x: 0, y: -260 };
const REACH = 200;
/**
 * How far the heads come up through the grate: all but their roots, so a head's sawn sides and
 * end teeth pass through the bottom of the pile instead of grazing it, and a strong motor's
 * sweep meets pieces rather than the empty hollow it has cleared.
 */
const POKE = 185;
/**
 * Heads armed by the "nife" track: short and light, so the slow first motor still swings the
 * rotor round between reversals, and with two end teeth only, so eight heads stay few convex
 * parts for the broadphase, which has to move every one of them each step.
 */
const HEAD = { from: 40, reach: 160, width: 60, teeth: 2, toothLen: 26, density: 0.2 };
/**
 * The pair armed from grade 0 is wider and reaches further, with more end teeth: each tooth that
 * meets a piece strikes it. It is heavy, so the weak first motor is slow to swing it back at each
 * reversal and a stronger motor pays.
 */
const FIRST = { ...HEAD, reach: REACH, width: 100, teeth: 8, density: 4 };
/**
 * Saw teeth along both sides of the first pair, up to its end teeth: five a side, which leaves
 * convex parts for the saw teeth of the other heads.
 */
const SAW = { count: 5, pitch: 12, depth: 8 };
/**
 * One saw tooth a side next to the end teeth of the other heads: a piece the head pushes along
 * slides over it and takes a blow, where a plain side pushed it without a strike. A second tooth
 * a side paid little more and cost the broadphase a quarter of the step at the top grades.
 */
const SHORT_SAW = { ...SAW, count: 1 };
/**
 * Spin damping of the rotor: with the heavy first pair, enough that the weak first motor turns
 * it only fitfully when pressed into the pile, so stronger motors earn their price, and little
 * enough that it still reaches a faster motor's speed when it swings free.
 */
const ROTOR_DAMPING = 1;
/** Head directions in the order the "nife" track arms them: opposite pairs first, so the rotor stays balanced. */
const HEAD_ANGLES = [0, 180, 90, 270, 45, 225, 135, 315];
/**
 * Only the pair armed from grade 0 is sawn far along its sides: the slow first rotor needs every
 * blow, while eight such heads made the rotor hundreds of convex parts, most of the step's cost
 * at the top grades.
 */
const SAWN_HEADS = 2;

/**
 * A head along +x from the drum to its reach, its end cut into teeth, its sides sawn back from
 * the end teeth. One collider per head; its teeth are convex parts of their own, so each tooth
 * strikes on its own contact, and a piece sliding along a sawn side takes a blow from every
 * tooth it passes.
 */
function headOutline(head: typeof HEAD, saw: typeof SAW): Vec2[] {
  const w = head.width / 2;
  const end = head.reach - head.toothLen;
  const pitch = head.width / head.teeth;
  const sawAt = (k: number): number => end - k * saw.pitch;
  const pts: Vec2[] = [{ x: head.from, y: -w }];
  for (let k = saw.count; k > 0; k--)
    pts.push({ x: sawAt(k), y: -w }, { x: sawAt(k) + saw.pitch * 0.7, y: -w - saw.depth });
  pts.push({ x: end, y: -w });
  for (let i = 0; i < head.teeth; i++) {
    pts.push({ x: head.reach, y: -w + (i + 0.5) * pitch }, { x: end, y: -w + (i + 1) * pitch });
  }
  for (let k = 1; k <= saw.count; k++)
    pts.push({ x: sawAt(k) + saw.pitch * 0.7, y: w + saw.depth }, { x: sawAt(k), y: w });
  pts.push({ x: head.from, y: w });
  return pts;
}

/**
 * Half width of the grate's middle run, wider than the poke zone: its length fits four bars with
 * a chip-wide gap left at each end, so no two bars meet at a bend close enough to hold a chip.
 */
const GRATE = { half: 215, spread: 135, rise: 90, funnel: 400 };

/**
 * The grate the heads poke up through: a shallow V, so chips roll off the flat bar tops, with
 * sloped runs outside it that slide wide things in, and funnel plates from the walls down to it.
 */
function grate(): Pick<MachineLayout, 'bowl' | 'comb'> {
  const floor = AXIS.y + REACH - POKE;
  const outer = { x: -GRATE.half - GRATE.spread, y: floor + GRATE.rise };
  const comb = [
    outer,
    { x: -GRATE.half, y: floor + 6 },
    { x: 0, y: floor - 6 },
    { x: GRATE.half, y: floor + 6 },
    { x: GRATE.half + GRATE.spread, y: floor + GRATE.rise },
  ];
  return { bowl: [[{ x: -WALL_X - 10, y: floor + GRATE.funnel }, outer]], comb };
}

/**
 * One drum rotor under a comb, with eight blade heads: the "nife" track arms two at grade 0
 * and one more per grade. The heads are the rotor's own colliders, with their pictures as the
 * rotor's children in the same order.
 */
export function buildMachine2(scene: Node): void {
  const kit = buildMachineScene(scene, Machine2, {
    theme: HALLS.machine2,
    // A short belt drops things over the rotor: off a long one they stacked wall to wall above it.
    belt: { x: 230, y: 300, length: 260, speed: -140 },
    spawn: { x: 250, y: 430 },
    ...grate(),
    bound: AXIS,
    checkPrice: 20,
  });
  const m = kit.machine;
  const inner = child(kit.machineNode, 'node_inner', AXIS.x, AXIS.y, 0, hubFrame(46, '#b48be0'));
  inner.zIndex = 2;
  inner.group = ROTOR_GROUP;
  addBody(inner, RigidBodyType.Dynamic).angularDamping = ROTOR_DAMPING;
  for (const [i, angle] of HEAD_ANGLES.entries()) {
    const sawn = i < SAWN_HEADS;
    const spec = sawn ? FIRST : HEAD;
    const saw = sawn ? SAW : SHORT_SAW;
    const len = spec.reach - spec.from;
    addPolygon(
      inner,
      headOutline(spec, saw).map((p) => rotate(p, angle)),
      { density: spec.density, friction: 0.3 },
    );
    const at = rotate({ x: spec.from + len / 2, y: 0 }, angle);
    const picture = bladeFrame(len, spec.width, spec.teeth, spec.toothLen, saw);
    const head = child(inner, `head${i}`, at.x, at.y, angle, picture);
    head.zIndex = -1;
  }
  inner.addComponent(Nife);
  m.node_inner = inner;
  m.joint_ball = addMotor(inner, kit.bound, 1);
  kit.bound.zIndex = 3;
}
