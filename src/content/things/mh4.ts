/*
 * Builds an alarm clock from two half discs welded along their shared diameter, then welds the
 * face, bells, hammer and legs to that parent. Pieces without a position are centred on the
 * origin.
 */
import type { Pt, ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, circle, poly, weld } = kit;
/**
 * Colours the clock's case; the bells have their own colour.
 */
const BELL = '#e0483a';
/**
 * Bells, hammer and legs are placed by hand for this radius, so they must move if it changes.
 */
const R = 70;

/** Half a disc, from `from` degrees through 180, as one convex polygon. */
function half(from: number): Pt[] {
  const pts: Pt[] = [];
  // Both ends count: seven steps give eight points, and the edge closing the polygon is the
  // diameter. half(90) runs from [0, 70] through [-30.4, 63.1] to [0, -70].
  for (let i = 0; i <= 7; i++) {
    const a = ((from + (180 * i) / 7) * Math.PI) / 180;
    // Rounding to tenths clears float residue, so both halves get the same end points on x = 0.
    pts.push([Math.round(Math.cos(a) * R * 10) / 10, Math.round(Math.sin(a) * R * 10) / 10]);
  }
  return pts;
}

/** A twin-bell alarm clock on little legs, with a hammer between the bells. */
export const mh4: ThingInput = {
  name: 'mh4',
  pieces: [
    {
      name: 'clock',
      color: BELL,
      color2: '#2a2a2e',
      chipColor2: '#fff7e0',
      children: [
        { name: 'left', shapes: [poly(half(90), { detail: ['metal'] })], chipNum: 4 },
        { name: 'right', shapes: [poly(half(270), { detail: ['metal'] })], chipNum: 4, joint: weld('left', [0, 0]) },
      ],
    },
    {
      name: 'face',
      color: '#fff7e0',
      color2: '#2a2a2e',
      shapes: [circle(50, { detail: ['clock'] })],
      chipNum: 3,
      joint: weld('clock', [0, 0]),
    },
    {
      name: 'bellL',
      at: [-52, 68],
      color: '#f2b632',
      shapes: [circle(26, { detail: ['metal'] })],
      chipNum: 2,
      joint: weld('clock', [14, -14]),
    },
    {
      name: 'bellR',
      at: [52, 68],
      color: '#f2b632',
      shapes: [circle(26, { detail: ['metal'] })],
      chipNum: 2,
      joint: weld('clock', [-14, -14]),
    },
    {
      name: 'hammer',
      at: [0, 84],
      color: '#9aa3ad',
      shapes: [rect(8, 24, { r: 3 }), rect(26, 8, { y: 12, r: 3 })],
      chipNum: 1,
      joint: weld('clock', [0, -12]),
    },
    {
      name: 'legL',
      at: [-42, -76],
      angle: -25,
      color: '#2a2a2e',
      shapes: [rect(12, 34, { r: 5 })],
      chipNum: 1,
      joint: weld('clock', [0, 17]),
    },
    {
      name: 'legR',
      at: [42, -76],
      angle: 25,
      color: '#2a2a2e',
      shapes: [rect(12, 34, { r: 5 })],
      chipNum: 1,
      joint: weld('clock', [0, 17]),
    },
  ],
};
