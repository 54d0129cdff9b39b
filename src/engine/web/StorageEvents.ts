/**
 * Calls `cb` when another tab of the game changes `key` in local storage (or clears it). The
 * browser tells every other tab of the origin; the tab that wrote hears nothing. Returns an
 * unsubscribe.
 */
export function onStorageChanged(key: string, cb: () => void): () => void {
  const listener = (e: StorageEvent): void => {
    if (e.key === key || e.key === null) cb();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
