/*
 * Checks the synthesizer by rendering short buffers and measuring them: zero crossings stand for
 * pitch and RMS for loudness, so no reference recordings are needed.
 */
import { describe, expect, it } from 'vitest';
import { addVoice, hz, normalize } from './synth';
import type { Voice } from './synth';

/**
 * Low enough to render fast, and easy to index: sample 4000 is 0.5 s.
 */
const RATE = 8000;

function render(v: Partial<Voice>, seconds = 0.5): Float32Array {
  const out = new Float32Array(seconds * RATE);
  addVoice(out, RATE, { at: 0, dur: seconds, wave: 'sine', gain: 1, ...v });
  return out;
}

/**
 * Counts cycles as steps from negative to non-negative. A wave starting at zero gets no count for
 * its first cycle, hence the tolerance of 1 below.
 */
function rising(x: Float32Array): number {
  let n = 0;
  for (let i = 1; i < x.length; i++) if (x[i - 1] < 0 && x[i] >= 0) n++;
  return n;
}

const rms = (x: Float32Array, from = 0, to = x.length): number => {
  let s = 0;
  for (let i = from; i < to; i++) s += x[i] * x[i];
  return Math.sqrt(s / (to - from));
};

describe('synth', () => {
  it.each([
    ['A4', 440],
    ['C4', 261.63],
    ['C#5', 554.37],
    ['Bb3', 233.08],
  ])('note %s is %f Hz', (name, freq) => {
    expect(hz(name)).toBeCloseTo(freq, 1);
  });

  it.each(['sine', 'triangle', 'square', 'saw'] as const)('a 200 Hz %s wave cycles 200 times a second', (wave) => {
    expect(Math.abs(rising(render({ wave, freq: 200 }, 1)) - 200)).toBeLessThanOrEqual(1);
  });

  it('glides in pitch and decays in level', () => {
    const x = render({ freq: 100, freqEnd: 400, decay: 0.1 }, 1);
    // Pitch follows 100 · 4^t, so the first eighth of a second holds about 14 cycles and the last
    // about 46.
    expect(rising(x.subarray(7000))).toBeGreaterThan(3 * rising(x.subarray(0, 1000)));
    // Half a second is five time constants, a drop of about 148 times.
    expect(rms(x, 0, 400)).toBeGreaterThan(20 * rms(x, 4000, 4400));
  });

  it('filters noise: a low-pass keeps far less than a high-pass of the same band', () => {
    const lp = render({ wave: 'noise', filter: { type: 'lp', freq: 200 } });
    const hp = render({ wave: 'noise', filter: { type: 'hp', freq: 200 } });
    expect(rms(hp)).toBeGreaterThan(3 * rms(lp));
  });

  it('starts at the voice time and leaves the rest silent', () => {
    const out = new Float32Array(RATE);
    addVoice(out, RATE, { at: 0.5, dur: 0.1, wave: 'square', freq: 300, gain: 1 });
    // Exactly 0, since samples outside the voice are never written.
    expect(rms(out, 0, 4000)).toBe(0);
    expect(rms(out, 4000, 4800)).toBeGreaterThan(0.5);
    expect(rms(out, 4800, 8000)).toBe(0);
  });

  it('normalises to the asked peak', () => {
    const x = normalize(render({ freq: 50, gain: 0.1 }), 0.8);
    expect(Math.max(...x.map(Math.abs))).toBeCloseTo(0.8, 5);
  });
});
