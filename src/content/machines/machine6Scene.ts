import { BoxCollider } from '../../engine';
import type { Node } from '../../engine';
import { BELT_GROUP, LID_GROUP, Machine6, ROLLER_STOP_GROUP } from '../../machines/tool/Machine6';
import { SIEVE_GROUP } from '../../machines/tool/ToolMachine';
import { Touch6 } from '../../machines/tool/Touch6';
import { child, plateBetween, staticBox } from './bodies';
import { rimFrame, steelPlateFrame } from './machineArt';
import { TOOL_HALLS } from './toolArt';
import { buildToolScene } from './toolSceneKit';
import { rollerPrefab } from './toolTemplates';

/** Top of the trough's floor is 20 above this, canvas space. */
const FLOOR_Y = -370;
/**
 * The floor is a deep slab under its top: a blade of the drum landing from the park at speed
 * could pass right through a thin plate and hook under it, holding the drum still for good.
 */
const FLOOR_DEPTH = 120;

/**
 * The roller machine: things come in on the belt and fall into a wide trough whose plates are a
 * sieve that only chips pass. While a finger is down the bladed roller drops into the trough under
 * the scene's strong gravity and rolls towards the finger's side, grinding what it meets; when
 * the finger lifts it rises through the belt and the lid to its park above the screen.
 */
export function buildMachine6(scene: Node): void {
  const kit = buildToolScene(scene, Machine6, Touch6, {
    theme: TOOL_HALLS.machine6,
    belt: { x: 195, y: 230, length: 290, speed: -160 },
    spawn: { x: 250, y: 360 },
    bowl: [
      [
        { x: -355, y: 40 },
        { x: -240, y: -352 },
      ],
    ],
    checkPrice: 14,
    hint: { x: 360, y: 720 },
  });
  kit.control.rollerPrefab = rollerPrefab();
  const m = kit.machineNode;
  m.getChildByName('belt')!.group = BELT_GROUP;
  // The lid is slick: what the rising roller presses against it slides off the drum instead of wedging it.
  for (const name of ['ceiling', 'ceilingBlock']) {
    const lid = m.getChildByName(name)!;
    lid.group = LID_GROUP;
    lid.getComponent(BoxCollider)!.friction = 0;
  }
  // One plate for the whole floor: a seam between two would catch the rolling drum.
  const floorMid = FLOOR_Y + 20 - FLOOR_DEPTH / 2;
  const floor = plateBetween(m, 'bowlFloor', { x: -250, y: floorMid }, { x: 250, y: floorMid }, FLOOR_DEPTH, (l) =>
    steelPlateFrame(l, FLOOR_DEPTH),
  );
  child(m.getChildByName('node_edge')!, 'floorRim', 0, FLOOR_Y + 16, 0, rimFrame(500)).setContentSize(500, 12);
  floor.group = SIEVE_GROUP;
  // The park: only the roller meets it, above the lid and between guards over the walls.
  for (const [name, x, y, w, h] of [
    ['rollerStop', 0, 1020, 800, 40],
    ['rollerGuardLeft', -375, 900, 60, 300],
    ['rollerGuardRight', 375, 900, 60, 300],
  ] as const) {
    staticBox(m, name, x, y, w, h).group = ROLLER_STOP_GROUP;
  }
}
