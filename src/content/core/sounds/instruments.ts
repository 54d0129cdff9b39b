import { addVoice, hz, rng } from './synth';
import type { Voice } from './synth';

/** Where a mix hands its work when the work is to be done later, a piece at a time. */
export type JobSink = (job: () => void) => void;

/**
 * A buffer being mixed, with the instruments that play into it. With a job sink, every voice,
 * hit and processing step is handed over as a job instead of done at once; running the jobs in
 * order gives the same samples.
 */
export class Mix {
  /** Sounds already rendered, by instrument and parameters: music repeats itself a lot. */
  private readonly stamps = new Map<string, Float32Array>();

  constructor(
    readonly out: Float32Array,
    readonly rate: number,
    private readonly later: JobSink | null = null,
  ) {}

  add(v: Voice): void {
    this.run(() => addVoice(this.out, this.rate, v));
  }

  /** Works on the whole mix as it stands after what was played before. */
  process(f: (out: Float32Array) => void): void {
    this.run(() => f(this.out));
  }

  /** Mixes voices that start together, rendering them once per key and reusing the samples. */
  hit(key: string, at: number, voices: () => Voice[]): void {
    this.run(() => this.stamp(key, at, voices));
  }

  private run(job: () => void): void {
    if (this.later) this.later(job);
    else job();
  }

  private stamp(key: string, at: number, voices: () => Voice[]): void {
    let samples = this.stamps.get(key);
    if (!samples) {
      const vs = voices();
      const len = Math.max(...vs.map((v) => v.at + v.dur));
      samples = new Float32Array(Math.ceil(len * this.rate));
      for (const v of vs) addVoice(samples, this.rate, v);
      this.stamps.set(key, samples);
    }
    const start = Math.round(at * this.rate);
    const n = Math.min(samples.length, this.out.length - start);
    for (let i = 0; i < n; i++) this.out[start + i] += samples[i];
  }

  // ---- drums -------------------------------------------------------------------------------

  kick(at: number, gain = 1): void {
    this.hit(`kick ${gain}`, at, () => [
      { at: 0, dur: 0.32, wave: 'sine', freq: 160, freqEnd: 42, glide: 0.09, decay: 0.12, gain },
      {
        at: 0,
        dur: 0.012,
        wave: 'noise',
        filter: { type: 'hp', freq: 2500 },
        decay: 0.003,
        gain: 0.25 * gain,
        seed: 7,
      },
    ]);
  }

  snare(at: number, gain = 1): void {
    this.hit(`snare ${gain}`, at, () => [
      {
        at: 0,
        dur: 0.2,
        wave: 'noise',
        filter: { type: 'bp', freq: 1900, q: 0.8 },
        decay: 0.055,
        gain: 0.9 * gain,
        seed: 11,
      },
      { at: 0, dur: 0.1, wave: 'triangle', freq: 210, freqEnd: 160, decay: 0.035, gain: 0.5 * gain },
    ]);
  }

  hat(at: number, gain = 1, open = false): void {
    this.hit(`hat ${gain} ${open}`, at, () => [
      {
        at: 0,
        dur: open ? 0.2 : 0.05,
        wave: 'noise',
        filter: { type: 'hp', freq: 7500 },
        decay: open ? 0.07 : 0.014,
        gain: 0.35 * gain,
        seed: 23,
      },
    ]);
  }

  // ---- pitched -----------------------------------------------------------------------------

  /** Round bass: triangle plus a filtered square for bite. */
  bass(at: number, freq: number, len: number, gain = 1): void {
    this.hit(`bass ${freq} ${len} ${gain}`, at, () => [
      { at: 0, dur: len, wave: 'triangle', freq, decay: len * 1.5, release: 0.03, gain: 0.8 * gain },
      {
        at: 0,
        dur: len,
        wave: 'square',
        freq,
        duty: 0.3,
        filter: { type: 'lp', freq: 900, freqEnd: 300 },
        decay: len,
        release: 0.03,
        gain: 0.35 * gain,
      },
    ]);
  }

  /** Driving saw bass for the fight. */
  sawBass(at: number, freq: number, len: number, gain = 1): void {
    this.hit(`sawBass ${freq} ${len} ${gain}`, at, () => [
      {
        at: 0,
        dur: len,
        wave: 'saw',
        freq,
        filter: { type: 'lp', freq: 1400, freqEnd: 250, q: 1.4 },
        decay: len * 0.8,
        release: 0.02,
        gain: 0.6 * gain,
      },
    ]);
  }

  /** Short bright chord stab. */
  pluck(at: number, freq: number, gain = 1): void {
    this.hit(`pluck ${freq} ${gain}`, at, () => [
      {
        at: 0,
        dur: 0.28,
        wave: 'saw',
        freq,
        filter: { type: 'lp', freq: 3200, freqEnd: 500, q: 1.1 },
        decay: 0.1,
        release: 0.04,
        gain: 0.22 * gain,
      },
    ]);
  }

  /** Chip-tune lead with a little vibrato. */
  lead(at: number, freq: number, len: number, gain = 1): void {
    this.hit(`lead ${freq} ${len} ${gain}`, at, () => [
      {
        at: 0,
        dur: len,
        wave: 'square',
        freq,
        duty: 0.25,
        attack: 0.008,
        release: Math.min(0.06, len * 0.3),
        decay: 0.5 + len,
        vibrato: [5.5, 0.12],
        filter: { type: 'lp', freq: 4200 },
        gain: 0.28 * gain,
      },
    ]);
  }

  /** Metal bar: bells, coins, sparkles. */
  bell(at: number, freq: number, gain = 1, decay = 0.3): void {
    this.hit(`bell ${freq} ${gain} ${decay}`, at, () => [
      {
        at: 0,
        dur: decay * 4,
        wave: 'sine',
        freq,
        fm: { ratio: 3.5, index: 1.4, decay: decay * 0.3 },
        decay,
        release: 0.02,
        gain: 0.5 * gain,
      },
    ]);
  }

  /** Wooden bar for soft arpeggios. */
  marimba(at: number, freq: number, gain = 1): void {
    this.hit(`marimba ${freq} ${gain}`, at, () => [
      {
        at: 0,
        dur: 0.45,
        wave: 'sine',
        freq,
        fm: { ratio: 4, index: 0.9, decay: 0.02 },
        decay: 0.16,
        release: 0.03,
        gain: 0.45 * gain,
      },
    ]);
  }

  /** Soft sustained chord tone. */
  pad(at: number, freq: number, len: number, gain = 1): void {
    this.hit(`pad ${freq} ${len} ${gain}`, at, () => [
      { at: 0, dur: len, wave: 'triangle', freq, attack: 0.25, release: 0.3, vibrato: [0.5, 0.05], gain: 0.16 * gain },
    ]);
  }

  // ---- noises ------------------------------------------------------------------------------

  /** A band of noise snapping off: the bones of every break. */
  crack(at: number, centre: number, gain = 1, decay = 0.035, seed = 3): void {
    this.add({
      at,
      dur: decay * 5,
      wave: 'noise',
      filter: { type: 'bp', freq: centre, freqEnd: centre * 0.6, q: 1.3 },
      attack: 0.001,
      decay,
      gain,
      seed,
    });
  }

  /** A falling sine: weight behind a hit. */
  thump(at: number, from: number, to: number, dur: number, gain = 1): void {
    this.add({ at, dur, wave: 'sine', freq: from, freqEnd: to, glide: dur * 0.6, decay: dur * 0.35, gain });
  }

  /** Scattered tiny clicks: splinters and debris. */
  crackles(at: number, span: number, count: number, centre: number, gain: number, seed: number): void {
    const r = rng(seed);
    for (let i = 0; i < count; i++) {
      const t = at + span * r() * r();
      this.add({
        at: t,
        dur: 0.02,
        wave: 'noise',
        filter: { type: 'bp', freq: centre * (0.7 + 0.6 * r()), q: 2 },
        attack: 0.0005,
        decay: 0.004,
        gain: gain * (0.5 + 0.5 * r()),
        seed: seed + i * 31,
      });
    }
  }

  /** Air moving: a swept band of noise swelling and falling. */
  whoosh(at: number, dur: number, from: number, to: number, gain = 1): void {
    this.add({
      at,
      dur,
      wave: 'noise',
      filter: { type: 'bp', freq: from, freqEnd: to, q: 1.8 },
      attack: dur * 0.45,
      decay: dur * 0.25,
      release: dur * 0.3,
      gain,
      seed: 41,
    });
  }
}

/** A line of notes written as "E5:.5 G5:.5 r:1" (note or rest, length in beats). */
export function parseLine(line: string): Array<{ freq: number | null; beats: number }> {
  return line
    .trim()
    .split(/\s+/)
    .map((token) => {
      const [name, len] = token.split(':');
      return { freq: name === 'r' ? null : hz(name), beats: Number(len) };
    });
}
