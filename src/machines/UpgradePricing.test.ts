/*
 * Pins the price derivation to worked figures: first the bisection and the geometric sum alone,
 * then apply() on whole sets of tracks, whose prices are recomputed from the base and factor it
 * wrote into them.
 */
import { describe, expect, it } from 'vitest';
import { UpgradePricing, type PricedTrack } from './UpgradePricing';

/**
 * Both price figures are overwritten by apply(), so these must not show in the results; value_base
 * stays 2000 except on hurt.
 */
const track = (maxGrade: number): PricedTrack => ({
  price_base: 3500000,
  price_factor: 1.1,
  value_base: 2000,
  maxGrade,
});
const priceAt = (t: PricedTrack, g: number): number => Math.floor(t.price_base * t.price_factor ** g);

describe('UpgradePricing', () => {
  it.each([
    [12.0048, 8, 1.3644384765625],
    [12.0048, 5, 1.6437158203125],
    // Ratios outside the bracket end at its bounds after ten halvings.
    [1, 8, 1.0303857421875],
    [1e9, 3, 1.8196142578125],
  ])('getDi(%f, %i) = %f', (ratio, n, expected) => {
    expect(UpgradePricing.getDi(ratio, n)).toBeCloseTo(expected, 12);
  });

  it.each([
    [2, 3, 15],
    [1.5, 0, 1],
    [1, 8, 9],
  ])('getHe(%f, %i) = %f', (factor, n, expected) => {
    expect(UpgradePricing.getHe(factor, n)).toBe(expected);
  });

  it('derives the first machine: prices 189..1667 and 275..2007, hurt from the table', () => {
    const tracks = { force: track(8), speed: track(8), hurt: track(5) };
    UpgradePricing.apply(tracks, 6000 / 499.8, 24000, 0.833333);

    // Each of the three tracks gets 24000 / 3 = 8000, spread over grades 0 to maxGrade; the lists
    // below stop one grade short of that.
    expect(tracks.force.price_base).toBeCloseTo(189.4386, 4);
    expect(tracks.hurt.price_base).toBeCloseTo(275.0565, 4);
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((g) => priceAt(tracks.speed, g))).toEqual([
      189, 258, 352, 481, 656, 895, 1222, 1667,
    ]);
    expect([0, 1, 2, 3, 4].map((g) => priceAt(tracks.hurt, g))).toEqual([275, 452, 743, 1221, 2007]);
    expect(tracks.hurt.value_base).toBe(0.833333);
    expect(tracks.force.value_base).toBe(2000);
  });

  it('the grades of every track add up to the budget', () => {
    const tracks = { a: track(10), b: track(7), c: track(9), hurt: track(10) };
    UpgradePricing.apply(tracks, 5.128, 3840000, 45.35);
    let total = 0;
    // The top grade is included, matching the n + 1 terms of getHe; the total then holds whatever
    // factor the bisection ends on.
    for (const t of Object.values(tracks))
      for (let g = 0; g <= t.maxGrade; g++) total += t.price_base * t.price_factor ** g;
    expect(total).toBeCloseTo(3840000, 3);
  });
});
