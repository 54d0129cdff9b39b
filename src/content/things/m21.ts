import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, circle, weld } = kit;
const BODY = '#f1f3f5';

/** A front-loading washing machine with a control strip and a round glass door. */
export const m21: ThingInput = {
  name: 'm21',
  pieces: [
    {
      name: 'cabinet',
      at: [0, -20],
      color: BODY,
      color2: '#6f7d8c',
      chipColor2: '#9cc6e8',
      children: [
        { name: 'front', at: [0, -20], shapes: [rect(220, 170, { r: 8, detail: ['panel'] })], chipNum: 6 },
        {
          name: 'controls',
          at: [0, 85],
          color: '#d5dbe1',
          shapes: [rect(220, 40, { r: 6, detail: ['buttons'], color2: '#3f8fd8' })],
          chipNum: 3,
          joint: weld('front', [0, -20]),
        },
      ],
    },
    {
      name: 'door',
      at: [0, -40],
      color: '#9aa6b2',
      color2: '#cfe7f7',
      shapes: [circle(62, { detail: ['tire'] })],
      chipNum: 4,
      chipColor2: '#cfe7f7',
      joint: weld('cabinet', [0, 0]),
    },
    {
      name: 'plinth',
      at: [0, -138],
      color: '#aab3bc',
      shapes: [rect(200, 16, { r: 4 })],
      chipNum: 2,
      joint: weld('cabinet', [0, 8]),
    },
  ],
};
