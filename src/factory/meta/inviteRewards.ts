/** Gold of each share reward row; row i opens after i + 1 successful clip shares. */
export const INVITE_GOLD: readonly number[] = [
  1000, 1500, 2000, 3000, 4000, 5000, 20000, 40000, 60000, 80000, 100000, 200000, 300000, 400000, 500000, 600000,
  700000, 800000, 900000, 1000000,
];

/** Stored state of a row ("inv" + index). */
export const INVITE_LOCKED = 0;
export const INVITE_CLAIMABLE = 1;
export const INVITE_CLAIMED = 2;

export const KEY_INVITE = 'inv';
