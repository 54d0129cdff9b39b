/*
 * Builds the node trees of the shop dialog and of a single card, and wires them to the components
 * ViewShop and LicenceItem. The builders only create nodes and fill the components' fields; clicks
 * are passed on to onBuy and onClose. No card is added here: the view receives the list's content
 * node and a prefab made from the card builder.
 */
import { Node, Prefab, Sprite } from '../../engine';
import { LicenceItem } from '../../factory/meta/LicenceItem';
import { ViewShop } from '../../factory/meta/ViewShop';
import { buttonFrame } from './metaArt';
import { button, closeLink, picture, place, scrollList, text, viewShell } from './metaKit';
import { LICENCE_H, LICENCE_W, STAGE_H, STAGE_W, coverBoxFrame, licenceCardFrame, stageFrame } from './shopArt';
import { tr } from '../../core/LocalText';
import { Texts } from '../../core/Texts';

export const SHOP_VIEW = 'prefab/view/shop';
const LICENCE_ITEM = 'prefab/licenceItem';

const PANEL_W = 680;
const PANEL_H = 1160;
/**
 * Placed at y -10, the list spans 450 to -470, which keeps it on the paper and 17 above the close
 * link's box, whose top is at -487.
 */
const LIST_H = 920;
const BUTTON_W = 236;
const BUTTON_H = 96;
/**
 * Puts the stage at x -285 to -15 on a card reaching from -300 to 300, leaving the right half for
 * the caption and button.
 */
const STAGE_X = -150;

/**
 * One card of the shop: the stage "node_bg" for the thing's picture, the cover "node_box" over
 * it, and the card button (a video unlock until the thing is unlocked).
 */
export function buildLicenceItem(): Node {
  const card = new Node('licenceItem');
  card.setContentSize(LICENCE_W, LICENCE_H);
  const item = card.addComponent(LicenceItem);
  picture(card, 'plate', licenceCardFrame(), 0, 0, 0);
  const stage = picture(card, 'stage', stageFrame(), STAGE_X, 4, 1);
  const area = place(stage, new Node('node_bg'), 0, 6, 1);
  area.setContentSize(STAGE_W - 50, STAGE_H - 60);
  item.node_bg = area;
  // Same position as the stage but a higher z, so it covers the stage and the picture in node_bg.
  item.node_box = picture(card, 'node_box', coverBoxFrame(), STAGE_X, 4, 2);
  text(card, 'caption', tr('shop.caption'), 34, 150, 64, { color: '#b0601a', width: BUTTON_W });
  // The node's own caption is empty because the wording is painted into the face, in the language
  // current when the card is built.
  const btn = button(
    card,
    'btn_buy',
    buttonFrame('green', BUTTON_W, BUTTON_H, 'video', Texts.get('shop.unlock')),
    '',
    150,
    -40,
    () => item.onBuy(),
  );
  // The button's sprite and two faces of equal size go to the component, so changing the face also
  // changes colour, icon and wording without moving anything.
  item.spt_btn = btn.getComponent(Sprite);
  item.frame_buy = buttonFrame('orange', BUTTON_W, BUTTON_H, 'video', Texts.get('shop.unlock'));
  item.frame_bought = buttonFrame('blue', BUTTON_W, BUTTON_H, 'tick', Texts.get('shop.unlocked'));
  return card;
}

/** The shop: a scrolling list of cards and the close link ("点此关闭"). */
export function buildShopView(): Node {
  const { root, panel } = viewShell('shop', tr('shop.title'), PANEL_W, PANEL_H);
  const view = root.addComponent(ViewShop);
  const { content } = scrollList(panel, 'list', LICENCE_W + 20, LIST_H, -10);
  view.node_content = content;
  view.prefab_item = new Prefab(LICENCE_ITEM, buildLicenceItem);
  view.node_btn = closeLink(panel, 'node_btn', -522, () => view.onClose());
  return root;
}
