/*
 * Builds two dialogs that unlock something for a video, one showing a special thing on a card, the
 * other a machine unlock with a tip and a time line. Both give their dialog object the video
 * button and an "empty" notice to switch between states. Closing controls hang on the root below
 * the panel, so their positions include the panel's offset.
 */
import { Node } from '../../engine';
import { AdLicence } from '../../offers/AdLicence';
import { AdUnlock } from '../../offers/AdUnlock';
import { THEMES } from './dialogArt';
import { dialogShell, lines, notice, pillButton, prize, text, textButton } from './dialogKit';
import { cardFrame, licenceIcon, unlockIcon } from './iconArt';
import { tr } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';

/** The unlocks for videos: a special thing's permit and a machine's unlock. */

export function buildAdLicence(): Node {
  const panelSize = { width: 600, height: 700, y: 30 };
  const { root, panel, dialog } = dialogShell('adLicence', AdLicence, THEMES.violet, panelSize, tr('adLicence.title'));
  const card = addSprite(panel, 'card', cardFrame(300, 300), 0, 130);
  // An empty 240 by 240 node in the 300 by 300 card, kept in node_root for the dialog to fill.
  const frame = new Node('node_root');
  frame.setContentSize(240, 240);
  card.addChild(frame);
  dialog.node_root = frame;
  // The seal is 140 wide and centred at (120, -110), so it reaches 190 across and -180 down, over
  // the card's edges at 150 and -150. Order 2 raises it above the card's contents.
  addSprite(card, 'seal', licenceIcon(), 120, -110, 2);
  lines(panel, tr('adLicence.text'), -70);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', tr('adLicence.unlock'), 0, -210, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_empty = notice(panel, 'node_empty', tr('adLicence.empty'), -130);
  // In root coordinates this is 30 - 350 - 70 = -390.
  dialog.node_no = textButton(root, 'node_no', tr('offer.close'), 0, panelSize.y - panelSize.height / 2 - 70, () =>
    dialog.onClickNo(),
  );
  return root;
}

export function buildAdUnlock(): Node {
  const panelSize = { width: 600, height: 640, y: 30 };
  const { root, panel, dialog } = dialogShell('adUnlock', AdUnlock, THEMES.sky, panelSize, tr('adUnlock.title'));
  prize(panel, THEMES.sky, unlockIcon(), 110, 0.9);
  dialog.label_tip = text(panel, 'label_tip', tr('adUnlock.firstTip'), 0, -60, {
    size: 34,
    colour: '#7a3c0c',
    width: 520,
  });
  dialog.label_time = text(panel, 'label_time', '', 0, -120, { size: 28, colour: '#2a6cc8', width: 520 });
  // The time line starts empty and hidden; the dialog has to activate its node as well as set the
  // text.
  dialog.label_time.node.active = false;
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', tr('adUnlock.watch'), 0, -205, () => dialog.onClickAd(), {
    mark: 'video',
  });
  // Shares the video button's position at -205, so the two should not be visible together.
  dialog.node_empty = notice(panel, 'node_empty', tr('adUnlock.empty'), -205);
  // The returned node is not stored in the dialog, which hears from this button just through
  // onClose. Its y is 30 - 320 - 80 = -370.
  pillButton(
    root,
    'btn_close',
    'grey',
    tr('adUnlock.close'),
    0,
    panelSize.y - panelSize.height / 2 - 80,
    () => dialog.onClose(),
    {
      width: 240,
      height: 90,
      size: 34,
    },
  );
  return root;
}
