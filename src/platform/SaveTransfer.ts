import { Log, Services } from '../engine';
import { SAVE_OUTSIDE_KEYS, decodeSaveCode, encodeSaveCode } from '../core/SaveCode';
import type { SaveCodeContent } from '../core/SaveCode';
import { UserInfo } from '../core/UserInfo';
import type { ImportError } from './SettingsTexts';

function readOutsideKeys(): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const key of SAVE_OUTSIDE_KEYS) {
    try {
      const v = Services.storage.getItem(key);
      if (v !== null) keys[key] = v;
    } catch (err) {
      Log.warn('save export: unreadable', key, err);
    }
  }
  return keys;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Moves a whole save between devices as a save code: the blob as it is in memory and the keys
 * kept beside it. An import is checked whole before anything is written; the save it replaces
 * stays as the last good copy.
 */
export const SaveTransfer = {
  exportCode(): string {
    const content: SaveCodeContent = {
      blob: JSON.parse(UserInfo.snapshot()),
      keys: readOutsideKeys(),
      madeAt: Services.clock.now(),
    };
    return encodeSaveCode(content);
  },

  /** The file name for a code made now: the base and the local date. */
  fileName(base: string): string {
    const d = new Date(Services.clock.now());
    return `${base}-${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}.txt`;
  },

  /** Why the code would be refused, or null when it would be taken. */
  check(code: string): ImportError | null {
    const result = decodeSaveCode(code);
    return result.ok ? null : result.error;
  },

  /**
   * Replaces the save with the code's, or answers why not (nothing is written then). The keys
   * beside the blob follow the code: those it lacks are removed, as on the device it came from.
   * The game must start again afterwards: this run has stopped saving.
   */
  importCode(code: string): ImportError | null {
    const result = decodeSaveCode(code);
    if (!result.ok) return result.error;
    const { blob, keys } = result.save;
    if (!UserInfo.replaceData(blob)) return 'storage';
    const store = Services.storage;
    for (const key of SAVE_OUTSIDE_KEYS) {
      try {
        const v = keys[key];
        if (v === undefined) store.removeItem(key);
        else store.setItem(key, v);
      } catch (err) {
        Log.warn('save import: key not written', key, err);
      }
    }
    return null;
  },
};
