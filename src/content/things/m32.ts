/*
 * Assembles a phone from two stacked screen halves under one parent, ringed by four case pieces
 * welded to that parent. No case piece is welded to another, so each one's hold depends on its own
 * weld to the phone. The halves meet at y 0 and together span -104 to 104.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * The sizes depend on each other: the sides are 208 tall to match two halves of 104, and the ends
 * are 134 wide to cover the 118 screen plus two sides of 8. Change one and the others must follow.
 */
const { rect, circle, weld } = kit;
const CASE = '#2b2f38';

/** A smartphone in a bright case: glass screen, earpiece bar, home bar, and a camera bump. */
export const m32: ThingInput = {
  name: 'm32',
  pieces: [
    {
      name: 'phone',
      at: [0, 0],
      color: CASE,
      color2: '#6b7280',
      chipColor2: '#7cc6ff',
      children: [
        {
          name: 'screenTop',
          at: [0, 52],
          color: '#1f2a3d',
          shapes: [rect(118, 104, { detail: ['screen'] })],
          chipNum: 4,
        },
        {
          name: 'screenBottom',
          at: [0, -52],
          color: '#1f2a3d',
          shapes: [rect(118, 104, { detail: ['screen'] })],
          chipNum: 4,
          joint: weld('screenTop', [0, 52]),
        },
      ],
    },
    {
      name: 'top',
      at: [0, 116],
      color: '#f26b8a',
      shapes: [rect(134, 24, { r: 10, detail: ['grille'] })],
      chipNum: 2,
      joint: weld('phone', [0, -12]),
    },
    {
      name: 'bottom',
      at: [0, -116],
      color: '#f26b8a',
      shapes: [rect(134, 24, { r: 10 }), circle(7, { color: '#d9d9de' })],
      chipNum: 2,
      joint: weld('phone', [0, 12]),
    },
    {
      name: 'sideL',
      at: [-63, 0],
      color: '#f26b8a',
      shapes: [rect(8, 208, { r: 3 })],
      chipNum: 2,
      joint: weld('phone', [4, 0]),
    },
    {
      name: 'sideR',
      at: [63, 0],
      color: '#f26b8a',
      shapes: [rect(8, 208, { r: 3 })],
      chipNum: 2,
      joint: weld('phone', [-4, 0]),
    },
  ],
};
