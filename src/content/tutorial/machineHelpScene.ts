import { Label, Node, RigidBodyType } from '../../engine';
import { Nife } from '../../machines/blade/Nife';
import { MachineHelp } from '../../tutorial/MachineHelp';
import { addBody, addBox, child } from '../machines/bodies';
import { addCrossBlade, addHub, addMotor } from '../machines/rotorKit';
import { MACHINE0_CLEARANCE } from '../machines/machine0Scene';
import { buildMachineScene, roundBowl } from '../machines/sceneKit';
import { loadingFrame } from './helpArt';
import { TUTORIAL_HALL, stickFrame } from './tutorialArt';
import { LanguageBinding } from '../../core/LanguageBinding';
import { tr } from '../../core/LocalText';

const AXIS = { x: 0, y: -350 };
const BLADE = { root: 40, len: 140, wid: 36, density: 0.5, teeth: 7, toothLen: 24, bars: 2 };
const BELT = { x: 175, y: 300, length: 380, speed: -120 };
const STICK = { x: -30, y: 420, w: 26, h: 220 };
/** Where the thing waits against the barrier: the drag lesson's hole. */
const WAIT = { x: 26, y: 365, w: 500, h: 230 };

/**
 * The tutorial machine: the first machine's rotor and blades in its round bowl, a belt that
 * brings one bicycle to a striped barrier at its end, and nothing else: no upgrades, no
 * spawn button, no ways out until the lesson is over.
 */
export function buildMachineHelp(scene: Node): void {
  const kit = buildMachineScene(scene, MachineHelp, {
    theme: TUTORIAL_HALL,
    belt: BELT,
    spawn: { x: 250, y: 460 },
    bowl: [roundBowl(AXIS, BLADE.root + BLADE.len + MACHINE0_CLEARANCE, 10)],
    bound: AXIS,
    checkPrice: 3,
    hud: { itemLayer: false },
  });
  const m = kit.machine;
  // The first thing pays well and breaks readily: this is the player's first gold.
  m.priceFactor = 0.03;
  m.HPFactor = 0.006;
  const hub = addHub(kit.machineNode, 'ball', AXIS, 70, 15);
  hub.zIndex = 2;
  m.joint_ball = addMotor(hub, kit.bound, 1);
  const blade = (name: string, angle: number) =>
    addCrossBlade(kit.machineNode, name, hub, { angle, ...BLADE }).getComponent(Nife);
  m.nife_1 = blade('nife_1', 0);
  m.nife_2 = blade('nife_2', 45);
  kit.bound.zIndex = 3;

  const stick = child(kit.machineNode, 'node_stick', STICK.x, STICK.y, 0, stickFrame(STICK.w, STICK.h), 4);
  addBody(stick, RigidBodyType.Static);
  addBox(stick, STICK.w, STICK.h, { friction: 0.3 });
  m.node_stick = stick;
  const wait = child(kit.machineNode, 'node_wait', WAIT.x, WAIT.y);
  wait.setContentSize(WAIT.w, WAIT.h);

  const loading = child(kit.canvas, 'node_loading', 0, 0, 0, loadingFrame(), 900);
  const text = new Node('label');
  loading.addChild(text);
  const label = text.addComponent(Label);
  label.fontSize = 36;
  LanguageBinding.show(label, tr('hud.loading'));
  label.bold = true;
  text.color = { r: 255, g: 240, b: 200 };
  loading.active = false;
  m.node_loading = loading;
}
