import { restoreStatics, trackStatics } from './StaticDefaults';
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

function notInstalled(what: string): never {
  throw new Error(`Services.${what} used before the platform installed one (main.ts or installTestServices)`);
}

/**
 * The injected services. Game modules reach time, randomness, storage and audio only through
 * here; the web build installs browser versions, tests install the test ones. Storage and audio
 * have no stand-in: using them before installation is a boot-order fault and throws.
 */
export class Services {
  static clock: Clock = { now: () => Date.now() };
  static random: Random = { next: () => Math.random() };
  static text: TextMeasurer = estimateText;
  private static installedStorage: KeyValueStore | null = null;
  private static installedAudio: AudioBackend | null = null;

  static get storage(): KeyValueStore {
    return Services.installedStorage ?? notInstalled('storage');
  }
  static set storage(store: KeyValueStore) {
    Services.installedStorage = store;
  }

  static get audio(): AudioBackend {
    return Services.installedAudio ?? notInstalled('audio');
  }
  static set audio(backend: AudioBackend) {
    Services.installedAudio = backend;
  }

  /** For tests: nothing installed. */
  static reset(): void {
    restoreStatics(Services);
  }
}
trackStatics(Services);
