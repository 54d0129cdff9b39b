/*
 * Opens every notice in a booted test game, compares its labels with the texts table and closes it
 * by a simulated tap on its button.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../engine';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { NoticePanel } from './NoticePanel';
import { NoticeTexts } from './NoticeTexts';

let game: TestGame;

beforeEach(async () => {
  game = await createTestGame({ boot: true });
});

describe('NoticePanel', () => {
  it.each(Object.keys(NoticeTexts) as Array<keyof typeof NoticeTexts>)(
    'opens "%s" over the scene and closes',
    (key) => {
      const panel = NoticePanel.open(key)!;
      const canvas = game.director.getScene()!.getChildByName('Canvas')!;
      expect(panel.node.parent).toBe(canvas);
      const texts = panel.node.getComponentsInChildren(Label).map((l) => l.string);
      // Order and further labels don't matter here; the close caption is the Chinese one, so the
      // case needs that language running.
      expect(texts).toEqual(expect.arrayContaining([NoticeTexts[key].title, NoticeTexts[key].body, '关闭']));
      game.frames(20); // let the pop-in finish
      // Read only now because the button moves with the card's scale: 350 below the centre at full
      // size, but 210 at the starting 0.6.
      const close = panel.node.findDescendant('btn_close')!.getWorldPosition();
      game.tap(close.x, close.y);
      expect(panel.node.isValid).toBe(false);
    },
  );

  it('the age notice names the 12+ rating', () => {
    expect(NoticeTexts.age.title).toBe('适龄提示');
    expect(NoticeTexts.age.body).toContain('12 周岁以上');
  });
});
