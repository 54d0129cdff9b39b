/*
 * Builds the dialog with a calendar picture, a message label and a button, and hands the label and
 * the click to `ViewGoDays`.
 */
import type { Node } from '../../engine';
import { ViewGoDays } from '../../factory/meta/ViewGoDays';
import { iconButtonFrame } from './hubArt';
import { buttonFrame } from './metaArt';
import { button, picture, text, viewShell } from './metaKit';
import { tr } from '../../core/LocalText';

export const GO_DAYS_VIEW = 'prefab/view/goDays';

/** How many more login days a machine needs, and the way to the calendar. */
export function buildGoDaysView(): Node {
  const { root, panel } = viewShell('goDays', tr('goDays.title'), 600, 560, 20);
  const view = root.addComponent(ViewGoDays);
  // Reuses the hub's 96-pixel icon, shown at 96 * 1.5 = 144.
  picture(panel, 'calendar', iconButtonFrame('days'), 0, 110, 1).scale = 1.5;
  // Starts empty; the component holds the label so that the message can be set later.
  view.label = text(panel, 'label', '', 34, 0, -20, { width: 500 });
  button(panel, 'btn_go', buttonFrame('orange', 320, 108), tr('goDays.go'), 0, -150, () => view.onClick());
  return root;
}
