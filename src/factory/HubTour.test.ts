/*
 * Plays the hub's tutorial in a booted game and checks which step appears when, what finishing it
 * does to gold and ownership, and what a player gets when no step is due. Most cases boot through
 * `createHubGame`, whose `help` object records the requested steps, pauses and step runs; a pause
 * or step there ends when the test calls `endBlank` or `close`, which runs the callback the tour
 * handed over. Game time moves by whole frames, 60 to the second. The last group boots the hub
 * through `createMachineGame` instead and sends touches through the input, so scrolling and focus
 * holes are exercised together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../core/Common';
import { DataMgr } from '../core/DataMgr';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { YouziHelper } from '../platform/YouziHelper';
import { createHubGame } from '../testing/hubGame';
import { runUntilStep, tapHole, worldCentre } from '../testing/helpTesting';
import { createMachineGame } from '../testing/machineGame';
import type { Factory } from './Factory';

// Spies sit on shared objects such as `Common` and `YouziHelper`, so one left in place would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Gold price of machine 1. The hints compare the balance with the price in `Define.macDatas`, and
 * the card charges the same sum because the price factor is 1 for the first two machines.
 */
const PRICE1 = 16000;

describe('the first visit', () => {
  it('walks out to page 4 and back, then step 10 buys machine 0 and step 11 enters it', async () => {
    const { game, hub, help } = await createHubGame({ tutorial: true, gold: 550 });
    const view = hub.pageView!;
    expect(help.blanks.map((b) => b.seconds)).toEqual([4.8]);
    // Half a second into the one-second trip out, the page index already names the target page,
    // not the page under the view.
    game.frames(30);
    expect(view.getCurrentPageIndex()).toBe(4);
    const pages: number[] = [];
    // Covers the rest of the 4.8 s pause: 288 frames less the 30 already played. The turns home
    // start 0.8 s apart, so the index gets down to 0 within that time.
    for (let f = 0; f < 4.8 * 60 - 30; f++) {
      game.frames(1);
      // Notes a page only when it changes, which leaves the order of the turns and not their
      // length.
      if (pages.at(-1) !== view.getCurrentPageIndex()) pages.push(view.getCurrentPageIndex());
    }
    expect(pages).toEqual([4, 3, 2, 1, 0]);

    // The pause ends while the pages still glide home: the step waits until they rest on card 0.
    help.endBlank();
    // Each turn home takes 3.2 s but the next begins after 0.8 s, so the view is still moving when
    // the pause is over.
    game.frames(1);
    expect(help.shown).toEqual([]);
    game.runUntil(() => help.shown.length > 0, 200);
    expect(help.shown).toEqual([10]);
    expect(view.isScrolling()).toBe(false);
    expect(view.getScrollOffset().x).toBeCloseTo(0);

    help.close(10);
    expect(UserInfo.getItem(Define.dataKeyMachineBuy + '0', true)).toBe(1);
    // Step 10 taps the card's button, and machine 0 costs 450: 550 - 450 = 100.
    expect(UserInfo.userGold).toBe(100);
    expect(help.blanks.at(-1)!.seconds).toBe(1);
    help.endBlank();
    expect(help.shown).toEqual([10, 11]);
    // The same tap on the card now enters, because the card is owned; step 10 used it to buy.
    help.close(11);
    game.runUntil(() => game.director.getSceneName() === Define.macDatas[0].sc, 5);
  });

  it('when step 10 is refused, step 11 comes at once and its tap buys the machine', async () => {
    const { game, hub, help } = await createHubGame({ tutorial: true, gold: 550 });
    // A refused step makes `showHelp` return false, so its callback never runs and the one-second
    // pause before step 11 is skipped.
    help.refused.add(10);
    help.endBlank();
    game.runUntil(() => !hub.pageView!.isScrolling(), 600);
    // The tour looks for resting pages once per frame, so it gets one more frame after the scroll
    // has ended.
    game.frames(1);
    expect(help.shown).toEqual([11]);
    help.close(11);
    expect(hub.factoryItems[0].bBuy).toBe(true);
  });

  it('does not run once machine 0 is owned', async () => {
    const { help } = await createHubGame({ tutorial: true, owned: [0], gold: 100 });
    expect(help.blanks).toEqual([]);
  });
});

describe('machine 1 within reach', () => {
  it('opened on another page, step 20 swipes to machine 1, where step 40 buys it', async () => {
    const { game, hub, help } = await createHubGame({ owned: [0], gold: 20000, lastm: 0 });
    expect(help.shown).toEqual([20]);
    // Step 20 returns early from `startBranch`, so the vault lesson is not even requested.
    expect(help.runs).toEqual([]);
    help.close(20);
    // Ten frames are a sixth of the one-second scroll: the index already says 1 while
    // `isScrolling` still holds step 40 back.
    game.frames(10);
    // Turning towards page 1: the reminder waits for the card to come to rest.
    expect(hub.pageView!.getCurrentPageIndex()).toBe(1);
    expect(help.shown).toEqual([20]);
    game.runUntil(() => help.isOpen(40), 120);
    help.close(40);
    expect(hub.factoryItems[1].bBuy).toBe(true);
    expect(UserInfo.userGold).toBe(20000 - PRICE1);
  });

  it('opened on page 1, step 40 is shown directly', async () => {
    const { game, help } = await createHubGame({ owned: [0], gold: 20000, lastm: 1 });
    game.frames(1);
    expect(help.shown).toEqual([40]);
  });

  // Both hints need more gold than the price, so a balance of exactly 16000 shows neither. With no
  // swipe hint due, the hub start goes on to request the vault lesson.
  it.each([
    ['gold equal to the price', { owned: [0], gold: PRICE1 }],
    ['machine 1 owned', { owned: [0, 1], gold: 20000 }],
  ])('no swipe or buy hint with %s', async (_case, opts) => {
    const { game, hub, help } = await createHubGame({ ...opts, lastm: 0 });
    // Puts machine 1's page at rest without step 20, so that the buy reminder's own conditions are
    // tested too.
    hub.pageView!.setCurrentPageIndex(1);
    game.frames(2);
    expect(help.shown).toEqual([]);
    expect(help.runs.map((r) => [r.first, r.last])).toEqual([[22, 23]]);
  });
});

describe('the vault lesson and the daily reward', () => {
  it('steps 22 and 23 on machine 0 page: 23 collects vault 0, then a pause and step 24', async () => {
    const now = Date.UTC(2026, 0, 1, 8, 0, 0);
    const { game, hub, help } = await createHubGame({
      tutorial: true,
      owned: [0],
      gold: 100,
      lastm: 3,
      save: { grow_tim0ma0: now - 3600_000, grow_sta0ma0: 0 },
    });
    // The save names page 3, but the lesson taps vault 0, so the hub turns to page 0 while step 22
    // is still to be done.
    expect(hub.pageView!.getCurrentPageIndex()).toBe(0);
    const [run] = help.runs;
    expect([run.first, run.last, run.pause, run.callbacks[0]]).toEqual([22, 23, 0, null]);
    run.callbacks[1]!();
    // The vault fills 2500 gold in 7200 s, so one hour holds 2500 * 3600 / 7200 = 1250.
    expect(UserInfo.userGold).toBe(100 + 1250);
    run.done!();
    expect(help.blanks.at(-1)!.seconds).toBe(1.5);
    help.endBlank();
    expect(help.shown).toEqual([24]);
    game.frames(1);
  });

  it('when nothing of the lesson shows, a returning player gets the login reward view', async () => {
    const views: string[] = [];
    const { help } = await createHubGame({
      owned: [0],
      loginRewardDue: true,
      // The hub asks for the view during its start, so the spy has to be in place before the boot.
      before: () => {
        vi.spyOn(Common, 'showView').mockImplementation((name) => {
          views.push(name);
          return null;
        });
      },
    });
    // The lesson was requested but nothing of it was shown, and that is what lets the reward view
    // follow.
    expect(help.runs).toHaveLength(1);
    expect(views).toEqual(['days']);
  });

  it('with the reward already taken, a player back from a long stay sees the promotion point', async () => {
    const point5 = vi.spyOn(YouziHelper, 'point5');
    await createHubGame({
      owned: [0],
      before: () => {
        DataMgr.setDayRewardDone(true);
        // The tour must read this flag before the hub's start clears it, which happens right after
        // `startBranch`.
        Common.isToTui = true;
      },
    });
    expect(point5).toHaveBeenCalledTimes(1);
    expect(Common.isToTui).toBe(false);
  });

  it('neither on the very first run of the game', async () => {
    const views = vi.spyOn(Common, 'showView');
    // The reward is due here, so `isFirstLogin` alone keeps the view away.
    await createHubGame({ owned: [0], loginRewardDue: true, before: () => (Common.isFirstLogin = true) });
    expect(views).not.toHaveBeenCalledWith('days');
  });
});

describe('the swipe and buy hints with the player`s own finger', () => {
  it.each(['tapped', 'swiped'])(
    'step 20 %s as its hand shows leaves the hub resting on machine 1, with step 40 over its buy button',
    async (how) => {
      const game = await createMachineGame({ save: { mabuy0: 1, dataKeyGold: 20000 } });
      game.loadScene('factory');
      const hub = Common.factory as Factory;
      // Aims at the middle of the step's touch node, where a player would press.
      const at = worldCentre(runUntilStep(game, 20).node_touch!);
      // Regression: the finger stopped the turn the step started, leaving the view short of page 1.
      game.director.input.touchStart(at.x, at.y, 5);
      game.frames(1);
      let x = at.x;
      // The swipe covers 12 * 25 = 300 units to the left in 24 frames; a tap lifts the finger
      // where it went down.
      if (how === 'swiped') {
        for (let i = 0; i < 12; i++) {
          x -= 25;
          game.director.input.touchMove(x, at.y, 5);
          game.frames(2);
        }
      }
      game.director.input.touchEnd(x, at.y, 5);
      const step = runUntilStep(game, 40, 120);
      expect(hub.pageView!.getCurrentPageIndex()).toBe(1);
      expect(hub.pageView!.isScrolling()).toBe(false);
      const button = hub.factoryItems[1].spt_btn!.node.getBoundingBoxToWorld();
      const hole = step.node_touch!.getBoundingBoxToWorld();
      // On screen, where the player can reach it.
      expect(button.x).toBeGreaterThan(0);
      expect(button.x + button.width).toBeLessThan(720);
      // The hole must span the button's full width. A view resting short of page 1 would shift the
      // button out from under it.
      expect(hole.x).toBeLessThanOrEqual(button.x);
      expect(hole.x + hole.width).toBeGreaterThanOrEqual(button.x + button.width);
      // Ends with a touch through the hole, proving that the buy button receives it and the
      // purchase is stored.
      tapHole(game);
      expect(UserInfo.getItem('mabuy1', true)).toBe(1);
    },
  );
});
