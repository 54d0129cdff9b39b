import type { Director } from '../../engine';
import { buildStartScene } from './startScene';

/** Registers this area's scenes and templates. */
export function registerPlatformContent(director: Director): void {
  director.registerScene('start', buildStartScene);
}
