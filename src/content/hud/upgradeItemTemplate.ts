import { Button, Label, Node, Sprite } from '../../engine';
import { FlyLabel } from '../../hud/FlyLabel';
import { UpgradeItem } from '../../hud/UpgradeItem';
import { ITEM_ARROW_LEFT, ITEM_SIZE, itemDisableFrame, itemEnableFrame, priceCoinFrame } from './hudArt';
import { fontDisable, fontEnable, gameFont } from './hudFonts';
import { addLabel } from '../core/addLabel';
import { clearOfArrow } from './clearOfArrow';

export const UPGRADE_ITEM_PATH = 'prefab/hud/upgradeItem';
export const FLY_LABEL_PATH = 'prefab/hud/fly';

const SLOT = 115;
const PRICE_BOX = { left: -28, width: 78 };

/** A track's title across the top of the face, shrinking to stay on it. */
function titleLabel(face: Node, name: string, x: number, fontSize: number): Label {
  const l = addLabel(face, name, x, 32, fontSize);
  l.node.setContentSize(ITEM_SIZE - 4, fontSize * 1.3);
  l.overflow = 'shrink';
  return l;
}

/**
 * One upgrade button, anchored at its left edge so that panels can line buttons up 115 apart.
 * The face in the middle carries the tap and the press zoom.
 */
export function buildUpgradeItem(): Node {
  const root = new Node('upgradeItem');
  root.setContentSize(SLOT, SLOT);
  root.setAnchorPoint(0, 0.5);
  const item = root.addComponent(UpgradeItem);

  const face = new Node('face');
  face.setPosition(SLOT / 2, 0);
  face.setContentSize(ITEM_SIZE, ITEM_SIZE);
  root.addChild(face);
  item.spt_bg = face.addComponent(Sprite);
  item.spt_bg.spriteFrame = itemDisableFrame();
  face.addComponent(Button).onClick(() => item.onClick());

  item.frame_enable = itemEnableFrame();
  item.frame_disable = itemDisableFrame();
  item.font_enable = fontEnable();
  item.font_disable = fontDisable();
  item.fitTitle = (title) => clearOfArrow(title, ITEM_ARROW_LEFT);

  item.label_title = titleLabel(face, 'label_title', 0, 24);
  item.label_title.font = fontDisable();
  item.label_title2 = titleLabel(face, 'label_title2', 0, 22);
  item.label_title2.bold = true;
  item.label_title2.outlineColor = '#2a1404';
  item.label_title2.outlineWidth = 3;
  item.label_title2.node.color = { r: 210, g: 210, b: 210 };
  item.label_grade = addLabel(face, 'label_grade', 0, 2, 30);
  item.label_grade.node.setContentSize(ITEM_SIZE - 4, 40);
  item.label_grade.overflow = 'shrink';
  item.label_grade.font = fontDisable();

  // The price runs from right of its coin to the face's edge.
  item.label_price = addLabel(face, 'label_price', PRICE_BOX.left, -33, 22);
  item.label_price.font = fontDisable();
  item.label_price.node.setAnchorPoint(0, 0.5);
  item.label_price.node.setContentSize(PRICE_BOX.width, 30);
  item.label_price.horizontalAlign = 'left';
  item.label_price.overflow = 'shrink';
  const coin = new Node('coin');
  coin.setPosition(-13, 0);
  coin.setContentSize(24, 24);
  coin.addComponent(Sprite).spriteFrame = priceCoinFrame();
  item.label_price.node.addChild(coin);
  return root;
}

/** The floating amount shown when gold is collected, a coin before it; parked off screen until used. */
export function buildFlyLabel(): Node {
  const root = new Node('fly');
  root.setAnchorPoint(0, 0.5);
  root.setPosition(-1000, 0);
  const fly = root.addComponent(FlyLabel);
  fly.label = root.addComponent(Label);
  fly.label.font = gameFont;
  fly.label.fontSize = 34;
  fly.label.horizontalAlign = 'left';
  const coin = new Node('coin');
  coin.setPosition(-14, 0);
  coin.setContentSize(28, 28);
  coin.addComponent(Sprite).spriteFrame = priceCoinFrame();
  root.addChild(coin);
  return root;
}
