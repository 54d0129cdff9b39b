import type { PieceInput, Pt, ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { poly, rect, weld } = kit;
const GOLD = '#f2b51c';
const SHINE = '#fff1a6';
const STEM = '#7a4216';
const RIBBON = '#d8322a';

/** Half a disc of radius r, from angle `from` (degrees) round half a turn, counter-clockwise. */
function halfDisc(r: number, from: number): Pt[] {
  const points: Pt[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((from + (180 * i) / 7) * Math.PI) / 180;
    points.push([r * Math.cos(a), r * Math.sin(a)]);
  }
  return points;
}

/**
 * A golden gourd, the offer's "葫芦": the root's first child is the box piece, whose two halves
 * (belly and neck bulb each) and stem stay whole while it spins and spits gold, and can be
 * crushed afterwards.
 */
function goldBox(name: string, size: number): ThingInput {
  const belly = size * 0.42;
  const bulb = size * 0.27;
  // the bulb sinks into the belly, so the halves read as one gourd with a waist
  const bulbY = belly + bulb * 0.55;
  const ribbonW = bulb * 0.78;
  const stemH = size * 0.16;
  const stemY = bulbY + bulb + stemH / 2;
  const half = (n: string, from: number, joint?: PieceInput['joint']): PieceInput => ({
    name: n,
    at: [0, -size * 0.2],
    shapes: [
      poly(halfDisc(belly, from), { detail: ['gold'] }),
      poly(
        halfDisc(bulb, from).map(([x, y]): Pt => [x, y + bulbY]),
        { detail: ['gold'] },
      ),
      // the red cord tied round the waist
      rect(ribbonW, size * 0.07, { x: (from > 0 ? -ribbonW : ribbonW) / 2, y: bulbY - bulb * 0.62, color: RIBBON }),
    ],
    chipNum: 4,
    ...(joint ? { joint } : {}),
  });
  return {
    name,
    pieces: [
      {
        name: 'box',
        color: GOLD,
        color2: SHINE,
        chipColor2: SHINE,
        children: [
          half('left', 90),
          half('right', -90, weld('left', [0, 0])),
          {
            name: 'stem',
            at: [0, -size * 0.2 + stemY],
            color: STEM,
            shapes: [rect(size * 0.12, stemH, { r: 3 })],
            chipNum: 2,
            joint: weld('left', [0, -stemH / 2]),
          },
        ],
      },
    ],
  };
}

export const boxs = goldBox('boxs', 116);
export const boxb = goldBox('boxb', 168);
