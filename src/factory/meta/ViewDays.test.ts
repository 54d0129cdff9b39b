/*
 * Starts whole hub games at chosen clock times over stored login counters, and checks which
 * calendar slot is due, what it pays and when a day counts as claimed. Handing one game's store to
 * the next start plays a reload, while the list of asked rewards keeps growing across all games of
 * a test. The second group turns machine 3 into one that is unlocked by login days, and checks
 * both the dialog that leads to the calendar and the direct unlock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../core/Common';
import { DataMgr } from '../../core/DataMgr';
import { Define } from '../../core/Define';
import { Label, Sprite } from '../../engine';
import type { MemoryStore } from '../../engine';
import { createHubGame } from '../../testing/hubGame';
import type { HubGame } from '../../testing/hubGame';
import { ViewDays } from './ViewDays';
import { ViewGoDays } from './ViewGoDays';

// Takes the spy off Common.showView, so one test's recording does not reach into the next.
afterEach(() => vi.restoreAllMocks());

const DAY = 86400000;
/** Noon UTC of a day, so an hour either way stays on that day. */
const NOON = Date.UTC(2024, 4, 10, 12);

/** Every "adReward" the game asks for, in order; the views still open. */
function rewardsAsked(): Array<{ reward: number; from: number }> {
  const asked: Array<{ reward: number; from: number }> = [];
  // The original is bound before the spy replaces it. Taken afterwards, the mock would call
  // itself; this way the view is recorded and still opens.
  const show = Common.showView.bind(Common);
  vi.spyOn(Common, 'showView').mockImplementation((name, param) => {
    if (name === 'adReward') asked.push(param as { reward: number; from: number });
    return show(name, param);
  });
  return asked;
}

/** A start of the game at `now` over stored day counters, or over a previous run's store. */
function startAfter(now: number, keys: Record<string, string> | MemoryStore): Promise<HubGame> {
  // A store is told from a plain record of keys by its getItem. With a store no keys are passed,
  // so the counters the earlier run left behind are what this start reads.
  const storage = 'getItem' in keys ? (keys as MemoryStore) : undefined;
  return createHubGame({
    owned: [0],
    loginRewardDue: true,
    now,
    storage,
    keys: storage ? undefined : (keys as Record<string, string>),
  });
}

/**
 * Looks below the hub's node, so null stands for a calendar that is not open.
 */
function calendar(): ViewDays | null {
  return Common.factory?.node.getComponentInChildren(ViewDays) ?? null;
}

/** Taps the calendar's claim button; the view closes whatever it pays. */
function claim(hub: HubGame): void {
  hub.tapNode('days/btn_reward');
  hub.game.frames(2);
}

describe('the login calendar', () => {
  // A login on the day after lastTime adds one to ctDaysNum: 4 becomes day 5 and slot 5. Stored 12
  // and 13 become days 13 and 14, which the view holds at slot 12 with Math.min. Stored 14 starts
  // again at day 1, and so does a gap of two days or more.
  it.each([
    // what was stored, today's slot, gold
    ['a first start ever', {}, 1, 1000],
    ['day 1 yesterday', { ctDaysNum: '1', lastTime: String(NOON - DAY) }, 2, 3000],
    ['day 4 yesterday', { ctDaysNum: '4', lastTime: String(NOON - DAY) }, 5, 32000],
    ['day 11 yesterday', { ctDaysNum: '11', lastTime: String(NOON - DAY) }, 12, 32000000],
    ['day 12 yesterday', { ctDaysNum: '12', lastTime: String(NOON - DAY) }, 12, 32000000],
    ['day 13 yesterday', { ctDaysNum: '13', lastTime: String(NOON - DAY) }, 12, 32000000],
    ['day 14 yesterday (day 15 counts as day 1)', { ctDaysNum: '14', lastTime: String(NOON - DAY) }, 1, 1000],
    ['day 6 two days ago (a missed day)', { ctDaysNum: '6', lastTime: String(NOON - 2 * DAY) }, 1, 1000],
    ['day 6 a week ago', { ctDaysNum: '6', lastTime: String(NOON - 7 * DAY) }, 1, 1000],
  ])('after %s, slot %i pays %i gold through the reward view', async (_after, keys, slot, gold) => {
    const asked = rewardsAsked();
    const hub = await startAfter(NOON, keys);
    const { game } = hub;
    game.frames(2);
    const view = calendar()!;
    expect(view).not.toBeNull();
    expect(view.dayNum).toBe(slot);
    // Days before today carry their tick; today's slot is lit and wobbles.
    const ticked = view.items.map((item) => item.getChildByName('done') !== null);
    // While today is unclaimed the view ticks one slot fewer than the day number: with slot 5 due,
    // indexes 0 to 3 carry a tick.
    expect(ticked).toEqual(view.items.map((_, i) => i < slot - 1));
    const today = view.items[slot - 1];
    expect(today.getChildByName('item_bg')!.getComponent(Sprite)!.spriteFrame).toBe(view.frame_curBg);
    expect(today.getNumberOfRunningActions()).toBe(1);
    // The claim works out its gold from this label's text through dayRewardGold, so changing the
    // text can change what is paid. The suffix 万 means ten thousand.
    expect(today.getChildByName('reward')!.getComponent(Label)!.string).toMatch(/万$/);

    claim(hub);
    expect(asked).toEqual([{ reward: gold, from: 0 }]);
    // Stored at once, outside the save blob.
    expect(game.store.getItem('dayRewardDone')).toBe('true');
    expect(calendar()).toBeNull();
  });

  it('pays once a day: the hub does not open it again, and a second claim only closes it', async () => {
    const asked = rewardsAsked();
    // Day 2 yesterday makes this day 3, which pays 8000; the start a day later is day 4 and pays
    // 16000.
    const first = await startAfter(NOON, { ctDaysNum: '2', lastTime: String(NOON - DAY) });
    first.game.frames(2);
    claim(first);
    expect(asked).toHaveLength(1);

    // One hour past noon UTC is still the same day, and the store carries the claim over.
    const again = await startAfter(NOON + 3600_000, first.game.store);
    again.game.frames(2);
    expect(calendar()).toBeNull();
    again.tapNode('btn_days');
    again.game.frames(2);
    const view = calendar()!;
    expect(view.bDone).toBe(true);
    // Once the day is claimed its own slot is ticked too, so day 3 shows three ticks instead of
    // two.
    expect(view.items.map((item) => item.getChildByName('done') !== null)).toEqual(view.items.map((_, i) => i < 3));
    expect(view.spt_reward_bt!.spriteFrame).toBe(view.frame_doneBt);
    expect(view.items[2].getNumberOfRunningActions()).toBe(0);
    claim(again);
    // With bDone set the button skips the payment and only closes the view.
    expect(asked).toHaveLength(1);
    expect(calendar()).toBeNull();

    // The next day pays the next slot.
    const next = await startAfter(NOON + DAY, again.game.store);
    next.game.frames(2);
    claim(next);
    expect(asked).toEqual([
      { reward: 8000, from: 0 },
      { reward: 16000, from: 0 },
    ]);
  });

  it('a clock set back to an earlier day, and forward again, gives no second claim', async () => {
    const asked = rewardsAsked();
    const today = await startAfter(NOON, { ctDaysNum: '3', lastTime: String(NOON - DAY) });
    today.game.frames(2);
    claim(today);
    // The clock now stands two days before the claimed day. Neither the run length nor the claim
    // mark may move, or the same day could be paid again.
    const earlier = await startAfter(NOON - 2 * DAY, today.game.store);
    earlier.game.frames(2);
    expect(calendar()).toBeNull();
    earlier.tapNode('btn_days');
    earlier.game.frames(2);
    claim(earlier);
    expect(asked).toHaveLength(1);
    expect([DataMgr.getContinueLoginDays(), DataMgr.getDayRewardDone()]).toEqual([4, true]);

    // And put right again, the day it was set back from is still claimed; the run goes on after it.
    const back = await startAfter(NOON + 3600_000, earlier.game.store);
    back.game.frames(2);
    expect(calendar()).toBeNull();
    // One day after the claimed day the run goes from 4 to 5, so slot 5 pays 32000 as if the clock
    // had never been moved.
    const tomorrow = await startAfter(NOON + DAY, back.game.store);
    tomorrow.game.frames(2);
    claim(tomorrow);
    expect(asked).toEqual([
      { reward: 16000, from: 0 },
      { reward: 32000, from: 0 },
    ]);
  });

  it('closing without claiming leaves the day unclaimed, and the hub offers it again next start', async () => {
    const asked = rewardsAsked();
    const first = await startAfter(NOON, { ctDaysNum: '1', lastTime: String(NOON - DAY) });
    first.game.frames(2);
    first.tapNode('days/btn_back');
    first.game.frames(2);
    expect(calendar()).toBeNull();
    expect(first.game.store.getItem('dayRewardDone')).toBe('false');
    // A minute later is the same login day, so the slot is still due and the calendar opens
    // without a tap on its button.
    const again = await startAfter(NOON + 60_000, first.game.store);
    again.game.frames(2);
    expect(calendar()!.bDone).toBe(false);
    expect(asked).toEqual([]);
  });
});

describe('a machine unlocked by login days', () => {
  // Returns a function because createHubGame takes the change as its "before" hook. For type 3 the
  // price is a number of login days, not gold.
  const daysMachine = (price: number) => () => {
    Define.macDatas[3].type = 3;
    Define.macDatas[3].price = price;
  };

  it('tells how many more days it needs and leads to the calendar', async () => {
    const { game, tapNode } = await createHubGame({
      owned: [0, 1, 2],
      lastm: 3,
      keys: { ctDaysNum: '2', lastTime: String(NOON - DAY) },
      now: NOON,
      before: daysMachine(5),
    });
    tapNode('card3/btn_action');
    game.frames(2);
    const view = Common.factory!.node.getComponentInChildren(ViewGoDays)!;
    // Day 2 yesterday makes today day 3, and a price of 5 leaves 2 days to go, the number in the
    // text.
    expect(view.label!.string).toBe('再连续登陆2天即可解锁！');
    tapNode('goDays/btn_go');
    game.frames(2);
    expect(Common.factory!.node.getComponentInChildren(ViewGoDays)).toBeNull();
    expect(calendar()).not.toBeNull();
  });

  it('with the days reached the machine is unlocked at once, without a dialog', async () => {
    const { game, tapNode, card } = await createHubGame({
      owned: [0, 1, 2],
      lastm: 3,
      keys: { ctDaysNum: '4', lastTime: String(NOON - DAY) },
      now: NOON,
      before: daysMachine(5),
    });
    tapNode('card3/btn_action');
    game.frames(2);
    expect(card(3).bBuy).toBe(true);
    // Day 4 yesterday makes today day 5, which meets the price of 5. The purchase is read from the
    // stored JSON, so it has to be saved and not just shown on the card.
    expect(JSON.parse(game.store.getItem(Define.dataKeyUserData)!).mabuy3).toBe(1);
    expect(game.director.getScene()!.findDescendant('goDays')).toBeNull();
    expect(game.director.getScene()!.findDescendant('view')).toBeNull();
  });
});
