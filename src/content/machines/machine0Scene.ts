import type { Node } from '../../engine';
import { Machine0 } from '../../machines/blade/Machine0';
import { Nife } from '../../machines/blade/Nife';
import { HALLS } from './machineArt';
import { addCrossBlade, addHub, addMotor } from './rotorKit';
import { buildMachineScene, roundBowl } from './sceneKit';

const AXIS = { x: 0, y: -350 };
const BLADE = { root: 40, len: 140, wid: 36, density: 0.5, teeth: 7, toothLen: 24, bars: 2 };
/** Room between the blade tips and the bowl: pieces tumble round in it instead of wedging the rotor. */
export const MACHINE0_CLEARANCE = 40;

/**
 * The first machine: two blades on one rotor turning in a round bowl, each a cross of two bars.
 * Things fall into the bowl and the eight toothed ends sweep through them in turn, throwing
 * them round the bowl and back into the teeth; the fine teeth land several blows each pass.
 */
export function buildMachine0(scene: Node): void {
  const kit = buildMachineScene(scene, Machine0, {
    theme: HALLS.machine0,
    // A short belt drops things right over the rotor, not beside it onto the funnel where a pile grows.
    belt: { x: 230, y: 300, length: 260, speed: -160 },
    spawn: { x: 250, y: 430 },
    bowl: [roundBowl(AXIS, BLADE.root + BLADE.len + MACHINE0_CLEARANCE, 10)],
    bound: AXIS,
    checkPrice: 22,
  });
  const m = kit.machine;
  const hub = addHub(kit.machineNode, 'ball', AXIS, 70, 15);
  hub.zIndex = 2;
  m.joint_ball = addMotor(hub, kit.bound, 1);
  const blade = (name: string, angle: number) =>
    addCrossBlade(kit.machineNode, name, hub, { angle, ...BLADE }).getComponent(Nife);
  m.nife_1 = blade('nife_1', 0);
  m.nife_2 = blade('nife_2', 45);
  kit.bound.zIndex = 3;
}
