/*
 * Joins a teddy bear around its body: head and legs are welded to it, and the arms are hinged so
 * they can swing within [-50, 50]. The head comes before the body in the list and still names it
 * as its target. Head and body are parents, with ears welded to the face and tummy to chest.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Left and right parts mirror each other, so x changes sign in both position and offset: armL
 * pivots at -62 + 10 = -52 and armR at 62 - 10 = 52, both near the shoulder at y 28.
 */
const { circle, rect, weld, hinge } = kit;
const FUR = '#b9783f';
const LIGHT = '#e8c08a';

/** A teddy bear: round head with ears and a muzzle, a tummy, floppy arms and legs. */
export const mh1: ThingInput = {
  name: 'mh1',
  pieces: [
    {
      name: 'head',
      at: [0, 78],
      color: FUR,
      color2: '#2a1a10',
      chipColor2: LIGHT,
      children: [
        { name: 'face', at: [0, 0], shapes: [circle(48, { detail: ['face'] })], chipNum: 4 },
        { name: 'earL', at: [-44, 38], shapes: [circle(18)], chipNum: 2, joint: weld('face', [10, -10]) },
        { name: 'earR', at: [44, 38], shapes: [circle(18)], chipNum: 2, joint: weld('face', [-10, -10]) },
      ],
      joint: weld('body', [0, -44]),
    },
    {
      name: 'body',
      at: [0, -10],
      color: FUR,
      chipColor2: LIGHT,
      children: [
        { name: 'chest', at: [0, 22], shapes: [rect(90, 44, { r: 20 })], chipNum: 3 },
        {
          name: 'tummy',
          at: [0, -22],
          color: LIGHT,
          shapes: [rect(90, 44, { r: 20, detail: ['cushion'] })],
          chipNum: 3,
          joint: weld('chest', [0, 22]),
        },
      ],
    },
    {
      name: 'armL',
      at: [-62, 0],
      color: FUR,
      shapes: [rect(30, 70, { r: 15 })],
      chipNum: 2,
      joint: hinge('body', [10, 28], [-50, 50]),
    },
    {
      name: 'armR',
      at: [62, 0],
      color: FUR,
      shapes: [rect(30, 70, { r: 15 })],
      chipNum: 2,
      joint: hinge('body', [-10, 28], [-50, 50]),
    },
    {
      name: 'legL',
      at: [-30, -82],
      color: FUR,
      shapes: [rect(40, 56, { r: 18 })],
      chipNum: 2,
      joint: weld('body', [0, 26]),
    },
    {
      name: 'legR',
      at: [30, -82],
      color: FUR,
      shapes: [rect(40, 56, { r: 18 })],
      chipNum: 2,
      joint: weld('body', [0, 26]),
    },
  ],
};
