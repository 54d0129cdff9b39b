import { BlockInputEvents, Label, Mask, Node, Prefab, ScrollView, Widget, cubicOut, scaleTo } from '../../engine';
import { AgreementPanel } from '../../platform/AgreementPanel';
import { uiKit } from '../../platform/uiKit';
import { PANEL_H, PANEL_W, bandFrame, dimFrame, greenButtonFrame, pageFrame, panelFrame } from './panelArt';
import { tr } from '../../core/LocalText';

const SCROLL_W = PANEL_W - 96;
const SCROLL_H = PANEL_H - 320;
const PAGE_Y = 14;

/** One paragraph of an agreement: a wrapping label as wide as the page's column. */
const paragraph = new Prefab('prefab/platform/agreementText', () =>
  uiKit.label('text', '', 26, '#5a3414', { width: SCROLL_W - 16, height: 40, align: 'left', overflow: 'wrap' }),
);

/**
 * An agreement or policy panel over a dim layer that takes every touch: the title on an orange
 * band, the paragraphs on a page that scrolls, and the back button "返回" under it.
 */
export function buildAgreementPanel(name: string, title: string, onBack: () => void): AgreementPanel {
  const root = uiKit.sprite(name, dimFrame);
  root.setContentSize(720, 1280);
  root.addComponent(BlockInputEvents);
  // the dim reaches every edge of a larger screen
  Widget.fill(root);
  const panel = root.addComponent(AgreementPanel);
  const card = uiKit.sprite('card', panelFrame);
  root.addChild(card);
  card.scale = 0.7;
  card.runAction(scaleTo(0.2, 1).easing(cubicOut));
  card.addChild(uiKit.sprite('band', bandFrame, 0, PANEL_H / 2 - 72));
  const heading = uiKit.label('label_title', title, 40, '#ffffff', { bold: true, outline: '#9a4307', outlineWidth: 3 });
  heading.y = PANEL_H / 2 - 72;
  card.addChild(heading);
  card.addChild(uiKit.sprite('page', pageFrame, 0, PAGE_Y));

  const view = new Node('scroll');
  view.setContentSize(SCROLL_W, SCROLL_H);
  view.y = PAGE_Y;
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  const content = new Node('content');
  content.setContentSize(SCROLL_W - 16, 0);
  content.setAnchorPoint(0.5, 1);
  content.y = SCROLL_H / 2 - 8;
  view.addChild(content);
  scroll.content = content;
  card.addChild(view);

  const back = uiKit.button('btn_back', greenButtonFrame, tr('first.back'), 38, onBack, {
    color: '#ffffff',
    outline: '#2a6e1c',
  });
  back.y = -PANEL_H / 2 + 84;
  card.addChild(back);

  panel.label_title = heading.getComponent(Label);
  panel.node_content = content;
  panel.prefab_text = paragraph;
  panel.scroll = scroll;
  return panel;
}
