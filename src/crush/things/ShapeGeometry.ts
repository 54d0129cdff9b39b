import type { Pt, ShapeDesc } from './ThingDesc';

const DEG = Math.PI / 180;

/** Outlines, bounds and moves of piece shapes (layout units, y up). */
export const ShapeGeometry = {
  /** The outline as points, counter-clockwise; circles as a 16-gon. */
  outline(s: ShapeDesc): Pt[] {
    if (s.kind === 'poly') return s.points.slice();
    if (s.kind === 'circle') {
      const out: Pt[] = [];
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2;
        out.push([(s.x ?? 0) + Math.cos(a) * s.r, (s.y ?? 0) + Math.sin(a) * s.r]);
      }
      return out;
    }
    const hw = s.w / 2;
    const hh = s.h / 2;
    const corners: Pt[] = [
      [-hw, -hh],
      [hw, -hh],
      [hw, hh],
      [-hw, hh],
    ];
    return corners.map((p) => turn(p, s.angle ?? 0, s.x ?? 0, s.y ?? 0));
  },

  /** Axis-aligned bounds [minX, minY, maxX, maxY] of several shapes. */
  bounds(shapes: readonly ShapeDesc[]): [number, number, number, number] {
    let b: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const s of shapes) {
      if (s.kind === 'circle') {
        const x = s.x ?? 0;
        const y = s.y ?? 0;
        b = [Math.min(b[0], x - s.r), Math.min(b[1], y - s.r), Math.max(b[2], x + s.r), Math.max(b[3], y + s.r)];
        continue;
      }
      for (const [x, y] of ShapeGeometry.outline(s))
        b = [Math.min(b[0], x), Math.min(b[1], y), Math.max(b[2], x), Math.max(b[3], y)];
    }
    return b;
  },

  /** The shape seen from the parent: turned by `angle` degrees, then moved by `at`. */
  place(s: ShapeDesc, at: Pt, angle: number): ShapeDesc {
    if (s.kind === 'circle') {
      const [x, y] = turn([s.x ?? 0, s.y ?? 0], angle, at[0], at[1]);
      return { ...s, x, y };
    }
    if (s.kind === 'box') {
      const [x, y] = turn([s.x ?? 0, s.y ?? 0], angle, at[0], at[1]);
      return { ...s, x, y, angle: (s.angle ?? 0) + angle };
    }
    return { ...s, points: s.points.map((p) => turn(p, angle, at[0], at[1])) };
  },

  /** Area of a shape (for checks of how much of its box a piece fills). */
  area(s: ShapeDesc): number {
    if (s.kind === 'circle') return Math.PI * s.r * s.r;
    if (s.kind === 'box') return s.w * s.h;
    let a = 0;
    const p = s.points;
    for (let i = 0; i < p.length; i++) {
      const [x1, y1] = p[i];
      const [x2, y2] = p[(i + 1) % p.length];
      a += x1 * y2 - x2 * y1;
    }
    return a / 2;
  },

  /** A point of a child's space (at `at`, turned by `angle`) in its parent's space. */
  toParent(p: Pt, at: Pt, angle: number): Pt {
    return turn(p, angle, at[0], at[1]);
  },

  /** A point of the parent's space in a child's space. */
  toChild(p: Pt, at: Pt, angle: number): Pt {
    return turn([p[0] - at[0], p[1] - at[1]], -angle, 0, 0);
  },
};

function turn(p: Pt, angle: number, dx: number, dy: number): Pt {
  if (!angle) return [p[0] + dx, p[1] + dy];
  const c = Math.cos(angle * DEG);
  const s = Math.sin(angle * DEG);
  return [p[0] * c - p[1] * s + dx, p[0] * s + p[1] * c + dy];
}
