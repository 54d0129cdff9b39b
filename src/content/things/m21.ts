import type { ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { rect, circle, poly, weld } = kit;
const BODY = '#f1f3f5';
/**
 * The front holds the others together, so it is most often struck first, and the blows that
 * break a piece free are lost: its frame is plain sheet steel, while the drum door, the controls
 * and the concrete plinth are four times the breaking their size says, and worth it. Once the
 * front lets go of them no blow is lost on breaking them free.
 */
const FRAME = 1;
const WEIGHTY = 4;
/**
 * Enamel and glass slide on each other: the pile settles into the heads under the light gravity
 * of its machine instead of standing as a heap beside them.
 */
const SLICK = 0.15;
/** Half the front's width and height, and how far its corners are cut back. */
const FRONT = { w: 110, h: 85, corner: 16 };

/** The front's outline, counter-clockwise from the bottom edge. */
function frontOutline(): Array<[number, number]> {
  const { w, h, corner: c } = FRONT;
  return [
    [-w + c, -h],
    [w - c, -h],
    [w, -h + c],
    [w, h - c],
    [w - c, h],
    [-w + c, h],
    [-w, h - c],
    [-w, -h + c],
  ];
}

/**
 * A front-loading washing machine with a control strip and a round glass door. The front is the
 * frame the other parts are welded to, with no empty cabinet piece around it: a parent piece
 * holds no gold of its own, so every blow it took was a blow wasted.
 */
export const m21: ThingInput = {
  name: 'm21',
  pieces: [
    {
      name: 'front',
      at: [0, -40],
      color: BODY,
      color2: '#6f7d8c',
      chipColor2: '#9cc6e8',
      // One collider with cut corners: a pile of fronts made of five panels each kept the solver
      // busy with hundreds of contacts between neighbouring panels, and earned no more for it.
      shapes: [poly(frontOutline(), { detail: ['panel'] })],
      chipNum: 6,
      jointHPFactor: FRAME,
      friction: SLICK,
    },
    {
      name: 'controls',
      at: [0, 65],
      color: '#d5dbe1',
      color2: '#6f7d8c',
      shapes: [
        rect(150, 40, { x: -35, r: 6, detail: ['buttons'], color2: '#3f8fd8' }),
        rect(70, 40, { x: 75, r: 6, detail: ['knob'] }),
      ],
      chipNum: 3,
      jointHPFactor: WEIGHTY,
      friction: SLICK,
      joint: weld('front', [0, -20]),
    },
    {
      name: 'door',
      at: [0, -40],
      color: '#9aa6b2',
      color2: '#cfe7f7',
      shapes: [circle(62, { detail: ['tire'] }), circle(40, { color: '#cfe7f7', detail: ['glass'] })],
      chipNum: 4,
      chipColor2: '#cfe7f7',
      jointHPFactor: WEIGHTY,
      friction: SLICK,
      joint: weld('front', [0, 0]),
    },
    {
      name: 'plinth',
      at: [0, -138],
      color: '#aab3bc',
      shapes: [rect(200, 16, { r: 4 })],
      chipNum: 2,
      jointHPFactor: WEIGHTY,
      friction: SLICK,
      joint: weld('front', [0, 8]),
    },
  ],
};
