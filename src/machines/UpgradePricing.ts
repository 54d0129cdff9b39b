/**
 * Upgrade prices of a machine's tracks from its row of the machine table: every track grows
 * geometrically from its first price to about `ratio` times it at the top grade, and the prices
 * of all grades of all tracks add up to about the machine's upgrade budget.
 */

/** The price figures of one track that the derivation fills in. */
export interface PricedTrack {
  price_base: number;
  price_factor: number;
  value_base: number;
  maxGrade: number;
}

export const UpgradePricing = {
  /**
   * The growth factor whose n-th power is the ratio: ten bisection steps between 1.03 and 1.82,
   * so ratios outside that range end at the bound.
   */
  getDi(ratio: number, n: number): number {
    let low = 1.03;
    let high = 1.82;
    for (let i = 0; i < 10; i++) {
      const mid = (low + high) / 2;
      if (mid ** n <= ratio) low = mid;
      else high = mid;
    }
    return (low + high) / 2;
  },

  /** Sum of factor^i for i = 0..n (n + 1 terms). */
  getHe(factor: number, n: number): number {
    let sum = 0;
    for (let i = 0; i <= n; i++) sum += factor ** i;
    return sum;
  },

  /**
   * Spreads `budget` evenly over the tracks and sets each track's first price and growth so that
   * its price at the top grade is about `ratio` times the first. The "hurt" track also takes the
   * machine's base damage.
   */
  apply(tracks: Record<string, PricedTrack>, ratio: number, budget: number, hurt: number): void {
    const keys = Object.keys(tracks);
    const share = budget / keys.length;
    for (const key of keys) {
      const track = tracks[key];
      const factor = UpgradePricing.getDi(ratio, track.maxGrade);
      track.price_base = share / UpgradePricing.getHe(factor, track.maxGrade);
      track.price_factor = factor;
      if (key === 'hurt') track.value_base = hurt;
    }
  },
};
