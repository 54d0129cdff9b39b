import type { Director } from '../../engine';

/** Registers this area's scenes and templates. */
export function registerCoreContent(director: Director): void {
  void director;
}
