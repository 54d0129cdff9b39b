/**
 * Browser-test saves: local storage as the game leaves it for players at known points, seeded
 * before the first load.
 */
import { HELP_END_IDS } from '../src/tutorial/helpRegistry';

/** Every help group, named by its end step: all of them done is a player past the tutorial. */
export const HELP_GROUPS: readonly number[] = [...new Set(HELP_END_IDS)];

/** Local storage holding this save blob. */
export function storageWith(blob: Record<string, number>): Record<string, string> {
  return { udata: JSON.stringify(blob) };
}

/** `help<id>` entries marking these help groups done. */
export function helpsDone(groups: readonly number[]): Record<string, number> {
  return Object.fromEntries(groups.map((id) => [`help${id}`, 1]));
}

/**
 * Day counters of a player who has already taken today's login reward and free spin, so the hub
 * of a returning player opens without its calendar over it. Seed them beside the save blob.
 */
export function dailyRewardsTaken(now = Date.now()): Record<string, string> {
  return { ctDaysNum: '1', lastTime: String(now), dayRewardDone: 'true', dayLuckDone: 'true' };
}

/**
 * Local storage of a player past the tutorial who owns machine 0, holds `gold` and took today's
 * rewards; `extra` adds save entries (grades, stages, diamonds).
 */
export function veteranSave(gold: number, extra: Record<string, number> = {}): Record<string, string> {
  return {
    ...storageWith({
      datakeyFirstLogin: 1,
      cver: 3000,
      machineHelp: 1,
      mabuy0: 1,
      dataKeyGold: gold,
      ...helpsDone(HELP_GROUPS),
      ...extra,
    }),
    ...dailyRewardsTaken(),
  };
}
