import { Button, Graphics, Label, Node, Sprite } from '../../engine';
import type { DrawContext } from '../../engine';
import { FightItem } from '../../fight/FightItem';
import { FightStart } from '../../fight/FightStart';
import { FlyMoney } from '../../fight/FlyMoney';
import { diamondFrame } from '../core/coinArt';
import { fontDisable, fontEnable, gameFont } from '../hud/hudFonts';
import { FIGHT_ITEM_ARROW_LEFT, FIGHT_ITEM_SIZE, dotFrame, fightItemFrame, handFrame, hintPlateFrame } from './hudArt';
import { LanguageBinding } from '../../core/LanguageBinding';
import { tr } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';
import { addLabel } from '../core/addLabel';
import { clearOfArrow } from '../hud/clearOfArrow';

export const FIGHT_ITEM_PATH = 'prefab/fight/item';
export const FIGHT_FLY_PATH = 'prefab/fight/fly';
export const FIGHT_START_PATH = 'prefab/fight/start';

const SLOT = 120;

/** A fight upgrade button, anchored at its left edge; the face in the middle takes the tap. */
export function buildFightItem(): Node {
  const root = new Node('fightItem');
  root.setContentSize(SLOT, SLOT);
  root.setAnchorPoint(0, 0.5);
  const item = root.addComponent(FightItem);
  const face = addSprite(root, 'face', fightItemFrame(false), SLOT / 2, 0);
  face.setContentSize(FIGHT_ITEM_SIZE, FIGHT_ITEM_SIZE);
  item.spt_bg = face.getComponent(Sprite)!;
  face.addComponent(Button).onClick(() => item.onClick());
  item.frame_enable = fightItemFrame(true);
  item.frame_disable = fightItemFrame(false);
  item.font_enable = fontEnable();
  item.font_disable = fontDisable();
  item.fitTitle = (title) => clearOfArrow(title, FIGHT_ITEM_ARROW_LEFT);
  item.label_title = addLabel(face, 'label_title', -6, 33, 24);
  // a title shrinks to stay on the face
  item.label_title.node.setContentSize(FIGHT_ITEM_SIZE - 16, 32);
  item.label_title.overflow = 'shrink';
  item.label_grade = addLabel(face, 'label_grade', 0, 3, 30);
  item.label_grade.node.setContentSize(FIGHT_ITEM_SIZE - 8, 40);
  item.label_grade.overflow = 'shrink';
  // The price runs from right of its diamond to the face's edge.
  item.label_price = addLabel(face, 'label_price', -14, -34, 22);
  item.label_price.node.setAnchorPoint(0, 0.5);
  item.label_price.node.setContentSize(FIGHT_ITEM_SIZE / 2 - 4 + 14, 30);
  item.label_price.horizontalAlign = 'left';
  item.label_price.overflow = 'shrink';
  const gem = addSprite(item.label_price.node, 'dia', diamondFrame, -16, 0);
  gem.setContentSize(26, 23);
  return root;
}

/** The floating amount of a diamond pickup, with a small diamond; parked off screen until used. */
export function buildFlyMoney(): Node {
  const root = new Node('flyMoney');
  root.setAnchorPoint(0, 0.5);
  root.setPosition(-1000, 0);
  const fly = root.addComponent(FlyMoney);
  fly.label = root.addComponent(Label);
  fly.label.font = gameFont;
  fly.label.fontSize = 32;
  fly.label.horizontalAlign = 'left';
  const gem = addSprite(root, 'dia', diamondFrame, -18, 0);
  gem.setContentSize(30, 27);
  return root;
}

/** Draws a dashed trail with an arrowhead along the node's width (node space, y up). */
function drawArrow(ctx: DrawContext, w: number): void {
  if (w < 8) return;
  ctx.lineCap = 'round';
  ctx.strokeStyle = 'rgba(140,220,255,0.9)';
  ctx.lineWidth = 8;
  ctx.setLineDash([14, 12]);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(Math.max(0, w - 26), 0);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.beginPath();
  ctx.moveTo(w - 4, 0);
  ctx.lineTo(w - 30, 16);
  ctx.lineTo(w - 30, -16);
  ctx.closePath();
  ctx.fillStyle = 'rgba(140,220,255,0.95)';
  ctx.fill();
}

/** The start hint: "滑动屏幕射击" over a hand that slides across above the cannon (canvas space). */
export function buildFightStart(): Node {
  const root = new Node('fightStart');
  root.setContentSize(720, 400);
  root.setPosition(0, -300);
  const hint = root.addComponent(FightStart);
  const plate = addSprite(root, 'plate', hintPlateFrame(), 0, 150);
  const text = addLabel(plate, 'text', 0, 0, 36);
  text.node.setContentSize(plate.width - 60, 50);
  text.overflow = 'shrink';
  LanguageBinding.show(text, tr('fight.swipe'));
  text.bold = true;
  text.outlineColor = '#1a1040';
  text.outlineWidth = 4;
  text.node.color = { r: 255, g: 240, b: 160 };
  hint.node_touch = new Node('node_touch');
  hint.node_touch.setPosition(-170, 0);
  root.addChild(hint.node_touch);
  hint.node_end = new Node('node_end');
  hint.node_end.setPosition(170, 0);
  root.addChild(hint.node_end);
  const arrow = new Node('node_arrow');
  arrow.setAnchorPoint(0, 0.5);
  arrow.setContentSize(0, 40);
  arrow.addComponent(Graphics).onDraw = (ctx, w) => drawArrow(ctx, w);
  root.addChild(arrow, 1);
  hint.node_arrow = arrow;
  hint.node_dot = addSprite(hint.node_touch, 'node_dot', dotFrame(), 0, 0);
  hint.frame_hand_up = handFrame(false);
  hint.frame_hand_down = handFrame(true);
  // The fingertip is the hand's hot point: the picture hangs below it.
  const hand = new Node('node_hand');
  root.addChild(hand, 2);
  const pic = addSprite(hand, 'pic', hint.frame_hand_up, 6, -46);
  hint.node_hand = hand;
  hint.spt_hand = pic.getComponent(Sprite);
  return root;
}
