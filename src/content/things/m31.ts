/*
 * Describes a bicycle whose tubes are children of one frame piece, with the saddle and bar welded
 * to that frame and the wheels hinged to it. Tubes are drawn as level bars and then turned by
 * their angle in degrees, so 80 stands the seat tube almost upright. Both wheels have centre y -42
 * and radius 48, so they touch the ground at the same height, -90.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * A joint offset turns with its piece: the seat tube's [40, 0] at 80 degrees becomes about [7,
 * 39], which from [-62, 0] reaches [-55, 39], the rear end of the top tube. Change an angle and
 * the offset needs working out again.
 */
const { rect, circle, weld, hinge } = kit;
const FRAME = '#2f7fd6';

/** A bicycle: a welded tube frame, saddle, handlebar and two spoked wheels on hinges. */
export const m31: ThingInput = {
  name: 'm31',
  pieces: [
    {
      name: 'frame',
      at: [0, 10],
      color: FRAME,
      color2: '#1d4f86',
      chipColor2: '#9fc9f5',
      children: [
        { name: 'top', at: [0, 40], shapes: [rect(110, 10, { r: 5, detail: ['metal'] })], chipNum: 2 },
        {
          name: 'down',
          at: [0, -6],
          angle: 40,
          shapes: [rect(118, 10, { r: 5, detail: ['metal'] })],
          chipNum: 2,
          joint: weld('top', [50, 0]),
        },
        {
          name: 'seatTube',
          at: [-62, 0],
          angle: 80,
          shapes: [rect(84, 10, { r: 5, detail: ['metal'] })],
          chipNum: 2,
          joint: weld('top', [40, 0]),
        },
        {
          name: 'chainStay',
          at: [-98, -36],
          angle: 8,
          shapes: [rect(56, 8, { r: 4 })],
          chipNum: 1,
          joint: weld('seatTube', [-38, 0]),
        },
      ],
    },
    {
      name: 'saddle',
      at: [-58, 64],
      color: '#2a2a2e',
      shapes: [rect(46, 12, { r: 6, detail: ['cushion'] })],
      chipNum: 2,
      joint: weld('frame', [0, -6]),
    },
    {
      name: 'bar',
      at: [62, 64],
      color: '#9aa3ad',
      shapes: [rect(12, 40, { r: 4, detail: ['metal'] }), rect(34, 8, { y: 20, r: 4, color: '#2a2a2e' })],
      chipNum: 2,
      joint: weld('frame', [0, -20]),
    },
    {
      name: 'wheelB',
      at: [-110, -42],
      color: '#26262b',
      color2: '#c9ccd3',
      shapes: [circle(48, { detail: ['spokes'] })],
      chipNum: 4,
      joint: hinge('frame', [0, 0]),
    },
    {
      name: 'wheelF',
      at: [108, -42],
      color: '#26262b',
      color2: '#c9ccd3',
      shapes: [circle(48, { detail: ['spokes'] })],
      chipNum: 4,
      joint: hinge('frame', [0, 0]),
    },
  ],
};
