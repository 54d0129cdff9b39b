/*
 * Builds the fight's readouts and controls as one layer of nodes and fills in the fields of its
 * `UIFight` component. The layer and the component are made first, because the helpers and the
 * button handler need them; the counters and the stage panel then add their nodes and leave their
 * labels in the component. Positions are in layer space, from (0, 0) at the bottom left to (720,
 * 1280) at the top right. Upgrade buttons, flying money, start hint and result dialogs are only
 * wrapped as prefabs here, not built.
 */
import { Button, Label, Node, Prefab, Sprite, Widget } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { UIFight } from '../../fight/UIFight';
import { coinFrame, diamondFrame } from '../core/coinArt';
import { backButtonFrame } from '../hud/hudArt';
import { buildSettingsButton } from '../platform/settingsButton';
import { gameFont } from '../hud/hudFonts';
import { SpriteBar } from '../hud/spriteBar';
import { PROG_W, counterFrame, panelFrame, progBackFrame, progFillFrame, stageBadgeFrame } from './hudArt';
import {
  FIGHT_FLY_PATH,
  FIGHT_ITEM_PATH,
  FIGHT_START_PATH,
  buildFightItem,
  buildFightStart,
  buildFlyMoney,
} from './hudTemplates';
import { FIGHT_FAIL_PATH, FIGHT_SUC_PATH, buildAdFightFail, buildAdFightSuc } from './resultDialogs';
import { addSprite } from '../core/addSprite';

/**
 * Heights are node centres with y up. The 58 high counters reach down to 1226 - 29 = 1197 and the
 * 150 high panel up to 1104 + 75 = 1179, so 18 units stay free between them.
 */
const TOP_Y = 1226;
const PANEL_Y = 1104;
const GEAR_Y = 1124;
const ITEMS_X = 712;
const BAR_Y = -2;

/**
 * Sets neither a box size nor an overflow mode, unlike `counter`, so a long string is not told to
 * shrink.
 */
function text(
  parent: Node,
  name: string,
  x: number,
  y: number,
  size: number,
  colour = { r: 255, g: 255, b: 255 },
): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  n.color = colour;
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.outlineColor = '#1a1040';
  l.outlineWidth = 4;
  return l;
}

/** A counter: plate, icon and a left-aligned amount in the game's number font. */
function counter(layer: Node, name: string, icon: SpriteFrame, x: number): Label {
  const plate = addSprite(layer, name, counterFrame(), x, TOP_Y);
  const pic = addSprite(plate, 'icon', icon, -76, 0);
  pic.setContentSize(48, (48 * icon.height) / icon.width);
  // The amount's box runs from right of the icon to the plate's rounded end.
  const n = new Node('label');
  n.setAnchorPoint(0, 0.5);
  n.setPosition(-46, 0);
  // The box ends at -46 + 142 = 96, just inside the plate's right end at 210 / 2 = 105; a longer
  // amount shrinks to fit.
  n.setContentSize(142, 48);
  plate.addChild(n);
  const l = n.addComponent(Label);
  l.font = gameFont;
  l.fontSize = 34;
  l.horizontalAlign = 'left';
  l.overflow = 'shrink';
  l.string = '0';
  Widget.pin(plate, { top: true });
  return l;
}

function buildPanel(hud: UIFight, layer: Node): void {
  const panel = addSprite(layer, 'node_prog', panelFrame(), 360, PANEL_Y);
  Widget.pin(panel, { top: true });
  hud.node_prog = panel;
  hud.label_level = text(panel, 'label_level', 0, 42, 34, { r: 255, g: 236, b: 150 });
  addSprite(panel, 'bar', progBackFrame(), 0, BAR_Y);
  // The fill is 6 narrower than its 300 wide track, so starting at -150 + 3 = -147 leaves 3 free
  // at both ends. The left anchor set next makes that x its left end; with a centred anchor the
  // fill would hang out of the track.
  const fill = addSprite(panel, 'fill', progFillFrame(), -PROG_W / 2 + 3, BAR_Y);
  fill.setAnchorPoint(0, 0.5);
  const bar = fill.getComponent(Sprite)!;
  hud.prog_to = new SpriteBar(bar);
  // Badge centres lie at -176 and 176. With a radius of 28 they reach in to 148 and so cover the
  // last 2 units of the track, leaving no gap.
  const ends: Array<[string, number, boolean]> = [
    ['label_from', -PROG_W / 2 - 26, false],
    ['label_to', PROG_W / 2 + 26, true],
  ];
  for (const [name, x, next] of ends) {
    const badge = addSprite(panel, name + 'Badge', stageBadgeFrame(next), x, BAR_Y);
    const l = new Node(name);
    badge.addChild(l);
    const label = l.addComponent(Label);
    label.font = gameFont;
    label.fontSize = 26;
    if (next) hud.label_to = label;
    else hud.label_from = label;
  }
  hud.label_finish = text(panel, 'label_finish', 0, -52, 28, { r: 255, g: 214, b: 90 });
}

/**
 * The fight HUD on a scene's "Canvas": a screen-space layer (origin bottom-left, 720 x 1280)
 * carrying `UIFight`, with the way back, gold and diamonds, the stage panel and the root of the
 * upgrade buttons. Returns the layer (the fight's `uiLayer`).
 */
export function buildFightHud(canvas: Node): Node {
  const layer = new Node('uiLayer');
  layer.setContentSize(720, 1280);
  layer.setAnchorPoint(0, 0);
  // The canvas has its origin in the centre, so this shift brings the layer's (0, 0) to the bottom
  // left corner.
  layer.setPosition(-360, -640);
  canvas.addChild(layer, 100);
  const hud = layer.addComponent(UIFight);

  const back = addSprite(layer, 'btn_back', backButtonFrame(), 62, TOP_Y);
  Widget.pin(back, { top: true, left: true });
  hud.btn_back = back.addComponent(Button);
  hud.btn_back.onClick(() => hud.onBack());
  const gear = buildSettingsButton(72);
  gear.setPosition(62, GEAR_Y);
  layer.addChild(gear);
  Widget.pin(gear, { top: true, left: true });
  hud.label_gold = counter(layer, 'goldCounter', coinFrame, 240);
  hud.label_dia = counter(layer, 'diaCounter', diamondFrame, 470);
  buildPanel(hud, layer);

  const items = new Node('itemsRoot');
  items.setPosition(ITEMS_X, 100);
  layer.addChild(items);
  // its slide in and out runs to fixed heights, so only the side follows the screen
  Widget.pin(items, { right: true });
  hud.itemsRoot = items;
  hud.itemPrefab = new Prefab(FIGHT_ITEM_PATH, buildFightItem);
  hud.prefab_fly = new Prefab(FIGHT_FLY_PATH, buildFlyMoney);
  hud.prefab_start = new Prefab(FIGHT_START_PATH, buildFightStart);
  hud.prefab_suc = new Prefab(FIGHT_SUC_PATH, buildAdFightSuc);
  hud.prefab_fail = new Prefab(FIGHT_FAIL_PATH, buildAdFightFail);
  return layer;
}
