/*
 * Curves that reshape an action's progress. Each takes t from 0 to 1 and runs from 0 to 1, up to
 * rounding, though some go past 1 on the way.
 */
import type { EasingFn } from './Action';

export const linear: EasingFn = (t) => t;
export const quadIn: EasingFn = (t) => t * t;
export const quadOut: EasingFn = (t) => t * (2 - t);
export const cubicIn: EasingFn = (t) => t * t * t;
export const cubicOut: EasingFn = (t) => {
  const u = t - 1;
  return u * u * u + 1;
};
export const cubicInOut: EasingFn = (t) => (t < 0.5 ? 4 * t * t * t : 1 + 4 * (t - 1) ** 3);
export const sineIn: EasingFn = (t) => 1 - Math.cos((t * Math.PI) / 2);
export const sineOut: EasingFn = (t) => Math.sin((t * Math.PI) / 2);
export const sineInOut: EasingFn = (t) => -0.5 * (Math.cos(Math.PI * t) - 1);
/**
 * Overshoots before it settles: at t = 0.5, u is -0.5 and the result is about 1.088.
 */
export const backOut: EasingFn = (t) => {
  const s = 1.70158;
  const u = t - 1;
  return u * u * ((s + 1) * u + s) + 1;
};
/**
 * The ends are returned as they are, because at t = 1 the formula itself gives about 1.0005.
 */
export const elasticOut: EasingFn = (t) =>
  t === 0 || t === 1 ? t : 2 ** (-10 * t) * Math.sin(((t - 0.075) * 2 * Math.PI) / 0.3) + 1;
export const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  // The assignment shifts t before the second factor reads it, so the shifted value is squared: t
  // = 0.5 gives about 0.0156 + 0.75 = 0.766.
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
};
