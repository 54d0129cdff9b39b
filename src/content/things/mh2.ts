/*
 * Stacks a cake in three tiers, each welded to the tier below, with candle and cherry both welded
 * to the top one. The bottom tier is a parent of two halves that meet at x 0, so it can split
 * while the upper tiers are single pieces.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Tier heights fix the positions: the bottom ends at y -60 + 25 = -35, where the middle begins,
 * and the middle ends at 15, where the top begins. Make one tier taller and everything above it
 * has to move up.
 */
const { rect, circle, weld } = kit;

/** A birthday cake of three tiers with icing bands, a candle and a cherry. */
export const mh2: ThingInput = {
  name: 'mh2',
  pieces: [
    {
      name: 'bottom',
      at: [0, -60],
      color: '#f3d2a2',
      color2: '#f07aa6',
      chipColor2: '#ffffff',
      children: [
        { name: 'b1', at: [-55, 0], shapes: [rect(110, 50, { detail: ['band'] })], chipNum: 4 },
        {
          name: 'b2',
          at: [55, 0],
          shapes: [rect(110, 50, { detail: ['band'] })],
          chipNum: 4,
          joint: weld('b1', [-55, 0]),
        },
      ],
    },
    {
      name: 'middle',
      at: [0, -10],
      color: '#f7b7cf',
      color2: '#ffffff',
      chipColor2: '#f3d2a2',
      shapes: [rect(170, 50, { r: 6, detail: ['band'] })],
      chipNum: 5,
      joint: weld('bottom', [0, -25]),
    },
    {
      name: 'top',
      at: [0, 35],
      color: '#fff4e6',
      color2: '#f07aa6',
      chipColor2: '#f07aa6',
      shapes: [rect(110, 40, { r: 10, detail: ['band'] })],
      chipNum: 4,
      joint: weld('middle', [0, -20]),
    },
    {
      name: 'candle',
      at: [-20, 76],
      color: '#6ec3f0',
      color2: '#ffffff',
      shapes: [rect(12, 40, { r: 3, detail: ['stripes'] }), circle(7, { y: 26, color: '#ffb020' })],
      chipNum: 1,
      joint: weld('top', [0, -20]),
    },
    {
      name: 'cherry',
      at: [25, 67],
      color: '#d4173a',
      shapes: [circle(12, { detail: ['glass'] })],
      chipNum: 1,
      joint: weld('top', [0, -12]),
    },
  ],
};
