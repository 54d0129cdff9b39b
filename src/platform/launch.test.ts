/*
 * Drives the launch scene, text pages, app box, native ads and update banner through a simulated
 * game and checks what the player would see. A beforeEach replaces the shared game, and the tests
 * then step it with frames() and tap nodes at their world position, so the wiring from button to
 * component is exercised too. The first-scene group starts without boot: true, while the other
 * groups pass it. Delays are counted in frames: a two-second wait is bracketed by one check
 * shortly before it ends and one shortly after.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../engine';
import { ViewHost } from '../core/ViewHost';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { AgreementTexts } from './AgreementTexts';
import { CrossInterface, type SdkType } from './CrossInterface';
import type { HostAppBox } from './Host';
import { GameYSControl } from './GameYSControl';
import { NativeAd_hj } from './NativeAd_hj';
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from './NativeAdTypes';
import { UpdatePrompt } from './UpdatePrompt';
import { firstHuaWei } from './firstHuaWei';

/**
 * The helpers below read this variable when they are called, so they act on the game of the
 * running test.
 */
let game: TestGame;

const canvas = (): Node => game.director.getScene()!.getChildByName('Canvas')!;
/**
 * Searches the scene at any depth and throws with the node's name, so a renamed node fails with a
 * readable message instead of a null error further on.
 */
const find = (name: string): Node => {
  const n = game.director.getScene()!.findDescendant(name);
  if (!n) throw new Error(`no node ${name}`);
  return n;
};
const tapNode = (n: Node): void => {
  const p = n.getWorldPosition();
  game.tap(p.x, p.y);
};
const texts = (n: Node): string[] => n.getComponentsInChildren(Label).map((l) => l.string);

describe('first scene', () => {
  beforeEach(async () => {
    game = await createTestGame();
  });

  it('hands both texts to their panels and, on the web, moves on to the start scene after two seconds', () => {
    game.loadScene('firstHuaWei');
    const all = [...AgreementTexts.yhxy.paragraphs, ...AgreementTexts.yhzc.paragraphs];
    // Both panels are closed at this point, as an open one would hold the scene back, so the label
    // search has to reach inactive nodes too.
    expect(texts(canvas())).toEqual(expect.arrayContaining(all));
    // The two-second delay runs out between the checks: after 110 frames the first scene is still
    // the last one requested, after 125 it is the start scene.
    game.frames(110);
    expect(game.director.lastRequestedScene).toBe('firstHuaWei');
    game.frames(15);
    expect(game.director.lastRequestedScene).toBe('start');
  });

  it('waits while the player reads a panel, and moves on once it is closed', () => {
    game.loadScene('firstHuaWei');
    tapNode(find('btn_yhzc'));
    expect(find('panel_yhzc').active).toBe(true);
    // 300 frames are well past two seconds, so the move is already due and only isReading holds it
    // back. Closing the panel lets the next update() load the scene, which is why two frames are
    // enough below.
    game.frames(300);
    expect(game.director.lastRequestedScene).toBe('firstHuaWei');
    tapNode(find('panel_yhzc').findDescendant('btn_back')!);
    game.frames(2);
    expect(game.director.lastRequestedScene).toBe('start');
  });

  // In firstHuaWei, huawei and vivo are in both channel lists, so init waits and no move is
  // scheduled. wechat is only in KIT_MOVES_ON: init runs at once, but the scene stays. android is
  // in neither list, so it starts the kit at once and moves on.
  it.each<[SdkType, boolean, boolean]>([
    ['huawei', true, false],
    ['vivo', true, false],
    ['wechat', false, false],
    ['android', false, true],
  ])('on %s the kit starts late: %s; the scene moves on by itself: %s', (channel, late, movesOn) => {
    // Has to be set before the scene loads, because start() reads the channel once and decides
    // both timings from it.
    CrossInterface.sdkType = channel;
    const init = vi.spyOn(CrossInterface, 'init');
    game.loadScene('firstHuaWei');
    expect(init).toHaveBeenCalledTimes(late ? 0 : 1);
    game.frames(130);
    expect(init).toHaveBeenCalled();
    expect(game.director.lastRequestedScene).toBe(movesOn ? 'start' : 'firstHuaWei');
    init.mockRestore();
  });

  it('a tap on the login-failure overlay hides it and the blinking line, and counts', () => {
    game.loadScene('firstHuaWei');
    const first = canvas().getComponent(firstHuaWei)!;
    first.mb!.active = true;
    tapNode(first.mb!);
    expect([first.mb!.active, first.cs!.active, first.retryTaps]).toEqual([false, false, 1]);
  });
});

describe('text page views', () => {
  beforeEach(async () => {
    game = await createTestGame({ boot: true });
  });

  it.each([
    [0, AgreementTexts.yhxy],
    [1, AgreementTexts.yhzc],
  ] as const)('view %s shows its title and every paragraph, stacked, and its back button closes it', (type, page) => {
    GameYSControl.open(type);
    game.frames(2);
    const view = find('gameYS');
    expect(texts(view)).toEqual(expect.arrayContaining([page.title, ...page.paragraphs]));
    const content = view.findDescendant('content')!;
    const ys = content.children.map((c) => c.y);
    // y grows upwards, so paragraphs stacked in reading order have falling y values: the list must
    // equal its own copy sorted from high to low.
    expect(ys).toEqual([...ys].sort((a, b) => b - a));
    expect(content.height).toBeGreaterThan(1000);
    game.frames(15);
    tapNode(view.findDescendant('btn_back')!);
    expect(canvas().getChildByName('view')).toBeNull();
  });
});

describe('app box', () => {
  beforeEach(async () => {
    game = await createTestGame({ boot: true });
  });

  it('without a host box it says so; its close button shows one frame after start and closes it', () => {
    ViewHost.showView('appBox');
    game.frames(1);
    const view = find('appBox');
    const close = view.findDescendant('btn_close')!;
    const shownParts = ['node_empty', 'label_loading'].map((n) => view.findDescendant(n)!.active);
    expect([close.active, ...shownParts]).toEqual([false, true, false]);
    game.frames(1);
    expect(close.active).toBe(true);
    tapNode(close);
    expect(canvas().getChildByName('view')).toBeNull();
  });

  it('with a host box it shows the box once loaded and closes with it; the close button destroys it first', () => {
    const calls: string[] = [];
    // Replaced when the view registers its callback through onClose, so the test can play the host
    // closing the box.
    let closeBox = (): void => {};
    const box: HostAppBox = {
      load: (ok) => ok(),
      show: () => calls.push('show'),
      onClose: (cb) => (closeBox = cb),
      destroy: () => calls.push('destroy'),
    };
    game.host.appBox = box;
    ViewHost.showView('appBox');
    game.frames(3);
    expect([calls, game.host.appBoxRequests.length]).toEqual([['show'], 1]);
    closeBox();
    game.frames(1);
    expect(canvas().getChildByName('view')).toBeNull();

    ViewHost.showView('appBox');
    game.frames(3);
    tapNode(find('btn_close'));
    // Nothing stands between the two 'show' entries, so a box the host closed itself was not
    // destroyed by the view; 'destroy' follows only the tap on the close button.
    expect(calls).toEqual(['show', 'show', 'destroy']);
    expect(canvas().getChildByName('view')).toBeNull();
  });
});

describe('native ads', () => {
  beforeEach(async () => {
    game = await createTestGame({ boot: true });
  });

  it('a result dialog waiting on a native banner hears the failure next frame; success and cancel never run', () => {
    const ran: string[] = [];
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.JIESUAN,
      NATIVE_BANNER_STYLE.ONE,
      null,
      null,
      null,
      null,
      false,
      false,
      () => ran.push('ok'),
      () => ran.push('cancel'),
      () => ran.push('fail'),
    );
    // The answer may not come from inside the call, so the list is still empty here; one frame
    // later the failure alone has arrived.
    expect(ran).toEqual([]);
    game.frames(1);
    expect(ran).toEqual(['fail']);
  });

  it('NativeAd_hj lays its ad at the bottom with the close label above, and at START asks for the banner', () => {
    const banner = vi.spyOn(CrossInterface, 'showNativeBanner');
    const holder = new Node('native');
    const ad = new Node('ad');
    const adnode = new Node('adnode');
    adnode.setContentSize(720, 200);
    ad.addChild(adnode);
    holder.addChild(ad);
    const close = new Node('close');
    close.active = false;
    holder.addChild(close);
    const c = holder.addComponent(NativeAd_hj);
    // The fields are set while the holder is still outside the scene, so they are in place before
    // the component runs there. adNode is left unset, and the check below expects the component to
    // have found it.
    c.adWuchu = close;
    c.dianciguanbi = 1;
    canvas().addChild(holder);
    game.frames(1);
    // Centred at -540 with a height of 200, the ad spans -640 to -440, which puts the close label
    // at -410, 30 above its top edge.
    expect([c.adNode, adnode.y, close.y, close.active, holder.zIndex]).toEqual([adnode, -540, -410, true, 999]);
    expect(banner).toHaveBeenCalledWith(NATIVE_PLACE_TYPE.START, NATIVE_BANNER_STYLE.ONE, adnode, null, null, null);
    banner.mockRestore();
  });

  it('the start screen asks for its banner itself, two seconds in', () => {
    // The spy goes in before the scene loads, so a request made too early would be caught by the
    // check after 60 frames.
    const banner = vi.spyOn(CrossInterface, 'showNativeBanner');
    game.loadScene('start');
    game.frames(60);
    expect(banner).not.toHaveBeenCalled();
    game.frames(70);
    expect(banner).toHaveBeenCalledWith(NATIVE_PLACE_TYPE.START, NATIVE_BANNER_STYLE.ONE, find('ad'), null, null, null);
    banner.mockRestore();
  });
});

describe('update banner', () => {
  beforeEach(async () => {
    game = await createTestGame({ boot: true });
  });

  it('shows once, stays over scene changes, and a tap on it applies the update', () => {
    let applied = 0;
    UpdatePrompt.show(() => applied++);
    // The second call adds nothing while a banner is up: one updatePrompt node is found, and the
    // tap below raises the shared counter to 1, not 2.
    UpdatePrompt.show(() => applied++);
    game.frames(30);
    const prompt = UpdatePrompt.current()!;
    expect(prompt.node.parent!.children.filter((n) => n.name === 'updatePrompt')).toHaveLength(1);
    game.loadScene('factory');
    // toBe compares identity, so the banner has to survive the scene change itself and not be
    // rebuilt.
    expect(UpdatePrompt.current()).toBe(prompt);
    const at = prompt.node.getWorldPosition();
    game.tap(at.x - 100, at.y);
    expect(applied).toBe(1);
  });

  it('its cross puts it away without applying', () => {
    let applied = 0;
    UpdatePrompt.show(() => applied++);
    game.frames(30);
    tapNode(UpdatePrompt.current()!.node.getChildByName('btn_later')!);
    expect([UpdatePrompt.current(), applied]).toEqual([null, 0]);
  });
});
