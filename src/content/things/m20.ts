import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const FABRIC = '#3c8d93';
const CUSHION = '#4fb0b4';
const WOOD = '#7a4e2c';
/** A solid sofa, heavier to break and worth more than its size says. */
const SOLID = 1.6;

/** A cushion sewn from two halves side by side, each half a collider of its own. */
function halves(w: number, h: number, r: number): ReturnType<typeof rect>[] {
  return [rect(w / 2, h, { x: -w / 4, r, detail: ['cushion'] }), rect(w / 2, h, { x: w / 4, r, detail: ['cushion'] })];
}

/** A two-seat sofa: frame with seat cushions, a back of two cushions, two arms and little feet. */
export const m20: ThingInput = {
  name: 'm20',
  pieces: [
    {
      name: 'base',
      at: [0, 0],
      color: FABRIC,
      chipColor2: CUSHION,
      children: [
        {
          name: 'frame',
          at: [0, -18],
          shapes: [
            rect(98, 36, { x: -96, r: 8, detail: ['cushion'] }),
            rect(94, 36, { r: 8, detail: ['cushion'] }),
            rect(98, 36, { x: 96, r: 8, detail: ['cushion'] }),
          ],
          chipNum: 5,
          jointHPFactor: SOLID,
        },
        {
          name: 'cushL',
          at: [-72, 15],
          color: CUSHION,
          shapes: halves(142, 30, 12),
          jointHPFactor: SOLID,
          joint: weld('frame', [0, -15]),
        },
        {
          name: 'cushR',
          at: [72, 15],
          color: CUSHION,
          shapes: halves(142, 30, 12),
          jointHPFactor: SOLID,
          joint: weld('frame', [0, -15]),
        },
      ],
    },
    {
      name: 'back',
      at: [0, 65],
      color: FABRIC,
      chipColor2: CUSHION,
      children: [
        {
          name: 'backL',
          at: [-72, 0],
          shapes: halves(142, 70, 16),
          chipNum: 4,
          jointHPFactor: SOLID,
        },
        {
          name: 'backR',
          at: [72, 0],
          shapes: halves(142, 70, 16),
          chipNum: 4,
          jointHPFactor: SOLID,
          joint: weld('backL', [-71, 0]),
        },
      ],
      joint: weld('base', [0, -35]),
    },
    {
      name: 'armL',
      at: [-162, 10],
      color: '#357d83',
      shapes: [
        rect(34, 70, { y: -11, r: 10, detail: ['cushion'] }),
        rect(34, 24, { y: 34, r: 12, detail: ['cushion'] }),
      ],
      jointHPFactor: SOLID,
      joint: weld('base', [17, -20]),
    },
    {
      name: 'armR',
      at: [162, 10],
      color: '#357d83',
      shapes: [
        rect(34, 70, { y: -11, r: 10, detail: ['cushion'] }),
        rect(34, 24, { y: 34, r: 12, detail: ['cushion'] }),
      ],
      jointHPFactor: SOLID,
      joint: weld('base', [-17, -20]),
    },
    {
      name: 'footL',
      at: [-120, -44],
      color: WOOD,
      shapes: [rect(22, 16, { r: 3 })],
      chipNum: 1,
      jointHPFactor: SOLID,
      joint: weld('base', [0, 8]),
    },
    {
      name: 'footR',
      at: [120, -44],
      color: WOOD,
      shapes: [rect(22, 16, { r: 3 })],
      chipNum: 1,
      jointHPFactor: SOLID,
      joint: weld('base', [0, 8]),
    },
  ],
};
