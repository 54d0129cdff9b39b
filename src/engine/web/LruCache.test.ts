/*
 * Pins down the cache's eviction order and running cost, first with the default cost of 1 per
 * entry, then with costs taken from the values.
 */
import { describe, expect, it } from 'vitest';
import { LruCache } from './LruCache';

describe('LruCache', () => {
  it('evicts the least recently used entries once the budget is exceeded', () => {
    const cache = new LruCache<string, number>(3);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('c', 3);
    // This read makes b the oldest entry, so adding d pushes out b instead of a.
    expect(cache.get('a')).toBe(1);
    cache.set('d', 4);
    expect([cache.get('a'), cache.get('b'), cache.get('c'), cache.get('d')]).toEqual([1, undefined, 3, 4]);
  });

  it('counts cost per entry and always keeps the newest, even when it alone is over budget', () => {
    const cache = new LruCache<string, { px: number }>(100, (v) => v.px);
    cache.set('small', { px: 40 });
    cache.set('medium', { px: 50 });
    expect(cache.cost).toBe(90);
    // The total reaches 590; dropping small and then medium leaves 500, and the last entry stays.
    cache.set('huge', { px: 500 });
    expect(cache.size).toBe(1);
    expect(cache.get('huge')).toEqual({ px: 500 });
    expect(cache.cost).toBe(500);
  });

  it('replacing a key does not count it twice', () => {
    const cache = new LruCache<string, number>(10, (v) => v);
    cache.set('k', 6);
    cache.set('k', 7);
    expect([cache.size, cache.cost]).toEqual([1, 7]);
  });
});
