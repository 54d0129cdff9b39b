/** A map that forgets its least recently used entries beyond a budget (counted in entry cost). */
export class LruCache<K, V> {
  /**
   * A Map iterates in insertion order, so the first entry is the least recently used. Each cost is
   * kept to subtract exactly what was added.
   */
  private readonly map = new Map<K, { value: V; cost: number }>();
  private total = 0;

  constructor(
    readonly budget: number,
    private readonly costOf: (v: V) => number = () => 1,
  ) {}

  get size(): number {
    return this.map.size;
  }

  get cost(): number {
    return this.total;
  }

  get(key: K): V | undefined {
    const hit = this.map.get(key);
    // This tests the wrapper, not the value, so a stored null or 0 is still a hit.
    if (!hit) return undefined;
    this.map.delete(key);
    this.map.set(key, hit);
    return hit.value;
  }

  set(key: K, value: V): void {
    // Takes the old cost off the total and lets the key re-enter as the newest.
    this.delete(key);
    const cost = this.costOf(value);
    this.map.set(key, { value, cost });
    this.total += cost;
    for (const [k, e] of this.map) {
      if (this.total <= this.budget || this.map.size <= 1) break;
      this.map.delete(k);
      this.total -= e.cost;
    }
  }

  delete(key: K): void {
    const hit = this.map.get(key);
    if (!hit) return;
    this.map.delete(key);
    this.total -= hit.cost;
  }

  clear(): void {
    this.map.clear();
    this.total = 0;
  }
}
