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
 * Local storage of a player past the tutorial who owns machine 0 and holds `gold`; `extra` adds
 * entries (grades, stages, diamonds).
 */
export function veteranSave(gold: number, extra: Record<string, number> = {}): Record<string, string> {
  return storageWith({
    datakeyFirstLogin: 1,
    cver: 3000,
    machineHelp: 1,
    mabuy0: 1,
    dataKeyGold: gold,
    ...helpsDone(HELP_GROUPS),
    ...extra,
  });
}
