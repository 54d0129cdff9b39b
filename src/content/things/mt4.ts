/*
 * Stacks three tapering trapezoids into one group and welds a flat slab under it. The cone comes
 * first and has no joint; its bands chain upwards, 'mid' to 'low' and 'tip' to 'mid', and the base
 * joins the group by its name.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Neighbouring bands share an edge, so width and height must change in pairs: 'low' ends at
 * half-width 44 and y -50 + 30 = -20, where 'mid' starts with 44 and 10 - 30 = -20. The base meets
 * the cone at -82 + 12 = -70.
 */
const { rect, poly, weld } = kit;
/**
 * Colours the cone group, whose bands set no colour themselves.
 */
const ORANGE = '#ff7a1a';

/** A traffic cone in three bands, white reflective stripes, on a square rubber base. */
export const mt4: ThingInput = {
  name: 'mt4',
  pieces: [
    {
      name: 'cone',
      at: [0, 10],
      color: ORANGE,
      color2: '#f5f5f5',
      chipColor2: '#f5f5f5',
      children: [
        {
          name: 'low',
          at: [0, -50],
          shapes: [
            poly(
              [
                [-60, -30],
                [60, -30],
                [44, 30],
                [-44, 30],
              ],
              { detail: ['band'] },
            ),
          ],
          chipNum: 4,
        },
        {
          name: 'mid',
          at: [0, 10],
          shapes: [
            poly([
              [-44, -30],
              [44, -30],
              [28, 30],
              [-28, 30],
            ]),
          ],
          chipNum: 3,
          joint: weld('low', [0, -30]),
        },
        {
          name: 'tip',
          at: [0, 66],
          shapes: [
            poly(
              [
                [-28, -26],
                [28, -26],
                [10, 26],
                [-10, 26],
              ],
              { detail: ['band'] },
            ),
          ],
          chipNum: 2,
          joint: weld('mid', [0, -26]),
        },
      ],
    },
    {
      name: 'base',
      at: [0, -82],
      color: '#2a2a2e',
      shapes: [rect(160, 24, { r: 6 })],
      chipNum: 4,
      chipColor1: '#3a3a3e',
      joint: weld('cone', [0, 12]),
    },
  ],
};
