import { registerSW } from 'virtual:pwa-register';
import { Log } from '../../engine';
import { UserInfo } from '../../core/UserInfo';
import { UpdatePrompt } from '../UpdatePrompt';

/** How often a long session asks the server for a newer build. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the service worker that keeps the game playable offline. When it has fetched a new
 * build, the game shows its update banner; a tap saves, lets the new worker take over and reloads.
 */
export function startAppUpdates(): void {
  const update = registerSW({
    onNeedRefresh() {
      UpdatePrompt.show(() => {
        UserInfo.saveData();
        update(true).catch((err: unknown) => Log.warn('update failed:', err));
      });
    },
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      window.setInterval(() => {
        registration.update().catch(() => {
          // offline: the next check will try again
        });
      }, CHECK_EVERY_MS);
    },
    onRegisterError(err: unknown) {
      Log.warn('offline play unavailable, the service worker did not register:', err);
    },
  });
}
