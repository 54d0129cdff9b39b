/*
 * Sets out a desktop computer around the monitor: stand and tower weld to it, and the keyboard
 * welds to the stand, so the keyboard loses its path to the monitor if the stand goes. Monitor and
 * tower are parents of two welded children each, placed relative to the parent's centre.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Some welded neighbours do not touch: the chin ends at y -33 and the stand starts at -36, and the
 * tower's weld at x 112 - 37 = 75 is 10 to the right of the screen's edge.
 */
const { rect, poly, weld } = kit;
/**
 * Shared by monitor and tower; the stand and keyboard have their own shades.
 */
const BEIGE = '#e4dcc8';

/** A desktop computer: monitor on a stand, a tower beside it, a keyboard in front. */
export const m40: ThingInput = {
  name: 'm40',
  pieces: [
    {
      name: 'monitor',
      at: [-30, 50],
      color: BEIGE,
      color2: '#8c8370',
      chipColor2: '#4b6a9a',
      children: [
        { name: 'screen', at: [0, 8], shapes: [rect(190, 130, { r: 10, detail: ['screen'] })], chipNum: 6 },
        {
          name: 'chin',
          at: [0, -70],
          shapes: [rect(190, 26, { r: 6, detail: ['buttons'], color2: '#5ab55a' })],
          chipNum: 3,
          joint: weld('screen', [0, 13]),
        },
      ],
    },
    {
      name: 'stand',
      at: [-30, -48],
      color: '#c9c0aa',
      shapes: [
        poly(
          [
            [-50, -12],
            [50, -12],
            [20, 12],
            [-20, 12],
          ],
          { detail: ['metal'] },
        ),
      ],
      chipNum: 2,
      joint: weld('monitor', [0, 12]),
    },
    {
      name: 'tower',
      at: [112, 10],
      color: BEIGE,
      color2: '#8c8370',
      children: [
        { name: 'drives', at: [0, 50], shapes: [rect(74, 70, { r: 4, detail: ['panel', 'knob'] })], chipNum: 3 },
        {
          name: 'case',
          at: [0, -34],
          shapes: [rect(74, 98, { r: 4, detail: ['grille'] })],
          chipNum: 4,
          joint: weld('drives', [0, 49]),
        },
      ],
      joint: weld('monitor', [-37, 0]),
    },
    {
      name: 'keyboard',
      at: [-30, -75],
      color: '#d3cab4',
      shapes: [rect(200, 22, { r: 5, detail: ['bricks'] })],
      chipNum: 4,
      joint: weld('stand', [0, 11]),
    },
  ],
};
