/*
 * Builds two dialogs that offer something for a video: a prompt with a framed card, and a gold
 * reward that can be doubled. In both, the shell supplies root, panel and dialog object; the
 * builder fills the dialog's fields with the nodes it may change and sends taps to its handlers.
 * Nodes on the panel use panel coordinates, while those placed on the root must add the panel's y
 * offset themselves.
 */
import { Node } from '../../engine';
import type { Label, Prefab } from '../../engine';
import { ViewAdReward } from '../../offers/ViewAdReward';
import { ViewPrompt } from '../../offers/ViewPrompt';
import { tagFrame } from './buttonArt';
import { THEMES } from './dialogArt';
import { closeButton, dialogShell, lines, notice, pillButton, prize, text, textButton } from './dialogKit';
import { cardFrame, doubleGoldIcon } from './iconArt';
import { tr } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';

/** The special-thing prompt and the hub's gold reward view. */

export function buildPrompt(): Node {
  const panelSize = { width: 600, height: 720, y: 30 };
  const { root, panel, dialog } = dialogShell('prompt', ViewPrompt, THEMES.violet, panelSize, tr('prompt.title'));
  const card = addSprite(panel, 'node_card', cardFrame(320, 360), 0, 90);
  dialog.node_card = card;
  // An empty 250 by 290 node centred in the 320 by 360 card, leaving a margin of 35 on every side
  // for whatever the dialog puts there.
  const frame = new Node('node_root');
  frame.setContentSize(250, 290);
  card.addChild(frame);
  dialog.node_root = frame;
  lines(panel, tr('prompt.text'), -140, 28);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', tr('prompt.unlock'), 0, -240, () => dialog.onClickAd(), {
    mark: 'video',
  });
  // A child of the root, so the panel's offset is counted in: 30 - 360 - 70 = -400.
  dialog.node_no = textButton(root, 'node_no', tr('prompt.no'), 0, panelSize.y - panelSize.height / 2 - 70, () =>
    dialog.onClickNo(),
  );
  return root;
}

export function buildAdReward(shareFail: Prefab): Node {
  const panelSize = { width: 600, height: 600, y: 60 };
  // The panel's lower edge in root coordinates: 60 - 300 = -240. The share button then stands at
  // -320 and the plain choice at -430.
  const bottom = panelSize.y - panelSize.height / 2;
  const { root, panel, dialog } = dialogShell('adReward', ViewAdReward, THEMES.gold, panelSize, tr('adReward.title'));
  prize(panel, THEMES.gold, doubleGoldIcon(), 130, 0.85);
  dialog.label_num_no = text(panel, 'label_num_no', '0', 0, -4, {
    size: 56,
    colour: '#ffe66a',
    outline: '#7a3504',
    outlineWidth: 5,
    width: 400,
  });
  lines(panel, tr('adReward.text'), -70, 30);
  dialog.node_ad = pillButton(panel, 'node_ad', 'green', tr('adReward.double'), 0, -170, () => dialog.onClickAd(), {
    mark: 'video',
  });
  // The tag is a child of the button, so hiding the button hides the amount with it.
  dialog.label_num_ad = amountTag(dialog.node_ad);
  // Stands at the same y as the video button, so showing both at once would make them overlap.
  dialog.node_empty = notice(panel, 'node_empty', tr('adReward.empty'), -170, 480);
  // The share choice shows only while the share credit allows, below the panel.
  dialog.node_share = pillButton(
    root,
    'node_share',
    'blue',
    tr('adReward.double'),
    0,
    bottom - 80,
    () => dialog.onClickShare(),
    {
      mark: 'share',
    },
  );
  dialog.label_num_share = amountTag(dialog.node_share);
  dialog.node_share.active = false;
  dialog.node_no = textButton(root, 'node_no', tr('adReward.plain'), 0, bottom - 190, () => dialog.onClickNo());
  // The corner button calls the same handler as the plain choice, so closing this way takes the
  // same path as declining the doubling.
  closeButton(panel, 'btn_close', panelSize.width / 2 - 26, panelSize.height / 2 - 26, () => dialog.onClickNo());
  dialog.prefab_fail = shareFail;
  return root;
}

/** The doubled amount on a tag over the choice's top right corner. */
function amountTag(button: Node): Label {
  // Offsets are from the button's centre. The returned label is what the dialog keeps to write the
  // amount; it reads '0' until then.
  const tag = addSprite(button, 'tag', tagFrame(), 112, 46, 2);
  return text(tag, 'amount', '0', 0, 1, { size: 24, colour: '#ffffff', outline: '#6a0610', width: 112 });
}
