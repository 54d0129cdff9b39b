/** The throw interval's curve A / (grade + B) of each throwing machine. */
export const FIRE_CURVES = {
  machine1b: { A: 140, B: 1.7 },
  machine2b: { A: 480, B: 4 },
} as const;

/** Never faster than a throw every 2 frames. */
const MIN_INTERVAL = 2;

/** Frames between throws at a "speed" grade: A / (grade + B), rounded half up, at least 2. */
export function fireInterval(curve: { A: number; B: number }, grade: number): number {
  const raw = curve.A / (grade + curve.B);
  return raw < MIN_INTERVAL ? MIN_INTERVAL : Math.floor(raw + 0.5);
}
