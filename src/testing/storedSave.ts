import type { MemoryStore } from '../engine';
import { KEY_REVISION, KEY_REVISION_BASE } from '../core/SaveBlob';

/** The save as stored under `key` without its revision marks, or null when there is none. */
export function storedSave(store: MemoryStore, key = 'udata'): Record<string, unknown> | null {
  const text = store.map.get(key);
  if (text === undefined) return null;
  const b = JSON.parse(text);
  if (b && typeof b === 'object') {
    delete b[KEY_REVISION];
    delete b[KEY_REVISION_BASE];
  }
  return b;
}
