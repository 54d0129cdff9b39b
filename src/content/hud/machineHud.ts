import {
  Button,
  Director,
  Graphics,
  Label,
  Node,
  Prefab,
  type SpriteFrame,
  Widget,
  roundedRectPath,
} from '../../engine';
import { GoldCounter } from '../../core/GoldCounter';
import { ItemLayer } from '../../hud/ItemLayer';
import type { TrackPanel } from '../../hud/TrackPanel';
import { UIMachine } from '../../hud/UIMachine';
import { AdBoxBt } from '../../offers/AdBoxBt';
import { ITEM_SPACING, panelWidth } from '../../hud/panelLayout';
import {
  backButtonFrame,
  crazyBannerFrame,
  crazyFrameFrame,
  fightButtonFrame,
  goldBarFrame,
  handToggleFrame,
  hintBubbleFrame,
  moreButtonFrame,
  tabFrame,
  type PanelSide,
} from './hudArt';
import { coinFrame } from '../core/coinArt';
import { gameFont } from './hudFonts';
import { buildSpawnButton } from './spawnButton';
import { FLY_LABEL_PATH, UPGRADE_ITEM_PATH, buildFlyLabel, buildUpgradeItem } from './upgradeItemTemplate';
import { LanguageBinding } from '../../core/LanguageBinding';
import { type Shown, tr } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';

/** Name of the second panel's node under the HUD layer. */
export const ITEM_LAYER_NODE = 'itemLayer';

/**
 * Where the offer buttons' templates are registered by whoever builds them. A path that holds
 * no template leaves its offer without a button: the offer is aborted when it comes up.
 */
export const OFFER_BUTTON_PATHS = {
  adBox: 'prefab/offer/adBoxBt',
  adFight: 'prefab/offer/adFightBt',
  adWheel: 'prefab/offer/adWheelBt',
  crazy: 'prefab/offer/adCrazyBt',
} as const;

export interface MachineHudOptions {
  /** Build the second panel with the shared chuan track (every machine but the tutorial's). */
  itemLayer?: boolean;
}

const MAIN_PANEL_Y = 560;
/** The counter's text box in the gold bar: from right of the coin to the bar's rounded end. */
const GOLD_BOX = { left: -44, width: 168, height: 52 };
const TOP = { top: true };
const TOP_LEFT = { top: true, left: true };
const TOP_RIGHT = { top: true, right: true };
const LAYER_PANEL_Y = 380;

/** A caption that shrinks inside `width`, so a longer language keeps clear of its neighbours. */
function caption(parent: Node, text: Shown, y: number, size = 22, width = 120): Label {
  const n = new Node('caption');
  n.setPosition(0, y);
  n.setContentSize(width, size * 1.4);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.outlineColor = '#2a1404';
  l.outlineWidth = 3;
  l.overflow = 'shrink';
  LanguageBinding.show(l, text);
  return l;
}

function button(parent: Node, name: string, frame: SpriteFrame, x: number, y: number, onClick: () => void): Button {
  const b = addSprite(parent, name, frame, x, y).addComponent(Button);
  b.onClick(onClick);
  return b;
}

function offerPrefab(path: string): Prefab | null {
  const res = Director.current.resources;
  return res.has(path) ? (res.getNow<Prefab>(path) ?? null) : null;
}

/** A translucent backing plate behind a panel's buttons, sized to them every frame. */
function addPanelPlate(panel: TrackPanel, side: PanelSide, perRow: number): void {
  const root = panel.itemsRoot!;
  const plateNode = new Node('plate');
  root.addChild(plateNode, -1);
  plateNode.addComponent(Graphics).onDraw = (ctx) => {
    const count = panel.items.length;
    if (count === 0) return;
    const width = panelWidth({ perRow, direction: 1 }, count);
    const rows = Math.ceil(count / perRow);
    // Flush with the screen edge, so nothing of it shows while the panel is hidden.
    const x = side === 'left' ? -width - 8 : 2;
    const top = ITEM_SPACING / 2 + 4;
    const height = rows * ITEM_SPACING + 8;
    roundedRectPath(ctx, x, top - height, width + 6, height, 16);
    ctx.fillStyle = 'rgba(24,18,40,0.55)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = 'rgba(255,220,120,0.8)';
    ctx.stroke();
  };
}

/** Items root, move tab and frames of a panel that slides from `side`. */
function wirePanel(panel: TrackPanel, parent: Node, side: PanelSide, y: number, perRow: number): void {
  const root = new Node('itemsRoot');
  root.setPosition(side === 'left' ? 0 : 720, y);
  parent.addChild(root);
  // the panel slides from the screen's edge, which on a wide screen lies beyond the design area
  Widget.pin(root, side === 'left' ? { left: true } : { right: true });
  panel.itemsRoot = root;
  panel.itemPrefab = new Prefab(UPGRADE_ITEM_PATH, buildUpgradeItem);
  panel.frame_moveIn = tabFrame(side, 'in');
  panel.frame_moveOut = tabFrame(side, 'out');
  panel.frame_moveIn_blink = tabFrame(side, 'blink');
  panel.btn_move = button(root, 'btn_move', panel.frame_moveIn, side === 'left' ? 27 : -27, 0, () => panel.onBtnMove());
  addPanelPlate(panel, side, perRow);
}

function buildTopBar(hud: UIMachine, layer: Node): void {
  hud.btn_back = button(layer, 'btn_back', backButtonFrame(), 62, 1222, () => hud.onBack());
  Widget.pin(hud.btn_back.node, TOP_LEFT);

  const bar = addSprite(layer, 'goldBar', goldBarFrame(), 345, 1240);
  Widget.pin(bar, TOP);
  addSprite(bar, 'coin', coinFrame, -75, 0);
  const gold = new Node('label_gold');
  gold.setAnchorPoint(0, 0.5);
  gold.setPosition(GOLD_BOX.left, 0);
  gold.setContentSize(GOLD_BOX.width, GOLD_BOX.height);
  bar.addChild(gold);
  hud.label_gold = gold.addComponent(Label);
  hud.label_gold.font = gameFont;
  hud.label_gold.fontSize = 40;
  hud.label_gold.horizontalAlign = 'left';
  hud.label_gold.overflow = 'shrink';
  gold.addComponent(GoldCounter);

  hud.btn_fight = button(layer, 'btn_fight', fightButtonFrame(), 652, 1222, () => hud.onClickFight());
  caption(hud.btn_fight.node, tr('hud.fight'), -44);
  Widget.pin(hud.btn_fight.node, TOP_RIGHT);
  hud.btn_more = button(layer, 'btn_more', moreButtonFrame(), 652, 1090, () => hud.onClickMore());
  caption(hud.btn_more.node, tr('hud.more'), -40);
  Widget.pin(hud.btn_more.node, TOP_RIGHT);

  const hint = addSprite(layer, 'node_toFight', hintBubbleFrame(), 500, 1132, 20);
  Widget.pin(hint, TOP_RIGHT);
  const hintText = caption(hint, tr('hud.toFight'), 9, 24, hint.width - 30);
  hintText.node.color = { r: 200, g: 70, b: 26 };
  hintText.outlineWidth = 0;
  hint.active = false;
  hud.node_toFight = hint;
}

function buildCrazyNodes(hud: UIMachine, layer: Node): void {
  const frame = addSprite(layer, 'node_kuang', crazyFrameFrame(), 360, 640, 90);
  Widget.fill(frame);
  frame.active = false;
  hud.node_kuang = frame;
  const banner = addSprite(layer, 'node_tishi', crazyBannerFrame(), 360, 0, 3000);
  banner.active = false;
  hud.node_tishi = banner;
}

function buildItemLayer(layer: Node): void {
  const node = new Node(ITEM_LAYER_NODE);
  node.setContentSize(720, 1280);
  node.setAnchorPoint(0, 0);
  layer.addChild(node);
  const panel = node.addComponent(ItemLayer);
  wirePanel(panel, node, 'right', LAYER_PANEL_Y, 5);
  const toggle = addSprite(panel.itemsRoot!, 'radio_null', handToggleFrame(), -34, 100);
  panel.radio_null = { node: toggle };
}

/**
 * Adds the machine HUD to a scene's "Canvas" and returns its layer node, which carries
 * `UIMachine` (the machine's `uiLayer`). The layer lies in screen space (origin bottom-left,
 * 720 x 1280). Unless `itemLayer` is false it holds the second panel as its child
 * `ITEM_LAYER_NODE`, which carries `ItemLayer` (the machine's `node_itemLayer`).
 */
export function buildMachineHud(canvas: Node, options: MachineHudOptions = {}): Node {
  const layer = new Node('uiLayer');
  layer.setContentSize(720, 1280);
  layer.setAnchorPoint(0, 0);
  layer.setPosition(-360, -640);
  canvas.addChild(layer);
  const hud = layer.addComponent(UIMachine);

  wirePanel(hud, layer, 'left', MAIN_PANEL_Y, 3);
  buildTopBar(hud, layer);
  hud.node_chuandan = buildSpawnButton(layer, 612, 205);
  if (options.itemLayer !== false) buildItemLayer(layer);
  buildCrazyNodes(hud, layer);

  const youzi = new Node('node_youzi');
  youzi.setPosition(360, 640);
  layer.addChild(youzi);
  hud.node_youzi = youzi;

  hud.prefab_fly = new Prefab(FLY_LABEL_PATH, buildFlyLabel);
  hud.prefab_adBox = offerPrefab(OFFER_BUTTON_PATHS.adBox);
  hud.adBoxBtType = AdBoxBt;
  hud.prefab_adFight = offerPrefab(OFFER_BUTTON_PATHS.adFight);
  hud.prefab_adWheel = offerPrefab(OFFER_BUTTON_PATHS.adWheel);
  hud.prefab_crazy = offerPrefab(OFFER_BUTTON_PATHS.crazy);
  return layer;
}
