import { Director } from '../core/Director';
import { DevParams } from './DevParams';

export interface ExposedGame {
  director: Director;
  modules: Record<string, unknown>;
}

declare global {
  interface Window {
    game?: ExposedGame;
  }
}

/**
 * With `?debug` or `?test`, puts the director and the given static modules on `window.game`, so
 * browser tests read state the way the game does. Later calls add modules. Otherwise does nothing.
 */
export function exposeForTests(modules: Record<string, unknown>, director: Director = Director.current): void {
  if (!DevParams.exposed) return;
  exposed ??= { director, modules: {} };
  exposed.director = director;
  Object.assign(exposed.modules, modules);
  window.game = exposed;
}

let exposed: ExposedGame | null = null;
