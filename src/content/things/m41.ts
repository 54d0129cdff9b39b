/*
 * Forms a lamp as a chain of hinges, base to arm1 to arm2 to head, so each link carries those
 * after it. The base has no joint of its own. Each hinge is given a range, [-25, 25] at the base
 * and [-30, 30] at the two above.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Hinge offsets turn with the piece: arm1's [0, -59] at -15 degrees becomes about [-15, -57],
 * which from [10, -40] reaches y -97, the top of the base (-110 + 13). Changing an angle or a
 * length moves the pivot and every link above it.
 */
const { rect, circle, poly, weld, hinge } = kit;
const METAL = '#f2b632';

/** A desk lamp: a heavy base, two hinged arms, and a shade with its bulb. */
export const m41: ThingInput = {
  name: 'm41',
  pieces: [
    {
      name: 'base',
      at: [0, -110],
      color: '#3a3f4a',
      color2: '#8a93a3',
      shapes: [rect(150, 26, { r: 10, detail: ['metal', 'bolts'] })],
      chipNum: 4,
    },
    {
      name: 'arm1',
      at: [10, -40],
      angle: -15,
      color: METAL,
      shapes: [rect(16, 118, { r: 8, detail: ['metal'] })],
      chipNum: 2,
      joint: hinge('base', [0, -59], [-25, 25]),
    },
    {
      name: 'arm2',
      at: [61, 59],
      angle: -40,
      color: METAL,
      shapes: [rect(16, 110, { r: 8, detail: ['metal'] })],
      chipNum: 2,
      joint: hinge('arm1', [0, -55], [-30, 30]),
    },
    {
      name: 'head',
      at: [109, 78],
      angle: 30,
      color: '#e0483a',
      color2: '#fff4b0',
      chipColor2: '#ffe58a',
      children: [
        {
          name: 'shade',
          at: [0, 0],
          shapes: [
            poly(
              [
                [-40, -26],
                [40, -26],
                [16, 26],
                [-16, 26],
              ],
              { detail: ['metal'] },
            ),
          ],
          chipNum: 4,
        },
        {
          name: 'bulb',
          at: [0, -44],
          color: '#fff4b0',
          shapes: [circle(18, { detail: ['glass'] })],
          chipNum: 2,
          joint: weld('shade', [0, 18]),
        },
      ],
      joint: hinge('arm2', [0, 26], [-30, 30]),
    },
  ],
};
