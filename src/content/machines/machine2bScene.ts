import { Prefab } from '../../engine';
import type { Node } from '../../engine';
import { Machine2b } from '../../machines/throwing/Machine2b';
import { Touch2b } from '../../machines/throwing/Touch2b';
import { child, staticBox } from './bodies';
import { buildMachineScene } from './sceneKit';
import { THROW_HALLS, dropRailFrame } from './throwArt';
import { ROOF_Y, addRodBed, buildThrowControl, louvres } from './throwKit';
import { WHEEL_NIFE_PATH, buildWheelNife } from './wheelNifeTemplate';
import { tr } from '../../core/LocalText';

/** Drop line: where the cutters appear, across most of the hall under the HUD's top bar. */
const DROP = { y: 500, width: 600 };
/** The rod bed the cutters and pieces grind on; chips fall between the rods. */
const BED = { y: -330, length: 380, rodR: 8, pitch: 38 };

/**
 * Machine 2b: things come in on the belt and fall into a steep bowl with a rod bed at the
 * bottom; the player taps to drop spinning cutter wheels from the rail at the top, which grind
 * the pile for eight seconds each. Chips fall through the louvred slopes and the bed.
 */
export function buildMachine2b(scene: Node): void {
  const kit = buildMachineScene(scene, Machine2b, {
    theme: THROW_HALLS.machine2b,
    belt: { x: 175, y: 300, length: 380, speed: -160 },
    spawn: { x: 250, y: 430 },
    bowl: louvres({ x: -355, y: 40 }, { x: -BED.length / 2 - 12, y: BED.y + 22 }, 4, 24),
    bound: { x: 0, y: BED.y },
    checkPrice: 24,
  });
  const m = kit.machine;

  const drop = child(kit.machineNode, 'bombStartPos', 0, DROP.y);
  drop.setContentSize(DROP.width, 10);
  m.bombStartPosNode = drop;
  child(kit.machineNode, 'rail', 0, DROP.y + 26, 0, dropRailFrame(DROP.width + 40, '#38c6f4'), -1);
  addRodBed(kit.machineNode, 'bed', BED);

  // A thick roof over the ceiling, flush with the top of the screen, so nothing the wheels fling
  // up can rest out of sight or slip through.
  staticBox(kit.machineNode, 'roof', 0, ROOF_Y + 200, 900, 400);

  const { control, button } = buildThrowControl(kit.canvas, Touch2b, 'wheel', tr('hud.dropWheels'));
  control.nifePrefab = new Prefab(WHEEL_NIFE_PATH, buildWheelNife);
  control.spt_nife = button;
  m.touch2b = control;
}
