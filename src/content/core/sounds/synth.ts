/**
 * A tiny synthesizer: voices (oscillator or noise, pitch glide, envelope, resonant filter,
 * drive) mixed into mono Float32Array buffers. Pure TypeScript, deterministic, no audio API, so
 * clips render the same in the browser and in Node. Cost is proportional to the voices' total
 * length, so sparse music stays cheap.
 */

export type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

export interface FilterSpec {
  type: 'lp' | 'hp' | 'bp';
  /** Cutoff (or centre) in Hz; glides exponentially to `freqEnd` over the voice. */
  freq: number;
  freqEnd?: number;
  /** Resonance; 0.707 is flat. */
  q?: number;
}

export interface Voice {
  /** Start and length in seconds. */
  at: number;
  dur: number;
  wave: Wave;
  /** Pitch in Hz, gliding exponentially to `freqEnd` over `glide` seconds (default the whole voice). */
  freq?: number;
  freqEnd?: number;
  glide?: number;
  gain: number;
  /** Linear attack, s. */
  attack?: number;
  /** Exponential decay time constant after the attack, s; none holds the level. */
  decay?: number;
  /** Linear fade at the end, s, so voices never click off. */
  release?: number;
  /** Pulse width of 'square'. */
  duty?: number;
  /** Vibrato: rate in Hz and depth in semitones. */
  vibrato?: readonly [rate: number, semitones: number];
  /** Phase modulation of a sine: bells and electric pianos. */
  fm?: { ratio: number; index: number; decay?: number };
  filter?: FilterSpec;
  /** tanh saturation amount; 0 is clean. */
  drive?: number;
  /** Noise seed, so two noise voices differ. */
  seed?: number;
}

const TAU = Math.PI * 2;

function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

const SINE_SIZE = 4096;
// Two guard entries: a fraction just below 0 can round up to exactly 1.
const SINE = new Float32Array(SINE_SIZE + 2);
for (let i = 0; i < SINE.length; i++) SINE[i] = Math.sin((TAU * i) / SINE_SIZE);

/** sin(2π·cycles) from a table; plenty for audio and several times faster than Math.sin. */
function sine(cycles: number): number {
  const x = (cycles - Math.floor(cycles)) * SINE_SIZE;
  const i = x | 0;
  return SINE[i] + (SINE[i + 1] - SINE[i]) * (x - i);
}

const WAVES: Record<Wave, number> = { sine: 0, triangle: 1, square: 2, saw: 3, noise: 4 };
const FILTERS = { lp: 0, bp: 1, hp: 2 } as const;

/** Mixes one voice into `out`. */
export function addVoice(out: Float32Array, rate: number, v: Voice): void {
  const start = Math.max(0, Math.round(v.at * rate));
  const n = Math.min(out.length - start, Math.round(v.dur * rate));
  if (n <= 0) return;
  const wave = WAVES[v.wave];
  const gain = v.gain;
  const f0 = v.freq ?? 440;
  const f1 = v.freqEnd ?? f0;
  const glideN = Math.max(1, Math.round((v.glide ?? v.dur) * rate));
  const fStep = (f1 / f0) ** (1 / glideN);
  const attackN = Math.max(1, Math.round((v.attack ?? 0.002) * rate));
  const releaseN = Math.max(1, Math.min(n, Math.round((v.release ?? 0.01) * rate)));
  const decayStep = v.decay ? Math.exp(-1 / (v.decay * rate)) : 1;
  const duty = v.duty ?? 0.5;
  const vibStep = v.vibrato ? v.vibrato[0] / rate : 0;
  const vibDepth = v.vibrato ? 2 ** (v.vibrato[1] / 12) - 1 : 0;
  const fmRatio = v.fm?.ratio ?? 0;
  const fmIndex = (v.fm?.index ?? 0) / TAU;
  const fmDecayStep = v.fm?.decay ? Math.exp(-1 / (v.fm.decay * rate)) : 1;
  const drive = v.drive ?? 0;
  const driveNorm = drive > 0 ? 1 / Math.tanh(1 + drive) : 1;

  const filt = v.filter;
  const filterType = filt ? FILTERS[filt.type] : -1;
  const fcStep = filt ? ((filt.freqEnd ?? filt.freq) / filt.freq) ** (1 / n) : 1;
  const k = filt ? 1 / (filt.q ?? Math.SQRT1_2) : 0;
  let fc = filt ? filt.freq : 0;
  let a1 = 0;
  let a2 = 0;
  let a3 = 0;
  let ic1 = 0;
  let ic2 = 0;

  let seed = (v.seed ?? 0x9e3779b9) >>> 0 || 1;
  let f = f0;
  let phase = 0;
  let modPhase = 0;
  let fmEnv = fmIndex;
  let level = 1;
  let vib = 1;

  for (let i = 0; i < n; i++) {
    if (i < glideN) f *= fStep;
    if (vibDepth !== 0 && (i & 15) === 0) vib = 1 + vibDepth * sine(vibStep * i);
    const dt = (f * vib) / rate;

    let s: number;
    if (wave === 0) {
      if (fmRatio !== 0) {
        s = sine(phase + fmEnv * sine(modPhase));
        modPhase += dt * fmRatio;
        if (modPhase >= 1) modPhase -= Math.floor(modPhase);
        fmEnv *= fmDecayStep;
      } else s = sine(phase);
    } else if (wave === 1) s = 4 * Math.abs(phase - 0.5) - 1;
    else if (wave === 2) {
      const p2 = phase + 1 - duty;
      s = (phase < duty ? 1 : -1) + polyBlep(phase, dt) - polyBlep(p2 >= 1 ? p2 - 1 : p2, dt);
    } else if (wave === 3) s = 2 * phase - 1 - polyBlep(phase, dt);
    else {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      s = ((seed >>> 0) / 4294967296) * 2 - 1;
    }
    phase += dt;
    if (phase >= 1) phase -= Math.floor(phase);

    if (filterType >= 0) {
      // Topology-preserving state-variable filter; coefficients refreshed every 16 samples.
      if ((i & 15) === 0) {
        const g = Math.tan((Math.PI * Math.min(fc, rate * 0.45)) / rate);
        a1 = 1 / (1 + g * (g + k));
        a2 = g * a1;
        a3 = g * a2;
      }
      fc *= fcStep;
      const v3 = s - ic2;
      const v1 = a1 * ic1 + a2 * v3;
      const v2 = ic2 + a2 * ic1 + a3 * v3;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      s = filterType === 0 ? v2 : filterType === 1 ? v1 * k : s - k * v1 - v2;
    }
    if (drive > 0) s = Math.tanh(s * (1 + drive)) * driveNorm;

    let env = i < attackN ? i / attackN : level;
    if (i >= attackN) level *= decayStep;
    if (i > n - releaseN) env *= (n - i) / releaseN;
    out[start + i] += s * env * gain;
  }
}

/** Scales the buffer so that its loudest sample reaches `peak`. */
export function normalize(out: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (let i = 0; i < out.length; i++) max = Math.max(max, Math.abs(out[i]));
  if (max > 0) {
    const g = peak / max;
    for (let i = 0; i < out.length; i++) out[i] *= g;
  }
  return out;
}

/** Gentle saturation of a whole mix, for punch without hard clipping. */
export function saturate(out: Float32Array, amount: number): void {
  const norm = 1 / Math.tanh(amount);
  for (let i = 0; i < out.length; i++) out[i] = Math.tanh(out[i] * amount) * norm;
}

/** Short fades at both ends so a clip never starts or stops with a click. */
export function fadeEdges(out: Float32Array, rate: number, seconds = 0.004): void {
  const n = Math.min(out.length >> 1, Math.round(seconds * rate));
  for (let i = 0; i < n; i++) {
    const g = i / n;
    out[i] *= g;
    out[out.length - 1 - i] *= g;
  }
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Frequency of a note name such as "A4", "C#5" or "Bb3" (equal temperament, A4 = 440 Hz). */
export function hz(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note name ${name}`);
  const semis = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * 2 ** ((semis - 69) / 12);
}

/** Deterministic numbers in [0, 1) for humanising patterns. */
export function rng(seed: number): () => number {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let x = Math.imul(t ^ (t >>> 15), t | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
