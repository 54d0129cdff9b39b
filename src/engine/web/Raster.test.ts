/*
 * Checks that scaleBucket rounds up in quarter-octave steps, stays between 1/8 and 8, and answers
 * 1 for zero or NaN.
 */
import { describe, expect, it } from 'vitest';
import { scaleBucket } from './Raster';

describe('scaleBucket', () => {
  // For 1.1, log2 times 4 is about 0.55, which rounds up to 1 and gives 2 ** 0.25, about 1.19.
  it.each([
    { scale: 1, bucket: 1 },
    { scale: 2, bucket: 2 },
    { scale: 1.1, bucket: 2 ** 0.25 },
    { scale: 1.5, bucket: 2 ** 0.75 },
    { scale: 0.5, bucket: 0.5 },
    { scale: 100, bucket: 8 },
    { scale: 0.001, bucket: 0.125 },
    { scale: 0, bucket: 1 },
    { scale: Number.NaN, bucket: 1 },
  ])('scale $scale draws at $bucket', ({ scale, bucket }) => {
    expect(scaleBucket(scale)).toBeCloseTo(bucket, 9);
  });

  it('never draws smaller than asked within the range, so nothing looks soft', () => {
    for (let s = 0.13; s < 8; s *= 1.07) expect(scaleBucket(s)).toBeGreaterThanOrEqual(s - 1e-9);
  });
});
