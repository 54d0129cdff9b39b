/** One sector of the lucky wheel: what it pays and its weight in the draw. */
export interface LuckSector {
  gold: number;
  rate: number;
  /** Sum of the weights up to and including this sector. */
  end: number;
}

/** Gold and weight of each sector, in wheel order, 45 degrees apart. The last one is never drawn. */
const SECTORS: ReadonlyArray<readonly [gold: number, rate: number]> = [
  [1000, 150],
  [1500, 150],
  [2000, 150],
  [10000, 30],
  [20000, 10],
  [50000, 3],
  [2000000, 1],
  [1, 0],
];

/** What the wheel's face shows on each sector. */
export const LUCK_FACE: readonly string[] = ['1000', '1500', '2000', '1万', '2万', '5万', '200万', '800万'];

export const SECTOR_DEGREES = 360 / SECTORS.length;

/** The sector table with the running sum of the weights. */
export function luckSectors(): LuckSector[] {
  let end = 0;
  return SECTORS.map(([gold, rate]) => {
    end += rate;
    return { gold, rate, end };
  });
}

/** The sector a draw r in [0, total weight) falls in: the first whose running sum reaches r. */
export function drawSector(sectors: readonly LuckSector[], r: number): number {
  const i = sectors.findIndex((s) => s.end >= r);
  if (i >= 0) return i;
  // Past the total: the last sector that can be won, never a weightless one.
  let last = 0;
  sectors.forEach((s, k) => {
    if (s.rate > 0) last = k;
  });
  return last;
}
