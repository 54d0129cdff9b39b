import type { Director } from '../../engine';
import { AD_OFFLINE_PATH, buildAdOffline } from './adOfflineView';
import { buildFactoryScene } from './factoryScene';

/** Registers the hub scene and its doubling dialog. */
export function registerFactoryContent(director: Director): void {
  director.registerScene('factory', buildFactoryScene);
  director.resources.registerPrefab(AD_OFFLINE_PATH, buildAdOffline);
}
