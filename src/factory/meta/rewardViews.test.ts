/*
 * Follows rewards from the hub button that earns them, through the dialog that offers them, to the
 * saved data. Each test compares the gold or unlock state in memory or on screen with what storage
 * holds, so a reward that is shown but not saved would fail. The dialogs open after a delay, so
 * the helpers step frames until one appears before tapping inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { UserInfo } from '../../core/UserInfo';
import { Services } from '../../engine';
import type { Node } from '../../engine';
import { createHubGame } from '../../testing/hubGame';
import type { HubGame } from '../../testing/hubGame';
import { LicenceItem } from './LicenceItem';
import { ViewShop } from './ViewShop';

afterEach(() => vi.restoreAllMocks());

/** The gold and the day flags as storage holds them, with no frame run since. */
function storedNow(hub: HubGame): { gold: number; dayRewardDone: string | null; dayLuckDone: string | null } {
  // Gold lives inside one JSON blob, while the day flags have storage keys of their own and come
  // back as strings, or null when never set.
  const blob = JSON.parse(hub.game.store.getItem(Define.dataKeyUserData) ?? '{}');
  return {
    gold: blob[Define.dataKeyGold],
    dayRewardDone: hub.game.store.getItem('dayRewardDone'),
    dayLuckDone: hub.game.store.getItem('dayLuckDone'),
  };
}

/** Waits for the dialog of that name and lets its opening run. */
function dialog(hub: HubGame, name: string, frames = 30): Node {
  hub.game.runUntil(() => hub.game.director.getScene()!.findDescendant(name) !== null, frames);
  hub.game.frames(20);
  return hub.game.director.getScene()!.findDescendant(name)!;
}

/**
 * Looks for the button only below the given dialog, so a node of the same name in another open
 * view is not tapped.
 */
function tapIn(hub: HubGame, root: Node, name: string): void {
  const p = root.findDescendant(name)!.getWorldPosition();
  hub.game.tap(p.x, p.y);
}

describe('the hub`s rewards paid through the reward view', () => {
  it('the calendar`s day 1, taken as it is, pays 1000 gold stored at once', async () => {
    const hub = await createHubGame({ owned: [0], gold: 500, loginRewardDue: true });
    hub.game.frames(2);
    hub.tapNode('days/btn_reward');
    const reward = dialog(hub, 'adReward');
    // The day is marked as taken before the dialog is answered, so leaving the dialog open does
    // not make the reward due again.
    expect(storedNow(hub).dayRewardDone).toBe('true');
    tapIn(hub, reward, 'btn_close');
    // The first slot's label counts 0.1 ten thousands, which is 1000 gold on top of the 500 at the
    // start.
    expect(UserInfo.userGold).toBe(1500);
    expect(storedNow(hub).gold).toBe(1500);
  });

  it('the wheel`s free spin, doubled for a watched video, pays twice its sector', async () => {
    const hub = await createHubGame({ owned: [0], gold: 500 });
    hub.tapNode('btn_luck');
    hub.game.frames(2);
    // 0.95 * 494 = 469.3 lies between the running sums 450 and 480, so the spin wins sector 3 and
    // its 10000 gold.
    vi.spyOn(Services.random, 'next').mockReturnValue(0.95);
    hub.tapNode('luck/btn_spin');
    // The spin takes its time: a turn, the slowing turn onto sector 3, and a pause.
    const reward = dialog(hub, 'adReward', 400);
    // The free spin is already used up on landing, whichever way the reward is then taken.
    expect(storedNow(hub).dayLuckDone).toBe('true');
    tapIn(hub, reward, 'node_ad');
    expect(UserInfo.userGold).toBe(500 + 2 * 10000);
    expect(storedNow(hub).gold).toBe(500 + 2 * 10000);
  });

  it('a permit watched from the shop unlocks the thing for good, refreshes its card and makes it the next spawn', async () => {
    const hub = await createHubGame({ owned: [0], save: { ultm11: 1 } });
    hub.tapNode('btn_shop');
    hub.game.frames(20);
    const shop = Common.factory!.node.getComponentInChildren(ViewShop)!;
    // Searches the list afresh on each call, because the unlock rebuilds the cards and one held
    // from before would be a destroyed node.
    const card = (name: string): LicenceItem =>
      shop
        .node_content!.children.filter((n) => !n.isDestroying)
        .map((n) => n.getComponent(LicenceItem)!)
        .find((c) => c.thingName === name)!;
    const button = card('m11').spt_btn!.node.getWorldPosition();
    hub.game.tap(button.x, button.y);
    const permit = dialog(hub, 'adLicence');
    tapIn(hub, permit, 'node_ad');
    // Read before any further frames are stepped here, so the unlock has to be saved as part of
    // the tap and not later.
    expect(JSON.parse(hub.game.store.getItem(Define.dataKeyUserData)!)['ultm11']).toBe(2);
    expect(Common.gets).toContain('m11');
    hub.game.frames(20);
    const after = card('m11');
    expect([after.state, after.spt_btn!.spriteFrame, after.node_box!.active]).toEqual([2, after.frame_bought, false]);
  });
});
