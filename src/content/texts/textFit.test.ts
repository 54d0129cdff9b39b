/*
 * Builds the game's screens in Chinese and in English, works out where each text lands using the
 * widths of the shipped font, and fails when an English text leaves its picture or shrinks too
 * far. The Chinese build sets the standard: the picture that holds a label there has to hold the
 * English text as well. Labels are matched between the two builds by their node paths, so both
 * have to produce the same tree. Texts that change during play are put on their labels at their
 * widest, and captions painted into pictures are caught on a fake canvas. A last check asks that
 * each message key is covered by one of these ways or listed as not drawn on labels. Language and
 * text measurer are global, so they are set before anything is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { convertStr } from '../../core/glyphs';
import { type Language, type TextKey, type TextVars, Texts } from '../../core/Texts';
import { Label, Mask, type Node, type Prefab, type Rect, Services, Sprite, type SpriteFrame } from '../../engine';
import { labelBoxWidth, layoutLabel } from '../../engine/render/labelLayout';
import { NoticePanel } from '../../platform/NoticePanel';
import { UpdatePrompt } from '../../platform/UpdatePrompt';
import { createMachineGame } from '../../testing/machineGame';
import { shippedFontMeasurer } from '../../testing/shippedFontMeasurer';
import type { TestGame } from '../../testing/TestGame';
import { actionButtonFrame, wideButtonFrame } from '../factory/hubArt';
import { crazyBannerFrame } from '../hud/hudArt';
import { AD_OFFLINE_PATH } from '../factory/adOfflineView';
import { buildMachineCard } from '../factory/machineCard';
import { buildInviteItem } from '../factory/friendsView';
import { buttonFrame } from '../factory/metaArt';
import { buildLicenceItem } from '../factory/shopView';
import { en } from './en';
import { zh } from './zh';

/** Smallest share of its own size a text may be drawn at and still be read. */
const READABLE = 0.5;
/** Templates without texts (pieces, chips, effects). */
const WITHOUT_TEXT = /^prefab\/(thing|chip|effect)\//;

interface Drawn {
  /** The text as drawn when built (a label may follow a later switch of language). */
  text: string;
  /** The glyphs' box as drawn, outlines included, world units. */
  rect: Rect;
  /**
   * The size after the layout has shrunk the text to fit, against the label's own size in nominal.
   * Their ratio is what READABLE limits.
   */
  fontSize: number;
  nominal: number;
  /** The pictures that could hold the text (ancestors and the pictures under their children), by path. */
  holders: Map<string, Rect>;
  /**
   * The one that holds it (its given box, or its glyphs when it has none): the smallest of the
   * nearest ancestor's that does; "screen" when none.
   */
  home: string;
  /** Under a scrolled view, only the view's width binds the text. */
  scrolled: boolean;
}

/** Where a label's text lands, as the tree drawer places it. */
function glyphBox(label: Label): { rect: Rect; fontSize: number } {
  const node = label.node;
  const box = labelBoxWidth(label);
  const out = layoutLabel(label, box, node.height, Services.text);
  // Local coordinates start at the node's anchor with y pointing up. A node 200 wide with anchorX
  // 0.5 and no inset has its left edge at -100.
  const left = -node.anchorX * node.width + label.insetLeft;
  const top = (1 - node.anchorY) * node.height;
  // Spare room turns negative when the text is larger than its box. Centred text then sticks out
  // equally on both sides, and the checks get to see that overflow.
  const spareX = box - out.width;
  const spareY = node.height - out.height;
  // This is the left edge of the glyphs without their outline. Left and right alignment move it
  // inwards by the spill, so that the outline, added back below, ends exactly at the edge of the
  // box.
  const x =
    label.horizontalAlign === 'left'
      ? left + out.spill
      : label.horizontalAlign === 'right'
        ? left + spareX - out.spill
        : left + spareX / 2;
  // This is the top edge of the text. In a node 40 high with anchorY 0.5 the top is 20; a text 30
  // high aligned to the bottom starts at 10 and ends at -20, the node's lower edge.
  const y = label.verticalAlign === 'top' ? top : label.verticalAlign === 'bottom' ? top - spareY : top - spareY / 2;
  const world = node.getBoundingBoxToWorld();
  const s = node.getWorldScale();
  // Adding the anchor offset turns a local x into a distance from the node's lower left corner,
  // which is then scaled and added to the world box. This holds for nodes that are not rotated.
  const toWorldX = (lx: number): number => world.x + (lx + node.anchorX * node.width) * Math.abs(s.x);
  const toWorldY = (ly: number): number => world.y + (ly + node.anchorY * node.height) * Math.abs(s.y);
  const x0 = toWorldX(x - out.spill);
  const x1 = toWorldX(x + out.width + out.spill);
  const y0 = toWorldY(y - out.height);
  const y1 = toWorldY(y);
  return { rect: { x: x0, y: y0, width: x1 - x0, height: y1 - y0 }, fontSize: out.fontSize };
}

/**
 * The slack forgives up to 1.5 world units on each side, so rounding in the layout does not count
 * as overflow.
 */
const inside = (a: Rect, b: Rect, slack = 1.5): boolean =>
  a.x >= b.x - slack &&
  a.y >= b.y - slack &&
  a.x + a.width <= b.x + b.width + slack &&
  a.y + a.height <= b.y + b.height + slack;
/**
 * Looks at the width only, for rows in a scrolled view, which may rightly lie above or below the
 * visible part.
 */
const across = (a: Rect, b: Rect, slack = 1.5): boolean => a.x >= b.x - slack && a.x + a.width <= b.x + b.width + slack;

/** The design area of a scene, and around a template built on its own (its root at the origin). */
const SCENE_SCREEN: Rect = { x: 0, y: 0, width: 720, height: 1280 };
/**
 * A template built without a scene has its root at the origin, so the 720 by 1280 screen reaches
 * from -360 to 360 and from -640 to 640 around it.
 */
const TEMPLATE_SCREEN: Rect = { x: -360, y: -640, width: 720, height: 1280 };
const area = (r: Rect): number => r.width * r.height;

/**
 * Siblings of the same name get their position among each other as a suffix: two nodes called row
 * become row#0 and row#1. Without it they would overwrite one another in the maps keyed by path,
 * and labels would go unchecked.
 */
function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n; n = n.parent) {
    const twins = n.parent?.children.filter((c) => c.name === n!.name) ?? [];
    names.push(twins.length > 1 ? `${n.name}#${twins.indexOf(n)}` : n.name);
  }
  return names.reverse().join('/');
}

/** The box a label was given (less its insets), or its glyphs' box when it follows its text. */
function givenBox(label: Label, glyphs: Rect): Rect {
  // A label without overflow handling takes its size from its text, so its node box sets no limit
  // and the glyphs have to stand in for it.
  if (label.overflow === 'none') return glyphs;
  const b = label.node.getBoundingBoxToWorld();
  const s = Math.abs(label.node.getWorldScale().x);
  return {
    x: b.x + label.insetLeft * s,
    y: b.y,
    width: b.width - (label.insetLeft + label.insetRight) * s,
    height: b.height,
  };
}

/**
 * Climbs from the label to the root and gathers the pictures at each level: the ancestor itself
 * and its direct children. The first level with a picture around the label decides the home, and
 * the smallest such picture wins, so a button is preferred to the panel behind it.
 */
function drawn(label: Label, screen: Rect): Drawn {
  const { rect, fontSize } = glyphBox(label);
  const box = givenBox(label, rect);
  const holders = new Map<string, Rect>([['screen', screen]]);
  let home = '';
  let scrolled = false;
  for (let n = label.node.parent; n; n = n.parent) {
    // Tested before the pictures of the same level, so the masked view itself and all that lies
    // above it are compared by width alone.
    if (n.getComponent(Mask)) scrolled = true;
    // The label's own node is left out, as is a sprite without a frame, which has no picture to
    // hold a text.
    const level = [n, ...n.children].filter((c) => c !== label.node && c.getComponent(Sprite)?.spriteFrame);
    const holding: Array<[string, Rect]> = [];
    for (const c of level) {
      const r = c.getBoundingBoxToWorld();
      // Pictures that do not hold the text are recorded too. The English check looks up the
      // Chinese home here by path, and has to find it even when the English text has outgrown it.
      holders.set(pathOf(c), r);
      if (scrolled ? across(box, r) : inside(box, r)) holding.push([pathOf(c), r]);
    }
    // Only the first level with a match sets the home, but the climb goes on to fill holders and
    // to notice a mask higher up.
    if (!home && holding.length > 0) home = holding.sort((a, b) => area(a[1]) - area(b[1]))[0][0];
  }
  return {
    text: label.displayText,
    rect,
    fontSize,
    nominal: label.fontSize,
    holders,
    home: home || 'screen',
    scrolled,
  };
}

/**
 * Nodes are walked whether active or not, so panels and hints that are hidden at first get checked
 * as well. Blank labels are dropped because they have no glyphs to place.
 */
function labelsUnder(root: Node): Label[] {
  const found: Label[] = [];
  const walk = (n: Node): void => {
    for (const l of n.getComponents(Label)) if (l.displayText.trim() !== '') found.push(l);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return found;
}

type Screens = Map<string, Map<string, Drawn>>;

/** Every scene and every template with texts, built in the running language, its labels by path. */
function buildAll(game: TestGame): Screens {
  const screens: Screens = new Map();
  // Positions and texts are worked out here and stored as plain values, so they survive the next
  // scene load and the next switch of language.
  const keep = (name: string, root: Node, screen = TEMPLATE_SCREEN): void => {
    screens.set(name, new Map(labelsUnder(root).map((l) => [pathOf(l.node), drawn(l, screen)])));
  };
  for (const scene of [
    'firstHuaWei',
    'start',
    'factory',
    'house',
    'machineHelp',
    'fight',
    'machine0',
    'machine1b',
    'machine2b',
  ]) {
    game.loadScene(scene);
    game.frames(3);
    keep(scene, game.director.getScene()!, SCENE_SCREEN);
  }
  for (const path of game.director.resources.paths('prefab/').filter((p) => !WITHOUT_TEXT.test(p))) {
    const prefab = game.director.resources.getNow<Prefab>(path);
    if (prefab) keep(path, prefab.instantiate());
  }
  for (const key of ['age', 'service', 'shortcut'] as const) keep(`notice/${key}`, NoticePanel.build(key));
  // the rows the shop and the share rewards fill their lists with
  keep('licenceItem', buildLicenceItem());
  keep('inviteItem', buildInviteItem());
  keep('updatePrompt', UpdatePrompt.build());
  return screens;
}

/** A label that shows texts made while the game runs, and those texts at their widest, in the running language. */
interface Changing {
  name: string;
  label: Label;
  texts: string[];
  screen: Rect;
}

/**
 * Grades, seconds and upgrade titles are drawn with the bitmap font, so they are measured as its
 * glyph codes and not as the plain message.
 */
const glyphs = (key: TextKey, vars: TextVars): string => convertStr(Texts.get(key, vars));
/**
 * The largest off value among the machines, written in the running language's units. It has to be
 * called after the switch of language.
 */
const money = (): string => Common.getNumberStr(Math.max(...Define.macDatas.map((m) => m.off)));
/** Texts the page shows around the game (the simulated ad, shares), or the host shows: none is a label. */
const NOT_ON_LABELS = ['web.', 'boot.', 'native.'];

/** Captions painted into pictures, each with the picture it is painted into. */
const PAINTED: ReadonlyArray<[key: TextKey, frame: () => SpriteFrame]> = [
  ...(['enter', 'buy', 'ad', 'inv', 'days'] as const).map((look): [TextKey, () => SpriteFrame] => [
    `card.${look}`,
    () => actionButtonFrame(look),
  ]),
  ['hub.house', () => wideButtonFrame(Texts.get('hub.house'), ['#7ad0ff', '#2f78e0', '#123a78'])],
  ['hub.fight', () => wideButtonFrame(Texts.get('hub.fight'), ['#ff7a6a', '#d42a1a', '#6a0e06'])],
  ['hud.crazy', crazyBannerFrame],
  ...(['shop.unlock', 'shop.unlocked', 'friends.take', 'friends.taken'] as const).map(
    (key): [TextKey, () => SpriteFrame] => [key, () => buttonFrame('green', 236, 96, 'video', Texts.get(key))],
  ),
];

interface Painted {
  text: string;
  /** Where the text lands in the picture, and the size it was meant to have and got. */
  left: number;
  right: number;
  meant: number;
  size: number;
}

/** Paints a picture on a stand-in canvas that measures with the shipped font and keeps what text it draws. */
function paint(frame: SpriteFrame): Painted[] {
  const measurer = shippedFontMeasurer();
  const texts: Painted[] = [];
  const state: Record<string, unknown> = { font: '', textAlign: 'start' };
  // Holds the size in force at the latest measureText before a draw. A caption measured at 40px
  // and then drawn at 30px gives meant 40 and size 30. Text drawn without measuring counts its own
  // size as the meant one.
  let meant = 0;
  const sizeOf = (): { size: number; bold: boolean } => {
    const font = String(state.font);
    // Reads the size out of a CSS font string: "bold 40px Arial" gives 40 and bold. A string
    // without a px size gives 0.
    return { size: Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 0), bold: font.startsWith('bold') };
  };
  // Only text calls matter here, so the proxy answers any other method with a function that does
  // nothing. Its result has addColorStop, which lets code that creates gradients run through.
  const ctx = new Proxy(
    {},
    {
      get(_t, prop: string) {
        if (prop === 'measureText')
          return (text: string) => {
            const { size, bold } = sizeOf();
            meant = size;
            return { width: measurer.measure(text, size, bold) };
          };
        if (prop === 'fillText')
          return (text: string, x: number) => {
            const { size, bold } = sizeOf();
            const w = measurer.measure(text, size, bold);
            // The x passed to fillText is the middle of centred text and is taken as the left edge
            // for other alignments.
            const left = state.textAlign === 'center' ? x - w / 2 : x;
            texts.push({ text, left, right: left + w, meant: meant || size, size });
            meant = 0;
          };
        if (prop in state) return state[prop];
        return () => ({ addColorStop: () => {} });
      },
      set(_t, prop: string, value) {
        state[prop] = value;
        // A set trap has to return true, or the assignment throws a TypeError in strict mode.
        return true;
      },
    },
  );
  frame.draw(ctx as unknown as CanvasRenderingContext2D, frame.width, frame.height);
  return texts;
}
/** The texts with values that `changing` fills in. */
const CHANGING_KEYS: readonly TextKey[] = [
  'vault.seconds',
  'vault.minutes',
  'vault.hours',
  'hud.seconds',
  'hud.grade',
  'hud.maxGrade',
  'fight.stage',
  'fight.done',
  'adUnlock.tip',
  'video.nextIn',
  'days.day',
  'goDays.tip',
  'friends.done',
];
const TOASTS = (Object.keys(zh) as TextKey[]).filter((k) => k.startsWith('toast.'));
const TITLES = (Object.keys(zh) as TextKey[]).filter((k) => k.startsWith('track.') && k !== 'track.自动传单');

/**
 * The labels whose texts change as the game runs, with each text they show at its widest, each
 * handed to `visit` while its scene runs.
 */
function changing(game: TestGame, visit: (c: Changing) => void): void {
  // Labels have to be measured inside visit, since the next scene load replaces the tree they
  // belong to. The texts are fetched anew on each call and so follow the language set by the
  // caller.
  const find = (root: Node, path: string): Label => {
    const node = path.split('/').reduce<Node | null>((n, name) => n?.findDescendant(name) ?? null, root);
    const label = node?.getComponent(Label);
    if (!label) throw new Error(`no label at ${path}`);
    return label;
  };
  const scene = (name: string): Node => {
    game.loadScene(name);
    game.frames(3);
    return game.director.getScene()!;
  };
  const template = (path: string): Node => game.director.resources.getNow<Prefab>(path)!.instantiate();
  const hub = scene('factory');
  // a card of a machine whose scene the game has no texts for
  const row = Define.macDatas[11];
  // The machine row is shared by the whole game, so its scene name is swapped only while the card
  // is built and put back straight after. Otherwise later scenes would be built from the altered
  // row.
  const sc = row.sc;
  row.sc = 'nowhere';
  const mystery = buildMachineCard(11, game.director.resources.getNow<Prefab>(AD_OFFLINE_PATH)!);
  row.sc = sc;
  // Hung beside the real card 11, so that the scale and the pictures around it are those of a card
  // in the hub.
  hub.findDescendant('card11')!.parent!.addChild(mystery);
  for (const name of ['name', 'label_crush']) {
    const label = find(mystery, name);
    visit({ name: `mystery ${name}`, label, texts: [label.string], screen: SCENE_SCREEN });
  }
  // Taken away again so that the later lookups in the hub see only its own cards.
  mystery.destroy();
  const max = money();
  // Two-digit minutes and seconds together with the largest amount give each form of the waiting
  // text its longest value.
  visit({
    name: 'vault time',
    label: find(hub, 'card0/offline/label_time'),
    texts: [
      Texts.get('vault.full'),
      Texts.get('vault.seconds', { s: 59, max }),
      Texts.get('vault.minutes', { m: 59, s: 59, max }),
      Texts.get('vault.hours', { h: 1, m: 59, max }),
    ],
    screen: SCENE_SCREEN,
  });
  const machine = scene('machine0');
  visit({
    name: 'spawn seconds',
    label: find(machine, 'node_chuandan/label_time'),
    texts: [glyphs('hud.seconds', { n: 102 })],
    screen: SCENE_SCREEN,
  });
  visit({
    name: 'upgrade grade',
    label: find(machine, 'itemsRoot/item0/face/label_grade'),
    texts: [glyphs('hud.grade', { n: 99 }), glyphs('hud.maxGrade', { n: 99 })],
    screen: SCENE_SCREEN,
  });
  // The first item's label stands in for all the upgrade items: each title is tried on it in turn.
  visit({
    name: 'upgrade title',
    label: find(machine, 'itemsRoot/item0/face/label_title'),
    texts: TITLES.map((k) => convertStr(Texts.get(k))),
    screen: SCENE_SCREEN,
  });
  const fight = scene('fight');
  visit({
    name: 'fight stage',
    label: find(fight, 'label_level'),
    texts: [Texts.get('fight.stage', { n: 999 })],
    screen: SCENE_SCREEN,
  });
  visit({
    name: 'fight finish',
    label: find(fight, 'label_finish'),
    texts: [Texts.get('fight.done', { n: 99 }), Texts.get('fight.cleared')],
    screen: SCENE_SCREEN,
  });
  visit({
    name: 'fight grade',
    label: find(fight, 'fightItem/face/label_grade'),
    texts: [glyphs('hud.grade', { n: 99 }), glyphs('hud.maxGrade', { n: 99 })],
    screen: SCENE_SCREEN,
  });
  const friends = template('prefab/view/friends');
  visit({
    name: 'shares done',
    label: find(friends, 'label_num'),
    texts: [Texts.get('friends.done', { n: 999 })],
    screen: TEMPLATE_SCREEN,
  });
  visit({
    name: 'days to go',
    label: find(template('prefab/view/goDays'), 'label'),
    texts: [Texts.get('goDays.tip', { n: 14 })],
    screen: TEMPLATE_SCREEN,
  });
  const toast = template('prefab/toast');
  visit({ name: 'toast', label: find(toast, 'text'), texts: TOASTS.map((k) => Texts.get(k)), screen: TEMPLATE_SCREEN });
  const unlock = template('prefab/view/adUnlock');
  visit({
    name: 'videos to unlock',
    label: find(unlock, 'label_tip'),
    texts: [Texts.get('adUnlock.tip', { n: 9 })],
    screen: TEMPLATE_SCREEN,
  });
  for (const [path, name] of [
    ['prefab/view/adUnlock', 'label_time'],
    ['prefab/view/adOffline', 'label_time'],
  ]) {
    visit({
      name: `${path} wait`,
      label: find(template(path), name),
      texts: [Texts.get('video.nextIn', { s: '99.9' })],
      screen: TEMPLATE_SCREEN,
    });
  }
}

describe('every text on screen, in Chinese and in English', () => {
  // Filled once before the tests and shared by them, as building all the screens twice is slow.
  const built = new Map<Language, Screens>();

  beforeAll(async () => {
    const game = await createMachineGame({ save: { mabuy0: 1, mabuy1: 1 } });
    // the widths the browser draws with
    Services.text = shippedFontMeasurer();
    // The language is set before building because scenes and templates take their texts as they
    // are built. Chinese is restored at the end so the tests start from it.
    for (const language of ['zh', 'en'] as const) {
      Texts.setLanguage(language);
      built.set(language, buildAll(game));
    }
    Texts.setLanguage('zh');
  }, 60_000);

  it('stays inside the picture that holds the Chinese text (or the screen), readable', () => {
    const zh = built.get('zh')!;
    const bad: string[] = [];
    for (const [screen, labels] of built.get('en')!) {
      for (const [path, en] of labels) {
        // The Chinese home is preferred, because a long English text may already stick out of its
        // button and would then name a larger panel as its own home. A label found only in the
        // English build falls back to that one.
        const home = zh.get(screen)?.get(path)?.home ?? en.home;
        const holder = en.holders.get(home) ?? en.holders.get('screen')!;
        const fits = en.scrolled ? across(en.rect, holder) : inside(en.rect, holder);
        // With READABLE at 0.5, a label of size 40 may be drawn at 20 but not at 19.
        if (!fits || en.fontSize < en.nominal * READABLE) {
          const r = en.rect;
          bad.push(
            `${screen} ${path} "${en.text}": ${r.width.toFixed(0)}x${r.height.toFixed(0)} at ${r.x.toFixed(0)},` +
              `${r.y.toFixed(0)} in ${home} ${holder.width}x${holder.height} at ${holder.x},${holder.y}, size ${en.fontSize}/${en.nominal}`,
          );
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('leaves nothing in Chinese once in English', () => {
    const chinese: string[] = [];
    for (const [screen, labels] of built.get('en')!) {
      for (const [path, { text }] of labels) {
        if (/[\u3400-\u9fff]/.test(text)) chinese.push(`${screen} ${path} "${text}"`);
      }
    }
    expect(chinese).toEqual([]);
  });

  it('keeps the texts made while playing inside their labels at their widest', async () => {
    // A game of its own, because this test overwrites the labels' texts. The shipped font is set
    // again after the game is created and before anything is measured.
    const game = await createMachineGame({ save: { mabuy0: 1 } });
    Services.text = shippedFontMeasurer();
    const measured = new Map<Language, Map<string, Drawn[]>>();
    for (const language of ['zh', 'en'] as const) {
      Texts.setLanguage(language);
      const cases = new Map<string, Drawn[]>();
      changing(game, (c) => {
        cases.set(
          c.name,
          c.texts.map((t) => {
            // The label is measured straight after its text is set, as the next text in the list
            // replaces it.
            c.label.string = t;
            return drawn(c.label, c.screen);
          }),
        );
      });
      measured.set(language, cases);
    }
    Texts.setLanguage('zh');
    const bad: string[] = [];
    for (const [name, texts] of measured.get('en')!) {
      // the Chinese text at its widest decides which picture holds the label
      const home = measured.get('zh')!.get(name)![0].home;
      for (const en of texts) {
        const holder = en.holders.get(home) ?? en.holders.get('screen')!;
        // Both width and height count here, without the allowance that the first test makes for
        // scrolled views.
        if (!inside(en.rect, holder) || en.fontSize < en.nominal * READABLE) {
          bad.push(
            `${name} "${en.text}": ${en.rect.width.toFixed(0)} wide in ${home} ${holder.width}, size ${en.fontSize}`,
          );
        }
      }
    }
    expect(bad).toEqual([]);
    // Guards against an empty pass: with no cases visited, the list of bad texts would be empty as
    // well.
    expect(measured.get('en')!.size).toBeGreaterThanOrEqual(10);
  });

  it('covers every text of the tables: each is on some label here, or not drawn by the game at all', async () => {
    const game = await createMachineGame({ save: { mabuy0: 1 } });
    Texts.setLanguage('en');
    const seen = new Set<string>();
    const see = (text: string): void => {
      // Both the whole message and its single lines are kept, because dialogs spread a message
      // over one label per line.
      seen.add(text);
      for (const line of text.split('\n')) seen.add(line);
    };
    for (const labels of built.get('en')!.values()) for (const d of labels.values()) see(d.text);
    changing(game, (c) => c.texts.forEach(see));
    Texts.setLanguage('zh');
    const missing = (Object.keys(en) as TextKey[]).filter((key) => {
      if (NOT_ON_LABELS.some((p) => key.startsWith(p)) || PAINTED.some(([k]) => k === key)) return false;
      const text = en[key];
      // A message with value slots never appears on screen word for word, so it is looked up in
      // CHANGING_KEYS instead. A new message of this kind needs an entry there and a visit in
      // changing.
      if (/\{\w+\}/.test(text)) return !CHANGING_KEYS.includes(key);
      // A text counts as seen when each of its lines was, either as plain text or as the glyph
      // codes that the bitmap font labels hold.
      return !text.split('\n').every((line) => seen.has(line) || seen.has(convertStr(line)));
    });
    expect(missing).toEqual([]);
  });

  it('paints the captions drawn into pictures inside them, readable, in both languages', () => {
    const bad: string[] = [];
    for (const language of ['zh', 'en'] as const) {
      Texts.setLanguage(language);
      for (const [key, make] of PAINTED) {
        // The picture is made inside the loop, after the switch, so its caption comes in the
        // language under test.
        const frame = make();
        const painted = paint(frame).filter((p) => p.text === Texts.get(key));
        // Exactly one drawing is expected. None would mean that the caption is missing or differs
        // from the table, and the checks below would then have nothing to look at.
        if (painted.length !== 1) bad.push(`${language} ${key}: painted ${painted.length} times`);
        for (const p of painted) {
          // No slack is given here: the picture ends at its own edges, so any part of a caption
          // beyond them would be cut off.
          if (p.left < 0 || p.right > frame.width || p.size < p.meant * READABLE) {
            bad.push(
              `${language} ${key} "${p.text}": ${p.left.toFixed(0)}..${p.right.toFixed(0)} in ${frame.width}, size ${p.size}`,
            );
          }
        }
      }
    }
    Texts.setLanguage('zh');
    expect(bad).toEqual([]);
  });
});
