/*
 * Lays out a thing around a barrel without a joint, to which the dome, both nozzles and the foot
 * are welded; the nut sits one step further out, on the dome. The barrel is itself two halves,
 * 'lower' welded to 'upper', but its neighbours join to the name 'barrel' and not to a half.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * A weld offset leads from the piece's centre to the contact point: the left nozzle gives -56 + 16
 * = -40, the side of a barrel 80 wide. The right nozzle mirrors these signs, its circle's x
 * included, so change both together.
 */
const { rect, circle, poly, weld } = kit;
/**
 * Shared by barrel and dome; the foot has its own darker red and does not follow a change here.
 */
const RED = '#d8322f';

/** A fire hydrant: a domed cap, a barrel with side nozzles, a flanged foot. */
export const mt3: ThingInput = {
  name: 'mt3',
  pieces: [
    {
      name: 'barrel',
      at: [0, -10],
      color: RED,
      color2: '#8f1d1b',
      chipColor2: '#f4c431',
      children: [
        { name: 'upper', at: [0, 30], shapes: [rect(80, 60, { r: 4, detail: ['metal'] })], chipNum: 4 },
        {
          name: 'lower',
          at: [0, -30],
          shapes: [rect(80, 60, { r: 4, detail: ['metal'] })],
          chipNum: 4,
          joint: weld('upper', [0, 30]),
        },
      ],
    },
    {
      name: 'dome',
      at: [0, 80],
      color: RED,
      shapes: [
        poly(
          [
            [-48, -20],
            [48, -20],
            [30, 14],
            [0, 24],
            [-30, 14],
          ],
          { detail: ['metal'] },
        ),
      ],
      chipNum: 3,
      joint: weld('barrel', [0, -20]),
    },
    {
      name: 'nut',
      at: [0, 112],
      color: '#f4c431',
      shapes: [rect(20, 16, { r: 3 })],
      chipNum: 1,
      joint: weld('dome', [0, -8]),
    },
    {
      name: 'nozzleL',
      at: [-56, 10],
      color: '#f4c431',
      shapes: [rect(32, 30, { r: 5 }), circle(8, { x: -16, color: '#c99a10' })],
      chipNum: 2,
      joint: weld('barrel', [16, 0]),
    },
    {
      name: 'nozzleR',
      at: [56, 10],
      color: '#f4c431',
      shapes: [rect(32, 30, { r: 5 }), circle(8, { x: 16, color: '#c99a10' })],
      chipNum: 2,
      joint: weld('barrel', [-16, 0]),
    },
    {
      name: 'foot',
      at: [0, -82],
      color: '#a8272a',
      shapes: [rect(120, 24, { r: 5, detail: ['bolts'] })],
      chipNum: 3,
      joint: weld('barrel', [0, 12]),
    },
  ],
};
