import { restoreStatics, trackedStatics } from '../engine';

type Resettable = { reset?: () => void };

/**
 * Restores every static module to its program-start defaults, so each test boots a fresh game.
 * The modules are the ones tracked by `trackStatics` (every static module tracks itself right
 * after its class); each resets through its own `reset()`, which may also reset helpers it owns.
 */
export function resetModules(): void {
  for (const cls of trackedStatics()) {
    const reset = (cls as Resettable).reset;
    if (reset) reset.call(cls);
    else restoreStatics(cls);
  }
}
