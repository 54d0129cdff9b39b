import type { AudioBackend } from '../audio/AudioBackend';

/** Wall-clock milliseconds since the epoch. */
export interface Clock {
  now(): number;
}

/** Uniform numbers in [0, 1). */
export interface Random {
  next(): number;
}

/** String key-value storage. `setItem` may throw when storage is full or blocked, `getItem` when it is blocked. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Measures text for labels; the browser uses the canvas, tests a fixed estimate. */
export interface TextMeasurer {
  measure(text: string, fontSize: number, bold: boolean): number;
}

/** Estimate: CJK glyphs are square, others about half as wide. */
export const estimateText: TextMeasurer = {
  measure(text, fontSize) {
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
    return w;
  },
};

/**
 * The injected services. Game modules reach time, randomness, storage and audio only through
 * here; the web build installs browser versions, tests install the test ones.
 */
export const Services: {
  clock: Clock;
  random: Random;
  storage: KeyValueStore;
  audio: AudioBackend;
  text: TextMeasurer;
} = {
  clock: { now: () => Date.now() },
  random: { next: () => Math.random() },
  storage: null as unknown as KeyValueStore,
  audio: null as unknown as AudioBackend,
  text: estimateText,
};
