// Longest frames of a returning player's first hub visit and first touch in a fight, in Chromium against the
// production build (run `npm run build` first): the frame gaps the page sees and the long tasks
// Chromium reports, in the seconds after each scene opens. Run: npx tsx tools/firstFrames.ts [runs]
import { type GamePage, launchBrowser, openGame, serveDist } from '../e2e/harness';

const WINDOW_MS = 4000;
const runs = Number(process.argv[2] ?? 3);

const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43];
const blob: Record<string, number> = { datakeyFirstLogin: 1, cver: 3000, machineHelp: 1, hft: 1, mabuy0: 1 };
for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
const save = { udata: JSON.stringify(blob) };

interface Measured {
  longest: number;
  over50: number;
  longTasks: number[];
  /** From the scene's opening to its music sounding, ms (null: not within the window). */
  musicAfter: number | null;
}

// Page scripts as text: the tool's own compiler would add helpers the page does not have.
const START_RECORDING = `(() => {
  window.gaps = [];
  window.tasks = [];
  let last = performance.now();
  window.recording = true;
  requestAnimationFrame(function tick(t) {
    window.gaps.push(t - last);
    last = t;
    if (window.recording) requestAnimationFrame(tick);
  });
  window.observer ??= new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.tasks.push(e.duration);
  });
  window.observer.observe({ type: 'longtask', buffered: false });
  window.musicAfter = null;
  const asked = performance.now();
  const audio = window.game.modules.Services.audio;
  requestAnimationFrame(function listen() {
    if (audio.music && audio.music.source) window.musicAfter = performance.now() - asked;
    else if (window.recording) requestAnimationFrame(listen);
  });
})()`;

const STOP_RECORDING = `(() => {
  window.recording = false;
  const gaps = window.gaps.slice(1);
  return {
    longest: Math.max(...gaps),
    over50: gaps.filter((g) => g > 50).length,
    longTasks: window.tasks.map((d) => Math.round(d)),
    musicAfter: window.musicAfter,
  };
})()`;

// Times every slice of rendering ahead (a private step of the web audio backend).
const WATCH_SLICES = `(() => {
  const audio = window.game.modules.Services.audio;
  const slice = audio.prepareFor;
  window.slices = [];
  audio.prepareFor = function (ms) {
    const t = performance.now();
    slice.call(this, ms);
    window.slices.push([t, performance.now() - t]);
  };
})()`;

const SLICES = `(() => {
  const s = window.slices;
  if (s.length === 0) return 'none';
  const longest = Math.max(...s.map((x) => x[1]));
  const total = s.reduce((a, x) => a + x[1], 0);
  const span = s[s.length - 1][0] + s[s.length - 1][1] - s[0][0];
  return s.length + ' slices, longest ' + longest.toFixed(1) + ' ms, ' + total.toFixed(0) + ' ms of work over ' + span.toFixed(0) + ' ms';
})()`;

/** What rendering a music loop in one go costs in the page (the old stall). */
const MUSIC_IN_ONE_GO = `(() => {
  const out = {};
  for (const name of ['hub', 'fight', 'house']) {
    const clip = window.game.director.resources.getNow('sub1/sounds/music/' + name);
    const t = performance.now();
    clip.render(48000);
    out[name] = Math.round(performance.now() - t);
  }
  return out;
})()`;

/** Starts recording frame gaps and long tasks; the result comes `WINDOW_MS` later. */
async function record(game: GamePage, during: () => Promise<void>): Promise<Measured> {
  await game.page.evaluate(START_RECORDING);
  await during();
  await game.page.waitForTimeout(WINDOW_MS);
  return game.page.evaluate(STOP_RECORDING);
}

async function main(): Promise<void> {
  const server = await serveDist();
  const browser = await launchBrowser();
  try {
    for (let run = 1; run <= runs; run++) {
      const game = await openGame(browser, server.url, '?test', undefined, save);
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'start');
      await game.waitFrames(60);
      await game.page.evaluate(WATCH_SLICES);
      const start = await game.page.evaluate<{ x: number; y: number }>(
        `window.game.director.getScene().findDescendant('btn_start').getWorldPosition()`,
      );
      // The start tap wakes sound too, as a player's first touch does.
      const hub = await record(game, async () => {
        await game.tap(start.x, start.y);
        await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'factory');
      });
      await game.page.evaluate(`window.game.director.loadScene('fight')`);
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'fight');
      await game.waitFrames(90);
      // The fight's music starts with the player's first touch.
      const fight = await record(game, () => game.tap(360, 500));
      const line = (name: string, w: Measured): string =>
        `${name}: longest frame ${w.longest.toFixed(0)} ms, frames over 50 ms ${w.over50}, ` +
        `long tasks [${w.longTasks.join(', ')}] ms, music after ${w.musicAfter?.toFixed(0) ?? '-'} ms`;
      console.log(`run ${run}\n  ${line('first hub', hub)}\n  ${line('first touch in the fight', fight)}`);
      console.log(`  rendering ahead: ${await game.page.evaluate<string>(SLICES)}`);
      const oneGo = await game.page.evaluate<Record<string, number>>(MUSIC_IN_ONE_GO);
      console.log(`  a music loop rendered in one go: ${JSON.stringify(oneGo)} ms`);
      await game.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
