import { Director, logOnce } from '../engine';
import { Common } from '../core/Common';

/**
 * Opens a dialog by view name, unless its template is not there (the views of later features):
 * the view host's touch-blocking holder would then stay on screen with nothing in it, and the
 * scene would stop taking touches. Returns whether the view is on its way.
 */
export function openView(name: string, param: unknown = null): boolean {
  if (!Director.current.resources.has('prefab/view/' + name)) {
    logOnce('hud-view:' + name, 'no view template for', name);
    return false;
  }
  return Common.showView(name, param) !== null;
}
