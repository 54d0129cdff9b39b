/*
 * Walks the game's screens in English and checks that no Chinese text is left on them. One case
 * gets English from the device locale; the other switches a returning player by the language
 * module, reloads to prove that the choice was saved, and switches back at the end. Both go
 * through a shared check that takes a screenshot, collects the visible texts and samples the
 * canvas, then returns the texts so that the caller can look for the phrases it expects.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { waitForDialog } from './offerKit';
import { isShown, sceneIs, screenTexts, tapNode } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/**
 * Covers the ideographs only. Chinese punctuation and full-width forms lie outside the range and
 * would not be reported.
 */
const CJK = /[\u3400-\u9fff]/;

/** A player past the tutorial and the privacy choice with the first three machines and a fat purse. */
const returningSave = (): Record<string, string> => ({
  ...veteranSave(123456789, { mabuy1: 1, mabuy2: 1, hft: 1, lastm: 0 }),
  yszc: '1',
});

/** Taps a node and lets the tap's effect show. */
async function tap(game: GamePage, path: string): Promise<void> {
  await tapNode(game, path);
  await game.waitFrames(3);
}

/** What is on screen reads in English only, and the picture is a real one. */
async function allEnglish(game: GamePage, shot: string): Promise<string[]> {
  // The picture is taken before the checks, so a failing screen still leaves its screenshot.
  await game.screenshot(shot);
  const texts = await screenTexts(game);
  // Comparing the filtered list with an empty one makes a failure print the leftover strings
  // themselves.
  expect(
    texts.filter((t) => CJK.test(t)),
    shot,
  ).toEqual([]);
  expect((await sampleCanvas(game.page)).spread, shot).toBeGreaterThan(10);
  // An empty screen would pass the language filter, so callers also check the returned texts for
  // known phrases.
  return texts;
}

describe('the game in English', () => {
  it('a device speaking English starts in English at the front door, the privacy choice and the title screen', async () => {
    // The save is empty here, so the locale is the one source of the language.
    const game = await browser.openGame('?test', undefined, {}, { mobile: true, pixelRatio: 2, locale: 'en-US' });
    try {
      await sceneIs(game, 'firstHuaWei');
      await game.waitFrames(10);
      expect(await allEnglish(game, 'en-first')).toContain('Play Healthy');
      expect(await game.page.title()).toBe('Crusher Factory');
      await sceneIs(game, 'start');
      await expect.poll(() => isShown(game, 'choose'), { timeout: 30_000 }).toBe(true);
      expect(await allEnglish(game, 'en-start-consent')).toEqual(expect.arrayContaining(['Terms & Privacy', 'Accept']));
      await tap(game, 'choose/btn_agree');
      await game.waitFrames(10);
      expect(await allEnglish(game, 'en-start')).toEqual(expect.arrayContaining(['Crusher Factory', 'Play']));
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('a player switches to English (kept in the save, on through a reload): hub, dialogs, machine panels; and back', async () => {
    const game = await browser.openGame('?test', undefined, returningSave());
    try {
      await sceneIs(game, 'start');
      await game.waitFrames(10);
      // Confirms the Chinese starting point; without it the switch below would prove nothing.
      expect(await screenTexts(game)).toContain('开始游戏');
      await game.page.evaluate(() => (window.game!.modules as any).LanguageChoice.choose('en'));
      await game.waitFrames(2);
      // the title screen follows at once
      expect(await screenTexts(game)).toContain('Play');
      await game.page.reload();
      await sceneIs(game, 'start');
      await game.waitFrames(20);
      await allEnglish(game, 'en-start-again');

      await tap(game, 'btn_start');
      await sceneIs(game, 'factory');
      await game.waitFrames(40);
      const hub = await allEnglish(game, 'en-hub');
      // The purse of 123456789 is cut, not rounded, to two decimals: 123.456789 million shows as
      // 123.45M, where rounding would give 123.46M.
      expect(hub).toEqual(expect.arrayContaining(['Shop', 'Spinning Blades', '123.45M']));

      await tap(game, 'btn_luck');
      await game.waitFrames(30);
      expect(await allEnglish(game, 'en-dialog-luck')).toContain('Lucky Wheel');
      await tap(game, 'luck/btn_back');
      await game.waitFrames(10);

      await tap(game, 'card0/btn_action');
      await sceneIs(game, 'machine0');
      await game.waitFrames(30);
      // Two different nodes share the name btn_move, so the paths name their parents: the first
      // tap goes to the one under itemsRoot, the second to the one under itemLayer.
      await tap(game, 'itemsRoot/btn_move');
      await tap(game, 'itemLayer/btn_move');
      await game.waitFrames(40);
      expect(await allEnglish(game, 'en-machine-panels')).toEqual(
        expect.arrayContaining(['Power', 'Spin', 'Auto Flyers']),
      );
      // a dialog's message, one line a label
      await game.page.evaluate(() => {
        // Opens the dialog through the game's own module, so the test need not wait for play to
        // offer it.
        (window.game!.modules as any).Common.showView('adFreeGold', 5000);
      });
      await waitForDialog(game, 'adFreeGold');
      await game.waitFrames(60);
      expect(await allEnglish(game, 'en-dialog-free-gold')).toEqual(
        expect.arrayContaining(['Free Gold', 'Watch a video to take it free', 'Watch another to triple it!']),
      );

      // The reload comes before the checks, so they show the saved choice and not just the live
      // switch.
      await game.page.evaluate(() => (window.game!.modules as any).LanguageChoice.choose('zh'));
      await game.page.reload();
      await sceneIs(game, 'start');
      await game.waitFrames(10);
      expect(await screenTexts(game)).toEqual(expect.arrayContaining(['破碎机工厂', '开始游戏']));
      expect(await game.page.title()).toBe('破碎机工厂');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
