/*
 * Feeds lists of elapsed time and page visibility to a fresh 15 second countdown, then checks both
 * the seconds it shows and the answer closing would give at that point.
 */
import { describe, expect, it } from 'vitest';
import { AdCountdown } from './AdCountdown';

describe('AdCountdown', () => {
  // Each row holds a label, the steps, the seconds shown and the close result. At 14999 ms only 1
  // ms is left, which rounds up to 1 shown second and still answers 0.
  it.each([
    ['closed at once', [] as Array<[number, boolean]>, 15, 0],
    ['closed one tick before the end', [[14999, true]] as Array<[number, boolean]>, 1, 0],
    [
      'watched to the end',
      [
        [10000, true],
        [5000, true],
      ] as Array<[number, boolean]>,
      0,
      1,
    ],
    [
      'hidden time not counted',
      [
        [10000, true],
        [60000, false],
        [4000, true],
      ] as Array<[number, boolean]>,
      1,
      0,
    ],
    [
      'a long tab-away after the start still needs the rest',
      [
        [600000, false],
        [15000, true],
      ] as Array<[number, boolean]>,
      0,
      1,
    ],
  ])('%s', (_label, steps, shown, result) => {
    const c = new AdCountdown(15);
    for (const [ms, visible] of steps) c.advance(ms, visible);
    expect(c.shownSeconds).toBe(shown);
    expect(c.resultOnClose()).toBe(result);
  });
});
