import { Log } from '../core/Log';

type Listener = () => void;

const hiddenListeners: Listener[] = [];
const shownListeners: Listener[] = [];
let installed = false;
let hidden = false;

function setHidden(next: boolean): void {
  if (next === hidden) return;
  hidden = next;
  for (const cb of (next ? hiddenListeners : shownListeners).slice()) {
    try {
      cb();
    } catch (err) {
      Log.error('page lifecycle listener failed:', err);
    }
  }
}

/** Hidden and pagehide both mean "the player left"; listeners hear it once per departure. */
function install(): void {
  if (installed) return;
  installed = true;
  hidden = document.visibilityState === 'hidden';
  document.addEventListener('visibilitychange', () => setHidden(document.visibilityState === 'hidden'));
  window.addEventListener('pagehide', () => setHidden(true));
  window.addEventListener('pageshow', () => setHidden(document.visibilityState === 'hidden'));
}

/** Calls `cb` when the page is hidden or unloaded (save now: it may never come back). Returns an unsubscribe. */
export function onPageHidden(cb: Listener): () => void {
  install();
  hiddenListeners.push(cb);
  return () => remove(hiddenListeners, cb);
}

/** Calls `cb` when the page is visible again after being hidden. Returns an unsubscribe. */
export function onPageShown(cb: Listener): () => void {
  install();
  shownListeners.push(cb);
  return () => remove(shownListeners, cb);
}

function remove(list: Listener[], cb: Listener): void {
  const i = list.indexOf(cb);
  if (i >= 0) list.splice(i, 1);
}
