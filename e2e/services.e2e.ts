/*
 * Exercises browser-side behaviour that needs a real page: sound before and after the first touch,
 * the debug overlay, saving on leaving the page, and the fallback for an unknown scene. The tests
 * are independent, each opening its own game with its own query flags and closing it in `finally`.
 * Where game objects are needed they are reached through `window.game`, which the flags `test` and
 * `debug` make available.
 */
import { describe, expect, it } from 'vitest';
import { useGameBrowser } from './harness';

const browser = useGameBrowser();

/**
 * Just the part of the audio service used here. The tests read a `playEffect` result of 0 as
 * nothing played and a positive one as a running effect.
 */
type Audio = {
  playEffect(clip: unknown, loop: boolean): number;
  musicState(): string;
  playMusic(c: unknown, l: boolean): number;
};

describe('web services in the browser', () => {
  it('sound stays off until the first touch, then effects play; music asked for before it counts as playing', async () => {
    const game = await browser.openGame('?test');
    try {
      const play = (): Promise<number> =>
        game.page.evaluate(() => {
          const audio = (window.game!.modules.Services as { audio: Audio }).audio;
          // A silent made-up clip, so the test depends on no shipped sound: at 48000 samples per
          // second `render` returns 48000 * 0.05 = 2400 zero samples.
          const clip = {
            path: 'e2e/beep',
            duration: 0.05,
            render: (rate: number) => new Float32Array(Math.round(rate * 0.05)),
          };
          return audio.playEffect(clip, false);
        });
      expect(await play()).toBe(0);
      // Music asked for too early must be remembered and not dropped, so its state already reads
      // 'playing' while effects are still refused.
      const music = await game.page.evaluate(() => {
        const audio = (window.game!.modules.Services as { audio: Audio }).audio;
        audio.playMusic({ path: 'e2e/loop', duration: 1, render: (rate: number) => new Float32Array(rate) }, true);
        return audio.musicState();
      });
      expect(music).toBe('playing');
      // the title is not a button: the touch only wakes the sound
      await game.tap(360, 960);
      // Waking the audio takes an unknown moment after the touch, so the effect is tried again on
      // each poll until one is accepted.
      await game.page.waitForFunction(
        () => {
          const audio = (window.game!.modules.Services as { audio: Audio }).audio;
          return (
            audio.playEffect(
              { path: 'e2e/beep2', duration: 0.05, render: (r: number) => new Float32Array(r / 20) },
              false,
            ) > 0
          );
        },
        undefined,
        { timeout: 10_000 },
      );
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('with ?debug the overlay shows timings and counters; without a flag the game is not exposed', async () => {
    const debug = await browser.openGame('?debug&seed=3');
    try {
      await debug.page.waitForFunction(
        () => /bodies \d+/.test(document.getElementById('debug-overlay')?.textContent ?? ''),
        undefined,
        {
          timeout: 10_000,
        },
      );
      const text = await debug.page.evaluate(() => document.getElementById('debug-overlay')!.textContent!);
      expect(text).toMatch(/scene (firstHuaWei|start)/);
      expect(text).toMatch(/tick \d+\.\d+ ms/);
      await debug.screenshot('debug-overlay');
      expect(debug.errors).toEqual([]);
    } finally {
      await debug.close();
    }
    const plain = await browser.openGame('');
    try {
      // With no flag there is nothing exposed to poll, so a fixed wait gives the page time to
      // expose something if it were going to.
      await plain.page.waitForTimeout(500);
      expect(await plain.page.evaluate(() => typeof window.game)).toBe('undefined');
      expect(await plain.page.evaluate(() => document.getElementById('debug-overlay'))).toBeNull();
    } finally {
      await plain.close();
    }
  });

  it('leaving the page writes the save at once, without waiting for the periodic save', async () => {
    const game = await browser.openGame('?test');
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'start', undefined, {
        timeout: 10_000,
      });
      await game.waitFrames(5);
      // All steps run in one synchronous callback, so no timer, and hence no periodic save, can
      // slip in between them. `before` shows that `setItem` alone does not reach local storage;
      // `after` shows that the `pagehide` handler writes before it returns.
      const saved = await game.page.evaluate(() => {
        const info = window.game!.modules.UserInfo as { setItem(k: string, v: number): void };
        info.setItem('e2eProbe', 7);
        const before = localStorage.getItem('udata') ?? '';
        window.dispatchEvent(new Event('pagehide'));
        return {
          before: before.includes('e2eProbe'),
          after: (localStorage.getItem('udata') ?? '').includes('"e2eProbe":7'),
        };
      });
      expect(saved).toEqual({ before: false, after: true });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('an unregistered ?scene opens the start scene', async () => {
    const game = await browser.openGame('?test&scene=noSuchScene');
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'start', undefined, {
        timeout: 10_000,
      });
      // The unknown name must be replaced before the director is asked for a scene, not tried
      // first and abandoned.
      expect(await game.page.evaluate(() => window.game!.director.lastRequestedScene)).not.toBe('noSuchScene');
    } finally {
      await game.close();
    }
  });
});
