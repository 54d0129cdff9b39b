/*
 * Lays out a fridge as one constant, stacked along y and held by welds that name their target
 * piece. Freezer and vent weld to main, while the feet weld to the vent and so reach main only
 * through it. Child positions count from the parent's centre: upper sits at y -40 + 48 = 8.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Weld offsets fit the welding piece's own centre: the freezer at y 110 with -55 gives 55, where
 * upper ends (8 + 47). Resize a piece and its offset must follow.
 */
const { rect, weld } = kit;
const WHITE = '#e9eef2';

/** A tall fridge: freezer door on top, a two-part main door, a vent strip and feet. */
export const m12: ThingInput = {
  name: 'm12',
  pieces: [
    {
      name: 'freezer',
      at: [0, 110],
      color: WHITE,
      color2: '#8a96a3',
      shapes: [rect(210, 110, { r: 10, detail: ['panel', 'knob'] })],
      chipNum: 5,
      chipColor2: '#aee3f5',
      joint: weld('main', [0, -55]),
    },
    {
      name: 'main',
      at: [0, -40],
      color: WHITE,
      color2: '#8a96a3',
      chipColor2: '#aee3f5',
      children: [
        { name: 'upper', at: [0, 48], shapes: [rect(210, 94, { r: 6, detail: ['panel', 'knob'] })], chipNum: 5 },
        {
          name: 'lower',
          at: [0, -47],
          shapes: [rect(210, 96, { r: 6, detail: ['panel'] })],
          chipNum: 5,
          joint: weld('upper', [0, 48]),
        },
      ],
    },
    {
      name: 'vent',
      at: [0, -150],
      color: '#b7c0c9',
      shapes: [rect(210, 24, { r: 4, detail: ['grille'] })],
      chipNum: 2,
      joint: weld('main', [0, 12]),
    },
    {
      name: 'footL',
      at: [-80, -170],
      color: '#555b63',
      shapes: [rect(28, 16, { r: 3 })],
      chipNum: 1,
      joint: weld('vent', [0, 8]),
    },
    {
      name: 'footR',
      at: [80, -170],
      color: '#555b63',
      shapes: [rect(28, 16, { r: 3 })],
      chipNum: 1,
      joint: weld('vent', [0, 8]),
    },
  ],
};
