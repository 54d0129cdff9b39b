import { logOnce } from '../core/Log';
import type { KeyValueStore } from '../core/Services';

/**
 * localStorage. Without any storage at all, reads find nothing and writes throw. A read or write
 * that the browser refuses throws, so the save code can tell a refused read from an empty store
 * and keep its own fallback.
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
    return this.store ? this.store.getItem(key) : null;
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
