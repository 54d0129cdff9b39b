import { restoreStatics, trackStatics } from './StaticDefaults';

/**
 * Moves on whenever a pre-solve handler may have joined a running contact (a component with one
 * added, a body starting to report), so the physics bridge looks again which contacts want one.
 */
export class ContactHooks {
  static preSolveEpoch = 0;

  static reset(): void {
    restoreStatics(ContactHooks);
  }
}
trackStatics(ContactHooks);
