/*
 * Builds the plain shape and joint objects from which the thing descriptions are put together.
 * Each helper fills in the `kind` and copies its arguments, without checking them.
 */
import type { BoxShape, CircleShape, Detail, JointDesc, PolyShape, Pt } from '../../crush/things/ThingDesc';

interface Look {
  color?: string;
  color2?: string;
  detail?: readonly Detail[];
}

/** Short forms for writing thing descriptions. */
export const kit = {
  // The width and height are full sizes; `x` and `y` move the shape within its piece.
  rect(w: number, h: number, o: Look & { x?: number; y?: number; angle?: number; r?: number } = {}): BoxShape {
    return { kind: 'box', w, h, ...o };
  },
  circle(r: number, o: Look & { x?: number; y?: number } = {}): CircleShape {
    return { kind: 'circle', r, ...o };
  },
  poly(points: readonly Pt[], o: Look = {}): PolyShape {
    return { kind: 'poly', points, ...o };
  },
  // The anchor `at` is in the frame of the piece that owns the joint, not of the piece named by
  // `to`.
  weld(to: string, at: Pt, frequency = 0): JointDesc {
    return { kind: 'weld', to, at, frequency };
  },
  hinge(to: string, at: Pt, limit?: readonly [number, number]): JointDesc {
    return { kind: 'revolute', to, at, limit };
  },
};
