/*
 * Builds two launch views, each a dim layer that blocks input with a card on it and a component on
 * the root to run it. The agreement view reuses the shared agreement panel and adds a control to
 * its node. The app box view lays out its own card and passes the loading text, the empty state
 * and the close button to its component.
 */
import { BlockInputEvents, Button, cubicOut, scaleTo } from '../../engine';
import type { Node } from '../../engine';
import { AgreementTexts } from '../../platform/AgreementTexts';
import { AppBox } from '../../platform/AppBox';
import { GameYSControl } from '../../platform/GameYSControl';
import { uiKit } from '../../platform/uiKit';
import { buildAgreementPanel } from './agreementPanel';
import { appBoxFrame, bandFrame, closeFrame, dimFrame, gamesFrame } from './panelArt';
import { tr } from '../../core/LocalText';

/** The agreement or policy as a view; the view's parameter picks which (0 agreement, 1 policy). */
export function buildGameYSView(): Node {
  // The panel wants its back callback before the node that carries the control exists. The
  // callback therefore reads this variable at click time, and the optional call does nothing while
  // it is still null.
  let control: GameYSControl | null = null;
  const panel = buildAgreementPanel('gameYS', AgreementTexts.yhxy.title, () => control?.onClickClose());
  control = panel.node.addComponent(GameYSControl);
  control.panel = panel;
  return panel.node;
}

/** "More games": the host's box when it has one, otherwise a card saying there is none yet. */
export function buildAppBoxView(): Node {
  const root = uiKit.sprite('appBox', dimFrame);
  root.setContentSize(720, 2000);
  root.addComponent(BlockInputEvents);
  const box = root.addComponent(AppBox);

  const card = uiKit.sprite('card', appBoxFrame);
  card.scale = 0.7;
  card.runAction(scaleTo(0.2, 1).easing(cubicOut));
  root.addChild(card);
  card.addChild(uiKit.sprite('band', bandFrame, 0, 150));
  card.getChildByName('band')!.scaleX = 0.9;
  const title = uiKit.label('title', tr('appBox.title'), 40, '#ffffff', {
    bold: true,
    outline: '#9a4307',
    outlineWidth: 3,
  });
  title.y = 150;
  card.addChild(title);

  const loading = uiKit.label('label_loading', tr('appBox.loading'), 32, '#7a3b0c', { bold: true });
  loading.y = -20;
  card.addChild(loading);
  box.label_loading = loading;

  const empty = uiKit.sprite('node_empty', gamesFrame, 0, 0);
  const note = uiKit.label('text', tr('appBox.empty'), 30, '#7a3b0c', {
    bold: true,
    width: appBoxFrame.width - 60,
    height: 44,
    overflow: 'shrink',
  });
  note.y = -112;
  // As a child of the picture, the note is shown and hidden together with node_empty.
  empty.addChild(note);
  card.addChild(empty);
  box.node_empty = empty;

  // The card reaches 300 to the right and 215 up; with a radius of 38 the button ends flush at 300
  // and rises to 220, just over the corner.
  const close = uiKit.sprite('btn_close', closeFrame, 262, 182);
  close.addComponent(Button).onClick(() => box.onClickClose());
  card.addChild(close);
  box.btn_close = close;
  return root;
}
