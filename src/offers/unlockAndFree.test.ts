/*
 * Plays the free-amount, machine-unlock and special-thing dialogs inside a running test game and
 * checks what they pay, store and say. Each test starts its own game with `machine0`, opens a
 * dialog, calls its click handlers directly and then runs frames so that video results and closing
 * can come through. Outcomes are mostly read outside the dialog: balances and stored items in
 * `UserInfo`, the `Common.gets` queue, and a mocked card or shop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import type { Machine0 } from '../machines/blade/Machine0';
import { WXHelper } from '../platform/WXHelper';
import { AdFreeDia } from './AdFreeDia';
import { AdFreeGold } from './AdFreeGold';
import { AdLicence } from './AdLicence';
import { AdUnlock } from './AdUnlock';
import { type FreeAmountDialog, TAKE_AFTER_TRIPLE } from './FreeAmountDialog';
import type { ComponentType } from '../engine';
import { isOpen, machine0, openView } from '../testing/offerDialogs';

// The spies sit on shared objects such as `Common`, so one left in place would go on counting
// calls in the next test.
afterEach(() => vi.restoreAllMocks());

const FREE: Array<{ view: string; type: ComponentType<FreeAmountDialog>; balance: () => number }> = [
  { view: 'adFreeGold', type: AdFreeGold, balance: () => UserInfo.userGold },
  { view: 'adFreeDia', type: AdFreeDia, balance: () => UserInfo.userDia },
];

describe.each(FREE)('$view', ({ view, type, balance }) => {
  it.each([
    { how: 'take alone grants the amount once', triple: false, times: 1 },
    { how: 'triple, then take, grants three times the amount', triple: true, times: 3 },
  ])('$how', async ({ triple, times }) => {
    const game = await machine0();
    // Nothing else earns meanwhile.
    (Common.curMachine as Machine0).checkPrice = 0;
    // Only the difference is compared, so the starting balance does not matter: a plain take adds
    // 120, a tripled one 360.
    const before = balance();
    const dialog = openView(game, view, type, 120);
    if (triple) {
      dialog.onClickAd2();
      game.frames(60);
      // Tripling only changes the offer: the label reads 3 * 120 = 360 and the video choice is
      // gone, but nothing is paid before the take click.
      expect([dialog.node_ad2!.active, dialog.label_num!.string]).toEqual([false, '360']);
      expect(isOpen(dialog)).toBe(true);
      expect(balance()).toBe(before);
    }
    dialog.onClickAd1();
    game.frames(2);
    expect(balance() - before).toBe(times * 120);
    expect(isOpen(dialog)).toBe(false);
  });

  it('an unwatched video grants nothing and says nothing; a second tap while one plays does nothing', async () => {
    const game = await machine0();
    const before = balance();
    const toast = vi.spyOn(Common, 'showToast');
    const dialog = openView(game, view, type, 50);
    game.host.later = true;
    // Result 0 is a video closed early. With `later` set it arrives on a later frame, so the take
    // click below lands while the video is still playing; if that click counted, 50 would be paid
    // and the dialog closed.
    game.host.videoResult = 0;
    dialog.onClickAd2();
    dialog.onClickAd1();
    game.frames(2);
    expect(game.host.calls.filter((c) => c === 'video')).toHaveLength(1);
    expect([dialog.isTriple, isOpen(dialog), toast.mock.calls.length]).toEqual([false, true, 0]);
    dialog.onClickNo();
    game.frames(1);
    expect(balance()).toBe(before);
  });
});

it('tripling moves the take choice into the triple choice place', async () => {
  const game = await machine0();
  const dialog = openView(game, 'adFreeGold', AdFreeGold, 10);
  dialog.onClickAd2();
  game.frames(60);
  expect([dialog.node_ad1!.x, dialog.node_ad1!.y]).toEqual([TAKE_AFTER_TRIPLE.x, TAKE_AFTER_TRIPLE.y]);
});

describe('machine unlock by videos', () => {
  /** Machine 5 as a machine that needs three videos, with `stored` of them watched. */
  async function unlockDialog(stored: number) {
    const game = await machine0({ save: stored ? { com5: stored } : {} });
    Define.macDatas[5] = { ...Define.macDatas[5], type: 1, price: 3 };
    const item = { doUnlock: vi.fn() };
    // Opening is left to the caller, so a test can first change something the dialog will meet,
    // such as a video that starts the wait.
    return { game, item, open: () => openView(game, 'adUnlock', AdUnlock, { macId: 5, item }) };
  }

  it('two stored, one more watched video unlocks through the card and closes', async () => {
    const { game, item, open } = await unlockDialog(2);
    const dialog = open();
    // Price 3 minus 2 stored leaves 1 video in the tip.
    expect(dialog.label_tip!.string).toBe('再观看1段视频即可解锁！');
    dialog.onClickAd();
    game.frames(2);
    expect([UserInfo.getItem('com5', true), item.doUnlock.mock.calls.length, isOpen(dialog)]).toEqual([3, 1, false]);
  });

  it('one stored: a watched video counts, closes, and does not unlock yet', async () => {
    const { game, item, open } = await unlockDialog(1);
    open().onClickAd();
    game.frames(2);
    expect([UserInfo.getItem('com5', true), item.doUnlock.mock.calls.length]).toEqual([2, 0]);
  });

  it('three stored: unlocks as soon as it opens', async () => {
    const { game, item } = await unlockDialog(3);
    // Nothing is clicked here: the stored 3 already meets the price of 3.
    Common.showView('adUnlock', { macId: 5, item });
    game.frames(3);
    expect(item.doUnlock).toHaveBeenCalledOnce();
  });

  it('while the next video is not due, a countdown stands in for the video choice', async () => {
    const { game, open } = await unlockDialog(0);
    WXHelper.showVideo(1, () => {});
    // At 60 frames a second this is 30 seconds, and the wait begun by the video above is still
    // running afterwards.
    game.frames(30 * 60);
    const dialog = open();
    expect([dialog.node_ad!.active, dialog.label_time!.node.active]).toEqual([false, true]);
    expect(dialog.label_time!.string).toMatch(/^下段视频在\d+\.\d秒后到达！$/);
    // The opening text carries one decimal; 65 frames, a little over a second, are enough for it
    // to be rewritten in whole seconds, rounded down.
    game.frames(65);
    expect(dialog.label_time!.string).toBe(`下段视频在${Math.floor(WXHelper.getNextTime())}秒后到达！`);
    game.runUntil(() => dialog.node_ad!.active, 60 * 60);
    expect(dialog.label_time!.node.active).toBe(false);
    expect(WXHelper.getNextTime()).toBe(0);
  });
});

describe('special-thing permit', () => {
  it('a watched video unlocks the thing for good, refreshes the shop and makes it the next spawn', async () => {
    const game = await machine0();
    const shop = { refresh: vi.fn() };
    const toast = vi.spyOn(Common, 'showToast');
    const dialog = openView(game, 'adLicence', AdLicence, { shop, price: 0, name: 'm11' });
    dialog.onClickAd();
    game.frames(2);
    // The video raises the stored value to 2 and queues the name in `Common.gets`; the spawn
    // itself is not run here.
    expect([UserInfo.getItem('ultm11', true), shop.refresh.mock.calls.length, Common.gets]).toEqual([2, 1, ['m11']]);
    expect(toast).toHaveBeenCalledWith('解锁成功！');
    expect(isOpen(dialog)).toBe(false);
  });

  it('closed from outside the shop it says where the thing waits', async () => {
    const game = await machine0();
    const toast = vi.spyOn(Common, 'showToast');
    // The parameter has no `shop`, which is what brings up the toast; it is expected within the
    // click itself, before another frame runs.
    openView(game, 'adLicence', AdLicence, { name: 'm11' }).onClickNo();
    expect(toast).toHaveBeenCalledWith('已经放入商店');
    expect(UserInfo.getItem('ultm11', true)).toBe(0);
  });
});
