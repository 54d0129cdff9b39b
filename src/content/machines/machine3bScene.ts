import { RigidBodyType, Sprite } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { GraBall } from '../../machines/field/GraBall';
import { Machine3b } from '../../machines/field/Machine3b';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { addBody, addCircle, child, rotate, staticBox } from './bodies';
import { FIELD_HALLS, graBallFrame } from './fieldArt';
import { addFixedBlade, addSawStrip } from './fieldKit';
import { buildMachineScene } from './sceneKit';
import { ROOF_Y } from './throwKit';

const BALL = { x: 0, y: -40, r: 44 };
/** Blades round the ball, pointing out at what it pulls in. */
const RING = { count: 6, from: 64, blade: { len: 120, wid: 28, teeth: 3, toothLen: 20 } };
/** Saw strips down both walls, teeth in, for what it pushes out. */
const WALL_SAW = { thickness: 12, teeth: 12, depth: 16 };

/**
 * Machine 3b: a gravity ball hangs in the middle of the hall, ringed by blades; it pulls every
 * piece in onto the blades and then throws them all out against the sawn walls, over and over.
 * Chips, which it does not move, fall through the blades into the bowl's drain.
 */
export function buildMachine3b(scene: Node): void {
  const kit = buildMachineScene(scene, Machine3b, {
    theme: FIELD_HALLS.machine3b,
    belt: { x: 175, y: 300, length: 380, speed: -160 },
    spawn: { x: 250, y: 430 },
    bowl: [
      [
        { x: -355, y: -300 },
        { x: -40, y: -420 },
      ],
    ],
    bound: { x: BALL.x, y: BALL.y },
    checkPrice: 24,
  });
  const m = kit.machineNode.getComponent(Machine3b)!;

  const ball = child(kit.machineNode, 'graBall', BALL.x, BALL.y, 0, graBallFrame('pull', BALL.r), 3);
  ball.group = ROTOR_GROUP;
  addBody(ball, RigidBodyType.Static);
  addCircle(ball, BALL.r, { friction: 0.3 });
  const gra = ball.addComponent(GraBall);
  gra.spt_ball = ball.getComponent(Sprite);
  gra.frame_res = graBallFrame('pull', BALL.r);
  gra.frame_gra = graBallFrame('push', BALL.r);
  m.graBall = gra;

  for (let i = 0; i < RING.count; i++) {
    const angle = 90 + (360 * i) / RING.count;
    const at: Vec2 = rotate({ x: RING.from, y: 0 }, angle);
    addFixedBlade(kit.machineNode, `nife_${i + 1}`, { x: BALL.x + at.x, y: BALL.y + at.y }, angle, RING.blade);
  }
  const wall = 345;
  addSawStrip(kit.machineNode, 'saw_left', { x: -wall, y: -260 }, { x: -wall, y: 560 }, WALL_SAW);
  addSawStrip(kit.machineNode, 'saw_right', { x: wall, y: 560 }, { x: wall, y: -260 }, WALL_SAW);
  staticBox(kit.machineNode, 'roof', 0, ROOF_Y + 200, 900, 400);
}
