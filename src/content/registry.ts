/*
 * Gathers the registration functions of all content areas into one call, so that a new director
 * knows their scenes and templates. A new area has to be added to this list to be reachable
 * through the director.
 */
import type { Director } from '../engine';
import { registerCoreContent } from './core/index';
import { registerPlatformContent } from './platform/index';
import { registerCrushContent } from './crush/index';
import { registerMachinesContent } from './machines/index';
import { registerHudContent } from './hud/index';
import { registerTutorialContent } from './tutorial/index';
import { registerFactoryContent } from './factory/index';
import { registerFightContent } from './fight/index';
import { registerOffersContent } from './offers/index';
import { registerTextsContent } from './texts/index';

/** Every scene and template of the game, registered on a fresh director. */
export function registerContent(director: Director): void {
  // Takes no director, unlike the calls after it, so the texts are not tied to the one passed in.
  registerTextsContent();
  registerCoreContent(director);
  registerPlatformContent(director);
  registerCrushContent(director);
  registerMachinesContent(director);
  registerHudContent(director);
  registerTutorialContent(director);
  registerFactoryContent(director);
  registerFightContent(director);
  registerOffersContent(director);
}
