import type { AudioClip } from '../../../engine';
import { type JobSink, Mix } from './instruments';
import { fadeEdges, normalize } from './synth';

/** Plays a clip's score into a mix. */
export type ClipScore = (m: Mix) => void;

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
    this.score(new Mix(out, sampleRate));
    return this.finish(out, sampleRate);
  }

  /** The same samples as `render`, a voice or a hit per step. */
  renderInSteps(sampleRate: number): () => Float32Array | null {
    const out = new Float32Array(Math.ceil(this.duration * sampleRate));
    const jobs: Array<() => void> = [];
    const later: JobSink = (job) => jobs.push(job);
    this.score(new Mix(out, sampleRate, later));
    let next = 0;
    return () => {
      if (next < jobs.length) {
        jobs[next++]();
        return null;
      }
      return this.finish(out, sampleRate);
    };
  }

  private finish(out: Float32Array, sampleRate: number): Float32Array {
    normalize(out, this.level);
    fadeEdges(out, sampleRate);
    return out;
  }
}
