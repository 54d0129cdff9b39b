import type { AudioClip } from '../../../engine';
import { fadeEdges, normalize } from './synth';

/** Draws a clip's mix into a silent buffer at the given sample rate. */
export type ClipScore = (out: Float32Array, rate: number) => void;

/**
 * An audio clip rendered from a score. `level` is the peak the mix is normalised to, which sets
 * the clip's loudness against the others. Nothing is kept: the audio backend renders once and
 * holds its own buffer.
 */
export class SynthClip implements AudioClip {
  constructor(
    readonly path: string,
    readonly duration: number,
    private readonly score: ClipScore,
    private readonly level = 0.8,
  ) {}

  render(sampleRate: number): Float32Array {
    const out = new Float32Array(Math.ceil(this.duration * sampleRate));
    this.score(out, sampleRate);
    normalize(out, this.level);
    fadeEdges(out, sampleRate);
    return out;
  }
}
