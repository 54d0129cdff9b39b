/*
 * Arranges a gumball machine around its globe, which has no joint of its own: the cap welds on
 * from above and the stand from below. Cap and stand are not joined to each other, so the globe is
 * their one link.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * The stand's weld at -70 + 46 = -24 is the top of its neck, 2 below the globe's lowest point (56
 * - 78 = -22). The cap instead sinks 2 into the globe.
 */
const { rect, circle, poly, weld } = kit;
const RED = '#e23b3b';

/** A gumball machine: a glass globe full of sweets on a red stand with a coin turn and chute. */
export const m51: ThingInput = {
  name: 'm51',
  pieces: [
    {
      name: 'globe',
      at: [0, 56],
      color: '#cfe9f5',
      color2: '#ff7ab8',
      shapes: [circle(78, { detail: ['candy', 'glass'] })],
      chipNum: 7,
      chipColor1: '#ff7ab8',
      chipColor2: '#7ad3ff',
    },
    {
      name: 'cap',
      at: [0, 140],
      color: RED,
      shapes: [rect(60, 16, { r: 6, detail: ['metal'] }), circle(8, { y: 12 })],
      chipNum: 2,
      joint: weld('globe', [0, -8]),
    },
    {
      name: 'stand',
      at: [0, -70],
      color: RED,
      color2: '#f4c431',
      chipColor2: '#f4c431',
      children: [
        { name: 'neck', at: [0, 32], shapes: [rect(96, 28, { r: 6, detail: ['metal'] })], chipNum: 3 },
        {
          name: 'body',
          at: [0, -22],
          shapes: [
            poly(
              [
                [-60, -40],
                [60, -40],
                [48, 40],
                [-48, 40],
              ],
              { detail: ['panel', 'knob'] },
            ),
          ],
          chipNum: 5,
          joint: weld('neck', [0, 40]),
        },
      ],
      joint: weld('globe', [0, 46]),
    },
  ],
};
