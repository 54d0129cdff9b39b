/*
 * Builds a thing downwards from a box that has no joint: the post is welded to the box and the
 * foot to the post, while the flag is the one hinged piece. Box and post are groups of two welded
 * parts whose positions are relative to the group.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * The hinge point is the flag's centre plus the offset, 82 - 26 = 56, near the lower end of its 60
 * high pole, so the flag turns about its foot. The flag's second rect tops out at 21 + 9 = 30,
 * level with the pole. The roof meets the body at 36 - 20 = 16, which is also -12 + 28.
 */
const { rect, poly, weld, hinge } = kit;
/**
 * Used by the box alone; body and roof set no colour.
 */
const BLUE = '#2f62c8';

/** A mailbox on a post: a round-topped box with a flag on a hinge, on a wooden post and foot. */
export const mt5: ThingInput = {
  name: 'mt5',
  pieces: [
    {
      name: 'box',
      at: [0, 60],
      color: BLUE,
      color2: '#f4c431',
      chipColor2: '#a9c4f5',
      children: [
        { name: 'body', at: [0, -12], shapes: [rect(150, 56, { r: 4, detail: ['panel'] })], chipNum: 5 },
        {
          name: 'roof',
          at: [0, 36],
          shapes: [
            poly(
              [
                [-75, -20],
                [75, -20],
                [60, 10],
                [30, 24],
                [-30, 24],
                [-60, 10],
              ],
              { detail: ['metal'] },
            ),
          ],
          chipNum: 4,
          joint: weld('body', [0, -20]),
        },
      ],
    },
    {
      name: 'flag',
      at: [88, 82],
      color: '#e23b3b',
      shapes: [rect(8, 60, { r: 3 }), rect(26, 18, { x: 13, y: 21 })],
      chipNum: 1,
      joint: hinge('box', [0, -26], [-80, 10]),
    },
    {
      name: 'post',
      at: [0, -48],
      color: '#8a5a2b',
      children: [
        { name: 'upperPost', at: [0, 32], shapes: [rect(28, 64, { detail: ['grain'] })], chipNum: 2 },
        {
          name: 'lowerPost',
          at: [0, -32],
          shapes: [rect(28, 64, { detail: ['grain'] })],
          chipNum: 2,
          joint: weld('upperPost', [0, 32]),
        },
      ],
      joint: weld('box', [0, 64]),
    },
    {
      name: 'foot',
      at: [0, -124],
      color: '#6b4423',
      shapes: [rect(90, 16, { r: 4, detail: ['grain'] })],
      chipNum: 2,
      joint: weld('post', [0, 8]),
    },
  ],
};
