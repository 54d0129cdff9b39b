import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const FABRIC = '#3c8d93';
const CUSHION = '#4fb0b4';
const ARM = '#357d83';
const WOOD = '#7a4e2c';
/** A solid sofa, heavier to break and worth more than its size says. */
const SOLID = 5;

/** A row of `n` tufted blocks side by side, `w` wide in all: each block a collider of its own. */
function tufts(n: number, w: number, h: number, r: number, y = 0): ReturnType<typeof rect>[] {
  const bw = w / n;
  return Array.from({ length: n }, (_, i) => rect(bw, h, { x: -w / 2 + bw * (i + 0.5), y, r, detail: ['cushion'] }));
}

/**
 * A two-seat sofa on a wooden rail: every part is welded to the rail alone, so the rail is the
 * sofa's weak seam (thin, so it gives at the first blow) and once it gives the frame, seats, back,
 * arms and feet fall loose together. Every upholstered part is sewn from tufted blocks.
 */
export const m20: ThingInput = {
  name: 'm20',
  pieces: [
    {
      name: 'rail',
      at: [0, -4],
      color: WOOD,
      shapes: [rect(145, 8, { x: -72.5, r: 2 }), rect(145, 8, { x: 72.5, r: 2 })],
      chipNum: 2,
      jointHPFactor: SOLID,
    },
    {
      name: 'frame',
      at: [0, -22],
      color: FABRIC,
      chipColor2: CUSHION,
      shapes: tufts(6, 290, 28, 6),
      chipNum: 5,
      jointHPFactor: SOLID,
      joint: weld('rail', [0, 14]),
    },
    ...(['L', 'R'] as const).flatMap((side) => {
      const s = side === 'L' ? -1 : 1;
      return [
        {
          name: 'cush' + side,
          at: [s * 72, 15] as const,
          color: CUSHION,
          chipColor2: FABRIC,
          shapes: tufts(3, 141, 30, 10),
          jointHPFactor: SOLID,
          joint: weld('rail', [0, -15]),
        },
        {
          name: 'back' + side,
          at: [s * 72, 65] as const,
          color: FABRIC,
          chipColor2: CUSHION,
          shapes: [...tufts(2, 142, 35, 12, -17.5), ...tufts(2, 142, 35, 12, 17.5)],
          chipNum: 4,
          jointHPFactor: SOLID,
          joint: weld('rail', [0, -35]),
        },
        {
          name: 'arm' + side,
          at: [s * 162, 10] as const,
          color: ARM,
          shapes: [
            rect(34, 35, { y: -28.5, r: 8, detail: ['cushion'] }),
            rect(34, 35, { y: 6.5, r: 8, detail: ['cushion'] }),
            rect(34, 24, { y: 34, r: 12, detail: ['cushion'] }),
          ],
          jointHPFactor: SOLID,
          joint: weld('rail', [-s * 17, -20]),
        },
        {
          name: 'foot' + side,
          at: [s * 120, -44] as const,
          color: WOOD,
          shapes: [rect(22, 16, { r: 3 })],
          chipNum: 1,
          jointHPFactor: SOLID,
          joint: weld('rail', [0, 8]),
        },
      ];
    }),
  ],
};
