export type AdAnswer = 'watch' | 'close' | 'fail';

let params = new URLSearchParams();

/** Seconds into a machine scene at which a bare `?wheel` drops the gold wheel. */
const WHEEL_SECONDS = 3;

/**
 * Developer URL parameters: `?scene=NAME` opens a registered scene, `?seed=N` fixes the randomness,
 * `?ads=watch|close|fail` makes the simulated ad host answer at once, `?debug` shows the overlay,
 * `?debug` or `?test` exposes the game on `window.game` for browser tests, `?wheel[=SECONDS]` drops
 * a gold wheel into every machine scene.
 */
export const DevParams = {
  /** Reads a query string (location.search); the entry calls it once at boot. */
  load(search: string): void {
    params = new URLSearchParams(search);
  },

  get(name: string): string | null {
    return params.get(name);
  },

  has(name: string): boolean {
    return params.has(name);
  },

  /** A whole number seed, or null when absent or not a number. */
  get seed(): number | null {
    const text = params.get('seed');
    if (text === null || text.trim() === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? Math.trunc(n) : null;
  },

  get ads(): AdAnswer | null {
    const a = params.get('ads');
    return a === 'watch' || a === 'close' || a === 'fail' ? a : null;
  },

  /** Seconds after a machine scene starts at which a gold wheel arrives, or null for none. */
  get wheel(): number | null {
    const text = params.get('wheel');
    if (text === null) return null;
    if (text.trim() === '') return WHEEL_SECONDS;
    const n = Number(text);
    return Number.isFinite(n) && n >= 0 ? n : null;
  },

  get debug(): boolean {
    return params.has('debug');
  },

  /** The page exposes the game for tests. */
  get exposed(): boolean {
    return params.has('debug') || params.has('test');
  },

  /** The scene asked for by `?scene=`, if it is registered; otherwise the normal first scene. */
  firstScene(normal: string, isRegistered: (name: string) => boolean): string {
    const asked = params.get('scene');
    return asked !== null && isRegistered(asked) ? asked : normal;
  },

  /** For tests only. */
  reset(): void {
    params = new URLSearchParams();
  },
};
