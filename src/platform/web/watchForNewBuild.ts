/**
 * Calls `onReady` (perhaps more than once) whenever a worker of `reg` is installed beside an
 * active one: a new build is ready. A first install has no active worker beside it and does not
 * count. The browser may have started fetching a new build on its own before the page listens
 * (right after a reload, say), so workers already installing or waiting count as well.
 */
export function watchForNewBuild(reg: ServiceWorkerRegistration, onReady: () => void): void {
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
