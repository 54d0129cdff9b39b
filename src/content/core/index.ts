/*
 * Puts the registration of core content behind one call on a director, and re-exports the font and
 * music paths.
 */
import type { Director } from '../../engine';
import { GAME_FONT_PATH, gameFont } from './gameFont';
import { registerSounds } from './sounds/registerSounds';
import { registerCoreTemplates } from './templates';

export { musicPaths } from './sounds/registerSounds';
export { gameFont, GAME_FONT_PATH } from './gameFont';

/** Registers the shared templates, the game font and every sound. */
export function registerCoreContent(director: Director): void {
  registerCoreTemplates(director);
  // Hands out the imported instance itself, so loading by path gives the same object.
  director.resources.register(GAME_FONT_PATH, () => gameFont);
  registerSounds(director);
}
