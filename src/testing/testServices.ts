import { FakeClock, MemoryAudio, MemoryStore, SeededRandom, Services, estimateText } from '../engine';

export interface TestServices {
  clock: FakeClock;
  store: MemoryStore;
  audio: MemoryAudio;
  random: SeededRandom;
}

/** Installs memory storage, a fake clock, a seeded random and memory audio as the services. */
export function installTestServices(opts: { seed?: number; now?: number; storage?: MemoryStore } = {}): TestServices {
  const clock = new FakeClock(opts.now);
  const store = opts.storage ?? new MemoryStore();
  const audio = new MemoryAudio(clock);
  const random = new SeededRandom(opts.seed ?? 1);
  Services.clock = clock;
  Services.random = random;
  Services.storage = store;
  Services.audio = audio;
  Services.text = estimateText;
  return { clock, store, audio, random };
}
