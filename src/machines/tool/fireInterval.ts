/** Frames between the gun's full shots at a grade of the "speed" track: 96 / (grade + 4), at least 2. */
export function fireInterval(grade: number): number {
  const frames = 96 / (grade + 4);
  return frames < 2 ? 2 : Math.floor(frames + 0.5);
}
