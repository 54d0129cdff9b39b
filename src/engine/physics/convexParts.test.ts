/*
 * Feeds outlines to convexParts and judges the result by properties instead of exact vertices: how
 * many parts come back, whether each is convex, counter-clockwise and within eight points, and
 * whether their areas add up to the outline's. Further cases cover outlines that yield nothing and
 * one that crosses itself.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../core/Math2D';
import { convexParts } from './convexParts';

const pts = (list: number[][]): Vec2[] => list.map(([x, y]) => ({ x, y }));

/**
 * Shoelace sum, positive for counter-clockwise points and negative for clockwise ones.
 */
function area(p: readonly Vec2[]): number {
  let s = 0;
  for (let i = 0; i < p.length; i++) s += p[i].x * p[(i + 1) % p.length].y - p[(i + 1) % p.length].x * p[i].y;
  return s / 2;
}

function convexCcw(p: readonly Vec2[]): boolean {
  return p.every((a, i) => {
    const b = p[(i + 1) % p.length];
    const c = p[(i + 2) % p.length];
    // Strictly positive, so a leftover point in the middle of a straight edge fails as well as a
    // reflex corner.
    return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) > 0;
  });
}

const circle = (n: number, r: number): Vec2[] =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((i * 2 * Math.PI) / n),
    y: r * Math.sin((i * 2 * Math.PI) / n),
  }));

describe('convexParts', () => {
  // Each row gives name, outline, part count and area, where null means the outline's own area is
  // used. The 12-gon makes two fan parts around point 0: points 0 to 7, then 0 and 7 to 11.
  it.each([
    [
      'a square',
      pts([
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ]),
      1,
      1,
    ],
    [
      'a clockwise square',
      pts([
        [0, 0],
        [0, 1],
        [1, 1],
        [1, 0],
      ]),
      1,
      1,
    ],
    [
      'an L',
      pts([
        [0, 0],
        [2, 0],
        [2, 1],
        [1, 1],
        [1, 2],
        [0, 2],
      ]),
      2,
      3,
    ],
    ['a 12-gon', circle(12, 1), 2, Math.abs(area(circle(12, 1)))],
    ['a five-point star', circle(10, 1).map((p, i) => (i % 2 ? { x: p.x / 2, y: p.y / 2 } : p)), 5, null],
    [
      'a square with a point on an edge and a doubled corner',
      pts([
        [0, 0],
        [0.5, 0],
        [1, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ]),
      1,
      1,
    ],
  ])('splits %s into convex parts of at most 8 points covering its area', (_name, outline, count, expected) => {
    const parts = convexParts(outline);
    expect(parts).toHaveLength(count);
    for (const p of parts) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(convexCcw(p)).toBe(true);
    }
    const total = parts.reduce((s, p) => s + area(p), 0);
    expect(total).toBeCloseTo(expected ?? Math.abs(area(outline)), 9);
  });

  it.each([
    [
      'too few points',
      pts([
        [0, 0],
        [1, 1],
      ]),
    ],
    [
      'points on one line',
      pts([
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ]),
    ],
    [
      'a sliver too thin to build',
      pts([
        [0, 0],
        [1, 0],
        [1, 0.00001],
      ]),
    ],
  ])('drops %s', (_name, outline) => {
    // Every row is down to two points after cleaning; the sliver's last two points lie 0.00001
    // apart, under the 0.005 weld distance.
    expect(convexParts(outline)).toEqual([]);
  });

  it('falls back to the hull for an outline that crosses itself', () => {
    // The two lobes wind opposite ways and their signed areas cancel to 0, which leads to the
    // hull, here the unit square.
    const bowtie = pts([
      [0, 0],
      [1, 1],
      [1, 0],
      [0, 1],
    ]);
    const parts = convexParts(bowtie);
    expect(parts).toHaveLength(1);
    expect(area(parts[0])).toBeCloseTo(1, 9);
  });
});
