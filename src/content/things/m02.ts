/*
 * Describes the bottle as a chain from bottom to top: base, label and shoulder form the body, the
 * neck is welded to the body and the cap to the neck. Each joint belongs to the upper part and
 * names the one below it.
 */
import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

/**
 * Each weld sits on the lower edge of the upper part. The cap at 91 with its anchor at -7 gives
 * 84, the top of the neck (62 + 22), so a change in one height shifts everything above it.
 */
const { rect, poly, weld } = kit;
/**
 * Set on the body and the neck; the label and the cap give their own colours.
 */
const GLASS = '#4fa36a';

/** A green glass bottle with a paper label and a metal cap. */
export const m02: ThingInput = {
  name: 'm02',
  pieces: [
    {
      name: 'body',
      at: [0, -40],
      color: GLASS,
      chipColor2: '#9fe0b0',
      children: [
        { name: 'base', at: [0, -40], shapes: [rect(84, 40, { r: 8, detail: ['glass'] })], chipNum: 3 },
        {
          name: 'label',
          at: [0, 10],
          color: '#f2e6c8',
          shapes: [rect(84, 60, { detail: ['band'], color2: '#d8452f' })],
          chipColor1: '#f2e6c8',
          chipColor2: '#d8452f',
          joint: weld('base', [0, -30]),
        },
        {
          name: 'shoulder',
          at: [0, 60],
          shapes: [
            poly(
              [
                [-42, -20],
                [42, -20],
                [22, 20],
                [-22, 20],
              ],
              { detail: ['glass'] },
            ),
          ],
          joint: weld('label', [0, -20]),
        },
      ],
    },
    {
      name: 'neck',
      at: [0, 62],
      color: GLASS,
      shapes: [rect(30, 44, { detail: ['glass'] })],
      chipNum: 2,
      joint: weld('body', [0, -22]),
    },
    {
      name: 'cap',
      at: [0, 91],
      color: '#c9ccd3',
      shapes: [rect(38, 14, { r: 3, detail: ['metal'] })],
      chipNum: 1,
      joint: weld('neck', [0, -7]),
    },
  ],
};
