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
/**
 * The ridges between the slots, from the side slot's edge up to the middle slot's. A side slot
 * is narrower than a set on its side, so the gun has to break what lands there; the middle slot
 * is wider than a set lying flat.
 */
const RIDGE = { from: { x: -225, y: -420 }, to: { x: -120, y: -330 } };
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
    // Three slots side by side. The belt throws each set into a side slot, where it waits for
    // the gun. A slot a set could just pass choked under the spawn button's crowd: the sets
    // stacked flat in it and pressed the lowest one into a wedge, and the gun only reached the
    // top of the stack. Now a crowd that fills the side slot spills over the ridge into the
    // wide middle one and drains there, so the extra sets earn on top of what the gun breaks.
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
