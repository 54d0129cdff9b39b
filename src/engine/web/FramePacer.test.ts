/*
 * Feeds a FramePacer made-up timestamps instead of a real clock and checks how many game frames
 * each call to advance hands back. A helper plays a steady or jittered display for the rate tests;
 * the later tests drive advance and reset directly through a long gap, a reset and a backwards
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { FramePacer } from './FramePacer';

/** Runs display frames at `hz` for `seconds`, with an optional +-jitter in ms; returns frames per display frame. */
function run(hz: number, seconds: number, jitterMs = 0): number[] {
  const pacer = new FramePacer();
  const period = 1000 / hz;
  const out: number[] = [];
  // The first call only sets the starting time and owes nothing, so its result stays out of the
  // list.
  pacer.advance(1000);
  for (let i = 1; i <= hz * seconds; i++) {
    const jitter = jitterMs * (i % 2 === 0 ? 1 : -1);
    out.push(pacer.advance(1000 + i * period + jitter));
  }
  return out;
}

const sum = (a: number[]): number => a.reduce((s, n) => s + n, 0);

describe('FramePacer', () => {
  it.each([
    { hz: 30, perSecond: 60, pattern: [2] },
    { hz: 60, perSecond: 60, pattern: [1] },
    { hz: 120, perSecond: 60, pattern: [0, 1] },
    { hz: 144, perSecond: 60, pattern: [0, 1] },
    { hz: 90, perSecond: 60, pattern: [0, 1] },
  ])('runs 60 game frames per second on a $hz Hz display', ({ hz, perSecond, pattern }) => {
    const frames = run(hz, 10);
    expect(Math.abs(sum(frames) - perSecond * 10)).toBeLessThanOrEqual(1);
    expect(new Set(frames)).toEqual(new Set(pattern));
  });

  it('120 Hz alternates: one game frame every other display frame', () => {
    // With a step of about 16.7 ms and 3.3 ms of slack, 8.3 ms is too little for a frame, while
    // 16.7 ms pays for one.
    expect(run(120, 0.1)).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1]);
  });

  it('a 60 Hz display with jittery timestamps still runs exactly one game frame each', () => {
    expect(new Set(run(60, 5, 1.5))).toEqual(new Set([1]));
  });

  it('a 5 s gap runs at most 4 frames and drops the rest of the debt', () => {
    const pacer = new FramePacer();
    pacer.advance(0);
    expect(pacer.advance(16.7)).toBe(1);
    // The debt is zeroed at the limit, so the next 16.7 ms yields one frame, not another four.
    expect(pacer.advance(5016.7)).toBe(4);
    expect(pacer.advance(5033.4)).toBe(1);
  });

  it('after reset the time spent away is not owed', () => {
    const pacer = new FramePacer();
    pacer.advance(0);
    pacer.advance(16.7);
    pacer.reset();
    expect(pacer.advance(60_000)).toBe(0);
    expect(pacer.advance(60_016.7)).toBe(1);
  });

  it('a clock that steps backwards owes nothing', () => {
    const pacer = new FramePacer();
    pacer.advance(1000);
    // The gap clamps to zero, yet 900 becomes the new reference, which makes 916.7 one step later.
    expect(pacer.advance(900)).toBe(0);
    expect(pacer.advance(916.7)).toBe(1);
  });
});
