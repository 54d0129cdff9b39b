import type { KeyValueStore } from '../core/Services';

/** In-memory storage for tests and tools. `failWrites` simulates full or blocked storage. */
export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  failWrites = false;
  writes = 0;

  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.writes++;
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }
}
