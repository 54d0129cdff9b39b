import type { KeyValueStore } from '../core/Services';

/**
 * In-memory storage for tests and tools. `failWrites` simulates full or blocked storage,
 * `failReads` a number of next reads that throw (Infinity: all of them), `quota` a size limit
 * in characters over all keys and values, past which writes throw as a full browser store does.
 */
export class MemoryStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  failWrites = false;
  failReads = 0;
  quota = Infinity;
  writes = 0;

  getItem(key: string): string | null {
    if (this.failReads > 0) {
      this.failReads--;
      throw new Error('SecurityError: storage read refused');
    }
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    const old = this.map.get(key);
    const after = this.used() - (old === undefined ? 0 : key.length + old.length) + key.length + text.length;
    if (this.failWrites || after > this.quota) throw new Error('QuotaExceededError');
    this.writes++;
    this.map.set(key, text);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  /** Characters held, keys included. */
  used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
}
