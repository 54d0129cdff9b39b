import { RigidBodyType } from '../../engine';
import type { Node } from '../../engine';
import { Machine5 } from '../../machines/tool/Machine5';
import { Touch5 } from '../../machines/tool/Touch5';
import { SIEVE_GROUP } from '../../machines/tool/ToolMachine';
import { addBody, child } from './bodies';
import { TOOL_HALLS } from './toolArt';
import { addComb } from './sceneKit';
import { buildToolScene } from './toolSceneKit';
import { sawPrefab } from './toolTemplates';

/**
 * The grate's top line, left to right, canvas space: things rest on it, the saw cuts up through
 * it. Low in the hall and narrow, a steep funnel above it: the saw only reaches the bottom of
 * the pile, so a bigger pile must stand over that spot and press into it, not spread wide over
 * a flat grate where it waits out of reach.
 */
const GRATE = [
  { x: -150, y: -220 },
  { x: 0, y: -290 },
  { x: 150, y: -220 },
];

/**
 * The saw machine: things come in on the belt and slide down a funnel onto a grate in the middle
 * of the hall. The saw rides above the finger under the grate, its blade poking up between the
 * bars into whatever rests there; chips and small bits fall through to the collector.
 */
export function buildMachine5(scene: Node): void {
  const kit = buildToolScene(scene, Machine5, Touch5, {
    theme: TOOL_HALLS.machine5,
    belt: { x: 190, y: 280, length: 300, speed: -160 },
    spawn: { x: 250, y: 400 },
    bowl: [
      [
        { x: -355, y: 0 },
        { x: GRATE[0].x - 4, y: GRATE[0].y + 4 },
      ],
    ],
    checkPrice: 28,
    hint: { x: 360, y: 400 },
  });
  kit.control.sawPrefab = sawPrefab();
  const grate = child(kit.machineNode, 'grate', 0, 0);
  grate.group = SIEVE_GROUP;
  addBody(grate, RigidBodyType.Static);
  addComb(grate, GRATE);
}
