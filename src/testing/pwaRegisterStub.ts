/** Stands in for vite-plugin-pwa's "virtual:pwa-register" under Vitest, where no worker registers. */
export function registerSW(): (reloadPage?: boolean) => Promise<void> {
  return () => Promise.resolve();
}
