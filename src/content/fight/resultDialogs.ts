/*
 * Builds the two dialogs that end a fight, one for a win and one for a loss. Both start from the
 * shared shell, put their component on the root, and hang the visible rows on the card. The
 * component receives the nodes and labels through its fields, and the buttons call its methods.
 * Alternative nodes that must not show at first are built anyway and set inactive, so that the
 * component has them at hand.
 */
import { Button, Director, Label, Node, repeatForever, rotateBy } from '../../engine';
import { AdFightFail } from '../../fight/AdFightFail';
import { AdFightSuc } from '../../fight/AdFightSuc';
import { coinFrame, diamondFrame } from '../core/coinArt';
import { gameFont } from '../hud/hudFonts';
import { moreButtonFrame } from '../hud/hudArt';
import { prizeRowFrame, raysFrame, wreckFrame } from './dialogArt';
import { tr } from '../../core/LocalText';
import { RESULT_CARD_Y, bigButton, dialogShell, linkButton, smallButton, text } from './dialogKit';
import { addSprite } from '../core/addSprite';

export const FIGHT_SUC_PATH = 'prefab/fight/adFightSuc';
export const FIGHT_FAIL_PATH = 'prefab/fight/adFightFail';

/**
 * Height of the main choice on the card; the rows below are offsets from it. In the success dialog
 * the note is at -30 - 72 = -102, the take button at -165 and the leave button at -268, so moving
 * this value moves the whole group.
 */
const CHOICE_Y = -30;
const NOTE = { size: 28, colour: { r: 150, g: 96, b: 60 }, width: 300 };

/**
 * Returns the amount's label without a string; the caller stores it in the dialog's component.
 */
function prizeRow(card: Node, name: string, icon: typeof coinFrame, y: number): Label {
  const row = addSprite(card, name + 'Row', prizeRowFrame(), 0, y, 1);
  const pic = addSprite(row, 'icon', icon, -120, 0);
  pic.setContentSize(64, (64 * icon.height) / icon.width);
  // The amount's box runs from right of the icon to the row's rounded end.
  const n = new Node(name);
  n.setAnchorPoint(0, 0.5);
  n.setPosition(-70, 0);
  // Reaches from 70 left of the row's centre to 24 short of its right end. A row 400 wide would
  // give 200 + 70 - 24 = 246, ending at 176.
  n.setContentSize(row.width / 2 + 70 - 24, 70);
  row.addChild(n, 1);
  const l = n.addComponent(Label);
  l.font = gameFont;
  l.fontSize = 50;
  l.horizontalAlign = 'left';
  l.overflow = 'shrink';
  return l;
}

/** The success dialog: rays, "挑战成功！", the gold and diamond prize, double, take or leave. */
export function buildAdFightSuc(): Node {
  const { root, card } = dialogShell('adFightSuc', tr('fight.wonTitle'), 'win');
  const dlg = root.addComponent(AdFightSuc);
  const rays = addSprite(root, 'rays', raysFrame(), 0, RESULT_CARD_Y + 300, 0);
  // Each pass is a whole turn, so the next one begins at the same angle and the loop shows no
  // jump.
  rays.runAction(repeatForever(rotateBy(12, 360)));
  dlg.label_reward = prizeRow(card, 'label_reward', coinFrame, 200);
  dlg.label_dia = prizeRow(card, 'label_dia', diamondFrame, 96);
  dlg.node_ad = bigButton(card, 'node_ad', 'video', tr('fight.double'), CHOICE_Y, () => dlg.onClickAd());
  dlg.node_share = bigButton(card, 'node_share', 'share', tr('fight.double'), CHOICE_Y, () => dlg.onClickShare());
  // Both buttons occupy the same spot at CHOICE_Y, so only one of them may be active at a time.
  dlg.node_share.active = false;
  dlg.node_empty = text(card, 'node_empty', tr('fight.noAdDouble'), 0, CHOICE_Y - 72, NOTE).node;
  dlg.node_empty.active = false;
  dlg.node_no = bigButton(card, 'node_no', 'plain', tr('fight.take'), CHOICE_Y - 135, () => dlg.onClickNo());
  smallButton(card, 'btn_exit', tr('fight.leave'), CHOICE_Y - 238, () => dlg.onClickBack());
  dlg.adNode = new Node('adNode');
  root.addChild(dlg.adNode);
  dlg.adNode.setPosition(0, -540);
  return root;
}

/** The failure dialog: "挑战失败！", the wrecked cannon, revive, play again or leave. */
export function buildAdFightFail(): Node {
  const { root, card } = dialogShell('adFightFail', tr('fight.lostTitle'), 'lose');
  const dlg = root.addComponent(AdFightFail);
  addSprite(card, 'wreck', wreckFrame(), 0, 190, 1);
  text(card, 'reason', tr('fight.wrecked'), 0, 85, { size: 38, colour: { r: 200, g: 50, b: 40 } });
  dlg.node_ad = bigButton(card, 'node_ad', 'video', tr('fight.revive'), CHOICE_Y, () => dlg.onClickAd());
  // Takes the same place as the video button and therefore starts hidden, as in the success
  // dialog.
  dlg.node_share = bigButton(card, 'node_share', 'share', tr('fight.revive'), CHOICE_Y, () => dlg.onClickShare());
  dlg.node_share.active = false;
  dlg.node_empty = text(card, 'node_empty', tr('fight.noAdRevive'), 0, CHOICE_Y - 72, NOTE).node;
  dlg.node_empty.active = false;
  dlg.node_no = linkButton(card, 'node_no', tr('offer.close'), CHOICE_Y - 125, () => dlg.onClickNo());
  smallButton(card, 'btn_exit', tr('fight.leave'), CHOICE_Y - 232, () => dlg.onClickBack());
  // Only where the host's app box exists does the dialog offer it.
  if (Director.current.resources.has('prefab/view/appBox')) {
    // The check runs while the dialog is being built; a box registered later appears only in
    // dialogs built after that.
    const more = addSprite(card, 'btn_more', moreButtonFrame(), 232, 300, 3);
    more.addComponent(Button).onClick(() => dlg.onClickMore());
  }
  dlg.node_youzi = new Node('node_youzi');
  root.addChild(dlg.node_youzi);
  // An empty holder on the root, not the card, at the same height as in the success dialog.
  dlg.adNode = new Node('adNode');
  root.addChild(dlg.adNode);
  dlg.adNode.setPosition(0, -540);
  return root;
}
