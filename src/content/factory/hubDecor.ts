import { repeatForever, rotateBy } from '../../engine';
import type { Node, SpriteFrame } from '../../engine';
import { uiKit } from '../../platform/uiKit';
import { crateFrame, gears } from '../platform/startArt';
import { columnFrame, floorFrame, girderFrame, lampFrame, pipeFrame } from './hubArt';

const PAGE_W = 720;
/** The layer draws back to 1/2.49 far down the hall, so it must reach this far from the middle. */
const REACH_Y = 1700;
const FLOOR_TOP = -560;

function tile(parent: Node, name: string, frame: SpriteFrame, x: number, y: number): Node {
  const n = uiKit.sprite(name, frame, x, y);
  parent.addChild(n);
  return n;
}

/** A horizontal run of tiles from `left` to `right`, centred on height `y`. */
function run(parent: Node, name: string, frame: SpriteFrame, left: number, right: number, y: number): void {
  for (let x = left; x < right + frame.width; x += frame.width) tile(parent, name, frame, x, y);
}

/**
 * The hall behind the cards, laid out in the coordinates of the page view's content: columns
 * between the pages, trusses with lamps overhead, a pipe along the wall, the floor with crates
 * and a few turning gears. `pages` pages of `PAGE_W` each, centred on the content's middle.
 */
export function buildHallDecor(content: Node, pages: number): void {
  const first = (-pages * PAGE_W) / 2;
  const left = first - PAGE_W * 2;
  const right = -first + PAGE_W * 2;
  const pageX = (i: number): number => first + (i + 0.5) * PAGE_W;

  run(content, 'pipe', pipeFrame(), left, right, -470);
  run(content, 'girder', girderFrame(), left, right, 660);
  run(content, 'girder', girderFrame(), left, right, 1300);
  const column = columnFrame();
  for (let i = -2; i <= pages + 2; i++) {
    const x = first + i * PAGE_W;
    for (let y = FLOOR_TOP + column.height / 2; y < REACH_Y + column.height; y += column.height)
      tile(content, 'column', column, x, y);
  }
  for (let i = -1; i <= pages; i++) {
    const lamp = tile(content, 'lamp', lampFrame(), pageX(i), 660 - lampFrame().height / 2);
    lamp.opacity = 220;
  }
  const front = floorFrame(true);
  run(content, 'floor', front, left, right, FLOOR_TOP - front.height / 2);
  const back = floorFrame(false);
  for (let y = FLOOR_TOP - front.height * 1.5; y > -REACH_Y - back.height; y -= back.height)
    run(content, 'floor', back, left, right, y);
  for (let i = -1; i <= pages; i++) {
    const crate = tile(content, 'crate', crateFrame, first + i * PAGE_W + 120, FLOOR_TOP - 60);
    crate.angle = (i % 3) * 6 - 6;
    if (i % 2 === 0) tile(content, 'crate', crateFrame, first + i * PAGE_W + 160, FLOOR_TOP + 30).scale = 0.8;
  }
  // Cogs on every other column, turning slowly behind the gaps between the cards.
  for (let i = 0; i <= pages; i += 2) {
    const gear = tile(content, 'gear', gears.brass, first + i * PAGE_W, 240);
    gear.runAction(repeatForever(rotateBy(14, i % 4 === 0 ? 360 : -360)));
  }
}
