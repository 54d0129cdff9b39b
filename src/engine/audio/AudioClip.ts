/**
 * A sound asset. Clips are synthesized: `render` fills mono samples at the given rate; the web
 * backend turns them into buffers once, tests only read `duration`.
 */
export interface AudioClip {
  readonly path: string;
  /** Seconds. */
  readonly duration: number;
  render(sampleRate: number): Float32Array;
  /**
   * The same work cut into small steps, for rendering in idle time: each call of the returned
   * function does one step and gives the samples once the last is done, null before.
   */
  renderInSteps?(sampleRate: number): () => Float32Array | null;
}
