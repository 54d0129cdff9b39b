import type { Node } from '../../engine';
import { Machine0b } from '../../machines/tool/Machine0b';
import { Touch0b } from '../../machines/tool/Touch0b';
import { child } from './bodies';
import { steelPlateFrame } from './machineArt';
import { gunMountFrame, TOOL_HALLS } from './toolArt';
import { buildToolScene } from './toolSceneKit';
import { gunPrefab } from './toolTemplates';

/** The gun's place, canvas space (the control makes it at (360, 790) on screen). */
const GUN = { x: 0, y: 150 };
/** The ridges between the slots, from the side slot's edge up to the middle slot's. */
const RIDGE = { from: { x: -155, y: -420 }, to: { x: -90, y: -315 } };
/** Top of the collector, where the struts under the ridges stand. */
const FLOOR_Y = -565;

/**
 * The gun machine: things come in on the belt and drop past the gun's mount onto a low floor
 * of three slots. The gun appears on the mount while a finger is down, turns away from it and
 * shoots the first piece on its line, knocking it away from the finger; chips and freed parts
 * drain through the slots.
 */
export function buildMachine0b(scene: Node): void {
  const kit = buildToolScene(scene, Machine0b, Touch0b, {
    theme: TOOL_HALLS.machine0b,
    belt: { x: 190, y: 300, length: 300, speed: -160 },
    spawn: { x: 250, y: 420 },
    // Three slots side by side instead of one throat, each a little wider than a set: the crowd
    // the spawn button adds splits over them, and while one slot is choked the gun frees the
    // sets in the others. One throat choked under the crowd and stalled the whole machine.
    bowl: [
      // A liner down the wall to the side slot,
      [
        { x: -355, y: -150 },
        { x: -335, y: -420 },
      ],
      // then a ridge between the side slot and the middle one.
      [RIDGE.from, RIDGE.to],
    ],
    checkPrice: 14,
    hint: { x: 360, y: 1010 },
  });
  kit.control.gunPrefab = gunPrefab();
  child(kit.machineNode, 'gunMount', GUN.x, GUN.y, 0, gunMountFrame(46), 5);
  // Struts behind the things carry the ridges on the collector: pictures only, nothing to catch on.
  const x = (RIDGE.from.x + RIDGE.to.x) / 2;
  const top = (RIDGE.from.y + RIDGE.to.y) / 2;
  for (const [name, sx] of [
    ['ridgeStrutL', x],
    ['ridgeStrutR', -x],
  ] as const)
    child(kit.machineNode, name, sx, (top + FLOOR_Y) / 2, 90, steelPlateFrame(top - FLOOR_Y, 14), -1);
}
