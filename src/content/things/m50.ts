/*
 * Composes a chest from two box halves under one parent, with the lid hinged and the lock welded
 * to that parent. The lock has no joint to the lid, so it does not hold the lid shut; the hinge
 * alone joins the lid to the chest.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * The lid pivots on its lower left corner, [-110, 55 - 30], the chest's top left corner. The
 * halves stand 20 apart, from x -10 to 10, and the 30 wide lock bridges that gap.
 */
const { rect, poly, weld, hinge } = kit;
const WOOD = '#9b5a2a';
const GOLD = '#f4c431';

/** A treasure chest: planked box with gold bands, a domed lid on a hinge, a padlock. */
export const m50: ThingInput = {
  name: 'm50',
  pieces: [
    {
      name: 'chest',
      at: [0, -30],
      color: WOOD,
      color2: GOLD,
      chipColor2: GOLD,
      children: [
        { name: 'left', at: [-60, 0], shapes: [rect(100, 110, { detail: ['planks', 'band'] })], chipNum: 5 },
        {
          name: 'right',
          at: [60, 0],
          shapes: [rect(100, 110, { detail: ['planks', 'band'] })],
          chipNum: 5,
          joint: weld('left', [-50, 0]),
        },
      ],
    },
    {
      name: 'lid',
      at: [0, 55],
      color: '#a8652f',
      color2: GOLD,
      chipColor2: GOLD,
      shapes: [
        poly(
          [
            [-110, -30],
            [110, -30],
            [110, 0],
            [80, 24],
            [-80, 24],
            [-110, 0],
          ],
          { detail: ['grain', 'band'] },
        ),
      ],
      chipNum: 6,
      joint: hinge('chest', [-110, -30], [-70, 5]),
    },
    {
      name: 'lock',
      at: [0, 8],
      color: GOLD,
      color2: '#7a5a10',
      shapes: [rect(30, 32, { r: 6, detail: ['gold', 'knob'] })],
      chipNum: 3,
      chipColor1: GOLD,
      joint: weld('chest', [0, -16]),
    },
  ],
};
