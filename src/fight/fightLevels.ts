/** A row of the fight's level table: the thing template of the stage and its scale. */
export interface FightLevel {
  url: string;
  scale: number;
}

const triple = (url: string, scale: number): FightLevel[] => [0, 1, 2].map(() => ({ url, scale }));

/** 46 rows; stage L plays row L mod 46. */
export const FIGHT_LEVELS: readonly FightLevel[] = [
  ...triple('m00', 1),
  ...triple('m01', 0.9),
  ...triple('m02', 1),
  ...triple('m10', 1.1),
  ...triple('m11', 1),
  ...triple('m12', 0.85),
  ...triple('m20', 1),
  ...triple('m21', 0.83),
  ...triple('m22', 1),
  ...triple('m30', 0.8),
  ...triple('m31', 0.85),
  ...triple('m32', 0.9),
  ...triple('m40', 0.9),
  ...triple('m41', 0.77),
  { url: 'm40', scale: 0.9 },
  { url: 'm41', scale: 0.77 },
  { url: 'm40', scale: 0.9 },
  { url: 'm41', scale: 0.77 },
];
