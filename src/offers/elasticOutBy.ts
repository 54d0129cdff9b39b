import type { EasingFn } from '../engine';

/** Elastic ease-out with the given period: a smaller period wobbles faster. */
export function elasticOutBy(period: number): EasingFn {
  return (t) => (t <= 0 || t >= 1 ? t : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1);
}
