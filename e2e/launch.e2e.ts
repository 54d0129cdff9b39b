import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';
import { isShown, sceneIs, tapNode } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/** Taps a node as soon as it shows, and gives the tap three frames to take effect. */
async function tapAndSettle(game: GamePage, path: string): Promise<void> {
  await tapNode(game, path);
  await game.waitFrames(3);
}

/** Opens a text page with a tap, checks it covers the screen, and closes it with its own button. */
async function openAndClose(game: GamePage, opener: string, panel: string, close: string, shot: string) {
  await tapAndSettle(game, opener);
  await game.waitFrames(15);
  expect([opener, await isShown(game, panel)]).toEqual([opener, true]);
  await game.screenshot(shot);
  await tapAndSettle(game, `${panel}/${close}`);
  expect([opener, await isShown(game, panel)]).toEqual([opener, false]);
}

describe('the launch in the browser', () => {
  it('runs from the first scene through the agreement, the consent choice and every text page to the start button, with every callback answered', async () => {
    const game = await browser.openGame('?test');
    try {
      await sceneIs(game, 'firstHuaWei');
      await game.screenshot('launch-first');
      // The first scene waits while a panel is open, however long the player reads.
      await tapAndSettle(game, 'btn_yhxy');
      await game.waitFrames(150);
      expect(await game.page.evaluate(() => window.game!.director.getSceneName())).toBe('firstHuaWei');
      await game.screenshot('launch-first-agreement');
      await tapAndSettle(game, 'panel_yhxy/btn_back');
      await sceneIs(game, 'start', 10_000);

      // A new player is asked first; the pages open from the choice itself.
      await game.waitFrames(20);
      expect(await isShown(game, 'choose')).toBe(true);
      await game.screenshot('launch-consent');
      await openAndClose(game, 'choose/btn_yhxy', 'gameYS', 'btn_back', 'launch-page-agreement');
      await openAndClose(game, 'choose/btn_yszc', 'gameYS', 'btn_back', 'launch-page-privacy');
      await tapAndSettle(game, 'btn_agree');
      expect(await isShown(game, 'choose')).toBe(false);
      expect(await game.page.evaluate(() => localStorage.getItem('yszc'))).toBe('1');

      // Every page of the start menu and the age badge opens over the title and closes.
      await openAndClose(game, 'btn_privacy', 'gameYS', 'btn_back', 'launch-menu-privacy');
      await openAndClose(game, 'btn_agreement', 'gameYS', 'btn_back', 'launch-menu-agreement');
      await openAndClose(game, 'menu/btn_age', 'notice', 'btn_close', 'launch-menu-age');
      await openAndClose(game, 'btn_contact', 'notice', 'btn_close', 'launch-menu-contact');
      await openAndClose(game, 'btn_shortcut', 'notice', 'btn_close', 'launch-menu-shortcut');
      await openAndClose(game, 'btn_12', 'notice', 'btn_close', 'launch-age-badge');
      await game.waitFrames(150); // the start screen's native banner is asked for and answers nothing
      await game.screenshot('launch-start');
      expect((await sampleCanvas(game.page)).spread).toBeGreaterThan(8);

      // The start box answers, so the start button leads on.
      await tapAndSettle(game, 'btn_start');
      await sceneIs(game, 'machineHelp');
      await game.waitFrames(30);
      await game.screenshot('launch-after-start');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('the hub\'s "more" button opens the app box, whose close button always lets the player out', async () => {
    const game = await browser.openGame('?scene=factory&test', undefined, veteranSave(800));
    try {
      await sceneIs(game, 'factory');
      await game.waitFrames(30);
      await tapAndSettle(game, 'btn_more');
      await game.waitFrames(15);
      expect(await isShown(game, 'appBox/btn_close')).toBe(true);
      await game.screenshot('launch-appbox');
      await tapAndSettle(game, 'appBox/btn_close');
      expect(await isShown(game, 'appBox')).toBe(false);
      await tapAndSettle(game, 'btn_more');
      expect(await isShown(game, 'appBox')).toBe(true);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
