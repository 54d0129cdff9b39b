import type { Director } from '../../engine';

/** Registers this area's scenes and templates. */
export function registerMachinesContent(director: Director): void {
  void director;
}
