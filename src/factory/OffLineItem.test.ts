/*
 * Checks the vaults on the machine cards and the dialog that offers to double their gold. Vault
 * content follows from a saved start time and start amount, so the tests choose both in the save
 * and then move the game clock instead of waiting. Taps go through the card's own nodes, and
 * results are read from the balance, the vault and the stored save. Whether a tap pays directly or
 * opens the dialog depends on the vault lesson and on how far the machine lies behind the newest
 * one, which is why the cases differ in the machines they own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Define } from '../core/Define';
import { GrowValue } from '../core/GrowValue';
import { UserInfo } from '../core/UserInfo';
import { Services } from '../engine';
import { WXHelper } from '../platform/WXHelper';
import { AdOffline } from './AdOffline';
import { OffLineItem } from './OffLineItem';
import { type HubGame, createHubGame } from '../testing/hubGame';

// Puts `isVideoLoaded` back after the case that replaces it, since the other dialog cases need a
// video to be on offer.
afterEach(() => vi.restoreAllMocks());

const HOUR = 3600_000;
/** Machine 0's offline capacity with the default economy. */
const CAP0 = 2500;

/** A hub whose vault 0 was last emptied `agoMs` before the boot, holding `start` gold then. */
async function hubWithVault(agoMs: number, opts: { owned?: number[]; start?: number; tutorial?: boolean } = {}) {
  // Counted back from the moment the game's clock shows at boot, so `agoMs` is the age of the
  // vault when the hub opens.
  const t0 = Date.UTC(2026, 0, 1, 8, 0, 0) - agoMs;
  const hub = await createHubGame({
    owned: opts.owned ?? [0],
    gold: 100,
    tutorial: opts.tutorial,
    save: { grow_tim0ma0: t0, grow_sta0ma0: opts.start ?? 0 },
  });
  return { ...hub, vault: hub.card(0).offlineItem!, t0 };
}

/**
 * Searches the running scene, so null means that the dialog was never opened or has already been
 * removed.
 */
function dialog(h: HubGame): AdOffline | null {
  return h.game.director.getScene()!.getComponentInChildren(AdOffline);
}

describe('vaults', () => {
  it('a vault started now shows half after one hour and full from two hours on', async () => {
    const { game, card } = await createHubGame({ owned: [0], gold: 100 });
    const vault = card(0).offlineItem!;
    const start = UserInfo.getItem('grow_tim0ma0', true);
    // The save holds no vault time here, so the hub start must have stamped one just before.
    expect(start).toBeGreaterThan(Services.clock.now() - 100);
    const at = (ms: number) => {
      // Sets the clock to an absolute time after the vault's start, so one reading does not add to
      // the next.
      game.clock.set(start + ms);
      vault.refresh();
      return [vault.label_value!.string, vault.progress!.progress, vault.spt_value_bg!.spriteFrame];
    };
    expect(at(HOUR)).toEqual([String(CAP0 / 2), 0.5, vault.frame_notfull]);
    expect(vault.label_time!.string).toBe('1时0分后可领取2500');
    expect(at(2 * HOUR)).toEqual([String(CAP0), 1, vault.frame_full]);
    expect(vault.label_time!.string).toBe('已经装满！！');
    // Three more hours add nothing: the content is capped at 2500, which 7200 s are enough to
    // reach.
    expect(at(5 * HOUR)).toEqual([String(CAP0), 1, vault.frame_full]);
  });

  it('the vault redraws by itself every ten frames', async () => {
    const { game, vault } = await hubWithVault(0);
    game.clock.advance(HOUR);
    // Eleven frames contain a tenth one wherever the redraw count stood, and no `refresh` is
    // called by hand.
    game.frames(11);
    expect(vault.label_value!.string).toBe(String(CAP0 / 2));
  });

  it('a clock set back before the vault started reads 0 and a tap pays nothing', async () => {
    // Owning machine 2 puts machine 0 two places behind the newest, so the tap takes the direct
    // path with no dialog between.
    const { game, vault, tapNode, t0 } = await hubWithVault(HOUR, { owned: [0, 2] });
    game.clock.set(t0 - HOUR);
    vault.refresh();
    expect([vault.lastNum, vault.progress!.progress]).toEqual([0, 0]);
    tapNode('card0/offline');
    expect(UserInfo.userGold).toBe(100);
    // The start time is kept, so the vault resumes from it once the clock is right again.
    expect(UserInfo.getItem('grow_tim0ma0', true)).toBe(t0);
  });

  it('10.7 in the vault pays 10, and the emptied vault is saved with the gold so a reload cannot pay twice', async () => {
    const { game, tapNode } = await hubWithVault(0, { owned: [0, 2], start: 10.7 });
    tapNode('card0/offline');
    // Only whole gold is paid, 100 + 10 = 110, and the remaining 0.7 is dropped as the vault
    // restarts from 0.
    expect(UserInfo.userGold).toBe(110);
    // Reads the stored text and not the values in memory, because a reload would see just that.
    // Balance, start amount and start time must agree in one save.
    const blob = JSON.parse(game.store.getItem(Define.dataKeyUserData)!);
    expect(blob).toMatchObject({ dataKeyGold: 110, grow_sta0ma0: 0, grow_tim0ma0: Services.clock.now() });
  });

  it('less than one whole gold stays in the vault', async () => {
    const { tapNode, t0 } = await hubWithVault(0, { owned: [0, 2], start: 0.5 });
    tapNode('card0/offline');
    expect(UserInfo.userGold).toBe(100);
    // With nothing paid the start time stays untouched, so the half gold goes on growing instead
    // of being lost.
    expect(UserInfo.getItem('grow_tim0ma0', true)).toBe(t0);
  });

  it.each([
    [0, '已经装满！！'],
    [999, '已经装满！！'],
    [1000, '1秒后可领取2500'],
    [60_000, '60秒后可领取2500'],
    [61_000, '1分1秒后可领取2500'],
    [3_599_999, '59分59秒后可领取2500'],
    [3_600_000, '1时0分后可领取2500'],
    [7_199_000, '1时59分后可领取2500'],
    [-5000, '已经装满！！'],
  ])('time text of %i ms: %s', (ms, text) => {
    // The text needs no hub, only a vault value whose capacity it can quote. Time left is cut to
    // whole seconds, so 999 ms already reads as full. Exactly 60 s is still given in seconds and
    // 61 s becomes 1 minute 1 second; from one hour on the seconds are left out, so 1:59:59 reads
    // as 1 hour 59 minutes.
    const item = new OffLineItem();
    item.growValue = new GrowValue('ma0', '破碎机0', CAP0 / 7200, CAP0);
    expect(item.getTimeStr(ms)).toBe(text);
  });
});

describe('the doubling dialog', () => {
  it('collects directly before the vault lesson is done, and for machines two places behind the newest', async () => {
    // The first hub has the lesson still open, the second owns two machines beyond machine 0;
    // either is enough to skip the dialog. Three hours exceed the two-hour fill time, so both pay
    // the full 2500.
    for (const opts of [{ tutorial: true }, { owned: [0, 1, 2] }]) {
      const h = await hubWithVault(3 * HOUR, opts);
      h.tapNode('card0/offline');
      expect(dialog(h)).toBeNull();
      expect(UserInfo.userGold).toBe(100 + CAP0);
    }
  });

  it('offers the double for a video, the plain amount, and pays the plain amount once', async () => {
    const h = await hubWithVault(3 * HOUR);
    h.tapNode('card0/offline');
    const d = dialog(h)!;
    expect(d.gold_num).toBe(CAP0);
    h.game.frames(20);
    // Cancel is hidden while the video is on offer, as the plain amount already serves as the way
    // out.
    expect([d.node_ad!.active, d.node_no!.active, d.node_cancel!.active]).toEqual([true, true, false]);
    expect([d.label_num_ad!.string, d.label_num_no!.string]).toEqual(['5000', '2500']);
    h.tapNode('adOffline/node_no');
    h.game.frames(1);
    expect(UserInfo.userGold).toBe(100 + CAP0);
    expect(dialog(h)).toBeNull();
    // The dialog's payment has to empty the vault as well, or the same gold could be collected
    // again.
    expect(h.vault.lastNum).toBe(0);
  });

  it('a watched video pays double; one closed early pays nothing and leaves the dialog open', async () => {
    const h = await hubWithVault(3 * HOUR);
    h.tapNode('card0/offline');
    h.game.frames(20);
    // Result 0 stands for a video closed early and 1 for one watched to the end.
    h.game.host.videoResult = 0;
    h.tapNode('adOffline/node_ad');
    h.game.frames(2);
    const d = dialog(h)!;
    // Besides the unpaid gold, `adShowing` must be back to false, so that the second tap can start
    // another video.
    expect([UserInfo.userGold, d.adShowing, h.vault.growValue!.getValueNow()]).toEqual([100, false, CAP0]);
    h.game.host.videoResult = 1;
    h.tapNode('adOffline/node_ad');
    h.game.frames(1);
    // Double the vault on top of the balance: 100 + 2 * 2500 = 5100.
    expect(UserInfo.userGold).toBe(100 + 2 * CAP0);
    expect(dialog(h)).toBeNull();
    expect(h.game.host.calls.filter((c) => c === 'video')).toHaveLength(2);
  });

  it('within the video cool-down it counts down with a cancel button, then offers the video', async () => {
    const h = await hubWithVault(3 * HOUR);
    // Dates the last video so that 10 s of the cool-down remain; `playInter` is in seconds, the
    // clock in milliseconds.
    WXHelper.lastPlayTime = Services.clock.now() - (WXHelper.playInter - 10) * 1000;
    h.tapNode('card0/offline');
    h.game.frames(2);
    const d = dialog(h)!;
    expect([d.node_ad!.active, d.node_cancel!.active, d.label_time!.node.active]).toEqual([false, true, true]);
    // Two frames have passed, so slightly less than 10 s is left and rounding down gives 9.
    expect(d.label_time!.string).toBe('下段视频在9秒后到达！');
    h.game.frames(3 * 60);
    // Compares with the helper's own remaining time, as a fixed number could be off by one near a
    // full second.
    expect(d.label_time!.string).toBe(`下段视频在${Math.floor(WXHelper.getNextTime())}秒后到达！`);
    // Together with the 3 s before, this passes the 10 s mark, and the extra ten frames leave room
    // for the switch to the video button.
    h.game.frames(7 * 60 + 10);
    expect([d.node_ad!.active, d.node_cancel!.active, d.label_time!.node.active]).toEqual([true, false, false]);
  });

  it('cancel closes the dialog and leaves the gold in the vault', async () => {
    const h = await hubWithVault(3 * HOUR);
    // Starts a full cool-down, because the cancel button is not shown while a video can be
    // offered.
    WXHelper.lastPlayTime = Services.clock.now();
    h.tapNode('card0/offline');
    h.game.frames(20);
    h.tapNode('adOffline/node_cancel');
    h.game.frames(1);
    expect(dialog(h)).toBeNull();
    expect([UserInfo.userGold, h.vault.growValue!.getValueNow()]).toEqual([100, CAP0]);
  });

  it('without a video it says so and offers only the plain amount and cancel', async () => {
    // Installed before the hub boots, so every query sees no video. The cool-down plays no part in
    // this case.
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    const h = await hubWithVault(3 * HOUR);
    h.tapNode('card0/offline');
    h.game.frames(2);
    const d = dialog(h)!;
    expect([d.node_ad!.active, d.node_empty!.active, d.node_cancel!.active, d.node_no!.active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});
