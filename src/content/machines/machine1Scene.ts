import type { Node } from '../../engine';
import { Machine1 } from '../../machines/blade/Machine1';
import { Nife } from '../../machines/blade/Nife';
import { HALLS } from './machineArt';
import { addCrossBlade, addHub, addMotor } from './rotorKit';
import { buildMachineScene, combFloor } from './sceneKit';

const AXES = [
  { x: -160, y: -320 },
  { x: 160, y: -320 },
];
/**
 * Light blades on heavy hubs: the hub's swing carries the tips on through a pile pressed down
 * by a strong gravity, where heavy blades at the end of their levers stalled. Two broad teeth
 * an end: finer ones struck so often that grade 0 left the speed track no room.
 */
const BLADE = { root: 30, len: 118, wid: 30, density: 0.1, teeth: 2, toothLen: 20, bars: 2 };
const HUB_DENSITY = 200;

/**
 * Two rotors side by side under one comb, turning opposite ways; each carries two blades of two
 * crossed bars, whose eight toothed ends come up through the grate in turn.
 */
export function buildMachine1(scene: Node): void {
  const kit = buildMachineScene(scene, Machine1, {
    theme: HALLS.machine1,
    belt: { x: 175, y: 300, length: 380, speed: -160 },
    spawn: { x: 250, y: 430 },
    ...combFloor(AXES, BLADE.root + BLADE.len, 34, 300),
    bound: { x: 0, y: AXES[0].y },
    checkPrice: 9,
  });
  const m = kit.machine;
  const rotor = (i: number) => {
    const hub = addHub(kit.machineNode, `ball${i + 1}`, AXES[i], 34, HUB_DENSITY, i === 0 ? '#7fc9b0' : '#9aa4b2');
    hub.zIndex = 2;
    const blade = (name: string, angle: number) =>
      addCrossBlade(kit.machineNode, name, hub, { angle, ...BLADE }, kit.bound).getComponent(Nife);
    return {
      joint: addMotor(hub, kit.bound, i === 0 ? 1 : -1),
      blades: [blade(`nife_${2 * i + 1}`, 0), blade(`nife_${2 * i + 2}`, 45)],
    };
  };
  const a = rotor(0);
  const b = rotor(1);
  m.joint_ball1 = a.joint;
  m.joint_ball2 = b.joint;
  [m.nife_1, m.nife_2] = a.blades;
  [m.nife_3, m.nife_4] = b.blades;
  kit.bound.zIndex = 3;
}
