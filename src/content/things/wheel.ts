import type { PieceInput, Pt, ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { circle, poly, weld } = kit;
const INNER = 48;
const OUTER = 100;

const at = (r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [Math.round(Math.cos(a) * r * 10) / 10, Math.round(Math.sin(a) * r * 10) / 10];
};

/** Ring segment k of eight, welded to the hub, alternating gold and amber. */
function segment(k: number): PieceInput {
  const a0 = k * 45;
  return {
    name: String(k + 1),
    color: k % 2 === 0 ? '#f6c92f' : '#f09a1c',
    color2: '#fff3a8',
    shapes: [
      poly([at(INNER, a0), at(OUTER, a0), at(OUTER, a0 + 22.5), at(OUTER, a0 + 45), at(INNER, a0 + 45)], {
        detail: ['gold'],
      }),
    ],
    chipNum: 3,
    chipColor2: '#fff3a8',
    joint: weld('body', at((INNER + OUTER) / 2, a0 + 22.5)),
  };
}

/** The gold wheel: a hub named "body" that grinds, and eight golden pieces "1" to "8" around it. */
export const wheel: ThingInput = {
  name: 'wheel',
  pieces: [
    {
      name: 'body',
      color: '#c98a06',
      color2: '#fff3a8',
      shapes: [circle(46, { detail: ['spokes', 'bolts'] })],
      chipNum: 5,
      chipColor1: '#f6c92f',
      chipColor2: '#fff3a8',
    },
    ...Array.from({ length: 8 }, (_, k) => segment(k)),
  ],
};
