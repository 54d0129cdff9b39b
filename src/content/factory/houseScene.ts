import { Button, Director, Node } from '../../engine';
import type { AudioClip } from '../../engine';
import { House } from '../../factory/meta/House';
import { ShowCase } from '../../factory/meta/ShowCase';
import { musicPaths } from '../core/sounds/registerSounds';
import { CASE_H, CASE_W, GLASS_RISE, roomFrame, showCaseFrame, titleBoardFrame } from './houseArt';
import { backButtonFrame } from '../hud/hudArt';
import { picture, place, scrollList, text } from './metaKit';
import { tr } from '../../core/LocalText';

/** The things of the room, one slot each, in order. */
export const SHOWCASE_THINGS: readonly string[] = [
  'm00',
  'm01',
  'm02',
  'm10',
  'm11',
  'm12',
  'm20',
  'm21',
  'm22',
  'm30',
  'm31',
  'm32',
  'm40',
  'm41',
];

const COLUMNS = 2;
const COLUMN_STEP = 330;
const ROW_STEP = 270;
const LIST_W = 700;
const LIST_H = 1010;
const LIST_Y = -60;

/** A slot: its box is the glass, which the thing's picture is centred in; the plinth hangs below. */
function showCase(content: Node, name: string, i: number): Node {
  const slot = place(
    content,
    new Node('case' + i),
    ((i % COLUMNS) - (COLUMNS - 1) / 2) * COLUMN_STEP,
    -ROW_STEP * Math.floor(i / COLUMNS) - ROW_STEP / 2 + GLASS_RISE,
  );
  slot.setContentSize(CASE_W - 28, CASE_H - 50);
  picture(slot, 'glass', showCaseFrame(), 0, -GLASS_RISE, 0);
  slot.addComponent(ShowCase).thingName = name;
  return slot;
}

/**
 * The showcase room. Scene root -> "Canvas" (carries `House`): the room, its title board, the
 * back button "node_back" to the hub and a scrolling wall of fourteen glass cases.
 */
export function buildHouseScene(scene: Node): void {
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const house = canvas.addComponent(House);

  picture(canvas, 'room', roomFrame(), 0, 0, 0);
  const board = picture(canvas, 'title', titleBoardFrame(), 0, 560, 2);
  text(board, 'text', tr('house.title'), 44, 0, 4, { color: '#ffffff', outline: '#3a1c06', width: board.width - 60 });
  const back = picture(canvas, 'node_back', backButtonFrame(), -300, 560, 3);
  back.addComponent(Button).onClick(() => house.onClickBack());
  house.node_back = back;

  const { content } = scrollList(canvas, 'list', LIST_W, LIST_H, LIST_Y);
  SHOWCASE_THINGS.forEach((name, i) => showCase(content, name, i));
  content.height = ROW_STEP * Math.ceil(SHOWCASE_THINGS.length / COLUMNS);
  place(canvas, new Node('btn_popup'), 300, 560);
  house.audio_fbg = Director.current.resources.getNow<AudioClip>(musicPaths.house) ?? null;
}
