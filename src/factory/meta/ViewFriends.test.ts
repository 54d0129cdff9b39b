/*
 * Opens the share rewards from the hub with different share counts in the save, and checks which
 * rows can be claimed, what a claim pays and what is stored. Rows take their state when the view
 * is built, so several tests close the list and open it again to see a change. Row states are 0
 * for locked, 1 for claimable and 2 for claimed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { UserInfo } from '../../core/UserInfo';
import { createHubGame } from '../../testing/hubGame';
import type { HubGame } from '../../testing/hubGame';
import type { InviteItem } from './InviteItem';
import { ViewFriends } from './ViewFriends';

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the saved JSON rather than the values UserInfo holds in memory, so a test can tell that
 * something was really written; an empty record stands in before the first save.
 */
const stored = (hub: HubGame): Record<string, number> =>
  JSON.parse(hub.game.store.getItem(Define.dataKeyUserData) ?? '{}');

/** Opens the share rewards from the hub's button. */
function open(hub: HubGame): ViewFriends {
  hub.tapNode('btn_friends');
  hub.game.frames(2);
  return Common.factory!.node.getComponentInChildren(ViewFriends)!;
}

function close(hub: HubGame): void {
  hub.tapNode('friends/node_btn');
  hub.game.frames(2);
}

const states = (view: ViewFriends): number[] => view.items.map((item) => item.state);

/**
 * Taps the button's place on the screen, so the claim goes through the game's input and not
 * straight to onClick.
 */
function tapRow(hub: HubGame, item: InviteItem): void {
  const p = item.spt_bt!.node.getWorldPosition();
  hub.game.tap(p.x, p.y);
}

describe('the share rewards', () => {
  it('with no clip shared every row is locked, and a tap on one does nothing', async () => {
    const hub = await createHubGame({ owned: [0], gold: 100 });
    const view = open(hub);
    expect(view.items).toHaveLength(20);
    expect(states(view)).toEqual(Array(20).fill(0));
    expect(view.label_num!.string).toBe('已完成0次，继续加油哦！');
    // A locked row sets no frame of its own and keeps the one it was built with, so all twenty
    // share the same frame.
    const template = view.items[0].spt_bt!.spriteFrame;
    expect(view.items.every((i) => i.spt_bt!.spriteFrame === template)).toBe(true);
    tapRow(hub, view.items[0]);
    expect(UserInfo.userGold).toBe(100);
  });

  it('after three shares rows 0 to 2 are claimable, numbered and priced', async () => {
    const hub = await createHubGame({ owned: [0], save: { shrrtimes: 3 } });
    const view = open(hub);
    expect(states(view)).toEqual([1, 1, 1, ...Array(17).fill(0)]);
    expect(view.label_num!.string).toBe('已完成3次，继续加油哦！');
    expect(view.items.slice(0, 3).map((i) => i.spt_bt!.spriteFrame)).toEqual(Array(3).fill(view.items[0].frame_get));
    expect(view.items.map((i) => [i.label_num!.string, i.label_gold!.string]).slice(0, 3)).toEqual([
      ['1', '1000'],
      ['2', '1500'],
      ['3', '2000'],
    ]);
    expect(view.items[19].label_gold!.string).toBe(Common.getNumberStr(1000000));
    // Building a row below the share count turns its stored 0 into 1. Index 3 is not below 3, so
    // that row's key stays untouched.
    expect([0, 1, 2, 3].map((i) => UserInfo.getItem('inv' + i, true))).toEqual([1, 1, 1, 0]);
  });

  it('a row pays its gold once, stored at once, and shows claimed when the list opens again', async () => {
    const hub = await createHubGame({ owned: [0], gold: 100, save: { shrrtimes: 1 } });
    const view = open(hub);
    const row = view.items[0];
    // A claimable row's button breathes until it is claimed.
    expect(row.spt_bt!.node.getNumberOfRunningActions()).toBe(1);
    tapRow(hub, row);
    expect(UserInfo.userGold).toBe(1100);
    expect([row.spt_bt!.node.getNumberOfRunningActions(), row.spt_bt!.node.scale]).toEqual([0, 1]);
    // The claim mark and the new balance, 100 + 1000, must both be in the save; a mark left out
    // would let the row pay again after a reload.
    expect(stored(hub)).toMatchObject({ inv0: 2, dataKeyGold: 1100 });
    expect([row.state, row.spt_bt!.spriteFrame]).toEqual([2, row.frame_got]);
    // The state is already 2, so onClick returns before it reaches the callback that pays.
    tapRow(hub, row);
    expect(UserInfo.userGold).toBe(1100);

    close(hub);
    const again = open(hub);
    expect([again.items[0].state, again.items[0].spt_bt!.spriteFrame]).toEqual([2, again.items[0].frame_got]);
    tapRow(hub, again.items[0]);
    expect(UserInfo.userGold).toBe(1100);
  });

  it('a share made while the list is open opens the next row only on the next opening', async () => {
    const hub = await createHubGame({ owned: [0], save: { shrrtimes: 1 } });
    const view = open(hub);
    UserInfo.setItem(Define.keyShareRecTimes, 2);
    tapRow(hub, view.items[1]);
    // The row compared its index with the share count when it was built, so raising the count now
    // leaves it locked and the tap is ignored.
    expect(states(view).slice(0, 3)).toEqual([1, 0, 0]);
    expect(UserInfo.getItem('inv1', true)).toBe(0);
    close(hub);
    const again = open(hub);
    expect(states(again).slice(0, 3)).toEqual([1, 1, 0]);
    expect(again.label_num!.string).toBe('已完成2次，继续加油哦！');
  });

  it('the claimed gold flies to the hub`s counter', async () => {
    const hub = await createHubGame({ owned: [0], save: { shrrtimes: 1 } });
    const fly = vi.spyOn(Common, 'flyGold');
    const view = open(hub);
    tapRow(hub, view.items[0]);
    // The spy still runs the real method; the flight starts at the view's node and ends at the
    // hub's gold label.
    expect(fly).toHaveBeenCalledWith(1000, view.node, hub.hub.label_gold);
  });
});
