import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const WOOD = '#c98a4b';
const DARK = '#8a5a2b';

/** A wooden crate: a lid on three stacked planks. */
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
        {
          name: 'p1',
          at: [0, 48],
          shapes: [rect(190, 48, { detail: ['grain', 'bolts'] })],
          joint: weld('p2', [0, -24]),
        },
        {
          name: 'p2',
          at: [0, 0],
          color: '#bf7f40',
          shapes: [rect(190, 48, { detail: ['grain', 'band'], color2: '#a06a36' })],
          joint: weld('p3', [0, -24]),
        },
        { name: 'p3', at: [0, -48], shapes: [rect(190, 48, { detail: ['grain', 'bolts'] })], chipNum: 4 },
      ],
    },
    {
      name: 'lid',
      at: [0, 72],
      color: '#d69a5a',
      shapes: [rect(196, 26, { r: 5, detail: ['grain'] })],
      chipNum: 2,
      chipColor2: DARK,
      joint: weld('box', [0, -13]),
    },
  ],
};
