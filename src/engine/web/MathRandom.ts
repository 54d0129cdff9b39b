import type { Random } from '../core/Services';

/** The platform's random source, for normal play; `?seed=` swaps in the seeded one. */
export class MathRandom implements Random {
  next(): number {
    return Math.random();
  }
}
