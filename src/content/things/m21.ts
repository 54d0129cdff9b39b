import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, circle, weld } = kit;
const BODY = '#f1f3f5';
/** A steel drum and a concrete counterweight: twice the breaking its size says, and worth it. */
const WEIGHTY = 2;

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
        {
          name: 'front',
          at: [0, -20],
          // Side panels, and the panels above, behind and below the door: each its own collider.
          shapes: [
            rect(40, 170, { x: -90, r: 8, detail: ['panel'] }),
            rect(140, 48, { y: 61, r: 4, detail: ['panel'] }),
            rect(140, 74, { r: 4 }),
            rect(140, 48, { y: -61, r: 4, detail: ['panel'] }),
            rect(40, 170, { x: 90, r: 8, detail: ['panel'] }),
          ],
          chipNum: 6,
          jointHPFactor: WEIGHTY,
        },
        {
          name: 'controls',
          at: [0, 85],
          color: '#d5dbe1',
          shapes: [
            rect(150, 40, { x: -35, r: 6, detail: ['buttons'], color2: '#3f8fd8' }),
            rect(70, 40, { x: 75, r: 6, detail: ['knob'] }),
          ],
          chipNum: 3,
          jointHPFactor: WEIGHTY,
          joint: weld('front', [0, -20]),
        },
      ],
    },
    {
      name: 'door',
      at: [0, -40],
      color: '#9aa6b2',
      color2: '#cfe7f7',
      shapes: [circle(62, { detail: ['tire'] }), circle(40, { color: '#cfe7f7', detail: ['glass'] })],
      chipNum: 4,
      chipColor2: '#cfe7f7',
      jointHPFactor: WEIGHTY,
      joint: weld('cabinet', [0, 0]),
    },
    {
      name: 'plinth',
      at: [0, -138],
      color: '#aab3bc',
      shapes: [rect(200, 16, { r: 4 })],
      chipNum: 2,
      jointHPFactor: WEIGHTY,
      joint: weld('cabinet', [0, 8]),
    },
  ],
};
