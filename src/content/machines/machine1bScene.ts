import { Prefab, RigidBodyType } from '../../engine';
import type { Node } from '../../engine';
import { buildBomb } from '../crush/effectTemplates';
import { Machine1b } from '../../machines/throwing/Machine1b';
import { Touch1b } from '../../machines/throwing/Touch1b';
import { Belt1b } from '../../machines/scenery/Belt1b';
import { addBody, addCircle, child, staticBox } from './bodies';
import { buildMachineScene } from './sceneKit';
import { THROW_HALLS, dropRailFrame, gearFrame } from './throwArt';
import { ROOF_Y, buildThrowControl, louvres } from './throwKit';
import { tr } from '../../core/LocalText';

/**
 * Drop line: where the bombs appear, under the HUD's top bar, over the bowl only. A bomb that
 * came down on the belt would blow up there, over the few pieces riding in, not in the pile.
 */
const DROP = { y: 500, width: 340 };
/** A short belt against the right wall, clear of the drop line, tipping things into the bowl. */
const BELT = { x: 270, y: 300, length: 150, speed: -160 };
/**
 * The roller deck at the bottom of the bowl, between two gears: rollers carry the pieces to the
 * right, and chips and the parts a blast knocks loose fall between them to the collector, while
 * whole things stay on top for the next bomb.
 */
const DECK = { y: -330, rodR: 10, rods: [-160, -80, 0, 80, 160] };
const DECK_LENGTH = 460;
const DECK_SPEED = 120;
const GEAR_R = 24;

/** The deck as one static body of rollers, each drawn where its collider is. */
function addDeck(parent: Node): Node {
  const deck = child(parent, 'deck', 0, DECK.y);
  addBody(deck, RigidBodyType.Static).enabledContactListener = true;
  const roller = gearFrame(DECK.rodR + 2, 8, '#9aa4b2');
  DECK.rods.forEach((x, i) => {
    addCircle(deck, DECK.rodR, { friction: 0.8 }, { x, y: 0 });
    child(deck, `roller${i}`, x, 0, 0, roller);
  });
  return deck;
}

/**
 * Machine 1b: things come in on the belt and fall into a steep bowl whose bottom is a roller
 * deck turned by two gears; the player taps to drop bombs from the rail at the top, which roll
 * down to the pile and blow it apart. Chips and loose parts fall between the rollers and past
 * the deck's ends.
 */
export function buildMachine1b(scene: Node): void {
  const kit = buildMachineScene(scene, Machine1b, {
    theme: THROW_HALLS.machine1b,
    belt: BELT,
    spawn: { x: 220, y: 430 },
    bowl: louvres({ x: -355, y: 40 }, { x: -DECK_LENGTH / 2 - 12, y: DECK.y + 22 }, 4, 24),
    bound: { x: 0, y: DECK.y },
    checkPrice: 20,
  });
  const m = kit.machine;

  const drop = child(kit.machineNode, 'bombStartPos', 0, DROP.y);
  drop.setContentSize(DROP.width, 10);
  m.bombStartPosNode = drop;
  child(kit.machineNode, 'rail', 0, DROP.y + 26, 0, dropRailFrame(DROP.width + 40, '#ff6b3d'), -1);

  addDeck(kit.machineNode).addComponent(Belt1b).trangentSpeed = DECK_SPEED;
  m.node_6a = child(kit.machineNode, 'node_6a', -DECK_LENGTH / 2, DECK.y, 0, gearFrame(GEAR_R, 10, '#c9a15a'), 1);
  m.node_6b = child(kit.machineNode, 'node_6b', DECK_LENGTH / 2, DECK.y, 0, gearFrame(GEAR_R, 10, '#c9a15a'), 1);

  // A thick roof over the ceiling, flush with the top of the screen, so nothing a blast throws up
  // can rest out of sight or slip through.
  staticBox(kit.machineNode, 'roof', 0, ROOF_Y + 200, 900, 400);

  const { control, button } = buildThrowControl(kit.canvas, Touch1b, 'bomb', tr('hud.dropBombs'));
  control.bombPrefab = new Prefab('prefab/bomb', buildBomb);
  control.spt_bomb = button;
  m.touch1b = control;
}
