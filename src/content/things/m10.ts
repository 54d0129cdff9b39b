/*
 * Describes the television as a body of two leaves, frame and panel, on which the other pieces
 * depend: the stand is welded to it and both antennas hang on hinges. Screen and knobs overlap the
 * case freely, because they are shapes of one leaf and only sibling pieces are kept apart.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * The welds sit on shared edges: the panel at -60 with its anchor 17 up gives -43, the lower edge
 * of the frame (17 - 60). The antennas hinge at the foot of their rod, half of its length of 64
 * below the centre, so they swing from the case and not about their middle.
 */
const { rect, circle, weld, hinge } = kit;
/**
 * Colours the body as a group; the panel overrides it with a darker brown.
 */
const CASE = '#7a5236';
/** A heavy old set: more breaking than its size says, and worth more. */
const HEAVY = 1.25;

/** An old tube television on a stand, with two rabbit-ear antennas. */
export const m10: ThingInput = {
  name: 'm10',
  pieces: [
    {
      name: 'body',
      at: [0, 0],
      color: CASE,
      color2: '#3a3a40',
      children: [
        {
          name: 'frame',
          at: [0, 17],
          // Case, tube screen and the knob column: each its own collider.
          shapes: [
            rect(204, 120, { r: 14 }),
            rect(148, 90, { x: -20, r: 10, color: '#2c3a52', detail: ['glass'] }),
            rect(28, 90, { x: 80, r: 6, detail: ['knob'] }),
          ],
          chipNum: 5,
          jointHPFactor: HEAVY,
          chipColor2: '#2c3a52',
        },
        {
          name: 'panel',
          at: [0, -60],
          color: '#5f3f2a',
          shapes: [
            rect(120, 34, { x: -42, r: 6, detail: ['grille'], color2: '#c9c2b0' }),
            rect(84, 34, { x: 60, r: 6, detail: ['buttons'], color2: '#c9c2b0' }),
          ],
          chipNum: 3,
          jointHPFactor: HEAVY,
          joint: weld('frame', [0, 17]),
        },
      ],
    },
    {
      name: 'antL',
      at: [-26, 106],
      angle: 25,
      color: '#c0c4cc',
      shapes: [rect(6, 64, { r: 3 }), circle(6, { y: 34, color: '#e04848' })],
      chipNum: 1,
      jointHPFactor: HEAVY,
      joint: hinge('body', [0, -32], [-20, 20]),
    },
    {
      name: 'antR',
      at: [26, 106],
      angle: -25,
      color: '#c0c4cc',
      shapes: [rect(6, 64, { r: 3 }), circle(6, { y: 34, color: '#e04848' })],
      chipNum: 1,
      jointHPFactor: HEAVY,
      joint: hinge('body', [0, -32], [-20, 20]),
    },
    {
      name: 'stand',
      at: [0, -86],
      color: '#3a3a40',
      shapes: [rect(150, 18, { r: 5, detail: ['metal'] })],
      chipNum: 2,
      jointHPFactor: HEAVY,
      joint: weld('body', [0, 9]),
    },
  ],
};
