/** Pulse interval 160 / (grade + 6) frames (at least 2) and force 2000 + (grade + 5)^2 x 100. */
const A = 160;
const B = 6;
const MIN_INTERVAL = 2;

/** The gravity ball's rhythm and strength by the "speed" grade. */
export const GraPulse = {
  /** Frames between turns, rounded half up. */
  interval(grade: number): number {
    const raw = A / (grade + B);
    return raw < MIN_INTERVAL ? MIN_INTERVAL : Math.floor(raw + 0.5);
  },

  /** Acceleration towards or away from the ball, px/s^2. */
  force(grade: number): number {
    return 2000 + (grade + 5) ** 2 * 100;
  },
};
