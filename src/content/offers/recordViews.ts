/*
 * Builds the dialog for sharing a recorded clip and the notice for a failed share. Each takes a
 * themed shell, adds an icon, text and a pill button, and links the nodes and tap handlers to its
 * dialog object. The clip dialog can also be closed with a text button; the notice has just its
 * one button.
 */
import { BlockInputEvents, type Node } from '../../engine';
import { AdShareFail } from '../../offers/AdShareFail';
import { adRecord } from '../../offers/adRecord';
import { THEMES } from './dialogArt';
import { dialogShell, lines, pillButton, prize, textButton } from './dialogKit';
import { cameraIcon, sorryIcon } from './iconArt';
import { tr } from '../../core/LocalText';

/** The recorded clip's share dialog and the share-failure notice. */

export function buildAdRecord(): Node {
  const panelSize = { width: 600, height: 640, y: 30 };
  const { root, panel, dialog } = dialogShell('adRecord', adRecord, THEMES.sky, panelSize, tr('adRecord.title'));
  // The node the dialog knows as its message is the full panel, so the icon, text and both buttons
  // follow it.
  dialog.node_msg = panel;
  prize(panel, THEMES.sky, cameraIcon(), 110, 0.9);
  lines(panel, tr('adRecord.text'), -60, 30, 44);
  dialog.node_record = pillButton(
    panel,
    'node_record',
    'blue',
    tr('adRecord.share'),
    0,
    -205,
    () => dialog.onClickRecord(),
    {
      mark: 'share',
    },
  );
  // Because it hangs on the panel, the y offset of 30 is left out: -320 - 60 = -380, measured from
  // the panel's centre.
  dialog.node_no = textButton(panel, 'node_no', tr('offer.close'), 0, -panelSize.height / 2 - 60, () =>
    dialog.onClickNo(),
  );
  return root;
}

export function buildShareFail(): Node {
  const panelSize = { width: 540, height: 480 };
  const { root, panel, dialog } = dialogShell('shareFail', AdShareFail, THEMES.fire, panelSize, tr('shareFail.title'));
  // It lies over a dialog outside any view holder, so it keeps the taps to itself.
  root.addComponent(BlockInputEvents);
  prize(panel, THEMES.fire, sorryIcon(), 80, 0.6);
  lines(panel, tr('shareFail.text'), -40, 32, 48);
  // This is the only button added to the notice here, so onClickOk is the way out that the builder
  // provides.
  dialog.node_bt = pillButton(panel, 'node_bt', 'orange', tr('shareFail.ok'), 0, -160, () => dialog.onClickOk(), {
    width: 260,
    height: 96,
  });
  return root;
}
