import { logOnce } from '../core/Log';
import type { KeyValueStore } from '../core/Services';

/**
 * localStorage. Reads fail soft (blocked storage reads as empty); write errors propagate so the
 * save code can keep its own fallback. Without any storage at all, writes throw too.
 */
export class WebStorage implements KeyValueStore {
  private readonly store: Storage | null;

  constructor() {
    let store: Storage | null = null;
    try {
      store = window.localStorage;
    } catch (err) {
      logOnce('storage:open', 'localStorage is not available:', err);
    }
    this.store = store;
  }

  getItem(key: string): string | null {
    try {
      return this.store ? this.store.getItem(key) : null;
    } catch (err) {
      logOnce('storage:get', 'localStorage read failed:', err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    if (!this.store) throw new Error('localStorage is not available');
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch (err) {
      logOnce('storage:remove', 'localStorage remove failed:', err);
    }
  }
}
