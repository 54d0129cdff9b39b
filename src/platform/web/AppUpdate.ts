import { registerSW } from 'virtual:pwa-register';
import { Log } from '../../engine';
import { onPageShown } from '../../engine/web/PageLifecycle';
import { UserInfo } from '../../core/UserInfo';
import { UpdatePrompt } from '../UpdatePrompt';
import { watchForNewBuild } from './watchForNewBuild';

/** How often a long session asks the server for a newer build (each start asks at once). */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the service worker that keeps the game playable offline. When it has fetched a new
 * build, the game shows its update banner; a tap saves, lets the new worker take over and reloads.
 * The library reports the builds that arrive after it listens; the registration is watched as
 * well for the one the browser may already be installing by then.
 */
export function startAppUpdates(): void {
  let registration: ServiceWorkerRegistration | null = null;
  const prompt = (): void => UpdatePrompt.show(() => applyUpdate(registration));
  registerSW({
    onNeedRefresh: prompt,
    onRegisteredSW(_url, reg) {
      if (!reg) return;
      registration = reg;
      watchForNewBuild(reg, prompt);
      // The browser's own check after a load may come much later; offline, the next one tries again.
      const check = (): void => void reg.update().catch(() => {});
      check();
      window.setInterval(check, CHECK_EVERY_MS);
      onPageShown(check);
    },
    onRegisterError(err: unknown) {
      Log.warn('offline play unavailable, the service worker did not register:', err);
    },
  });
}

/** The waiting worker takes over; the page reloads into the new build once it is active. */
function applyUpdate(reg: ServiceWorkerRegistration | null): void {
  UserInfo.saveData();
  const waiting = reg?.waiting;
  if (!waiting) {
    window.location.reload();
    return;
  }
  waiting.addEventListener('statechange', () => {
    if (waiting.state === 'activated') window.location.reload();
  });
  waiting.postMessage({ type: 'SKIP_WAITING' });
}
