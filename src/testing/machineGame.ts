/**
 * A booted headless game whose player is past the tutorial, for machine scene tests and the
 * simulation tool: the economy is derived at boot (not a first run), the help groups that gate
 * the first machine's tutorial, the spawn-button lesson and the offer cycle are done, so
 * machine 0 neither resets the gold nor waits on help steps.
 */
import { MemoryStore } from '../engine';
import { Define } from '../core/Define';
import { createTestGame, type TestGame } from './TestGame';

/** Help groups a player has finished once past the first machine's lessons. */
const DONE_HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39];

export interface MachineGameOptions {
  seed?: number;
  /** Extra save-blob entries, e.g. grades ("grade_0force") or unlock states ("ultm01"). */
  save?: Record<string, number | string>;
  /** Leave the help groups undone: a new player on their first visit. */
  tutorial?: boolean;
  /** Storage keys outside the save blob, e.g. the day counters ("ctDaysNum", "lastTime"). */
  keys?: Record<string, string>;
  /** Wall-clock start in ms since the epoch. */
  now?: number;
  /** A previous run's store: the game boots again over it and the options above that seed it are ignored. */
  storage?: MemoryStore;
}

export async function createMachineGame(opts: MachineGameOptions = {}): Promise<TestGame> {
  if (opts.storage) return createTestGame({ seed: opts.seed ?? 1, storage: opts.storage, now: opts.now, boot: true });
  const blob: Record<string, number | string> = {
    [Define.datakeyFirstLogin]: 1,
    [Define.dataKeyCurVer]: Define.version,
    [Define.dataKeyMachineHelp]: 1,
    [Define.dataKeyHideFight]: 1,
  };
  if (!opts.tutorial) for (const id of DONE_HELP_GROUPS) blob[Define.dataKeyHelp + id] = 1;
  Object.assign(blob, opts.save);
  const storage = new MemoryStore();
  storage.setItem(Define.dataKeyUserData, JSON.stringify(blob));
  for (const [key, value] of Object.entries(opts.keys ?? {})) storage.setItem(key, value);
  return createTestGame({ seed: opts.seed ?? 1, storage, now: opts.now, boot: true });
}
