// Frame times of machine 0 in Chromium with and without the screen recorder running, on the
// production build (npm run build first). Run: npm run bench:record [-- --seconds 10]
import { launchBrowser, openGame, serveDist } from '../e2e/harness';

/**
 * Without the flag indexOf gives -1, so this reads argv[0], the path of the Node executable, which
 * is not a number and falls back to 10. A missing value or 0 ends at 10 as well.
 */
const seconds = Number(process.argv[process.argv.indexOf('--seconds') + 1]) || 10;

const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43, 90, 920, 999];
const blob: Record<string, number> = { datakeyFirstLogin: 1, cver: 3000, machineHelp: 1, mabuy0: 1, dataKeyGold: 3000 };
for (const id of HELP_GROUPS) blob[`help${id}`] = 1;

/**
 * Measured inside the page and handed back to Node, so it holds plain numbers that survive
 * serialising.
 */
interface Sample {
  frames: number;
  meanMs: number;
  p95Ms: number;
  maxMs: number;
  /** Display frames longer than 1.5 frames of 60 Hz. */
  late: number;
  /** Main-thread tasks over 50 ms. */
  longTasks: number;
}

const server = await serveDist();
const browser = await launchBrowser();
try {
  const game = await openGame(browser, server.url, '?scene=machine0&test&seed=3', undefined, {
    udata: JSON.stringify(blob),
  });
  const page = game.page;
  // tsx names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  // The tap below must land in the machine scene, so wait until the director reports it.
  await page.waitForFunction(() => window.game?.director.getSceneName() === 'machine0');
  // A touch wakes the sound, so the recording takes the game's audio too.
  await game.tap(360, 640);
  // Keeps the work that follows loading and the first touch out of the first row.
  await page.waitForTimeout(3000);

  // The callback runs in the page and can't see variables of this script, which is why the length
  // goes in as the argument `span`.
  const measure = (ms: number): Promise<Sample> =>
    page.evaluate(
      (span) =>
        new Promise<Sample>((done) => {
          const gaps: number[] = [];
          let longTasks = 0;
          const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
          observer.observe({ entryTypes: ['longtask'] });
          // The first gap runs from this reading to the first callback, so it need not be a whole
          // display frame.
          let last = performance.now();
          const end = last + span;
          const step = (now: number): void => {
            gaps.push(now - last);
            last = now;
            // The frame that crosses the end is already counted, so a run lasts slightly longer
            // than `span`.
            if (now < end) {
              requestAnimationFrame(step);
              return;
            }
            observer.disconnect();
            // Sorts a copy by number, as the default sort compares text. With 600 gaps the p95 is
            // the entry at index 570.
            const sorted = [...gaps].sort((a, b) => a - b);
            done({
              frames: gaps.length,
              meanMs: gaps.reduce((a, b) => a + b, 0) / gaps.length,
              p95Ms: sorted[Math.floor(sorted.length * 0.95)],
              maxMs: sorted[sorted.length - 1],
              late: gaps.filter((g) => g > 25).length,
              longTasks,
            });
          };
          requestAnimationFrame(step);
        }),
      ms,
    );

  const rows: Array<[string, Sample]> = [];
  rows.push(['without recording', await measure(seconds * 1000)]);
  // Recording starts between two measurements and stops only after the second, so that row is
  // measured wholly while it runs.
  await page.evaluate(() => (window.game!.modules as any).TTHelper.startRecord());
  rows.push(['while recording', await measure(seconds * 1000)]);
  const clip = await page.evaluate(
    () =>
      new Promise<{ seconds: number; bytes: number } | null>((done) => {
        const tt = (window.game!.modules as any).TTHelper;
        tt.stopRecordAndGetVideo(async (path: string | null) => {
          if (!path) return done(null);
          // The clip is fetched in the page and only its size is returned, so the video itself
          // never has to cross to Node.
          const bytes = (await (await fetch(path)).blob()).size;
          done({ seconds: tt.clip?.seconds ?? 0, bytes });
        });
      }),
  );
  // Taken once the clip has been delivered, to show whether frame times return to those of the
  // first row.
  rows.push(['after recording', await measure(seconds * 1000)]);

  console.log(`machine 0 in Chromium, ${seconds} s per row (display frame gaps)`);
  console.log('                      frames  mean ms  p95 ms  max ms  late  long tasks');
  for (const [name, s] of rows) {
    console.log(
      `${name.padEnd(20)}  ${String(s.frames).padStart(6)}  ${s.meanMs.toFixed(2).padStart(7)}  ${s.p95Ms
        .toFixed(2)
        .padStart(
          6,
        )}  ${s.maxMs.toFixed(1).padStart(6)}  ${String(s.late).padStart(4)}  ${String(s.longTasks).padStart(10)}`,
    );
  }
  console.log(clip ? `clip: ${clip.seconds.toFixed(1)} s, ${(clip.bytes / 1e6).toFixed(2)} MB` : 'no clip');
  await game.close();
} finally {
  // Runs after a failed measurement too. The browser goes first, so the server outlives the page
  // that uses it.
  await browser.close();
  await server.close();
}
