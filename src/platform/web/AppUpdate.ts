import { registerSW } from 'virtual:pwa-register';
import { Log } from '../../engine';
import { onPageShown } from '../../engine/web/PageLifecycle';
import { UserInfo } from '../../core/UserInfo';
import { UpdatePrompt } from '../UpdatePrompt';

/** How often a long session asks the server for a newer build (each start asks at once). */
const CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Registers the service worker that keeps the game playable offline. When it has fetched a new
 * build, the game shows its update banner; a tap saves, lets the new worker take over and reloads.
 *
 * A new build counts once a worker is installed beside an active one. The library reports the
 * builds it sees arrive after it listens; the one the browser starts fetching on its own right
 * after a reload may already be installing by then, so the registration is watched as well.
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

function watchForNewBuild(reg: ServiceWorkerRegistration, onReady: () => void): void {
  const follow = (worker: ServiceWorker | null): void => {
    if (!worker) return;
    const settle = (): void => {
      if (worker.state === 'installed' && reg.active) onReady();
    };
    worker.addEventListener('statechange', settle);
    settle();
  };
  follow(reg.installing);
  follow(reg.waiting);
  reg.addEventListener('updatefound', () => follow(reg.installing));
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
