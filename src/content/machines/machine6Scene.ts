import { BoxCollider } from '../../engine';
import type { Node } from '../../engine';
import { BELT_GROUP, LID_GROUP, Machine6, ROLLER_STOP_GROUP } from '../../machines/tool/Machine6';
import { Touch6 } from '../../machines/tool/Touch6';
import { staticBox } from './bodies';
import { arc } from './sceneKit';
import { TOOL_HALLS } from './toolArt';
import { buildToolScene } from './toolSceneKit';
import { rollerPrefab } from './toolTemplates';

/**
 * The trough is half a round bowl from wall to wall (centre line of its plates, canvas space):
 * the drum rolls in it without meeting a corner, and what it pushes up a side slides back under it.
 */
const TROUGH = { centre: { x: 0, y: -5 }, radius: 356, plates: 12 };
/**
 * Plates up to this slope (degrees) grip the drum so it can roll and climb; steeper ones are
 * slick, so pieces slide down them to the drum instead of resting there or arching over it.
 */
const GRIP_SLOPE = 40;
const GRIP = 0.8;

/**
 * The roller machine: things come in on a short fast belt and fall into a round trough whose
 * plates are a sieve that only chips pass. While a finger is down the bladed roller drops into
 * the trough under the scene's strong gravity and rolls towards the finger's side, grinding what
 * it meets; when the finger lifts it rises through the belt and the lid to its park above the screen.
 */
export function buildMachine6(scene: Node): void {
  const kit = buildToolScene(scene, Machine6, Touch6, {
    theme: TOOL_HALLS.machine6,
    // Short and fast: a thing on its way in counts against the spawner's limit of live pieces.
    belt: { x: 235, y: 230, length: 210, speed: -600 },
    spawn: { x: 230, y: 360 },
    bowl: [arc(TROUGH.centre, TROUGH.radius, -90, 0, TROUGH.plates)],
    checkPrice: 14,
    hint: { x: 360, y: 720 },
  });
  kit.control.rollerPrefab = rollerPrefab();
  const m = kit.machineNode;
  for (const plate of m.children) {
    if (plate.name.startsWith('bowl'))
      plate.getComponent(BoxCollider)!.friction = Math.abs(plate.angle) > GRIP_SLOPE ? 0 : GRIP;
  }
  m.getChildByName('belt')!.group = BELT_GROUP;
  // The lid is slick: what the rising roller presses against it slides off the drum instead of wedging it.
  for (const name of ['ceiling', 'ceilingBlock']) {
    const lid = m.getChildByName(name)!;
    lid.group = LID_GROUP;
    lid.getComponent(BoxCollider)!.friction = 0;
  }
  // The park: only the roller meets it, above the lid and between guards over the walls.
  for (const [name, x, y, w, h] of [
    ['rollerStop', 0, 1020, 800, 40],
    ['rollerGuardLeft', -375, 900, 60, 300],
    ['rollerGuardRight', 375, 900, 60, 300],
  ] as const) {
    staticBox(m, name, x, y, w, h).group = ROLLER_STOP_GROUP;
  }
}
