import { describe, expect, it } from 'vitest';
import { type GamePage, useGameBrowser } from './harness';

const browser = useGameBrowser();

const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43];
const DAY = 86400000;
/** Noon UTC of the first day of the visit. */
const NOON = Date.UTC(2024, 4, 10, 12);
/** Gold of each wheel sector, in wheel order. */
const SECTOR_GOLD = [1000, 1500, 2000, 10000, 20000, 50000, 2000000, 1];

/**
 * A player past the tutorial who owns machine 0, has shared one clip, was offered the second
 * special thing twice and the first never, and has never opened the calendar.
 */
function returningSave(): Record<string, string> {
  const blob: Record<string, number> = {
    datakeyFirstLogin: 1,
    cver: 3000,
    machineHelp: 1,
    hft: 1,
    lastm: 0,
    mabuy0: 1,
    dataKeyGold: 500,
    shrrtimes: 1,
    ultm02: 1,
  };
  for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
  return { udata: JSON.stringify(blob) };
}

type Point = { x: number; y: number };

/** World centre of the active node at this path of names under the scene's "Canvas". */
async function nodeCentre(game: GamePage, path: string): Promise<Point> {
  const p = await game.page.evaluate((wanted) => {
    let n = (window.game!.director.getScene() as any).getChildByName('Canvas');
    for (const name of wanted.split('/')) n = n?.findDescendant(name) ?? null;
    return n?.activeInHierarchy ? n.getWorldPosition() : null;
  }, path);
  if (!p) throw new Error(`no active node at ${path}`);
  return p;
}

async function tapNode(game: GamePage, path: string): Promise<void> {
  const p = await nodeCentre(game, path);
  await game.tap(p.x, p.y);
}

/** Resolves once the view of that name is on screen (or gone, with `shown` false). */
async function viewShown(game: GamePage, name: string, shown = true): Promise<void> {
  await game.page.waitForFunction(
    ([n, s]) => {
      const canvas = (window.game!.director.getScene() as any)?.getChildByName('Canvas');
      return !!canvas?.findDescendant(n)?.activeInHierarchy === s;
    },
    [name, shown] as const,
    { timeout: 15_000 },
  );
  await game.waitFrames(12);
}

const sceneIs = (game: GamePage, name: string): Promise<unknown> =>
  game.page.waitForFunction((n) => window.game?.director.getSceneName() === n, name, { timeout: 30_000 });

/** Records every view the game asks for from now on, with the figures of its parameter. */
async function recordViews(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const w = window as any;
    const common = (window.game!.modules as any).Common;
    w.viewsAsked = [];
    const show = common.showView.bind(common);
    common.showView = (name: string, param: any) => {
      const figures =
        param && typeof param === 'object'
          ? Object.fromEntries(Object.entries(param).filter(([, v]) => typeof v !== 'object'))
          : param;
      w.viewsAsked.push({ name, param: figures });
      return show(name, param);
    };
  });
}

const viewsAsked = (game: GamePage, name: string): Promise<any[]> =>
  game.page.evaluate(
    (n) => ((window as any).viewsAsked as any[]).filter((v) => v.name === n).map((v) => v.param),
    name,
  );

/** A field of the node at `path`, or of its first component that has it; pictures by their key. */
const field = (game: GamePage, path: string, key: string): Promise<any> =>
  game.page.evaluate(
    ([wanted, k]) => {
      let n = (window.game!.director.getScene() as any).getChildByName('Canvas');
      for (const name of wanted.split('/')) n = n?.findDescendant(name) ?? null;
      const c = n && k in n ? n : n?.components.find((x: any) => k in x);
      const v = c?.[k];
      return v && typeof v === 'object' && 'key' in v ? v.key : v;
    },
    [path, key] as const,
  );

const gold = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => (window.game!.modules as any).UserInfo.userGold as number);

/**
 * Back from a machine to the hub. The machine's reminder hand comes back every few seconds of play
 * and takes the first tap after it appears, so a tap it took is made again, as a player would.
 */
async function backToHub(game: GamePage): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await tapNode(game, 'btn_back');
    const left = await game.page
      .waitForFunction(() => window.game!.director.getSceneName() === 'factory', undefined, { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (left) return;
  }
  throw new Error('the back button never led to the hub');
}

/** The cards of the open shop: name, state, cover shown, picture shown, button face. */
const shopCards = (game: GamePage): Promise<Array<[string, number, boolean, boolean, string]>> =>
  game.page.evaluate(() => {
    const content = (window.game!.director.getScene() as any).getChildByName('Canvas').findDescendant('list')
      .children[0];
    return content.children
      .filter((card: any) => !card.isDestroying)
      .map((card: any) => {
        const item = card.components.find((c: any) => 'thingName' in c);
        const face = item.spt_btn.spriteFrame.key;
        return [item.thingName, item.state, item.node_box.active, item.node_bg.children.length > 0, face];
      });
  });

/** The reward view is up: a tap on `choice` pays `amount`, and the view goes. */
async function takeReward(game: GamePage, choice: string, amount: number, shot = ''): Promise<void> {
  await viewShown(game, 'adReward');
  if (shot) await game.screenshot(shot);
  const before = await gold(game);
  await tapNode(game, `adReward/${choice}`);
  await viewShown(game, 'adReward', false);
  expect(await gold(game)).toBe(before + amount);
}

/** Spins the wheel with a real tap and waits for it to come to rest; returns the sector under the pointer. */
async function spin(game: GamePage, shot: string): Promise<number> {
  const asked = (await viewsAsked(game, 'adReward')).length;
  await tapNode(game, 'luck/btn_spin');
  await game.page.waitForFunction(
    () => {
      const w = window as any;
      const disk = (window.game!.director.getScene() as any).getChildByName('Canvas').findDescendant('node_disk');
      const still = disk.getNumberOfRunningActions() > 0 && disk.angle === w.lastAngle && disk.angle !== 0;
      w.lastAngle = disk.angle;
      return still;
    },
    undefined,
    { timeout: 15_000, polling: 100 },
  );
  await game.screenshot(shot);
  const angle = await field(game, 'luck/node_disk', 'angle');
  await game.page.waitForFunction(
    (n) => (window as any).viewsAsked.filter((v: any) => v.name === 'adReward').length > n,
    asked,
    {
      timeout: 5_000,
    },
  );
  return Math.round((((-angle % 360) + 360) % 360) / 45) % 8;
}

describe('the hub`s rewards in the browser', () => {
  it('a returning player: calendar, wheel, shop, share rewards and showcase room, then the next day', async () => {
    const context = await browser.openContext(undefined, returningSave());
    await context.clock.setFixedTime(NOON);
    const game = await browser.openTab(context, '?scene=factory&test&ads=watch');
    try {
      await sceneIs(game, 'factory');
      await recordViews(game);

      // The calendar opens by itself on day 1; its claim pays day 1 once, through the reward view.
      await viewShown(game, 'days');
      expect(await field(game, 'days', 'dayNum')).toBe(1);
      await game.screenshot('meta-days-day1');
      await tapNode(game, 'days/btn_reward');
      await viewShown(game, 'days', false);
      expect(await viewsAsked(game, 'adReward')).toEqual([{ reward: 1000, from: 0 }]);
      await takeReward(game, 'btn_close', 1000, 'meta-days-reward');
      await tapNode(game, 'btn_days');
      await viewShown(game, 'days');
      expect(await field(game, 'days', 'bDone')).toBe(true);
      await game.screenshot('meta-days-claimed');
      await tapNode(game, 'days/btn_reward');
      await viewShown(game, 'days', false);
      expect(await viewsAsked(game, 'adReward')).toHaveLength(1);

      // The free spin lands on the sector it pays; the next spin shows the video face.
      await tapNode(game, 'btn_luck');
      await viewShown(game, 'luck');
      await game.screenshot('meta-luck');
      const sector = await spin(game, 'meta-luck-landed');
      expect((await viewsAsked(game, 'adReward')).at(-1)).toEqual({ reward: SECTOR_GOLD[sector], from: 1 });
      await takeReward(game, 'btn_close', SECTOR_GOLD[sector], 'meta-luck-reward');
      expect(await field(game, 'luck', 'lastSector')).toBe(sector);
      expect(await game.page.evaluate(() => localStorage.getItem('dayLuckDone'))).toBe('true');
      expect(await field(game, 'luck/btn_spin', 'spriteFrame')).toBe('meta/button/green/330x112/video/');
      const second = await spin(game, 'meta-luck-video-spin');
      expect((await viewsAsked(game, 'adReward')).at(-1)).toEqual({ reward: SECTOR_GOLD[second], from: 1 });
      // Doubled for a watched video.
      await takeReward(game, 'node_ad', 2 * SECTOR_GOLD[second]);
      await tapNode(game, 'luck/btn_back');
      await viewShown(game, 'luck', false);

      // The shop: a thing never offered is boxed, one offered twice waits with the buy face.
      await tapNode(game, 'btn_shop');
      await viewShown(game, 'shop');
      await game.waitFrames(20);
      await game.screenshot('meta-shop');
      expect((await shopCards(game)).slice(0, 2)).toEqual([
        ['m01', 0, true, false, 'meta/button/green/236x96/video/解锁'],
        ['m02', 1, false, true, 'meta/button/orange/236x96/video/解锁'],
      ]);
      await tapNode(game, 'shop/btn_buy');
      await viewShown(game, 'adLicence');
      expect(await viewsAsked(game, 'adLicence')).toEqual([{ price: 1000, name: 'm01' }]);
      await game.screenshot('meta-shop-permit');
      await tapNode(game, 'adLicence/node_ad');
      await viewShown(game, 'adLicence', false);
      await game.waitFrames(20);
      expect((await shopCards(game)).slice(0, 2)).toEqual([
        ['m01', 2, false, true, 'meta/button/blue/236x96/tick/已解锁'],
        ['m02', 1, false, true, 'meta/button/orange/236x96/video/解锁'],
      ]);
      await game.screenshot('meta-shop-after-permit');
      await tapNode(game, 'shop/node_btn');
      await viewShown(game, 'shop', false);

      // One share opens the first row; it pays once.
      await tapNode(game, 'btn_friends');
      await viewShown(game, 'friends');
      const before = await gold(game);
      await tapNode(game, 'friends/btn_get');
      await game.waitFrames(5);
      expect(await gold(game)).toBe(before + 1000);
      await tapNode(game, 'friends/btn_get');
      await game.waitFrames(5);
      expect(await gold(game)).toBe(before + 1000);
      await game.waitFrames(40);
      await game.screenshot('meta-friends-claimed');
      await tapNode(game, 'friends/node_btn');
      await viewShown(game, 'friends', false);

      // The thing unlocked in the shop is machine 0's next spawn, and so takes its place in the showcase room.
      const machine = await game.page.evaluate(() => (window.game!.modules as any).Define.macDatas[0].sc as string);
      await tapNode(game, 'card0/btn_action');
      await sceneIs(game, machine);
      await game.page.waitForFunction(
        () => (window.game!.modules as any).UserInfo.getItem('m01', true) === 1,
        undefined,
        { timeout: 15_000 },
      );
      await game.waitFrames(10);
      await backToHub(game);
      await game.waitFrames(10);
      await tapNode(game, 'btn_house');
      await sceneIs(game, 'house');
      await game.waitFrames(40);
      const filled = await game.page.evaluate(() =>
        (window.game!.director.getScene() as any)
          .getChildByName('Canvas')
          .findDescendant('content')
          .children.filter((slot: any) => slot.childrenCount > 1)
          .map((slot: any) => slot.components.find((c: any) => 'thingName' in c).thingName),
      );
      const seen = await game.page.evaluate(() =>
        ['m00', 'm01', 'm10'].filter((k) => (window.game!.modules as any).UserInfo.getItem(k, true) === 1),
      );
      expect(filled).toEqual(seen);
      await game.screenshot('meta-house');
      await tapNode(game, 'node_back');
      await sceneIs(game, 'factory');

      // The next day, with videos closed early: the calendar pays day 2, the free spin is back,
      // and a video spin closed early spins nothing.
      await context.clock.setFixedTime(NOON + DAY);
      await game.page.goto(game.page.url().replace('ads=watch', 'ads=close'));
      await sceneIs(game, 'factory');
      await recordViews(game);
      await viewShown(game, 'days');
      expect(await field(game, 'days', 'dayNum')).toBe(2);
      await game.screenshot('meta-days-day2');
      await tapNode(game, 'days/btn_reward');
      await viewShown(game, 'days', false);
      expect(await viewsAsked(game, 'adReward')).toEqual([{ reward: 3000, from: 0 }]);
      await takeReward(game, 'btn_close', 3000, 'meta-days-day2-reward');

      await tapNode(game, 'btn_luck');
      await viewShown(game, 'luck');
      const day2 = await spin(game, 'meta-luck-day2');
      await takeReward(game, 'btn_close', SECTOR_GOLD[day2]);
      await game.page.waitForFunction(
        () =>
          (window.game!.director.getScene() as any)
            .getChildByName('Canvas')
            .findDescendant('node_disk')
            .getNumberOfRunningActions() === 0,
      );
      const atRest = await field(game, 'luck/node_disk', 'angle');
      await tapNode(game, 'luck/btn_spin');
      await game.waitFrames(60);
      expect(await field(game, 'luck', 'doing')).toBe(false);
      expect(await field(game, 'luck/node_disk', 'angle')).toBe(atRest);
      expect(await viewsAsked(game, 'adReward')).toHaveLength(2);
      await game.screenshot('meta-luck-video-closed');
      expect(game.errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
