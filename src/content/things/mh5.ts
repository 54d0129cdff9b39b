/*
 * Makes a duck from two parents, body and head, joined by one weld, each with a smaller part
 * welded to its main one: tail to belly and beak to skull. The belly is set 10 to the right of the
 * body's centre, so its polygon spans x -80 to 100.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Each polygon lists its points counter-clockwise and is convex; keep both when editing. The
 * head's weld, 60 - 40 = 20, lies just inside the skull, whose lowest point is 16.
 */
const { circle, poly, weld } = kit;
const YELLOW = '#ffd23a';

/** A rubber duck: round body with a tail, a head with an eye and an orange beak. */
export const mh5: ThingInput = {
  name: 'mh5',
  pieces: [
    {
      name: 'body',
      at: [0, -30],
      color: YELLOW,
      color2: '#f0a020',
      chipColor2: '#fff1a0',
      children: [
        {
          name: 'belly',
          at: [10, 0],
          shapes: [
            poly([
              [-70, -40],
              [60, -40],
              [90, 0],
              [70, 40],
              [-60, 40],
              [-90, 10],
            ]),
          ],
          chipNum: 5,
        },
        {
          name: 'tail',
          at: [-100, 30],
          shapes: [
            poly([
              [-20, -10],
              [14, -20],
              [14, 20],
              [-26, 28],
            ]),
          ],
          chipNum: 2,
          joint: weld('belly', [12, 0]),
        },
      ],
    },
    {
      name: 'head',
      at: [40, 60],
      color: YELLOW,
      color2: '#1f2430',
      children: [
        { name: 'skull', at: [0, 0], shapes: [circle(44, { detail: ['face'] })], chipNum: 4, chipColor2: '#fff1a0' },
        {
          name: 'beak',
          at: [56, -8],
          color: '#ff8a1f',
          shapes: [
            poly([
              [-14, -14],
              [26, -6],
              [26, 4],
              [-14, 14],
            ]),
          ],
          chipNum: 2,
          joint: weld('skull', [-12, 0]),
        },
      ],
      joint: weld('body', [0, -40]),
    },
  ],
};
