import { Director } from '../engine';

/**
 * Runs f at the start of the next frame, the way host answers arrive: between frames, never
 * inside the call that asked. Without a running director it runs at once.
 */
export function nextFrame(f: () => void): void {
  const director = Director.current as Director | undefined;
  if (director) director.resources.defer(f);
  else f();
}
