import { RigidBodyType } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { Machine3 } from '../../machines/blade/Machine3';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { addBody, addBox, addCircle, child } from './bodies';
import { HALLS, armFrame, cutterDiscFrame } from './machineArt';
import { addCrossBlade, addMotor } from './rotorKit';
import { arc, buildMachineScene, fromWall } from './sceneKit';

const PIVOT = { x: 0, y: -230 };
const ARM = 150;
const DISC_R = 40;
const BLADE = { root: 20, len: 70, wid: 24, density: 0.5, teeth: 2, toothLen: 16 };
/**
 * The discs are heavy flywheels: after the pile stalls one, its motor's torque decides how soon
 * it is back at speed, so the torque track pays. The arm is light, so the discs' weight at its
 * ends costs the arm's own speed track little.
 */
const DISC_DENSITY = 6;
const ARM_DENSITY = 0.3;
const REACH = ARM + BLADE.root + BLADE.len;

/** A round bowl under the arm's whole sweep, leaving room, with a drain slot at the bottom. */
function roundBowl(): Vec2[] {
  const curve = arc(PIVOT, REACH + 26, -72, -6.5, 8);
  return [fromWall(curve[0]), ...curve];
}

/**
 * A long arm swinging round a pivot in the middle of the bowl, a cutter disc spinning at each
 * end; each disc carries a crossed pair of toothed blades.
 */
export function buildMachine3(scene: Node): void {
  const kit = buildMachineScene(scene, Machine3, {
    theme: HALLS.machine3,
    belt: { x: 175, y: 300, length: 380, speed: -160 },
    spawn: { x: 250, y: 430 },
    bowl: [roundBowl()],
    bound: PIVOT,
    checkPrice: 14,
  });
  const m = kit.machine;
  const arm = child(kit.machineNode, 'arm', PIVOT.x, PIVOT.y, 0, armFrame(ARM * 2 + 60, 44));
  arm.zIndex = 1;
  arm.group = ROTOR_GROUP;
  addBody(arm, RigidBodyType.Dynamic).angularDamping = 0.3;
  addBox(arm, ARM * 2 + 60, 44, { density: ARM_DENSITY, friction: 0.4 });
  m.joint_big = addMotor(arm, kit.bound, 1);
  const disc = (i: number, end: Vec2) => {
    const d = child(kit.machineNode, `disc${i}`, end.x, end.y, 0, cutterDiscFrame(DISC_R));
    d.zIndex = 3;
    d.group = ROTOR_GROUP;
    addBody(d, RigidBodyType.Dynamic);
    addCircle(d, DISC_R, { density: DISC_DENSITY, friction: 0.4 });
    const blades = [0, 90].map((angle, k) =>
      addCrossBlade(kit.machineNode, `node_nife${2 * i + k + 1}`, d, { angle, ...BLADE }),
    );
    for (const b of blades) b.zIndex = 2;
    return { joint: addMotor(d, arm, 1), blades };
  };
  const a = disc(0, { x: PIVOT.x + ARM, y: PIVOT.y });
  const b = disc(1, { x: PIVOT.x - ARM, y: PIVOT.y });
  m.joint_nife1 = a.joint;
  m.joint_nife2 = b.joint;
  [m.node_nife1, m.node_nife2] = a.blades;
  [m.node_nife3, m.node_nife4] = b.blades;
}
