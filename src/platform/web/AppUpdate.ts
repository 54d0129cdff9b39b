import { registerSW } from 'virtual:pwa-register';
import { Log } from '../../engine';
import { UserInfo } from '../../core/UserInfo';
import { UpdatePrompt } from '../UpdatePrompt';

/** How often a long session asks the server for a newer build (each start asks at once). */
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
      // The browser's own check after a load may come much later; offline, the next one tries again.
      const check = (): void => void registration.update().catch(() => {});
      check();
      window.setInterval(check, CHECK_EVERY_MS);
    },
    onRegisterError(err: unknown) {
      Log.warn('offline play unavailable, the service worker did not register:', err);
    },
  });
}
