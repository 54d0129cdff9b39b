import type { Pt, ThingInput } from '../../crush/things/ThingDesc';
import { kit } from './kit';

const { poly, weld } = kit;
const R = 95;

/** A quarter of a disc between two angles (degrees), centre point first, as one convex polygon. */
function wedge(from: number, to: number): Pt[] {
  const pts: Pt[] = [[0, 0]];
  for (let i = 0; i <= 6; i++) {
    const a = ((from + ((to - from) * i) / 6) * Math.PI) / 180;
    pts.push([Math.round(Math.cos(a) * R * 10) / 10, Math.round(Math.sin(a) * R * 10) / 10]);
  }
  return pts;
}

const quarter = (name: string, from: number, to?: string) => ({
  name,
  shapes: [poly(wedge(from, from + 90), { detail: ['stripes'] as const })],
  chipNum: 5,
  ...(to ? { joint: weld(to, [0, 0] as const) } : {}),
});

/** A whole watermelon in four quarters: striped green rind, red flesh showing when it breaks. */
export const mh3: ThingInput = {
  name: 'mh3',
  pieces: [
    {
      name: 'upper',
      color: '#2f8f3a',
      color2: '#1f6a2a',
      chipColor1: '#e8363f',
      chipColor2: '#2f8f3a',
      children: [quarter('q1', 0), quarter('q2', 90, 'q1')],
    },
    {
      name: 'lower',
      color: '#2f8f3a',
      color2: '#1f6a2a',
      chipColor1: '#e8363f',
      chipColor2: '#2f8f3a',
      children: [quarter('q3', 180), quarter('q4', 270, 'q3')],
      joint: weld('upper', [0, 0]),
    },
  ],
};
