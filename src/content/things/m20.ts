import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, weld } = kit;
const FABRIC = '#3c8d93';
const CUSHION = '#4fb0b4';
const WOOD = '#7a4e2c';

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
        { name: 'frame', at: [0, -18], shapes: [rect(290, 36, { r: 8, detail: ['cushion'] })], chipNum: 5 },
        {
          name: 'cushL',
          at: [-72, 15],
          color: CUSHION,
          shapes: [rect(142, 30, { r: 12, detail: ['cushion'] })],
          joint: weld('frame', [0, -15]),
        },
        {
          name: 'cushR',
          at: [72, 15],
          color: CUSHION,
          shapes: [rect(142, 30, { r: 12, detail: ['cushion'] })],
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
        { name: 'backL', at: [-72, 0], shapes: [rect(142, 70, { r: 16, detail: ['cushion'] })], chipNum: 4 },
        {
          name: 'backR',
          at: [72, 0],
          shapes: [rect(142, 70, { r: 16, detail: ['cushion'] })],
          chipNum: 4,
          joint: weld('backL', [-71, 0]),
        },
      ],
      joint: weld('base', [0, -35]),
    },
    {
      name: 'armL',
      at: [-162, 10],
      color: '#357d83',
      shapes: [rect(34, 92, { r: 14, detail: ['cushion'] })],
      joint: weld('base', [17, -20]),
    },
    {
      name: 'armR',
      at: [162, 10],
      color: '#357d83',
      shapes: [rect(34, 92, { r: 14, detail: ['cushion'] })],
      joint: weld('base', [-17, -20]),
    },
    {
      name: 'footL',
      at: [-120, -44],
      color: WOOD,
      shapes: [rect(22, 16, { r: 3 })],
      chipNum: 1,
      joint: weld('base', [0, 8]),
    },
    {
      name: 'footR',
      at: [120, -44],
      color: WOOD,
      shapes: [rect(22, 16, { r: 3 })],
      chipNum: 1,
      joint: weld('base', [0, 8]),
    },
  ],
};
