/*
 * Checks that upgrade titles stay clear of the arrow in the button's corner, on both the machine's
 * and the fight's button. The first test puts each track title into one instantiated button, fits
 * it and measures where it ends; the second follows real buttons in a loaded scene through a
 * change of language and back. Both measure through `Services.text`, which they replace once the
 * game is created, and both change the global language, so they end by setting it to 'zh'.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../../core/Common';
import { convertStr } from '../../core/glyphs';
import { type TextKey, Texts } from '../../core/Texts';
import { type Label, type Prefab, Services } from '../../engine';
import { labelBoxWidth, layoutLabel } from '../../engine/render/labelLayout';
import { FightItem } from '../../fight/FightItem';
import type { UIMachine } from '../../hud/UIMachine';
import { UpgradeItem } from '../../hud/UpgradeItem';
import { createMachineGame } from '../../testing/machineGame';
import { shippedFontMeasurer } from '../../testing/shippedFontMeasurer';
import { FIGHT_ITEM_ARROW_LEFT } from '../fight/hudArt';
import { FIGHT_ITEM_PATH } from '../fight/hudTemplates';
import { zh } from '../texts/zh';
import { ITEM_ARROW_LEFT } from './hudArt';
import { UPGRADE_ITEM_PATH } from './upgradeItemTemplate';

/** Where a centred title's outline ends, from its face's centre. */
function rightEdge(title: Label): { right: number; size: number } {
  // The text is centred in its box, so it ends at the box's left side plus half of box and text
  // together, plus the outline's spill. With x -6, a centred anchor, a box of 96, no insets and a
  // text 60 wide, that is -54 + 78 = 24 before the spill.
  const n = title.node;
  const box = labelBoxWidth(title);
  const layout = layoutLabel(title, box, n.height, Services.text);
  const left = n.x - n.anchorX * n.width + title.insetLeft;
  return { right: left + (box + layout.width) / 2 + layout.spill, size: layout.fontSize };
}

/**
 * Taken from the text table, so a new track title is tested without a change here.
 */
const TITLES = (Object.keys(zh) as TextKey[]).filter((k) => k.startsWith('track.'));

describe("an upgrade button's title", () => {
  it.each([
    ['machine', UPGRADE_ITEM_PATH, UpgradeItem, ITEM_ARROW_LEFT],
    ['fight', FIGHT_ITEM_PATH, FightItem, FIGHT_ITEM_ARROW_LEFT],
  ] as const)(
    'on a %s button ends before the arrow in both languages, every track, readable',
    async (_, path, type, arrowLeft) => {
      const game = await createMachineGame();
      Services.text = shippedFontMeasurer();
      const root = game.director.resources.getNow<Prefab>(path)!.instantiate();
      const item = root.getComponent<UpgradeItem | FightItem>(type)!;
      const title = item.label_title!;
      const bad: string[] = [];
      for (const language of ['zh', 'en'] as const) {
        Texts.setLanguage(language);
        for (const key of TITLES) {
          title.string = convertStr(Texts.get(key));
          // The fit depends on the text, so it must follow the new string. The same label serves
          // all titles, which also shows up an inset left over from the one before.
          item.fitTitle!(title);
          const { right, size } = rightEdge(title);
          // the outlines may touch
          if (right > arrowLeft + 2.01 || size < title.fontSize / 2) {
            // Failures are collected, so one run names each title that does not fit. The fight's
            // arrow begins at 28, so a title may end at 30.01 at most, and its size 24 may shrink
            // no further than 12.
            bad.push(`${language} ${key}: ends at ${right}, size ${size}`);
          }
        }
      }
      // Comes before the check, so a failure here does not leave English set for the next test.
      Texts.setLanguage('zh');
      expect(bad).toEqual([]);
    },
  );

  it('keeps its place when short, and is laid out again at a switch of language', async () => {
    const game = await createMachineGame({ save: { mabuy0: 1 } });
    Services.text = shippedFontMeasurer();
    game.loadScene('machine0');
    game.frames(3);
    const titles = (Common.uiMachine as UIMachine).items.map((i) => i.label_title);
    // two characters sit in the middle of the face, clear of the arrow as they are
    expect(titles.map((t) => [t.displayText, t.insetRight])).toEqual([
      ['动力', 0],
      ['转速', 0],
      ['破坏', 0],
    ]);
    // The scene is not loaded again: these are the same labels, so they must be refitted by the
    // switch itself.
    Texts.setLanguage('en');
    expect(titles.map((t) => t.displayText)).toEqual(['Power', 'Spin', 'Damage']);
    for (const t of titles) expect(rightEdge(t).right, t.displayText).toBeLessThanOrEqual(ITEM_ARROW_LEFT + 2.01);
    // At least one English title has to need the inset, or the edge check above would pass without
    // any fitting.
    expect(titles.some((t) => t.insetRight > 0)).toBe(true);
    Texts.setLanguage('zh');
    // Going back must clear the insets, or the short titles would stay off centre.
    expect(titles.map((t) => t.insetRight)).toEqual([0, 0, 0]);
  });
});
