import type { Node } from '../../engine';
import { Machine0b } from '../../machines/tool/Machine0b';
import { Touch0b } from '../../machines/tool/Touch0b';
import { child } from './bodies';
import { gunMountFrame, TOOL_HALLS } from './toolArt';
import { buildToolScene } from './toolSceneKit';
import { gunPrefab } from './toolTemplates';

/** The gun's place, canvas space (the control makes it at (360, 790) on screen). */
const GUN = { x: 0, y: 150 };

/**
 * The gun machine: things come in on the belt and drop past the gun's mount into a deep bowl.
 * The gun appears on the mount while a finger is down, turns away from it and shoots the first
 * piece on its line, knocking it away from the finger; chips drain through the bowl's throat.
 */
export function buildMachine0b(scene: Node): void {
  const kit = buildToolScene(scene, Machine0b, Touch0b, {
    theme: TOOL_HALLS.machine0b,
    belt: { x: 190, y: 300, length: 300, speed: -160 },
    spawn: { x: 250, y: 420 },
    bowl: [
      [
        { x: -355, y: 20 },
        { x: -180, y: -300 },
        // A throat wide enough that small bits and halves still drain past a settled pile.
        { x: -90, y: -400 },
      ],
    ],
    checkPrice: 14,
    hint: { x: 360, y: 1010 },
  });
  kit.control.gunPrefab = gunPrefab();
  child(kit.machineNode, 'gunMount', GUN.x, GUN.y, 0, gunMountFrame(46), 5);
}
