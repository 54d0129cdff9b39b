/*
 * Builds one machine's hub card as a node tree and wires it to the two components that run it.
 * buildMachineCard looks up the scene name by id, picks picture and text from it, and adds the
 * parts from the plate upward; the vault, price and wait-note helpers return the pieces that
 * FactoryItem must hold. Taps on the vault go to OffLineItem and taps on the action button to
 * FactoryItem. The amount and the fill start at zero, and node_waitPrev starts hidden.
 */
import { Button, Label, Node, type Prefab, ProgressBar, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { Define } from '../../core/Define';
import { FactoryItem } from '../../factory/FactoryItem';
import { OffLineItem } from '../../factory/OffLineItem';
import { uiKit } from '../../platform/uiKit';
import { coinFrame } from '../core/coinArt';
import { gameFont } from '../core/gameFont';
import {
  ACTION_H,
  ACTION_W,
  CARD_H,
  CARD_W,
  VAULT_H,
  VAULT_W,
  actionButtonFrame,
  barFillFrame,
  barTrackFrame,
  cardFrame,
  lockVeilFrame,
  numberBadgeFrame,
  pricePlateFrame,
  ribbonFrame,
  safeFrame,
  vaultFrame,
  waitPlateFrame,
} from './hubArt';
import { PICTURE_H, PICTURE_W, machinePictureFrame } from './machinePictures';
import { machineText } from './machineTexts';
import { type LocalText, tr } from '../../core/LocalText';

/**
 * Heights of the rows on the card, measured from its centre with y up, so negative values lie in
 * the lower half.
 */
const PICTURE_Y = 150;
const CRUSH_Y = -80;
const VAULT_Y = -192;
const ACTION_Y = -338;
const BAR_W = 320;

function sprite(parent: Node, name: string, frame: SpriteFrame, x = 0, y = 0): Node {
  const n = uiKit.sprite(name, frame, x, y);
  parent.addChild(n);
  return n;
}

/**
 * Sets the box before the label is added: 'shrink' fits the digits into this width and height, so
 * a long number gets smaller instead of spilling out.
 */
function numberLabel(node: Node, size: number, width: number, height: number): Label {
  node.setContentSize(width, height);
  const l = node.addComponent(Label);
  l.font = gameFont;
  l.fontSize = size;
  l.overflow = 'shrink';
  l.string = '0';
  return l;
}

function header(card: Node, id: number, name: LocalText): void {
  const ribbon = sprite(card, 'ribbon', ribbonFrame(), 20, CARD_H / 2 - 32);
  // clear of the ribbon's cut ends
  const room = { width: ribbon.width - 70, height: 56, overflow: 'shrink' as const };
  ribbon.addChild(
    uiKit.label('name', name, 40, '#ffffff', { bold: true, outline: '#6a0e06', outlineWidth: 5, ...room }),
  );
  const badge = sprite(card, 'badge', numberBadgeFrame(), -CARD_W / 2 + 58, CARD_H / 2 - 30);
  const n = new Node('number');
  // Ids count from 0 while the badge counts from 1, so id 3 shows 4.
  numberLabel(n, 44, 70, 60).string = String(id + 1);
  n.y = 2;
  badge.addChild(n);
}

/** The vault: safe, gold in it, a fill bar and the time until full. Tapping it collects. */
function vault(card: Node, doubling: Prefab): OffLineItem {
  const node = new Node('offline');
  node.setContentSize(VAULT_W, VAULT_H);
  node.y = VAULT_Y;
  card.addChild(node);
  const item = node.addComponent(OffLineItem);
  const bg = sprite(node, 'spt_value_bg', vaultFrame(false));
  item.spt_value_bg = bg.getComponent(Sprite);
  item.frame_notfull = vaultFrame(false);
  item.frame_full = vaultFrame(true);
  sprite(node, 'safe', safeFrame(), -VAULT_W / 2 + 76, 2);

  const value = new Node('node_value');
  value.setPosition(40, 34);
  node.addChild(value);
  const amount = new Node('label_value');
  value.addChild(amount);
  item.label_value = numberLabel(amount, 46, BAR_W, 56);
  item.node_value = value;

  const track = sprite(node, 'bar', barTrackFrame(BAR_W + 8), 40, -10);
  const prog = new Node('progress');
  prog.setContentSize(BAR_W, 20);
  prog.setAnchorPoint(0, 0.5);
  // The bar node is anchored at its left edge, so with BAR_W 320 an x of -160 puts it at the left
  // end of the run centred on the track. The fill has the same anchor and therefore grows to the
  // right.
  prog.x = -BAR_W / 2;
  track.addChild(prog);
  const fill = uiKit.sprite('fill', barFillFrame(BAR_W));
  fill.setAnchorPoint(0, 0.5);
  prog.addChild(fill);
  const bar = prog.addComponent(ProgressBar);
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = BAR_W;
  bar.progress = 0;
  item.progress = bar;

  const time = new Node('node_time');
  time.setPosition(40, -46);
  node.addChild(time);
  const timeText = uiKit.label('label_time', '', 24, '#ffffff', {
    bold: true,
    outline: '#1a1020',
    outlineWidth: 3,
    width: BAR_W + 40,
    height: 32,
    overflow: 'shrink',
  });
  time.addChild(timeText);
  item.label_time = timeText.getComponent(Label);

  item.prefab_adOffline = doubling;
  node.addComponent(Button).onClick(() => item.onClick());
  return item;
}

/**
 * The label sits on the plate's own node, which lies at the vault's height, so plate and vault
 * take the same row of the card.
 */
function pricePlate(card: Node): Label {
  const plate = uiKit.sprite('label_price', pricePlateFrame(), 20, VAULT_Y);
  card.addChild(plate);
  const label = plate.addComponent(Label);
  label.font = gameFont;
  label.fontSize = 50;
  label.overflow = 'shrink';
  // The coin is placed from the plate's centre, while the inset below counts from its left edge;
  // adding half the plate's width converts one to the other.
  const c = sprite(plate, 'coin', coinFrame, -142, 0);
  c.scale = 1.1;
  // The price keeps clear of the coin on the left and of the plate's rounded end on the right.
  label.insetLeft = plate.width / 2 - 142 + (coinFrame.width * 1.1) / 2 + 6;
  label.insetRight = 16;
  return label;
}

function waitNote(card: Node): Node {
  const note = sprite(card, 'node_waitPrev', waitPlateFrame(), 0, (VAULT_Y + ACTION_Y) / 2);
  // The box is 130 narrower than the plate and shifted right by 40, which leaves 105 on the left
  // and 25 on the right.
  const lines = uiKit.label('text', tr('card.waitPrev'), 32, '#ffffff', {
    bold: true,
    outline: '#2a3038',
    outlineWidth: 3,
    // right of the lock on the plate
    width: note.width - 130,
    height: note.height - 16,
    overflow: 'shrink',
  });
  lines.x = 40;
  note.addChild(lines);
  note.active = false;
  return note;
}

/**
 * The card of machine `id` as it stands in the machine table now: picture, name and line of its
 * scene, the vault, the price and the action button. Carries `FactoryItem`; the hub fills in
 * the rest when it starts.
 */
export function buildMachineCard(id: number, doubling: Prefab): Node {
  // An id with no row in the table does not throw here; the lookups below then get a default
  // string instead of a scene name.
  const sc = Define.macDatas[id]?.sc ?? '';
  const text = machineText(sc);
  const card = new Node('card' + id);
  card.setContentSize(CARD_W, CARD_H);
  const item = card.addComponent(FactoryItem);
  sprite(card, 'plate', cardFrame());
  sprite(card, 'picture', machinePictureFrame(sc), 0, PICTURE_Y);
  // Same size and position as the picture and added after it, so the veil covers exactly the
  // picture.
  item.node_scrp = sprite(card, 'node_scrp', lockVeilFrame(PICTURE_W, PICTURE_H), 0, PICTURE_Y);
  header(card, id, text.name);
  const crush = uiKit.label('label_crush', text.crushes, 30, '#7a3b0c', {
    bold: true,
    width: 520,
    height: 44,
    overflow: 'shrink',
  });
  crush.y = CRUSH_Y;
  card.addChild(crush);
  item.offlineItem = vault(card, doubling);
  item.label_price = pricePlate(card);
  const button = sprite(card, 'btn_action', actionButtonFrame('buy'), 0, ACTION_Y);
  button.setContentSize(ACTION_W, ACTION_H);
  button.addComponent(Button).onClick(() => item.onClick());
  item.spt_btn = button.getComponent(Sprite);
  item.node_waitPrev = waitNote(card);
  return card;
}
