/*
 * Two thin builders feed one generic function that assembles a reward dialog: a prize icon, an
 * amount plate, two video buttons and a closing text button. The shell creates the dialog object,
 * the function stores the nodes and label in its fields, and each tap is passed back to the
 * dialog's own handlers. The builders differ in dialog class, theme, title, icon and closing
 * caption, and hand back just the root node.
 */
import type { Node } from '../../engine';
import { AdFreeDia } from '../../offers/AdFreeDia';
import { AdFreeGold } from '../../offers/AdFreeGold';
import type { FreeAmountDialog } from '../../offers/FreeAmountDialog';
import { TAKE_AFTER_TRIPLE } from '../../offers/FreeAmountDialog';
import { type DialogTheme, THEMES, notePlateFrame } from './dialogArt';
import { dialogShell, lines, pillButton, prize, text, textButton } from './dialogKit';
import { diamondHeapIcon, goldHeapIcon } from './iconArt';
import type { SpriteFrame } from '../../engine';
import { type LocalText, tr } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';

/** Free gold and free diamonds: take the amount for a video, or triple it first for another. */

const PANEL = { width: 600, height: 800 };
/**
 * Both buttons stand on this row. The triple button also takes its x from the constant, so a
 * change there moves it sideways too, while the take button keeps its own x of -114.
 */
const ROW_Y = TAKE_AFTER_TRIPLE.y;

function buildFree<T extends FreeAmountDialog>(
  name: string,
  type: new () => T,
  theme: DialogTheme,
  title: LocalText,
  icon: SpriteFrame,
  closeCaption: LocalText,
): { root: Node; dialog: T } {
  const { root, panel, dialog } = dialogShell(name, type, theme, PANEL, title);
  // The whole panel serves as node_msg, so moving or hiding that node carries the icon, the plate
  // and the three buttons with it.
  dialog.node_msg = panel;
  prize(panel, theme, icon, 150);
  const plate = addSprite(panel, 'amount', notePlateFrame(320, 84), 0, -30);
  dialog.label_num = text(plate, 'label_num', '0', 0, 2, {
    size: 54,
    colour: '#ffe66a',
    outline: '#7a3504',
    outlineWidth: 5,
    width: 290,
  });
  lines(panel, tr('free.text'), -120, 28, 40);
  dialog.node_ad1 = pillButton(panel, 'node_ad1', 'green', tr('free.take'), -114, ROW_Y, () => dialog.onClickAd1(), {
    width: 220,
    height: 96,
    mark: 'video',
    size: 30,
  });
  dialog.node_ad2 = pillButton(
    panel,
    'node_ad2',
    'orange',
    tr('free.triple'),
    TAKE_AFTER_TRIPLE.x,
    ROW_Y,
    () => dialog.onClickAd2(),
    { width: 240, height: 96, mark: 'video', size: 28 },
  );
  // Positions are relative to the panel's centre: -800 / 2 - 60 = -460, which is 60 below the
  // panel's lower edge.
  dialog.node_no = textButton(panel, 'node_no', closeCaption, 0, -PANEL.height / 2 - 60, () => dialog.onClickNo());
  return { root, dialog };
}

export function buildAdFreeGold(): Node {
  return buildFree('adFreeGold', AdFreeGold, THEMES.gold, tr('free.gold'), goldHeapIcon(), tr('free.giveUp')).root;
}

export function buildAdFreeDia(): Node {
  return buildFree('adFreeDia', AdFreeDia, THEMES.sky, tr('free.diamonds'), diamondHeapIcon(), tr('offer.close')).root;
}
