import type { Vec2 } from '../engine';

/** Where a wave places a thing, in the root node's space, and its size factor. */
export interface Placement {
  pos: Vec2;
  size: number;
}

/** Height every bounce lifts a body above the floor, whatever the stage's gravity. */
export const BOUNCE_HEIGHT = 250000 / 600;

const LEFT = { x: -200, y: 500 };
const RIGHT = { x: 200, y: 500 };
const CENTRE = { x: 0, y: 400 };
const at = (pos: Vec2, size: number): Placement => ({ pos, size });

/** Wave layouts by the number of things already placed: from that count on, even and odd. */
const WAVES: ReadonlyArray<{ from: number; even: readonly Placement[]; odd: readonly Placement[] }> = [
  {
    from: 49,
    even: [at(LEFT, 1.4), at(CENTRE, 1), at(RIGHT, 1.4)],
    odd: [at(LEFT, 1.4), at(CENTRE, 1), at(RIGHT, 1.4)],
  },
  {
    from: 40,
    even: [at(LEFT, 1.4), at(CENTRE, 0.7), at(RIGHT, 1.4)],
    odd: [at(LEFT, 1.4), at(CENTRE, 0.7), at(RIGHT, 1.4)],
  },
  { from: 31, even: [at(LEFT, 1.4), at(RIGHT, 1.4)], odd: [at(LEFT, 1.4), at(RIGHT, 1.4)] },
  {
    from: 22,
    even: [at(LEFT, 0.7), at(CENTRE, 1.4), at(RIGHT, 0.7)],
    odd: [at(LEFT, 0.7), at(CENTRE, 1.4), at(RIGHT, 0.7)],
  },
  {
    from: 16,
    even: [at(LEFT, 0.7), at(CENTRE, 1), at(RIGHT, 0.7)],
    odd: [at(LEFT, 0.7), at(CENTRE, 1), at(RIGHT, 0.7)],
  },
  { from: 10, even: [at(LEFT, 0.7), at(RIGHT, 1.4)], odd: [at(LEFT, 1.4), at(RIGHT, 0.7)] },
  { from: 4, even: [at(LEFT, 0.7), at(RIGHT, 1)], odd: [at(LEFT, 1), at(RIGHT, 0.7)] },
  { from: 0, even: [at(LEFT, 1)], odd: [at(RIGHT, 1)] },
];

/**
 * The fight's stage formulas, by stage number L (from 0). Gravity grows with the stage while
 * the bounce speed grows with it, so that every bounce reaches the same height; hit points,
 * spin, the number of things and the reward grow too.
 */
export const FightRules = {
  /** World gravity y, px/s^2. */
  gravityY(L: number): number {
    return -500 - 20 * L;
  },

  /** Gravity scale that lets chips fall as under a gravity of 2000 at every stage. */
  chipGravityScale(L: number): number {
    return 2000 / (500 + 20 * L);
  },

  /** Upward speed a bounce gives, px/s: the square root of 2 g h for h = `BOUNCE_HEIGHT`. */
  bounceSpeed(L: number): number {
    return Math.sqrt((250000 * (500 + 20 * L)) / 300);
  },

  /** Hit points (and diamonds) per unit of leaf area. */
  hpFactor(L: number, base = 0.00001): number {
    return base * 1.11 ** L;
  },

  /** Spin given to new things, deg/s. */
  spin(L: number): number {
    return Math.min(120, 1 + L);
  },

  /** Index of the stage's last thing: the stage holds one more than this. */
  maxIndex(L: number): number {
    return Math.min(50, Math.round(L / 3));
  },

  reward(L: number): number {
    return Math.round(120 * 1.2 ** L);
  },

  /** Live leaves at or below which the next wave comes, for a thing processed at index i. */
  checkPrice(L: number, i: number): number {
    return Math.min(4, 1 + 0.05 * L + (0.1 + 0.02 * L) * i);
  },

  /** The placements of the next wave, by the number of things already placed. */
  wave(placed: number): readonly Placement[] {
    const row = WAVES.find((w) => placed >= w.from) ?? WAVES[WAVES.length - 1];
    return placed % 2 === 0 ? row.even : row.odd;
  },

  /** Frames between shots and bullet width (in units of 30) at a speed grade. */
  firepower(grade: number): { fireInter: number; bulletNum: number } {
    const q = 90 / (grade + 5);
    if (q < 2) return { fireInter: 2, bulletNum: 1 + Math.ceil((grade - 30) / 10) };
    return { fireInter: Math.floor(q + 0.5), bulletNum: 1 };
  },
};
