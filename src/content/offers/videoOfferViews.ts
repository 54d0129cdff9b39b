/*
 * Builds the dialogs for three video offers on one layout: a shell with a title, a prize picture,
 * lines of text, an ad button and a text button that declines. Each builder gets the node tree and
 * the dialog component from dialogShell, hangs the parts on the panel or root, and stores the
 * nodes the component works with in its fields. Clicks go back to that same component, and the
 * caller receives the root node.
 */
import type { Node, Prefab } from '../../engine';
import { AdBox } from '../../offers/AdBox';
import { AdCrazy } from '../../offers/AdCrazy';
import { AdWheel } from '../../offers/AdWheel';
import { THEMES } from './dialogArt';
import { dialogShell, lines, notice, pillButton, prize, textButton } from './dialogKit';
import { crazyIcon, gourdIcon, wheelIcon } from './iconArt';
import { tr } from '../../core/LocalText';

/** The offers the HUD's cycle makes in a machine: the gourd of gold, the gold wheel, crazy mode. */

const PANEL = { width: 600, height: 660, y: 40 };
const PRIZE_Y = 120;
const TEXT_Y = -70;
const AD_Y = -215;
/**
 * The panel's lower edge is at 40 - 330 = -290, so the decline text sits 70 below it, at -360.
 * PANEL.y is counted in because that button hangs on root, not on panel.
 */
const NO_Y = PANEL.y - PANEL.height / 2 - 70;

export function buildAdBox(shareFail: Prefab): Node {
  const { root, panel, dialog } = dialogShell('adBox', AdBox, THEMES.gold, PANEL, tr('adBox.title'));
  prize(panel, THEMES.gold, gourdIcon(), PRIZE_Y);
  lines(panel, tr('adBox.text'), TEXT_Y + 22);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', tr('adBox.open'), 0, AD_Y, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_share = pillButton(
    panel,
    'node_share',
    'blue',
    tr('adBox.shareOpen'),
    0,
    AD_Y,
    () => dialog.onClickShare(),
    {
      mark: 'share',
    },
  );
  // Both buttons occupy the same spot at AD_Y, so they must not be active together; the ad button
  // is the one that shows first.
  dialog.node_share.active = false;
  dialog.node_empty = notice(panel, 'node_empty', tr('adBox.empty'), AD_Y + 86);
  dialog.node_no = textButton(root, 'node_no', tr('offer.giveUp'), 0, NO_Y, () => dialog.onClickNo());
  dialog.prefab_fail = shareFail;
  return root;
}

export function buildAdWheel(): Node {
  const { root, panel, dialog } = dialogShell('adWheel', AdWheel, THEMES.gold, PANEL, tr('adWheel.title'));
  prize(panel, THEMES.gold, wheelIcon(), PRIZE_Y);
  lines(panel, tr('adWheel.text'), TEXT_Y);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', tr('adWheel.open'), 0, AD_Y, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_no = textButton(root, 'node_no', tr('offer.giveUp'), 0, NO_Y, () => dialog.onClickNo());
  return root;
}

export function buildAdCrazy(): Node {
  const { root, panel, dialog } = dialogShell('adCrazy', AdCrazy, THEMES.fire, PANEL, tr('adCrazy.title'));
  prize(panel, THEMES.fire, crazyIcon(), PRIZE_Y);
  lines(panel, tr('adCrazy.text'), TEXT_Y + 22);
  dialog.node_ad = pillButton(panel, 'node_ad', 'orange', tr('adCrazy.start'), 0, AD_Y, () => dialog.onClickAd(), {
    mark: 'video',
  });
  dialog.node_no = textButton(root, 'node_no', tr('offer.close'), 0, NO_Y, () => dialog.onClickNo());
  return root;
}
