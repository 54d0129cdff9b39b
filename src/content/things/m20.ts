import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const FABRIC = '#3c8d93';
const CUSHION = '#4fb0b4';
const ARM = '#357d83';
const WOOD = '#7a4e2c';
/** A solid sofa, heavier to break and worth more than its size says. */
const SOLID = 6;
/** The rail is weaker: one blow across it opens the sofa. */
const RAIL = 4;

/** An upholstered block: its own collider, drawn with a tufted seam. */
function block(w: number, h: number, r: number): ReturnType<typeof rect> {
  return rect(w, h, { r, detail: ['cushion'] });
}

/**
 * A two-seat sofa on a wooden rail: every part is welded to the rail alone, so the rail is the
 * sofa's weak seam (thin, so it gives at the first blow) and once it gives the frame, seats, back,
 * arms and feet fall loose together. Each part is one big block, so a pile of sofas carries few
 * colliders. Parts that are not welded to each other stand a hair apart: a whole
 * sofa does not rub against itself.
 */
export const m20: ThingInput = {
  name: 'm20',
  pieces: [
    {
      name: 'rail',
      at: [0, -4],
      color: WOOD,
      shapes: [rect(290, 8, { r: 2 })],
      chipNum: 2,
      jointHPFactor: RAIL,
    },
    {
      name: 'frame',
      at: [0, -22],
      color: FABRIC,
      chipColor2: CUSHION,
      shapes: [block(286, 28, 6)],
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
          shapes: [block(141, 30, 10)],
          jointHPFactor: SOLID,
          joint: weld('rail', [0, -15]),
        },
        {
          name: 'back' + side,
          at: [s * 72, 69] as const,
          color: FABRIC,
          chipColor2: CUSHION,
          shapes: [block(142, 70, 12)],
          chipNum: 4,
          jointHPFactor: SOLID,
          joint: weld('rail', [0, -39]),
        },
        {
          name: 'arm' + side,
          at: [s * 163, 10] as const,
          color: ARM,
          shapes: [block(34, 92, 12)],
          jointHPFactor: SOLID,
          joint: weld('rail', [-s * 18, -20]),
        },
        {
          name: 'foot' + side,
          at: [s * 120, -47] as const,
          color: WOOD,
          shapes: [rect(22, 16, { r: 3 })],
          chipNum: 1,
          jointHPFactor: SOLID,
          joint: weld('rail', [0, 11]),
        },
      ];
    }),
  ],
};
