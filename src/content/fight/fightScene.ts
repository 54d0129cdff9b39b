import { Director, Node, RigidBodyType, Widget } from '../../engine';
import type { AudioClip } from '../../engine';
import { Cross } from '../../fight/Cross';
import { Fight } from '../../fight/Fight';
import { Round } from '../../fight/Round';
import { TouchLayer } from '../../fight/TouchLayer';
import { musicPaths } from '../core/index';
import { addBody, addBox, addPolygon, child } from '../machines/bodies';
import { CANNON_FOOT, buildCannon } from './cannonTemplate';
import { DECK_H, POST_W, crossFrame, deckFrame, postFrame, rangeFrame } from './fightArt';
import { buildFightHud } from './fightHud';

/** Top of the bouncing deck, in canvas space (centre origin, y up). */
export const FLOOR_Y = -640 + 120;
/** Group of the fight's upgrade tracks in their keys: apart from every machine (0-11), the tutorial machine (1000) and the panel (999). */
export const FIGHT_GROUP = 100;
const WALL_X = 360 - POST_W + 8;
const CROSS = { y: 150, len: 250, wid: 30 };

function buildField(fight: Node): void {
  const deck = child(fight, 'round', 0, FLOOR_Y - DECK_H / 2 + 8, 0, deckFrame, 5);
  addBody(deck, RigidBodyType.Static);
  addBox(deck, 800, DECK_H, { friction: 0.3 }, { x: 0, y: -8 });
  deck.addComponent(Round);
  for (const side of [-1, 1]) {
    const wall = child(fight, side < 0 ? 'wallLeft' : 'wallRight', side * (WALL_X + 40), 900);
    addBody(wall, RigidBodyType.Static);
    addBox(wall, 80, 3200, { friction: 0.1 });
  }
}

/** The obstacle of the first stages: two crossed girders on a kinematic body. */
function buildCross(fight: Node): Node {
  const node = child(fight, 'node_cross', 0, CROSS.y, 0, crossFrame(CROSS.len, CROSS.wid), 3);
  addBody(node, RigidBodyType.Kinematic);
  const h = CROSS.len / 2 - 4;
  const t = CROSS.wid / 2;
  for (const a of [Math.PI / 4, -Math.PI / 4]) {
    const c = Math.cos(a);
    const s = Math.sin(a);
    const corners = [
      [-h, -t],
      [h, -t],
      [h, t],
      [-h, t],
    ].map(([x, y]) => ({ x: x * c - y * s, y: x * s + y * c }));
    addPolygon(node, corners, { friction: 0.2 });
  }
  node.addComponent(Cross);
  return node;
}

/**
 * The fight scene: the range behind, the bouncing deck and the side posts, the obstacle, the
 * cannon, the nodes for things and effects, the full-screen touch layer and the HUD.
 */
export function buildFightScene(scene: Node): void {
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  scene.addChild(canvas);
  Widget.fill(child(canvas, 'background', 0, 0, 0, rangeFrame, -100));

  const fightNode = child(canvas, 'fight', 0, 0);
  fightNode.setContentSize(720, 1280);
  const fight = fightNode.addComponent(Fight);
  fight.machineId = FIGHT_GROUP;
  fight.audio_fbg = Director.current.resources.getNow<AudioClip>(musicPaths.fight) ?? null;
  buildField(fightNode);
  fight.node_cross = buildCross(fightNode);
  for (const name of ['alphaNode', 'maskNode', 'btn_popup']) child(fightNode, name, 0, 0);

  const edge = child(fightNode, 'node_edge', 0, 0);
  // The posts run on up and down a taller screen.
  for (const side of [-1, 1])
    Widget.fill(
      child(edge, side < 0 ? 'postLeft' : 'postRight', side * (360 - POST_W / 2), 0, 0, postFrame),
      undefined,
      {
        top: true,
        bottom: true,
      },
    );
  fight.node_edge = edge;

  const cannon = buildCannon();
  cannon.setPosition(0, FLOOR_Y + CANNON_FOOT);
  fightNode.addChild(cannon, 8);
  fight.node_cannon = cannon;
  fight.rootNode = child(fightNode, 'things', 0, 0, 0, undefined, 10);
  fight.effectRoot = child(fightNode, 'effects', 0, 0, 0, undefined, 20);

  const touch = child(canvas, 'touchLayer', 0, 0, 0, undefined, 50);
  touch.setContentSize(720, 1280);
  Widget.fill(touch);
  touch.addComponent(TouchLayer).node_cannon = cannon;

  fight.uiLayer = buildFightHud(canvas);
}
