/**
 * A sound asset. Clips are synthesized: `render` fills mono samples at the given rate; the web
 * backend turns them into buffers once, tests only read `duration`.
 */
export interface AudioClip {
  readonly path: string;
  /** Seconds. */
  readonly duration: number;
  render(sampleRate: number): Float32Array;
}
