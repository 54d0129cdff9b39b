import type { PieceInput, ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const WOOD = '#a8652f';
const GOLD = '#f4c431';

/**
 * A box of gold: the root's first child is the box piece, a banded chest of four panels that
 * stays whole while it spins and spits gold, and can be crushed afterwards.
 */
function goldBox(name: string, size: number): ThingInput {
  const h = size / 2;
  const panel = (n: string, x: number, y: number, to?: string, at?: readonly [number, number]): PieceInput => ({
    name: n,
    at: [x, y],
    shapes: [rect(h, h, { r: 4, detail: ['planks', 'bolts'] })],
    chipNum: 4,
    ...(to && at ? { joint: weld(to, at) } : {}),
  });
  const q = h / 2;
  return {
    name,
    pieces: [
      {
        name: 'box',
        color: WOOD,
        color2: GOLD,
        chipColor2: GOLD,
        children: [
          panel('tl', -q, q),
          panel('tr', q, q, 'tl', [-q, 0]),
          panel('bl', -q, -q, 'tl', [0, q]),
          panel('br', q, -q, 'bl', [-q, 0]),
        ],
      },
    ],
  };
}

export const boxs = goldBox('boxs', 116);
export const boxb = goldBox('boxb', 168);
