/**
 * A seeded storm of random taps, drags and multi-touch bursts over every registered scene, in
 * real Chromium against the production build: pointer events on the game's canvas, one gesture
 * in a hundred through the browser's own touch input (run `npm run build` first). Each scene opens as a
 * player past the tutorial would find it, with videos answered at once. Prints exceptions,
 * templates asked for that do not exist yet, moments the director stopped advancing frames, and
 * gold that fell without a purchase. A tool, not a test.
 *
 *   npm run monkey                                10 000 touches on every scene
 *   npm run monkey -- --scene machine0 --touches 2000 --seed 7
 */
import type { CDPSession, Page } from 'playwright-core';
import { SeededRandom } from '../src/engine';
import { launchBrowser, openContext, serveDist } from '../e2e/harness';
import { injectWatch, readWatch, type Watch } from './monkeyWatch';

const USAGE = 'npm run monkey -- [--scene NAME]... [--touches 10000] [--seed 1]';
const W = 405;
const H = 720;
const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43, 90, 920, 999];

interface MonkeyArgs {
  scenes: string[];
  touches: number;
  seed: number;
}

function parseArgs(argv: string[]): MonkeyArgs | string {
  const a: MonkeyArgs = { scenes: [], touches: 10000, seed: 1 };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    const n = Number(value);
    if (flag === '--scene' && value) a.scenes.push(value);
    else if (flag === '--touches' && n > 0) a.touches = Math.floor(n);
    else if (flag === '--seed' && Number.isInteger(n)) a.seed = n;
    else return `bad option ${flag} ${value ?? ''}`;
  }
  return a;
}

function veteranSave(): Record<string, string> {
  const blob: Record<string, number> = {
    datakeyFirstLogin: 1,
    cver: 3000,
    machineHelp: 1,
    mabuy0: 1,
    dataKeyGold: 5000,
  };
  for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
  return { udata: JSON.stringify(blob) };
}

type Point = { x: number; y: number; id: number };
/** A pointer event for the page to dispatch on the canvas, or 'f': wait for the next frame. */
type Step = { t: 'pointerdown' | 'pointermove' | 'pointerup'; id: number; x: number; y: number } | { t: 'f' };

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p) => ({ ...p, radiusX: 4, radiusY: 4 })),
  });
}

/** A tap or a drag through the browser's own touch input (slow: each event waits for a frame). */
async function realGesture(cdp: CDPSession, rnd: SeededRandom, id: number): Promise<void> {
  const p = { x: rnd.next() * W, y: rnd.next() * H, id };
  await touch(cdp, 'touchStart', [p]);
  if (rnd.next() < 0.5) {
    p.x = Math.min(W - 1, Math.max(0, p.x + (rnd.next() - 0.5) * 120));
    await touch(cdp, 'touchMove', [p]);
  }
  await touch(cdp, 'touchEnd', []);
}

/** One gesture as page steps: a tap (60 %), a drag (25 %) or a burst of 2 to 4 fingers; returns the fingers. */
function gesture(steps: Step[], rnd: SeededRandom, nextId: () => number): number {
  const at = (): Point => ({ x: rnd.next() * W, y: rnd.next() * H, id: nextId() });
  const kind = rnd.next();
  const fingers = kind < 0.85 ? [at()] : Array.from({ length: 2 + Math.floor(rnd.next() * 3) }, at);
  for (const f of fingers) steps.push({ t: 'pointerdown', ...f });
  const moves = kind < 0.6 ? 0 : 2 + Math.floor(rnd.next() * 6);
  for (let m = 0; m < moves; m++) {
    if (m % 3 === 0) steps.push({ t: 'f' });
    for (const f of fingers) {
      f.x = Math.min(W - 1, Math.max(0, f.x + (rnd.next() - 0.5) * 80));
      f.y = Math.min(H - 1, Math.max(0, f.y + (rnd.next() - 0.5) * 80));
      steps.push({ t: 'pointermove', ...f });
    }
  }
  if (rnd.next() < 0.25) steps.push({ t: 'f' });
  // lift in random order
  const down = [...fingers];
  while (down.length > 0) {
    const [f] = down.splice(Math.floor(rnd.next() * down.length), 1);
    steps.push({ t: 'pointerup', ...f });
    if (rnd.next() < 0.15) steps.push({ t: 'f' });
  }
  return fingers.length;
}

const RUN = `window.monkeyRun = async (steps) => {
  const c = document.getElementById('game-canvas');
  for (const s of steps) {
    if (s.t === 'f') {
      await new Promise((r) => requestAnimationFrame(r));
      continue;
    }
    c.dispatchEvent(new PointerEvent(s.t, {
      pointerId: s.id, pointerType: 'touch', clientX: s.x, clientY: s.y, bubbles: true, cancelable: true,
      button: 0, buttons: s.t === 'pointerup' ? 0 : 1,
    }));
  }
}`;

interface SceneReport extends Watch {
  scene: string;
  touches: number;
  seconds: number;
  pageErrors: string[];
}

async function storm(page: Page, cdp: CDPSession, scene: string, args: MonkeyArgs, seed: number): Promise<SceneReport> {
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await page.goto(`${baseUrl}?scene=${scene}&test&seed=${seed}&ads=watch`);
  await page.waitForFunction((s) => window.game?.director.getSceneName() === s, scene, { timeout: 30_000 });
  await injectWatch(page);
  await page.evaluate(RUN);
  const rnd = new SeededRandom(seed);
  let id = 1;
  let touches = 0;
  const t0 = Date.now();
  while (touches < args.touches) {
    const steps: Step[] = [];
    while (steps.length < 400 && touches < args.touches) {
      // one gesture in a hundred goes through the browser's real touch input
      if (rnd.next() < 0.01) {
        await realGesture(cdp, rnd, id++);
        touches++;
      } else touches += gesture(steps, rnd, () => id++);
    }
    await page.evaluate(
      (batch) => (window as unknown as { monkeyRun(s: unknown): Promise<void> }).monkeyRun(batch),
      steps,
    );
  }
  await page.waitForTimeout(1000);
  const watch = await readWatch(page);
  return { scene, touches, seconds: (Date.now() - t0) / 1000, pageErrors, ...watch };
}

let baseUrl = '';

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(args + '\n' + USAGE);
    return 2;
  }
  const server = await serveDist();
  baseUrl = server.url;
  const browser = await launchBrowser();
  const reports: SceneReport[] = [];
  try {
    const probe = await browser.newPage();
    await probe.goto(baseUrl + '?test');
    await probe.waitForFunction(() => !!window.game);
    const registered = await probe.evaluate(() => window.game!.director.sceneNames());
    await probe.close();
    const unknown = args.scenes.filter((s) => !registered.includes(s));
    if (unknown.length) {
      console.error(`not registered: ${unknown.join(', ')} (registered: ${registered.join(', ')})`);
      return 2;
    }
    const scenes = args.scenes.length ? args.scenes : registered;
    for (const [i, scene] of scenes.entries()) {
      const context = await openContext(browser, { width: W, height: H }, veteranSave());
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const r = await storm(page, cdp, scene, args, args.seed * 1000 + i);
      reports.push(r);
      print(r);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log('\nscene          touches  exceptions  missing templates  stalls  gold falls  frames/s');
  for (const r of reports) {
    console.log(
      `${r.scene.padEnd(14)}${String(r.touches).padStart(8)}  ${String(r.exceptions.length + r.pageErrors.length).padStart(10)}  ${String(r.missing.length).padStart(17)}  ${String(r.stalls).padStart(6)}  ${String(r.goldFalls.length).padStart(10)}  ${(r.frames / r.seconds).toFixed(1).padStart(8)}`,
    );
  }
  return reports.some((r) => r.exceptions.length || r.pageErrors.length || r.stalls || r.goldFalls.length) ? 1 : 0;
}

function print(r: SceneReport): void {
  console.log(
    `\n${r.scene}: ${r.touches} touches in ${r.seconds.toFixed(1)} s, ${r.frames} frames, scenes seen ${r.scenes.join(' ')}`,
  );
  for (const e of [...new Set([...r.pageErrors, ...r.exceptions])].slice(0, 5)) console.log('  exception: ' + e);
  for (const m of [...new Set(r.missing)].slice(0, 8)) console.log('  missing: ' + m);
  for (const g of r.goldFalls.slice(0, 5)) console.log('  gold fell: ' + g);
  if (r.stalls) console.log(`  director stalled ${r.stalls} times`);
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
