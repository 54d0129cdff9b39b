/*
 * Builds a guitar as a chain of welds running up from the body: neck to body, head to neck. The
 * body is a parent of two circles that overlap, lower reaching y -32 and upper starting at -60,
 * and their weld at -48 falls inside both.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * The neck's weld at y 92 - 70 = 22 lies 5 below its own end, inside the upper circle, which
 * reaches 44.
 */
const { rect, circle, poly, weld } = kit;
const WOOD = '#d9892f';
const DARK = '#5a3319';

/** An acoustic guitar standing up: two bouts with a sound hole, neck with strings, head. */
export const m22: ThingInput = {
  name: 'm22',
  pieces: [
    {
      name: 'body',
      at: [0, -70],
      color: WOOD,
      color2: DARK,
      chipColor2: '#f0c070',
      children: [
        { name: 'lower', at: [0, -30], shapes: [circle(68, { detail: ['grain'] })], chipNum: 5 },
        {
          name: 'upper',
          at: [0, 62],
          shapes: [circle(52, { detail: ['grain', 'tire'], color2: '#3a2212' })],
          chipNum: 4,
          joint: weld('lower', [0, -40]),
        },
      ],
    },
    {
      name: 'neck',
      at: [0, 92],
      color: DARK,
      shapes: [rect(24, 130, { r: 3, detail: ['strings'] })],
      chipNum: 2,
      joint: weld('body', [0, -70]),
    },
    {
      name: 'head',
      at: [0, 176],
      color: '#3a2212',
      shapes: [
        poly(
          [
            [-12, -20],
            [12, -20],
            [18, 20],
            [-18, 20],
          ],
          { detail: ['bolts'], color2: '#e7d7a8' },
        ),
      ],
      chipNum: 2,
      joint: weld('neck', [0, -20]),
    },
  ],
};
