/*
 * Drives the hub scene from the player's side: each test builds a hub with `createHubGame` from
 * owned machines, gold and saved values, then taps nodes by path or position and lets frames run.
 * Results are read from the card nodes, from `UserInfo`, from the stored save and from what the
 * host, audio and director report. A hub belongs to one load of its scene, so tests that leave and
 * come back take the new one from `Common.factory`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import type { ViewBase } from '../core/ViewBase';
import { Button } from '../engine';
import { UIMachine } from '../hud/UIMachine';
import { createHubGame } from '../testing/hubGame';
import { ViewDays } from './meta/ViewDays';
import { ViewFriends } from './meta/ViewFriends';
import { ViewLuck } from './meta/ViewLuck';
import { ViewShop } from './meta/ViewShop';

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the save as written to the store, not the values `UserInfo` holds in memory, so a purchase
 * that was not persisted shows up. With no save yet it gives an empty object.
 */
const stored = (game: { store: { getItem(k: string): string | null } }): Record<string, unknown> =>
  JSON.parse(game.store.getItem(Define.dataKeyUserData) ?? '{}');

describe('machine cards', () => {
  // The last column lists the cards that show a button: the owned ones and the next in line. A new
  // player sees buttons on cards 0 and 1, the same as someone who owns machine 0.
  it.each([
    ['a new player', [], [0, 1]],
    ['machine 0 owned', [0], [0, 1]],
    ['machines 0 and 1 owned', [0, 1], [0, 1, 2]],
    ['machines 0 to 4 owned', [0, 1, 2, 3, 4], [0, 1, 2, 3, 4, 5]],
  ])('%s: only the next machine after the owned ones shows its button and price', async (_who, owned, shown) => {
    const { hub } = await createHubGame({ owned, gold: 100 });
    const withButton = hub.factoryItems.filter((c) => c.spt_btn!.node.active).map((c) => c.machineId);
    expect(withButton).toEqual(shown);
    for (const card of hub.factoryItems) {
      const isOwned = owned.includes(card.machineId);
      // The price needs both conditions. With machine 0 owned, card 0 has a button but no price,
      // card 1 has both, and the cards from 2 on have neither.
      expect(card.label_price!.node.active).toBe(!isOwned && shown.includes(card.machineId));
      expect(card.offlineItem!.node.active).toBe(isOwned);
      expect(card.node_scrp!.active).toBe(!isOwned);
      expect(card.node_waitPrev!.active).toBe(!shown.includes(card.machineId));
    }
  });

  it('a machine obtained by invites or login days needs no previous machine; one by videos does', async () => {
    const { hub } = await createHubGame({
      owned: [0],
      // With machine 0 owned, the next in line is machine 1, so cards 3 to 5 are all out of turn
      // and differ here just by their type. The types are set in `before`, so that the cards are
      // built from them.
      before: () => {
        Define.macDatas[3].type = 2;
        Define.macDatas[4].type = 3;
        Define.macDatas[5].type = 1;
      },
    });
    const [inv, days, video] = [3, 4, 5].map((i) => hub.factoryItems[i]);
    expect([inv.spt_btn!.node.active, inv.spt_btn!.spriteFrame]).toEqual([true, hub.frame_inv]);
    expect([days.spt_btn!.node.active, days.spt_btn!.spriteFrame]).toEqual([true, hub.frame_days]);
    expect(video.spt_btn!.node.active).toBe(false);
    // The invite card has its button without a price, unlike a card that is next in line for gold.
    expect(inv.label_price!.node.active).toBe(false);
  });

  it('prices past machine 1 follow the price factors of the server parameters', async () => {
    const { hub } = await createHubGame({
      before: () => {
        Common.priceF = 2;
        Common.FInc1 = 1.5;
        Common.FInc2 = 0.1;
      },
    });
    const prices = hub.factoryItems.map((c) => c.price);
    expect(prices.slice(0, 2)).toEqual([450, 16000]);
    // The base price is multiplied by `priceF`, by `FInc1` to the power of the index, and by 1
    // plus the index times `FInc2`. Card 2 gives 40000 × 2 × 2.25 × 1.2 = 216000, while cards 0
    // and 1 above keep 450 and 16000 whatever the factors.
    expect(prices[2]).toBeCloseTo(40000 * 2 * 1.5 ** 2 * 1.2);
    expect(prices[5]).toBeCloseTo(512000 * 2 * 1.5 ** 5 * 1.5);
  });

  it('gold equal to the price buys the machine and the ownership is written at once', async () => {
    // The balance matches the price exactly, which pins the comparison at its boundary. `lastm: 1`
    // opens the hub on the page of the card to be tapped.
    const { game, hub, tapNode } = await createHubGame({ owned: [0], gold: 16000, lastm: 1 });
    tapNode('card1/btn_action');
    const card = hub.factoryItems[1];
    expect(UserInfo.userGold).toBe(0);
    // No frame runs between the tap and this check, so the save has to be written within the tap
    // itself.
    expect(stored(game)).toMatchObject({ mabuy1: 1, dataKeyGold: 0 });
    expect([card.bBuy, card.spt_btn!.spriteFrame, card.label_price!.node.active]).toEqual([
      true,
      hub.frame_enter,
      false,
    ]);
    expect([card.offlineItem!.node.active, card.node_scrp!.active]).toEqual([true, false]);
    // The next card keeps its state until the hub is built again.
    expect(hub.factoryItems[2].spt_btn!.node.active).toBe(false);
    game.loadScene('factory');
    game.frames(1);
    // Loading the scene again builds another hub, so the card is looked up through
    // `Common.factory`; `hub` still refers to the previous one.
    expect((Common.factory as typeof hub).factoryItems[2].spt_btn!.node.active).toBe(true);
  });

  it('one gold short refuses: nothing is bought and free gold is offered', async () => {
    const { hub, tapNode } = await createHubGame({ owned: [0], gold: 15999, lastm: 1 });
    // The spy still calls through to `showView`; it just records the view's name and argument.
    const views = vi.spyOn(Common, 'showView');
    tapNode('card1/btn_action');
    expect(UserInfo.userGold).toBe(15999);
    expect(UserInfo.getItem('mabuy1', true)).toBe(0);
    expect(hub.factoryItems[1].bBuy).toBe(false);
    expect(views).toHaveBeenCalledWith('adFreeGold', 1000);
  });

  it('entering a machine stores it as the last one; its home button brings the hub back on that page', async () => {
    const all = Define.macDatas.map((_, i) => i);
    const { game, hub } = await createHubGame({ owned: all, gold: 100 });
    const built = all.filter((i) => game.director.hasScene(Define.macDatas[i].sc));
    // Keeps the loop below from passing on an empty or very short list if scenes stop being
    // registered.
    expect(built.length).toBeGreaterThanOrEqual(5);
    let current = hub;
    for (const id of built) {
      current.pageView!.setCurrentPageIndex(id);
      // The position is read after the page has been set, since turning the page moves the cards.
      const button = current.factoryItems[id].spt_btn!.node.getWorldPosition();
      game.tap(button.x, button.y);
      game.runUntil(() => game.director.getSceneName() === Define.macDatas[id].sc, 5);
      expect(UserInfo.getItem(Define.dataKeyLastMachine, true)).toBe(id);
      game.frames(2);
      const home = game.director.getScene()!.getComponentInChildren(UIMachine)!.btn_back!.node.getWorldPosition();
      game.tap(home.x, home.y);
      game.runUntil(() => game.director.getSceneName() === 'factory', 5);
      game.frames(1);
      current = Common.factory as typeof hub;
      // The id is part of both sides so that a failure names the machine it happened on.
      expect([id, current.pageView!.getCurrentPageIndex()]).toEqual([id, id]);
    }
  });

  it('a machine whose scene is not there yet leaves the hub as it was, its enter button back', async () => {
    const { game, hub, tapNode } = await createHubGame({
      owned: [0, 1],
      gold: 100,
      lastm: 1,
      before: () => (Define.macDatas[1].sc = 'machineNotBuilt'),
    });
    const card = hub.factoryItems[1];
    tapNode('card1/btn_action');
    game.frames(3);
    expect(game.director.getSceneName()).toBe('factory');
    // Shows that the tap did reach the button and asked for the scene; without it, a tap that
    // missed would pass the other checks too.
    expect(game.director.lastRequestedScene).toBe('machineNotBuilt');
    expect(card.spt_btn!.node.active).toBe(true);
  });

  it('a stored last machine that is no page number opens the first page', async () => {
    const { hub } = await createHubGame({ owned: [0], save: { lastm: 'x' } });
    expect(hub.pageView!.getCurrentPageIndex()).toBe(0);
  });
});

describe('hub buttons', () => {
  it('the customer-service button asks the host for its chat, and the hub stays as it was', async () => {
    const { game, hub, tapNode } = await createHubGame({ owned: [0], gold: 100 });
    tapNode('btn_server');
    expect(game.host.calls).toContain('service');
    expect(game.director.getSceneName()).toBe('factory');
    expect([hub.node_house!.active, hub.node_fight!.active]).toEqual([true, true]);
  });

  // The last column is the child of the view that closes it, which differs between views:
  // `btn_back` for days and luck, `node_btn` for shop and friends.
  it.each([
    ['btn_days', 'days', ViewDays, 'btn_back'],
    ['btn_luck', 'luck', ViewLuck, 'btn_back'],
    ['btn_shop', 'shop', ViewShop, 'node_btn'],
    ['btn_friends', 'friends', ViewFriends, 'node_btn'],
  ] as Array<[string, string, typeof ViewBase, string]>)(
    '%s opens the view "%s" over the hub, and its close link takes it away',
    async (button, name, View, close) => {
      const { game, hub, tapNode } = await createHubGame({ owned: [0], gold: 100 });
      tapNode(button);
      game.frames(2);
      expect(hub.node.getComponentInChildren(View)?.node.name).toBe(name);
      tapNode(`${name}/${close}`);
      game.frames(2);
      expect(hub.node.getComponentInChildren(View)).toBeNull();
      // Checked apart from the component, so that a leftover node named `view` is caught even when
      // the view itself is gone.
      expect(game.director.getScene()!.findDescendant('view')).toBeNull();
    },
  );

  it('the showcase-room button hides the scene buttons and leads into the room', async () => {
    const { game, hub, tapNode } = await createHubGame({ owned: [0], gold: 100 });
    tapNode('btn_house');
    // Both buttons are hidden by the tap itself, before a frame has run and while the hub is still
    // the current scene.
    expect([hub.node_house!.active, hub.node_fight!.active]).toEqual([false, false]);
    game.runUntil(() => game.director.getSceneName() === 'house', 10);
  });

  it('every hub button named for the tutorial and the other slices is there and tappable', async () => {
    const { node } = await createHubGame({ owned: [0] });
    for (const name of ['btn_house', 'btn_fight', 'btn_shop', 'btn_friends', 'btn_days', 'btn_luck', 'btn_more']) {
      expect(node(name).getComponent(Button)).not.toBeNull();
    }
    expect(node('btn_server').getComponent(Button)).not.toBeNull();
    expect(node('label_gold').parent!.name).toBe('goldBar');
    // Names and order both count: card `i` stands for entry `i` of `macDatas`, and other tests tap
    // paths such as `card1/btn_action`.
    expect(
      node('pageView')
        .getChildByName('content')!
        .children.map((c) => c.name),
    ).toEqual(Define.macDatas.map((_, i) => 'card' + i));
  });

  it('the fight button pulses only for a player whose first login did not hide it', async () => {
    // Builds a fresh hub for each value of `hft` and counts the actions running on the fight
    // button: one for 0, none for 1.
    const pulsing = async (hft: number): Promise<number> => {
      const { hub } = await createHubGame({ owned: [0], save: { hft } });
      return hub.node_fight!.getNumberOfRunningActions();
    };
    expect(await pulsing(0)).toBe(1);
    expect(await pulsing(1)).toBe(0);
  });

  it('the gold counter counts up to a new balance within half a second and drops at once on spending, in the game font codes', async () => {
    const { game, hub } = await createHubGame({ owned: [0], gold: 100 });
    UserInfo.addGold(123456);
    const seen: string[] = [];
    for (let i = 0; i < 30; i++) {
      game.frames(1);
      seen.push(hub.label_gold!.string);
    }
    expect(seen.at(-1)).toBe(Common.getNumberStrFloor2(123556));
    // More than five different texts over the 30 frames tell a gradual count from a jump to the
    // final 123556.
    expect(new Set(seen).size).toBeGreaterThan(5);
    UserInfo.addGold(-100000);
    game.frames(1);
    // Spending gets a single frame: 123556 - 100000 has to read as 23556 at once, with no counting
    // down. The expected text goes through the same formatter as the label, because the label
    // holds font codes, not plain digits.
    expect(hub.label_gold!.string).toBe(Common.getNumberStrFloor2(23556));
  });

  it('the hub music plays while the hub is on and stops when a machine is entered', async () => {
    const { game, tapNode } = await createHubGame({ owned: [0], gold: 100 });
    expect([game.audio.music, game.audio.musicState()]).toEqual([['sub1/sounds/music/hub'], 'playing']);
    tapNode('card0/btn_action');
    game.runUntil(() => game.director.getSceneName() === Define.macDatas[0].sc, 5);
    expect(game.audio.musicState()).toBe('stopped');
  });

  it('the hall behind the cards follows the pages and draws back further down the hall', async () => {
    const { game, hub } = await createHubGame({ owned: [0], gold: 100 });
    // The zoom is a power of 1.2: the third at page 3, but just the fifth at page 9, so it does
    // not keep growing page by page. The view is scaled by its inverse, about 0.579 and 0.402.
    // Page 0 comes last to check that the hall returns to full size.
    for (const [page, zoom] of [
      [3, 1.728],
      [9, 2.48832],
      [0, 1],
    ]) {
      hub.pageView!.scrollToPage(page, 0.3);
      // Runs well past the 0.3 passed to the scroll, so the positions and the scale are compared
      // after the hall has settled.
      game.frames(90);
      expect(hub.myContent!.x).toBeCloseTo(hub.scontent!.x);
      expect(hub.myView!.scale).toBeCloseTo(1 / zoom, 3);
    }
  });
});
