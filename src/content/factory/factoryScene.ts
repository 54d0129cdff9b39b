/*
 * Builds the hub scene as a tree of nodes and wires it to the `Factory` component on the canvas.
 * buildFactoryScene creates the canvas and that component first, because the helpers store the
 * nodes and labels they make in its fields. The page view has to exist before the pager, whose
 * indicator is given it. A click runs a closure that calls a method of `Factory` or
 * `PageIndicator`. Captions under buttons are labels, while captions drawn into pictures are
 * redrawn by `LanguageBinding` callbacks.
 */
import { Button, Director, Label, Node, PageView, Prefab, Sprite, Widget } from '../../engine';
import type { Edges } from '../../engine';
import type { AudioClip, SpriteFrame } from '../../engine';
import { Define } from '../../core/Define';
import { GoldCounter } from '../../core/GoldCounter';
import { Factory } from '../../factory/Factory';
import { PageIndicator } from '../../factory/PageIndicator';
import { uiKit } from '../../platform/uiKit';
import { coinFrame } from '../core/coinArt';
import { gameFont } from '../core/gameFont';
import { musicPaths } from '../core/sounds/registerSounds';
import { fightButtonFrame, goldBarFrame, moreButtonFrame } from '../hud/hudArt';
import { buildRecordButton } from '../offers/offerButtons';
import { AD_OFFLINE_PATH, buildAdOffline } from './adOfflineView';
import {
  actionButtonFrame,
  arrowFrame,
  hallBackdropFrame,
  houseIconFrame,
  iconButtonFrame,
  pageDotFrame,
  wideButtonFrame,
} from './hubArt';
import type { IconName } from './hubArt';
import { buildHallDecor } from './hubDecor';
import { buildMachineCard } from './machineCard';
import { type LocalText, type Shown, tr } from '../../core/LocalText';
import { Texts } from '../../core/Texts';
import { LanguageBinding } from '../../core/LanguageBinding';

/**
 * Shared by the page view and the decorative layer, which must stay on the same height.
 */
const PAGE_VIEW_Y = -10;
const PAGE_VIEW_H = 880;
const TOP_Y = 588;
const ICON_ROW_Y = 488;
const BOTTOM_Y = -556;
const TOP: Edges = { top: true };
/** Hub buttons' captions: no wider than the gap between two icons of the row. */
const CAPTION_W = 150;
/**
 * Top, bottom and edge colour, in the order wideButtonFrame reads them; the edge colour also
 * outlines the caption.
 */
const HOUSE_COLOURS: [string, string, string] = ['#7ad0ff', '#2f78e0', '#123a78'];
const FIGHT_COLOURS: [string, string, string] = ['#ff7a6a', '#d42a1a', '#6a0e06'];
const BOTTOM: Edges = { bottom: true };

/**
 * Returns the child and not the parent, so a caller can place a node and go on configuring it in
 * one expression.
 */
function add(parent: Node, node: Node, x = 0, y = 0): Node {
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A caption under a hub button, shrinking to keep clear of the next one. */
function caption(button: Node, text: Shown, y: number): void {
  const room = { width: CAPTION_W, height: 36, overflow: 'shrink' as const };
  add(
    button,
    uiKit.label('caption', text, 24, '#ffffff', { bold: true, outline: '#2a1404', outlineWidth: 4, ...room }),
    0,
    y,
  );
}

function hubButton(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  x: number,
  y: number,
  onClick: () => void,
  text: Shown = '',
  edges: Edges = {},
): Node {
  const b = add(parent, uiKit.sprite(name, frame), x, y);
  b.addComponent(Button).onClick(onClick);
  // An empty text adds no label, which the arrows and the wide buttons rely on. A picture 96 high
  // gets its caption at -48 + 4 = -44, across its lower edge.
  if (text) caption(b, text, -frame.height / 2 + 4);
  if (edges.top || edges.bottom || edges.left || edges.right) Widget.pin(b, edges);
  return b;
}

function goldCounter(canvas: Node, hub: Factory): void {
  const bar = add(canvas, uiKit.sprite('goldBar', goldBarFrame()), 0, TOP_Y);
  Widget.pin(bar, TOP);
  add(bar, uiKit.sprite('coin', coinFrame), -110, 0);
  // The text box runs from right of the coin to the bar's rounded end.
  const gold = add(bar, new Node('label_gold'), -78, 0);
  // With the anchor on the left, x = -78 is where the box starts, and its width of 202 takes it to
  // 124.
  gold.setAnchorPoint(0, 0.5);
  gold.setContentSize(202, 52);
  const label = gold.addComponent(Label);
  label.font = gameFont;
  label.fontSize = 42;
  label.horizontalAlign = 'left';
  label.overflow = 'shrink';
  gold.addComponent(GoldCounter);
  hub.label_gold = label;
}

function pages(canvas: Node, hub: Factory): PageView {
  const viewNode = add(canvas, new Node('pageView'), 0, PAGE_VIEW_Y);
  viewNode.setContentSize(720, PAGE_VIEW_H);
  const content = add(viewNode, new Node('content'));
  content.height = PAGE_VIEW_H;
  // Made once outside the loop, so the cards share one prefab for the doubling dialog.
  const doubling = new Prefab(AD_OFFLINE_PATH, buildAdOffline);
  // Index i ties a card to entry i of `Define.macDatas`; the stored array and the content's
  // children keep that order.
  hub.factoryItemNodes = Define.macDatas.map((_, i) => add(content, buildMachineCard(i, doubling)));
  const view = viewNode.addComponent(PageView);
  view.content = content;
  view.pageTurningSpeed = 0.35;
  hub.pageView = view;
  hub.sview = viewNode;
  hub.scontent = content;
  return view;
}

function decor(canvas: Node, hub: Factory): void {
  const layer = add(canvas, new Node('myView'), 0, PAGE_VIEW_Y);
  const content = add(layer, new Node('myContent'));
  buildHallDecor(content, Define.macDatas.length);
  hub.myView = layer;
  hub.myContent = content;
}

function pager(canvas: Node, view: PageView): void {
  const root = add(canvas, new Node('pager'));
  const indicator = root.addComponent(PageIndicator);
  indicator.pageView = view;
  indicator.frame_on = pageDotFrame(true);
  indicator.frame_off = pageDotFrame(false);
  const count = Define.macDatas.length;
  indicator.dots = Define.macDatas.map((_, i) => {
    // Centres the row of dots on x = 0: with twelve machines they run from (0 - 5.5) * 30 = -165
    // to +165.
    const dot = add(root, uiKit.sprite('dot' + i, pageDotFrame(false)), (i - (count - 1) / 2) * 30, -470);
    return dot.getComponent(Sprite)!;
  });
  indicator.btn_prev = hubButton(root, 'btn_prev', arrowFrame(-1), -326, 40, () => indicator.onPrev(), '', {
    left: true,
  });
  indicator.btn_next = hubButton(root, 'btn_next', arrowFrame(1), 326, 40, () => indicator.onNext(), '', {
    right: true,
  });
}

function buttons(canvas: Node, hub: Factory): void {
  hubButton(
    canvas,
    'btn_server',
    iconButtonFrame('server'),
    -300,
    TOP_Y,
    () => hub.onServerClick(),
    tr('hub.service'),
    {
      top: true,
      left: true,
    },
  );
  hub.node_more = hubButton(
    canvas,
    'btn_more',
    moreButtonFrame(),
    300,
    TOP_Y,
    () => hub.onClickMore(),
    tr('hub.more'),
    {
      top: true,
      right: true,
    },
  );
  const row: Array<[string, IconName, LocalText, () => void]> = [
    ['btn_days', 'days', tr('hub.days'), () => hub.onClickDays()],
    ['btn_luck', 'luck', tr('hub.luck'), () => hub.onClickLuck()],
    ['btn_shop', 'shop', tr('hub.shop'), () => hub.onClickShop()],
    ['btn_friends', 'friends', tr('hub.friends'), () => hub.onClickFriends()],
  ];
  // The four icons land at x = -255, -85, 85 and 255; a step of 170 leaves 20 between captions of
  // width CAPTION_W.
  row.forEach(([name, icon, text, onClick], i) =>
    hubButton(canvas, name, iconButtonFrame(icon), -255 + i * 170, ICON_ROW_Y, onClick, text, TOP),
  );
  const house = hubButton(
    canvas,
    'btn_house',
    wideButtonFrame(Texts.get('hub.house'), HOUSE_COLOURS),
    -170,
    BOTTOM_Y,
    () => hub.onClickHouse(),
    '',
    BOTTOM,
  );
  // The caption is part of the picture, so this button has no label and its whole frame is
  // replaced when the language changes.
  LanguageBinding.follow(house, () => {
    house.getComponent(Sprite)!.spriteFrame = wideButtonFrame(Texts.get('hub.house'), HOUSE_COLOURS);
  });
  add(house, uiKit.sprite('icon', houseIconFrame()), -64, 2);
  hub.node_house = house;
  const fight = hubButton(
    canvas,
    'btn_fight',
    wideButtonFrame(Texts.get('hub.fight'), FIGHT_COLOURS),
    170,
    BOTTOM_Y,
    () => hub.onClickFight(),
    '',
    BOTTOM,
  );
  // The text is looked up again inside the callback; a string kept from the build would stay in
  // the old language.
  LanguageBinding.follow(fight, () => {
    fight.getComponent(Sprite)!.spriteFrame = wideButtonFrame(Texts.get('hub.fight'), FIGHT_COLOURS);
  });
  add(fight, uiKit.sprite('icon', fightButtonFrame()), -62, 4).scale = 0.8;
  hub.node_fight = fight;
  // The manual screen recorder sits between the two big buttons.
  const record = add(canvas, buildRecordButton(), 0, BOTTOM_Y + 8);
  record.scale = 0.86;
  Widget.pin(record, BOTTOM);
}

/**
 * Each look doubles as the suffix of a `frame_` field on the hub and on its cards, so a new look
 * needs that field in both classes.
 */
const ACTION_LOOKS = ['enter', 'buy', 'ad', 'inv', 'days'] as const;

/**
 * The captions drawn into the action buttons, in the running language: the hub's pictures, each
 * card's, and the one a card shows now, which a switch of language swaps for its new drawing.
 */
function followLanguage(hub: Factory): void {
  LanguageBinding.follow(hub.node, () => {
    for (const look of ACTION_LOOKS) {
      const field = `frame_${look}` as const;
      // Read before the field is overwritten, since the old picture is how a card showing this
      // look is recognised.
      const old = hub[field];
      const now = actionButtonFrame(look);
      hub[field] = now;
      for (const item of hub.factoryItems) {
        item[field] = now;
        // Compares by identity, so a card showing another look keeps its picture. With no old
        // picture nothing can match, and just the fields are filled.
        if (old && item.spt_btn?.spriteFrame === old) item.spt_btn.spriteFrame = now;
      }
    }
  });
}

/**
 * The factory hub. Scene root -> "Canvas" (carries `Factory`): the hall backdrop, the
 * decorative layer "myView" that follows the pages, the paged view "pageView" whose content
 * holds the cards "card0".."card11", the page dots and arrows, the gold counter and the hub
 * buttons.
 */
export function buildFactoryScene(scene: Node): void {
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  // Half of 720 x 1280, so positions below the canvas are measured from the middle: x from -360 to
  // 360, y from -640 to 640.
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const hub = canvas.addComponent(Factory);

  Widget.fill(add(canvas, uiKit.sprite('backdrop', hallBackdropFrame())));
  decor(canvas, hub);
  const view = pages(canvas, hub);
  pager(canvas, view);
  goldCounter(canvas, hub);
  buttons(canvas, hub);
  add(canvas, new Node('btn_popup'), 300, 380);

  followLanguage(hub);
  // When the lookup gives no clip, the field is set to null.
  hub.audio_fbg = Director.current.resources.getNow<AudioClip>(musicPaths.hub) ?? null;
}
