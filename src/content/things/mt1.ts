/*
 * Lays out a potted plant as a tree of welds: rim to bowl inside the pot, stem to pot, and the
 * four leaves each to the stem. Lose the stem and no leaf has a link to the pot. The stem starts
 * at y -40, below the rim, so its foot is sunk 10 into the bowl.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Leaf offsets turn with the leaf and lie outside its outline. For leaf1, [36, -18] at 30 degrees
 * becomes about [40, 2], which from [-40, 30] lands on the stem's centre line at y 32. Change a
 * leaf's angle or position and the offset must be worked out again.
 */
const { rect, poly, weld } = kit;
/**
 * Used for the two lower leaves; leaf3 and leaf4 carry a lighter green.
 */
const LEAF = '#3f9a48';

/** A potted plant: a terracotta pot with a rim, soil, a stem and four broad leaves. */
export const mt1: ThingInput = {
  name: 'mt1',
  pieces: [
    {
      name: 'pot',
      at: [0, -60],
      color: '#c8643a',
      color2: '#8a3f20',
      chipColor2: '#6b4a2a',
      children: [
        {
          name: 'bowl',
          at: [0, -10],
          shapes: [
            poly(
              [
                [-44, -40],
                [44, -40],
                [56, 40],
                [-56, 40],
              ],
              { detail: ['band'] },
            ),
          ],
          chipNum: 5,
        },
        { name: 'rim', at: [0, 40], shapes: [rect(124, 20, { r: 4 })], chipNum: 3, joint: weld('bowl', [0, -10]) },
      ],
    },
    {
      name: 'stem',
      at: [0, 10],
      color: '#4f7f2a',
      shapes: [rect(10, 100, { r: 5 })],
      chipNum: 1,
      joint: weld('pot', [0, -50]),
    },
    {
      name: 'leaf1',
      at: [-40, 30],
      angle: 30,
      color: LEAF,
      shapes: [
        poly(
          [
            [-40, 0],
            [-10, -14],
            [40, 0],
            [-10, 16],
          ],
          { detail: ['leaf'] },
        ),
      ],
      chipNum: 2,
      joint: weld('stem', [36, -18]),
    },
    {
      name: 'leaf2',
      at: [40, 50],
      angle: -30,
      color: LEAF,
      shapes: [
        poly(
          [
            [-40, 0],
            [10, -16],
            [40, 0],
            [10, 14],
          ],
          { detail: ['leaf'] },
        ),
      ],
      chipNum: 2,
      joint: weld('stem', [-36, -18]),
    },
    {
      name: 'leaf3',
      at: [-34, 82],
      angle: 40,
      color: '#52b25a',
      shapes: [
        poly(
          [
            [-34, 0],
            [-8, -12],
            [34, 0],
            [-8, 14],
          ],
          { detail: ['leaf'] },
        ),
      ],
      chipNum: 2,
      joint: weld('stem', [30, -20]),
    },
    {
      name: 'leaf4',
      at: [30, 98],
      angle: -45,
      color: '#52b25a',
      shapes: [
        poly(
          [
            [-30, 0],
            [8, -12],
            [30, 0],
            [8, 12],
          ],
          { detail: ['leaf'] },
        ),
      ],
      chipNum: 2,
      joint: weld('stem', [-26, -18]),
    },
  ],
};
