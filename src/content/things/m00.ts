import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const WOOD = '#c98a4b';
const DARK = '#8a5a2b';
/** Hardwood: a crate takes a little more breaking than its size says, and pays for it. */
const HARD = 1.25;

/**
 * Three short boards butted end to end: one side plank of the crate. Each board is a collider of
 * its own, so a blade or a blast that meets the plank meets every board it reaches.
 */
function boards(color2?: string, middle: 'bolts' | 'band' = 'bolts'): ReturnType<typeof rect>[] {
  return [
    rect(64, 48, { x: -63, detail: ['grain', 'bolts'], color2 }),
    rect(62, 48, { detail: ['grain', middle], color2 }),
    rect(64, 48, { x: 63, detail: ['grain', 'bolts'], color2 }),
  ];
}

/** A wooden crate: a lid on three stacked planks, the upper two of three boards each. */
export const m00: ThingInput = {
  name: 'm00',
  pieces: [
    {
      name: 'box',
      at: [0, -13],
      color: WOOD,
      color2: DARK,
      chipColor2: DARK,
      children: [
        { name: 'p1', at: [0, 48], shapes: boards(), jointHPFactor: HARD, joint: weld('p2', [0, -24]) },
        {
          name: 'p2',
          at: [0, 0],
          color: '#bf7f40',
          shapes: boards('#a06a36', 'band'),
          jointHPFactor: HARD,
          joint: weld('p3', [0, -24]),
        },
        {
          name: 'p3',
          at: [0, -48],
          // The bottom plank is one board: the belt pushes each collider that lands on it.
          shapes: [rect(190, 48, { detail: ['grain', 'bolts'] })],
          chipNum: 4,
          jointHPFactor: HARD,
        },
      ],
    },
    {
      name: 'lid',
      at: [0, 72],
      color: '#d69a5a',
      shapes: [rect(196, 26, { r: 5, detail: ['grain'] })],
      chipNum: 2,
      chipColor2: DARK,
      jointHPFactor: HARD,
      joint: weld('box', [0, -13]),
    },
  ],
};
