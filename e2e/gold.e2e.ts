import { describe, expect, it } from 'vitest';
import { useGameBrowser } from './harness';
import { veteranSave } from './saves';

const browser = useGameBrowser();

interface Sample {
  at: number;
  /** The number the gold counter shows. */
  label: number;
  gold: number;
  /** The balance in the stored save. */
  saved: number;
}

describe('the gold counter in the browser', () => {
  it('after a collection the counter reaches the saved balance within a second, never runs ahead, and the console stays quiet', async () => {
    const game = await browser.openGame('?scene=machine0&test', undefined, veteranSave(3000));
    const logged: string[] = [];
    game.page.on('console', (msg) => logged.push(msg.text()));
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
        timeout: 30_000,
      });
      await game.page.waitForFunction(
        () => ((window.game!.modules as any).UserInfo.userGold as number) > 3000,
        undefined,
        {
          timeout: 60_000,
        },
      );
      const samples: Sample[] = await game.page.evaluate(
        () =>
          new Promise<Sample[]>((done) => {
            const out: Sample[] = [];
            const m = window.game!.modules as any;
            const t0 = performance.now();
            let quiet = false;
            const take = (): void => {
              const at = performance.now() - t0;
              // After a while of crushing the machine goes quiet: nothing new comes, what is left goes,
              // and one last collection of 13 gold (the collectors' own entry) is the last gold in.
              if (!quiet && at > 2500) {
                quiet = true;
                m.Common.curMachine.checkPrice = 0;
                for (const n of [...m.Common.rootNode.children]) n.destroy();
                m.Common.uiMachine.onCollectGold(13, { x: 300, y: 80 });
              }
              const saved = JSON.parse(localStorage.getItem('udata') ?? '{}').dataKeyGold as number;
              out.push({ at, label: Number(m.Common.uiMachine.label_gold.string), gold: m.UserInfo.userGold, saved });
              if (at < 5500) setTimeout(take, 50);
              else done(out);
            };
            take();
          }),
      );
      const end = samples.at(-1)!.at;
      expect(samples.length).toBeGreaterThan(40);
      // gold kept coming in meanwhile, and the save followed it
      expect(samples.at(-1)!.saved).toBeGreaterThan(samples[0].saved);
      // once the last gold is in, the counter shows exactly what is saved
      const last = samples.at(-1)!;
      expect([last.label, last.saved]).toEqual([Math.ceil(last.gold), last.gold]);
      for (const s of samples) {
        // the counter rounds up, so it may read the whole number above a fractional balance
        expect(s.label, `at ${s.at.toFixed(0)} ms`).toBeLessThanOrEqual(Math.ceil(s.gold));
        if (s.at + 1000 > end) continue;
        const caughtUp = samples.some(
          (later) => later.at >= s.at && later.at <= s.at + 1000 && later.label >= Math.ceil(s.saved),
        );
        expect(caughtUp, `the counter reaches ${s.saved} saved at ${s.at.toFixed(0)} ms within a second`).toBe(true);
      }
      expect(logged.filter((m) => m.includes('缺少'))).toEqual([]);
      expect(game.errors).toEqual([]);
      await game.screenshot('gold-counter');
    } finally {
      await game.close();
    }
  });
});
