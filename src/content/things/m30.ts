/*
 * Lays out a car whose body is a parent of four parts, with bumpers and wheels joined to that
 * parent by name. The door is the hub inside the body: it is welded to the hood, and trunk and
 * cabin are welded to it. Bumpers are welded on, while the wheels hang on hinges. Child positions
 * count from the body's centre, which is at [0, 0], so here they equal positions in the whole car.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Joint offsets count from the joining piece's centre: the cabin at y 46 with offset -30 lands on
 * 16, the top of the door (-6 + 22). The wheel hinges use [0, 0], so each wheel turns about its
 * own middle, and they pass no range, which leaves the turn without a stated limit.
 */
const { rect, circle, poly, weld, hinge } = kit;
/**
 * Hood, door and trunk set no colour themselves and rely on the body's; the cabin names its own
 * shade, so changing this leaves the cabin as it was.
 */
const PAINT = '#d93a3a';
/** Pressed steel: a car takes more breaking than furniture of its size, and pays for it. */
const STEEL = 3.5;

/** A tyre round its hub: two colliders. */
const wheel = () => [circle(32, { detail: ['tire'] }), circle(13, { color: '#c9ccd3', detail: ['metal'] })];

/** A little red car: body with a cabin and windows, bumpers, two free-turning wheels. */
export const m30: ThingInput = {
  name: 'm30',
  pieces: [
    {
      name: 'body',
      at: [0, 0],
      color: PAINT,
      color2: '#2a2a2e',
      chipColor2: '#f5f5f5',
      children: [
        {
          name: 'hood',
          at: [95, -6],
          shapes: [
            rect(100, 44, { r: 10, detail: ['metal'] }),
            circle(8, { x: 38, y: 6, color: '#ffe27a', detail: ['glass'] }),
          ],
          chipNum: 4,
          jointHPFactor: STEEL,
        },
        {
          name: 'door',
          at: [0, -6],
          shapes: [rect(90, 44, { detail: ['panel', 'knob'] }), rect(18, 6, { x: -22, y: 10, r: 3, color: '#c9ccd3' })],
          chipNum: 4,
          jointHPFactor: STEEL,
          joint: weld('hood', [45, 0]),
        },
        {
          name: 'trunk',
          at: [-90, -6],
          shapes: [
            rect(90, 44, { r: 10, detail: ['metal'] }),
            rect(10, 14, { x: -36, y: 8, r: 3, color: '#ff8a3a', detail: ['glass'] }),
          ],
          chipNum: 4,
          jointHPFactor: STEEL,
          joint: weld('door', [-45, 0]),
        },
        {
          name: 'cabin',
          at: [-10, 46],
          color: '#c93030',
          // Rear and front window halves, each its own collider.
          shapes: [
            poly(
              [
                [-80, -30],
                [-5, -30],
                [-5, 30],
                [-60, 30],
              ],
              { detail: ['glass'] },
            ),
            poly(
              [
                [-5, -30],
                [70, -30],
                [40, 30],
                [-5, 30],
              ],
              { detail: ['glass'] },
            ),
          ],
          chipNum: 4,
          chipColor2: '#bfe4f5',
          jointHPFactor: STEEL,
          joint: weld('door', [10, -30]),
        },
      ],
    },
    {
      name: 'bumperF',
      at: [150, -16],
      color: '#c9ccd3',
      shapes: [rect(12, 28, { r: 4, detail: ['metal'] })],
      chipNum: 1,
      jointHPFactor: STEEL,
      joint: weld('body', [-6, 0]),
    },
    {
      name: 'bumperB',
      at: [-140, -16],
      color: '#c9ccd3',
      shapes: [rect(12, 28, { r: 4, detail: ['metal'] })],
      chipNum: 1,
      jointHPFactor: STEEL,
      joint: weld('body', [6, 0]),
    },
    {
      name: 'wheelF',
      at: [90, -44],
      color: '#26262b',
      color2: '#c9ccd3',
      shapes: wheel(),
      chipNum: 3,
      jointHPFactor: STEEL,
      joint: hinge('body', [0, 0]),
    },
    {
      name: 'wheelB',
      at: [-85, -44],
      color: '#26262b',
      color2: '#c9ccd3',
      shapes: wheel(),
      chipNum: 3,
      jointHPFactor: STEEL,
      joint: hinge('body', [0, 0]),
    },
  ],
};
