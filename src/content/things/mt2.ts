/*
 * Describes one thing as plain data: five pieces, each with a centre, colours and, apart from the
 * first, a joint to a piece listed earlier. The pot has no joint, so the rest hangs from it: the
 * trunk on the pot, the arms and flower on the trunk. The trunk's children are placed relative to
 * the trunk and joined to each other by name, while outer pieces name the trunk as a whole.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Joint offsets count from the piece's own centre, so a moved piece needs a new one: 'mid' at 18
 * with -32 gives -14, the top of 'low' at -46 + 32.
 */
const { rect, circle, poly, weld, hinge } = kit;
/**
 * Reaches only the trunk, whose segments name no colour; the arms carry their own green.
 */
const CACTUS = '#4caf50';

/** A cactus in a pot: a tall trunk in three segments, two arms and a pink flower. */
export const mt2: ThingInput = {
  name: 'mt2',
  pieces: [
    {
      name: 'pot',
      at: [0, -90],
      color: '#d98a4a',
      color2: '#7a4a22',
      shapes: [
        poly(
          [
            [-40, -30],
            [40, -30],
            [50, 30],
            [-50, 30],
          ],
          { detail: ['band'] },
        ),
      ],
      chipNum: 4,
    },
    {
      name: 'trunk',
      at: [0, 20],
      color: CACTUS,
      color2: '#2f7a33',
      chipColor2: '#b5e6a0',
      children: [
        { name: 'low', at: [0, -46], shapes: [rect(50, 64, { r: 10, detail: ['grille'] })], chipNum: 3 },
        {
          name: 'mid',
          at: [0, 18],
          shapes: [rect(50, 64, { r: 10, detail: ['grille'] })],
          chipNum: 3,
          joint: weld('low', [0, -32]),
        },
        {
          name: 'tip',
          at: [0, 76],
          shapes: [rect(50, 52, { r: 24, detail: ['grille'] })],
          chipNum: 3,
          joint: weld('mid', [0, -26]),
        },
      ],
      joint: weld('pot', [0, -78]),
    },
    {
      name: 'armL',
      at: [-46, 40],
      color: '#43a047',
      shapes: [rect(40, 60, { r: 18, detail: ['grille'] })],
      chipNum: 2,
      joint: hinge('trunk', [18, -20], [-15, 15]),
    },
    {
      name: 'armR',
      at: [46, 60],
      color: '#43a047',
      shapes: [rect(40, 60, { r: 18, detail: ['grille'] })],
      chipNum: 2,
      joint: hinge('trunk', [-18, -20], [-15, 15]),
    },
    {
      name: 'flower',
      at: [0, 130],
      color: '#ff6fa8',
      color2: '#ffe05a',
      shapes: [circle(14, { detail: ['knob'] })],
      chipNum: 1,
      joint: weld('trunk', [0, -10]),
    },
  ],
};
