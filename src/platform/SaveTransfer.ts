import { Log, Services } from '../engine';
import { Define } from '../core/Define';
import { SAVE_OUTSIDE_KEYS, decodeSaveCode, encodeSaveCode } from '../core/SaveCode';
import type { SaveCodeContent } from '../core/SaveCode';
import { UserInfo } from '../core/UserInfo';
import type { ImportError } from './SettingsTexts';

function readOutsideKeys(): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const key of SAVE_OUTSIDE_KEYS) {
    const v = readKey(key);
    if (v !== null) keys[key] = v;
  }
  return keys;
}

function readKey(key: string): string | null {
  try {
    return Services.storage.getItem(key);
  } catch (err) {
    Log.warn('save transfer: unreadable', key, err);
    return null;
  }
}

/** Puts a key back as it was (null: absent) after a write that did not go through. */
function restoreKey(key: string, text: string | null): void {
  try {
    if (text === null) Services.storage.removeItem(key);
    else Services.storage.setItem(key, text);
  } catch (err) {
    Log.warn('save transfer: not restored', key, err);
  }
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Moves a whole save between devices as a save code: the blob as it is in memory and the keys
 * kept beside it. An import is checked whole before anything is written; the save it replaces
 * is kept as a code of its own (and as the last good copy), so one tap can bring it back.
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
   * Replaces the save with the code's, or answers why not (nothing is written then). The save
   * it replaces is kept first; an import that cannot keep it is refused. The keys beside the
   * blob follow the code: those it lacks are removed, as on the device it came from. The game
   * must start again afterwards: this run has stopped saving.
   */
  importCode(code: string): ImportError | null {
    const result = decodeSaveCode(code);
    if (!result.ok) return result.error;
    const { blob, keys } = result.save;
    const store = Services.storage;
    const kept = readKey(Define.keySaveBeforeImport);
    try {
      store.setItem(Define.keySaveBeforeImport, SaveTransfer.exportCode());
    } catch (err) {
      Log.warn('save import refused, the current save could not be kept:', err);
      return 'storage';
    }
    if (!UserInfo.replaceData(blob)) {
      restoreKey(Define.keySaveBeforeImport, kept);
      return 'storage';
    }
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

  /** Whether an import replaced a save that can be brought back. */
  hasSaveBeforeImport(): boolean {
    const code = readKey(Define.keySaveBeforeImport);
    return code !== null && SaveTransfer.check(code) === null;
  },

  /**
   * Brings back the save the last import replaced, which in turn keeps the one it replaces: a
   * second tap undoes the first. Like an import, the game must start again afterwards.
   */
  restoreSaveBeforeImport(): ImportError | null {
    return SaveTransfer.importCode(readKey(Define.keySaveBeforeImport) ?? '');
  },
};
