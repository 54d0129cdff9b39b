/*
 * Checks how DevParams turns a URL query string into typed settings, and that missing or malformed
 * values fall back to null or to the normal scene. Each case loads its own string, which replaces
 * the previous parameters entirely.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevParams } from './DevParams';

// The parsed parameters live in module state, so they would otherwise outlast the test.
afterEach(() => DevParams.reset());

describe('DevParams', () => {
  // Fractions are cut towards zero, 3.9 to 3. An empty value needs its own check, because
  // Number('') is 0 and would pass as a seed.
  it.each([
    { search: '?seed=42', seed: 42 },
    { search: '?seed=-7', seed: -7 },
    { search: '?seed=3.9', seed: 3 },
    { search: '?seed=abc', seed: null },
    { search: '?seed=', seed: null },
    { search: '', seed: null },
  ])('seed of "$search" is $seed', ({ search, seed }) => {
    DevParams.load(search);
    expect(DevParams.seed).toBe(seed);
  });

  it.each([
    { search: '?ads=watch', ads: 'watch' },
    { search: '?ads=close', ads: 'close' },
    { search: '?ads=fail', ads: 'fail' },
    { search: '?ads=maybe', ads: null },
  ])('ads answer of "$search" is $ads', ({ search, ads }) => {
    DevParams.load(search);
    expect(DevParams.ads).toBe(ads);
    expect(DevParams.get('ads')).toBe(search.split('=')[1]);
  });

  // A bare name means the default of 3 seconds, unlike seed, where an empty value means null.
  it.each([
    { search: '?wheel', wheel: 3 },
    { search: '?wheel=0.5', wheel: 0.5 },
    { search: '?wheel=-1', wheel: null },
    { search: '?wheel=soon', wheel: null },
    { search: '?seed=1', wheel: null },
  ])('wheel of "$search" is $wheel', ({ search, wheel }) => {
    DevParams.load(search);
    expect(DevParams.wheel).toBe(wheel);
  });

  it.each([
    { search: '?debug', debug: true, exposed: true },
    { search: '?test', debug: false, exposed: true },
    { search: '?seed=1', debug: false, exposed: false },
  ])('"$search": overlay $debug, exposed $exposed', ({ search, debug, exposed }) => {
    DevParams.load(search);
    expect([DevParams.debug, DevParams.exposed]).toEqual([debug, exposed]);
  });

  it('opens a scene from the URL only when that name is registered', () => {
    const registered = new Set(['start', 'factory']);
    const known = (n: string): boolean => registered.has(n);
    DevParams.load('?scene=factory');
    expect(DevParams.firstScene('start', known)).toBe('factory');
    // Plain objects inherit a property called constructor, so a lookup by property name could
    // accept it; the Set does not.
    DevParams.load('?scene=constructor');
    expect(DevParams.firstScene('start', known)).toBe('start');
    DevParams.load('');
    expect(DevParams.firstScene('start', known)).toBe('start');
  });
});
