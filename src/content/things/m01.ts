/*
 * Describes the chair as four top-level pieces, with the back and both legs welded to the seat,
 * which has no joint of its own. The seat and the back are groups of two leaves, hard wood and
 * padding, welded inside the group.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Anchors lie where the parts meet: a leg at height -62 with its anchor 50 up gives -12, the
 * underside of the board (-5 - 7). Moving a part means moving its anchor too.
 */
const { rect, weld } = kit;
const WOOD = '#a0522d';
/**
 * For the two padded leaves, overriding the wood colour set on their groups.
 */
const CLOTH = '#d8423a';

/** A wooden chair with a padded seat and back, seen from the side. */
export const m01: ThingInput = {
  name: 'm01',
  pieces: [
    {
      name: 'seat',
      at: [0, 0],
      color: WOOD,
      children: [
        { name: 'board', at: [0, -5], shapes: [rect(164, 14, { r: 3, detail: ['grain'] })], chipNum: 3 },
        {
          name: 'cushion',
          at: [0, 8],
          color: CLOTH,
          shapes: [rect(150, 12, { r: 6, detail: ['cushion'] })],
          chipColor2: '#f07a6a',
          joint: weld('board', [0, -6]),
        },
      ],
    },
    {
      name: 'back',
      at: [-70, 88],
      color: WOOD,
      children: [
        { name: 'post', at: [0, 0], shapes: [rect(24, 150, { r: 6, detail: ['grain'] })], chipNum: 3 },
        {
          name: 'pad',
          at: [40, 22],
          color: CLOTH,
          shapes: [rect(56, 80, { r: 10, detail: ['cushion'] })],
          chipColor2: '#f07a6a',
          joint: weld('post', [-28, 0]),
        },
      ],
      joint: weld('seat', [0, -75]),
    },
    {
      name: 'legL',
      at: [-70, -62],
      color: WOOD,
      shapes: [rect(22, 100, { r: 4, detail: ['grain'] })],
      joint: weld('seat', [0, 50]),
    },
    {
      name: 'legR',
      at: [66, -62],
      color: WOOD,
      shapes: [rect(22, 100, { r: 4, detail: ['grain'] })],
      joint: weld('seat', [0, 50]),
    },
  ],
};
