/**
 * What the monkey watches inside the page: errors on the console (exceptions apart from
 * templates asked for that are not there yet), whole seconds in which the director ran no frame, and gold
 * that fell by more than what was spent through `addGold` since the last look.
 */
import type { Page } from 'playwright-core';

export interface Watch {
  exceptions: string[];
  missing: string[];
  stalls: number;
  goldFalls: string[];
  frames: number;
  scenes: string[];
}

// Plain script text: the tool runner would otherwise add helpers the page does not have.
const WATCH = `(() => {
  const game = window.game;
  const info = game.modules.UserInfo;
  const w = {
    exceptions: [], missing: [], stalls: 0, goldFalls: [],
    startFrames: game.director.getTotalFrames(), scenes: [game.director.getSceneName()],
  };
  window.monkeyWatch = w;
  const error = console.error.bind(console);
  console.error = (...args) => {
    const text = args.map((a) => (a instanceof Error ? a.message + ' ' + (a.stack || '') : String(a))).join(' ');
    (/no resource at/.test(text) ? w.missing : w.exceptions).push(text.slice(0, 400));
    error(...args);
  };
  let spent = 0;
  const addGold = info.addGold.bind(info);
  info.addGold = (d, now) => {
    if (d < 0) spent -= d;
    addGold(d, now);
  };
  let last = info.userGold;
  const look = () => {
    const gold = info.userGold;
    if (gold < last - spent - 1e-6) w.goldFalls.push(last + ' -> ' + gold + ', spent ' + spent);
    last = gold;
    spent = 0;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  let frames = game.director.getTotalFrames();
  setInterval(() => {
    const now = game.director.getTotalFrames();
    if (now === frames && document.visibilityState === 'visible') w.stalls++;
    frames = now;
    const scene = game.director.getSceneName();
    if (w.scenes[w.scenes.length - 1] !== scene) w.scenes.push(scene);
  }, 1000);
})()`;

const READ = `(() => {
  const w = window.monkeyWatch;
  return {
    exceptions: w.exceptions, missing: w.missing, stalls: w.stalls, goldFalls: w.goldFalls,
    frames: window.game.director.getTotalFrames() - w.startFrames, scenes: w.scenes,
  };
})()`;

export async function injectWatch(page: Page): Promise<void> {
  await page.evaluate(WATCH);
}

export async function readWatch(page: Page): Promise<Watch> {
  return (await page.evaluate(READ)) as Watch;
}
