/*
 * Describes the robot around its torso, to which the head and legs are welded and the arms hinged.
 * Torso and head are groups of two leaves each, so they can come apart further, while each limb is
 * a single leaf. The left and right limbs mirror each other in x and share all their other
 * numbers, so a change to one belongs in the other as well.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * An arm is 80 long and its hinge lies 34 above its centre, close to the upper end, so it swings
 * from the shoulder: 14 + 34 = 48, level with the upper part of the chest, which ends at 54.
 */
const { rect, circle, weld, hinge } = kit;
/**
 * The main colour of the torso and head groups; belly and legs take darker shades of their own.
 */
const TIN = '#8fa3b8';
/**
 * Used for the arms and the antenna, and as the torso's second colour.
 */
const RED = '#d9483b';

/** A tin toy robot: a boxy head with an antenna, a chest with dials, swinging arms, stubby legs. */
export const m11: ThingInput = {
  name: 'm11',
  pieces: [
    {
      name: 'torso',
      at: [0, 0],
      color: TIN,
      color2: RED,
      chipColor2: '#c9d4e0',
      children: [
        { name: 'chest', at: [0, 22], shapes: [rect(110, 64, { r: 8, detail: ['panel', 'bolts'] })], chipNum: 4 },
        {
          name: 'belly',
          at: [0, -30],
          color: '#7a8ea3',
          shapes: [rect(96, 40, { r: 6, detail: ['buttons'] })],
          joint: weld('chest', [0, 20]),
        },
      ],
    },
    {
      name: 'head',
      at: [0, 88],
      color: TIN,
      color2: '#2a2f3a',
      children: [
        {
          name: 'face',
          at: [0, 0],
          shapes: [rect(86, 66, { r: 12, detail: ['face', 'bolts'] })],
          chipNum: 4,
          chipColor2: '#c9d4e0',
        },
        {
          name: 'antenna',
          at: [0, 48],
          color: RED,
          shapes: [rect(6, 26), circle(8, { y: 17, color: '#ffcf3a' })],
          chipNum: 1,
          joint: weld('face', [0, -13]),
        },
      ],
      joint: weld('torso', [0, -33]),
    },
    {
      name: 'armL',
      at: [-72, 14],
      color: RED,
      shapes: [rect(24, 80, { r: 10, detail: ['metal'] })],
      joint: hinge('torso', [0, 34], [-60, 60]),
    },
    {
      name: 'armR',
      at: [72, 14],
      color: RED,
      shapes: [rect(24, 80, { r: 10, detail: ['metal'] })],
      joint: hinge('torso', [0, 34], [-60, 60]),
    },
    {
      name: 'legL',
      at: [-28, -82],
      color: '#5d6d80',
      shapes: [rect(30, 52, { r: 5, detail: ['metal'] })],
      joint: weld('torso', [0, 26]),
    },
    {
      name: 'legR',
      at: [28, -82],
      color: '#5d6d80',
      shapes: [rect(30, 52, { r: 5, detail: ['metal'] })],
      joint: weld('torso', [0, 26]),
    },
  ],
};
