/*
 * Builds the dialog that offers to double a vault's gold, as a tree of sprites, labels and buttons
 * under a dim root. The `AdOffline` component on the root receives references to the parts it has
 * to change, and the buttons call its methods. Amounts, and the parts for other states, start
 * empty or hidden here and are left to that component. The panel's opening animation is started
 * during the build.
 */
import { BlockInputEvents, Label, Node, cubicOut, scaleTo, sequence } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { AdOffline } from '../../factory/AdOffline';
import { uiKit } from '../../platform/uiKit';
import { gameFont } from '../core/gameFont';
import { dialogButtonFrame, dialogFrame, dimFrame, safeFrame } from './hubArt';
import { type Shown, tr } from '../../core/LocalText';

/** Where the doubling dialog's template is registered. */
export const AD_OFFLINE_PATH = 'prefab/view/adOffline';

const PANEL_Y = 20;

/**
 * The kit's own caption has a fixed size of 38 here. The two main buttons pass an empty caption
 * and add their own label, because they need outlined text in a chosen place.
 */
function button(parent: Node, name: string, frame: SpriteFrame, caption: Shown, y: number, onClick: () => void): Node {
  const b = uiKit.button(name, frame, caption, 38, onClick);
  b.y = y;
  parent.addChild(b);
  return b;
}

function text(parent: Node, name: string, value: Shown, size: number, y: number, color = '#7a3b0c'): Label {
  // The height follows the font size, so 30 gives a box 42 high. Text too long for the 520 width
  // is shrunk, which leaves room for longer translations.
  const n = uiKit.label(name, value, size, color, { bold: true, width: 520, height: size * 1.4, overflow: 'shrink' });
  n.y = y;
  parent.addChild(n);
  return n.getComponent(Label)!;
}

/**
 * Makes an empty label in the game's number font. No text is set here, so it shows nothing until
 * the dialog fills it in.
 */
function amount(parent: Node, name: string, size: number, y: number): Label {
  const n = new Node(name);
  n.setContentSize(440, size * 1.3);
  n.y = y;
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.font = gameFont;
  l.fontSize = size;
  l.overflow = 'shrink';
  return l;
}

/** The doubling dialog of a vault, over a dim layer that takes every touch. */
export function buildAdOffline(): Node {
  const root = uiKit.sprite('adOffline', dimFrame());
  root.setContentSize(720, 2000);
  root.addComponent(BlockInputEvents);
  const dialog = root.addComponent(AdOffline);

  const panel = uiKit.sprite('panel', dialogFrame(), 0, PANEL_Y);
  root.addChild(panel);
  panel.scale = 0.6;
  // The panel grows from 0.6 to slightly over full size and settles at 1, taking 0.18 + 0.08 =
  // 0.26 in total. The starting scale has to be set before the action runs.
  panel.runAction(sequence(scaleTo(0.18, 1.05).easing(cubicOut), scaleTo(0.08, 1)));
  const title = uiKit.label('title', tr('adOffline.title'), 34, '#ffffff', {
    bold: true,
    outline: '#6a2e04',
    outlineWidth: 5,
    width: 540,
    height: 50,
    overflow: 'shrink',
  });
  title.y = 302;
  panel.addChild(title);
  panel.addChild(uiKit.sprite('safe', safeFrame(), 0, 190));
  text(panel, 'caption', tr('adOffline.doubleGets'), 28, 118);
  dialog.label_num_ad = amount(panel, 'label_num_ad', 64, 68);

  const double = button(panel, 'node_ad', dialogButtonFrame('double'), '', -40, () => dialog.onClickAd());
  const doubleCaption = uiKit.label('text', tr('adOffline.double'), 38, '#ffffff', {
    bold: true,
    outline: '#14520e',
    outlineWidth: 3,
    // right of the video mark
    width: double.width - 120,
    height: 52,
    overflow: 'shrink',
  });
  doubleCaption.x = 26;
  double.addChild(doubleCaption);
  dialog.node_ad = double;
  // This text, the time label and the doubling button all stand at y -40. The two labels start
  // hidden because showing more than one of the three would draw them over each other.
  const empty = text(panel, 'node_empty', tr('adOffline.empty'), 30, -40, '#a02a10');
  empty.node.active = false;
  dialog.node_empty = empty.node;
  const time = text(panel, 'label_time', '', 30, -40, '#2a5a9a');
  time.node.active = false;
  dialog.label_time = time;

  const plain = button(panel, 'node_no', dialogButtonFrame('plain'), '', -158, () => dialog.onClickNo());
  const plainCaption = uiKit.label('text', tr('adOffline.plain'), 34, '#ffffff', {
    bold: true,
    outline: '#7a3504',
    outlineWidth: 3,
    width: 190,
    height: 44,
    overflow: 'shrink',
  });
  // The caption sits above the button's middle and the amount below it at -20, so both lines fit
  // on one button.
  plainCaption.y = 14;
  plain.addChild(plainCaption);
  // `amount` makes its box 440 wide, too wide for this button, so the width is reduced afterwards.
  dialog.label_num_no = amount(plain, 'label_num_no', 28, -20);
  // Inside the button it sits on, clear of its rounded ends.
  dialog.label_num_no.node.width = 190;
  dialog.node_no = plain;

  const cancel = button(panel, 'node_cancel', dialogButtonFrame('cancel'), tr('adOffline.cancel'), -262, () =>
    dialog.onCancel(),
  );
  cancel.scale = 0.8;
  // Hidden at first. The reference in `node_cancel` lets the dialog show it later, and the click
  // handler is already in place.
  cancel.active = false;
  dialog.node_cancel = cancel;
  return root;
}
