import type { Node } from '../../engine';
import { Machine0 } from '../../machines/blade/Machine0';
import { Nife } from '../../machines/blade/Nife';
import { HALLS } from './machineArt';
import { addCrossBlade, addHub, addMotor } from './rotorKit';
import { buildMachineScene, combFloor } from './sceneKit';

const AXIS = { x: 0, y: -300 };
const BLADE = { root: 40, len: 140, wid: 36, density: 0.5, teeth: 7, toothLen: 24, bars: 2 };

/**
 * The first machine: two blades on one rotor that turns under a comb grate, each a cross of two
 * bars. Things rest on the grate and the eight toothed ends come up through it in turn; the
 * fine teeth land several blows each pass. A light hub lets the weak first motor get going
 * between reversals.
 */
export function buildMachine0(scene: Node): void {
  const kit = buildMachineScene(scene, Machine0, {
    theme: HALLS.machine0,
    belt: { x: 175, y: 300, length: 380, speed: -160 },
    spawn: { x: 250, y: 430 },
    ...combFloor([AXIS], BLADE.root + BLADE.len, 32, 400, { width: 120, rise: 40 }),
    bound: AXIS,
    checkPrice: 9,
  });
  const m = kit.machine;
  const hub = addHub(kit.machineNode, 'ball', AXIS, 70, 15);
  hub.zIndex = 2;
  m.joint_ball = addMotor(hub, kit.bound, 1);
  const blade = (name: string, angle: number) =>
    addCrossBlade(kit.machineNode, name, hub, { angle, ...BLADE }, kit.bound).getComponent(Nife);
  m.nife_1 = blade('nife_1', 0);
  m.nife_2 = blade('nife_2', 45);
  kit.bound.zIndex = 3;
}
