/*
 * Pins the fight's number formulas and tables to literal results, so that a change of balance
 * shows up as a failing row. The `FightRules` methods are pure, which is why no scene is set up
 * and the cases can run in any order. Wave and firepower cases sit on both sides of the points
 * where a rule changes, so a threshold that is off by one is caught there.
 */
import { describe, expect, it } from 'vitest';
import { FIGHT_LEVELS } from './fightLevels';
import { BOUNCE_HEIGHT, FightRules } from './FightRules';

/**
 * Besides early stages the list holds 119 and 149, where spin and thing count reach their caps,
 * and 500, far past both.
 */
const STAGES = [0, 1, 4, 10, 46, 119, 120, 149, 500];

describe('stage formulas', () => {
  it('gravity grows 20 a stage while every bounce reaches 416.67 and chips fall as under 2000', () => {
    for (const L of STAGES) {
      const g = -FightRules.gravityY(L);
      expect(g).toBe(500 + 20 * L);
      const v = FightRules.bounceSpeed(L);
      // The (500 + 20 L) factor cancels: at stage 0, v squared is 416666.67 and 2 g is 1000,
      // giving 416.67; at stage 10 both are 1.4 times larger.
      expect((v * v) / (2 * g)).toBeCloseTo(416.67, 2);
      expect(g * FightRules.chipGravityScale(L)).toBeCloseTo(2000, 9);
    }
    expect(BOUNCE_HEIGHT).toBeCloseTo(416.67, 2);
    expect(FightRules.bounceSpeed(60)).toBeGreaterThan(FightRules.bounceSpeed(0));
  });

  it.each([
    [0, 0.00001],
    [1, 0.0000111],
    [10, 0.00001 * 1.11 ** 10],
    [46, 0.00001 * 1.11 ** 46],
  ])('stage %i has %f hit points per unit of area', (L, f) => {
    // The values start at 0.00001, so the default two decimals would let even 0 pass.
    expect(FightRules.hpFactor(L)).toBeCloseTo(f, 12);
  });

  it('spin is 1 + L degrees a second, held at 120 from stage 119', () => {
    expect([0, 5, 118, 119, 120, 400].map((L) => FightRules.spin(L))).toEqual([1, 6, 119, 120, 120, 120]);
  });

  it('a stage holds L / 3 rounded plus one things, 51 from stage 149 on', () => {
    const things = (L: number) => FightRules.maxIndex(L) + 1;
    // Rounding moves the count between multiples of three: stage 4 gives 1.33, index 1, two
    // things; stage 5 gives 1.67, index 2, three. Stage 149 gives 49.67, index 50, the cap.
    expect([0, 1, 2, 4, 5, 148, 149, 150, 1000].map(things)).toEqual([1, 1, 2, 2, 3, 50, 51, 51, 51]);
  });

  it.each([
    [0, 120],
    [1, 144],
    [10, 743],
    [20, 4601],
  ])('stage %i rewards %i', (L, r) => {
    expect(FightRules.reward(L)).toBe(r);
  });

  it('the live-leaf threshold grows with stage and index and never passes 4', () => {
    expect(FightRules.checkPrice(0, 0)).toBe(1);
    expect(FightRules.checkPrice(10, 2)).toBeCloseTo(1 + 0.5 + 0.3 * 2, 9);
    for (const L of STAGES) for (const i of [0, 1, 10, 50]) expect(FightRules.checkPrice(L, i)).toBeLessThanOrEqual(4);
    // Stage 60 reaches the cap with index 0 alone: 1 + 0.05 * 60 = 4.
    expect(FightRules.checkPrice(60, 0)).toBe(4);
  });
});

describe('wave layouts', () => {
  const L = { x: -200, y: 500 };
  const R = { x: 200, y: 500 };
  const C = { x: 0, y: 400 };
  const wave = (i: number) => FightRules.wave(i).map((p) => [p.pos, p.size]);

  // Below 16 things an even and an odd count give mirrored layouts, so a tier's first and last
  // counts check both sides; from 16 on, parity makes no difference.
  it.each([
    [0, [[L, 1]]],
    [3, [[R, 1]]],
    [
      4,
      [
        [L, 0.7],
        [R, 1],
      ],
    ],
    [
      9,
      [
        [L, 1],
        [R, 0.7],
      ],
    ],
    [
      10,
      [
        [L, 0.7],
        [R, 1.4],
      ],
    ],
    [
      15,
      [
        [L, 1.4],
        [R, 0.7],
      ],
    ],
    [
      16,
      [
        [L, 0.7],
        [C, 1],
        [R, 0.7],
      ],
    ],
    [
      21,
      [
        [L, 0.7],
        [C, 1],
        [R, 0.7],
      ],
    ],
    [
      22,
      [
        [L, 0.7],
        [C, 1.4],
        [R, 0.7],
      ],
    ],
    [
      30,
      [
        [L, 0.7],
        [C, 1.4],
        [R, 0.7],
      ],
    ],
    [
      31,
      [
        [L, 1.4],
        [R, 1.4],
      ],
    ],
    [
      39,
      [
        [L, 1.4],
        [R, 1.4],
      ],
    ],
    [
      40,
      [
        [L, 1.4],
        [C, 0.7],
        [R, 1.4],
      ],
    ],
    [
      48,
      [
        [L, 1.4],
        [C, 0.7],
        [R, 1.4],
      ],
    ],
    [
      49,
      [
        [L, 1.4],
        [C, 1],
        [R, 1.4],
      ],
    ],
    [
      120,
      [
        [L, 1.4],
        [C, 1],
        [R, 1.4],
      ],
    ],
  ])('after %i things the wave places %j', (placed, expected) => {
    expect(wave(placed)).toEqual(expected);
  });
});

describe('level table', () => {
  it('has 46 rows; stage 46 plays the first row again', () => {
    expect(FIGHT_LEVELS).toHaveLength(46);
    expect(FIGHT_LEVELS[46 % 46]).toEqual({ url: 'm00', scale: 1 });
    expect(FIGHT_LEVELS.slice(39, 46).map((r) => r.url)).toEqual(['m41', 'm41', 'm41', 'm40', 'm41', 'm40', 'm41']);
    expect(FIGHT_LEVELS[21]).toEqual({ url: 'm21', scale: 0.83 });
  });
});

describe('firepower by speed grade', () => {
  // The interval is 90 / (grade + 5) rounded: grade 7 gives 7.5, so 8. Grade 40 gives exactly 2
  // and keeps width 1; grade 41 falls below 2, so the interval is held at 2 and the width becomes
  // 1 + ceil(1.1) = 3, skipping 2.
  it.each([
    [0, 18, 1],
    [1, 15, 1],
    [2, 13, 1],
    [3, 11, 1],
    [4, 10, 1],
    [5, 9, 1],
    [6, 8, 1],
    [7, 8, 1],
    [8, 7, 1],
    [9, 6, 1],
    [11, 6, 1],
    [12, 5, 1],
    [15, 5, 1],
    [16, 4, 1],
    [20, 4, 1],
    [21, 3, 1],
    [31, 3, 1],
    [32, 2, 1],
    [40, 2, 1],
    [41, 2, 3],
    [50, 2, 3],
    [51, 2, 4],
    [60, 2, 4],
    [61, 2, 5],
    [71, 2, 6],
    [81, 2, 7],
    [91, 2, 8],
    [99, 2, 8],
  ])('grade %i fires every %i frames, %i units wide', (g, fireInter, bulletNum) => {
    expect(FightRules.firepower(g)).toEqual({ fireInter, bulletNum });
  });
});
