/*
 * Boots the start scene in a simulated game, drives it with taps at world positions and counted
 * frames, and checks both the node tree and what the fake host and the store recorded. The first
 * group answers the consent choice before each test, because the choice would otherwise take the
 * taps. The channel tests set flags between creating the game and loading the scene, and the
 * consent tests prepare the store before the boot. All groups share the single game variable,
 * which has to be assigned before the lookup helpers are used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { Label, MemoryStore } from '../../engine';
import { CrossInterface } from '../../platform/CrossInterface';
import { NoticePanel } from '../../platform/NoticePanel';
import { StartScene } from '../../platform/StartScene';
import type { SdkType } from '../../platform/CrossInterface';
import { createTestGame, type TestGame } from '../../testing/TestGame';

let game: TestGame;

/**
 * Looked up afresh on each call, so it follows the scene that is current rather than one from an
 * earlier test.
 */
const canvas = (): Node => game.director.getScene()!.getChildByName('Canvas')!;
/**
 * Hidden nodes must be found too: the channel tests look up inactive groups by name and then read
 * their activeInHierarchy. A missing name throws here, with the name in the message.
 */
const find = (name: string): Node => {
  const n = canvas().findDescendant(name);
  if (!n) throw new Error(`no node ${name}`);
  return n;
};
/**
 * Sends a real tap at the node's position instead of calling its handler, so a panel lying over
 * the node can swallow it. Several tests below depend on that.
 */
const tapNode = (n: Node): void => {
  const p = n.getWorldPosition();
  game.tap(p.x, p.y);
};

describe('start scene', () => {
  beforeEach(async () => {
    game = await createTestGame({ boot: true });
    tapNode(find('btn_agree'));
  });

  it('has the art and UI under "Canvas" and the persistent root on its own root-level node', () => {
    const scene = game.director.getScene()!;
    expect(canvas().position).toEqual({ x: 360, y: 640 });
    const persist = scene.getChildByName('PersistNode')!;
    expect(game.director.isPersistRootNode(persist)).toBe(true);
    const texts = canvas()
      .getComponentsInChildren(Label)
      .map((l) => l.string);
    expect(texts).toEqual(expect.arrayContaining(['破碎机工厂', '开始游戏', '正在加载，请稍等', '12+']));
  });

  it('fills the bar by 0.02 a frame with the gear riding at its end, full after 50 frames', () => {
    const start = canvas().getComponent(StartScene)!;
    const before = start.progress;
    game.frames(10);
    // Repeated steps of 0.02 gather floating-point error, hence the comparison to nine digits.
    expect(start.progress).toBeCloseTo(before + 0.2, 9);
    expect(start.node_gear!.x).toBeCloseTo(start.prog!.totalLength * start.progress, 9);
    expect(start.prog!.barSprite!.node.width).toBeCloseTo(start.prog!.totalLength * start.progress, 9);
    // With the ten frames above, 60 steps of 0.02 would add up to 1.2, so this also checks that
    // progress stops at exactly 1.
    game.frames(50);
    expect(start.progress).toBe(1);
    expect(start.node_gear!.x).toBe(start.prog!.totalLength);
  });

  it('the start button asks for the first scene once the start box has closed', () => {
    // Makes the host answer later, which lets the test see the moment between the tap and the
    // scene request: still "start" right after the tap, "machineHelp" one frame on.
    game.host.later = true;
    tapNode(find('btn_start'));
    expect(game.host.calls).toEqual(expect.arrayContaining(['permissions', 'startBox']));
    expect(game.host.stats).toContain('menuClick');
    expect(game.director.lastRequestedScene).toBe('start');
    game.frames(1);
    expect(game.director.lastRequestedScene).toBe('machineHelp');
  });

  it('the "12+" badge shows the age notice', () => {
    tapNode(find('btn_12'));
    expect(game.host.calls).toContain('age');
  });

  // Page 0 is the privacy policy, 1 the agreement and 2 the age notice; the links of the consent
  // choice use the same numbers.
  it.each([
    ['btn_privacy', 'page:0'],
    ['btn_agreement', 'page:1'],
    ['btn_age', 'page:2'],
    ['btn_shortcut', 'shortcut'],
  ])('menu button %s opens %s', (button, call) => {
    tapNode(find(button));
    expect(game.host.calls).toContain(call);
  });

  it('the contact panel opens centred on the screen, swallows touches and closes', () => {
    tapNode(find('btn_contact'));
    const panel = find('menu').getComponentInChildren(NoticePanel)!;
    // The panel hangs under the menu node, which is laid out 272 right of and 596 above the
    // centre, so it has to cancel that offset to be centred.
    expect(panel.node.getWorldPosition()).toEqual({ x: 360, y: 640 });
    tapNode(find('btn_start'));
    expect(game.host.calls).not.toContain('startBox');
    tapNode(panel.node.findDescendant('btn_close')!);
    expect(panel.node.isValid).toBe(false);
    tapNode(find('btn_start'));
    expect(game.host.calls).toContain('startBox');
  });
});

describe('start menu channels', () => {
  it.each<[string, Partial<{ sdkType: SdkType; isTest: boolean; version: string }>, Record<string, boolean>]>([
    ['web', {}, { menu: true, opporpk: true, android: false, btn_more: false, btn_moreRpk: false }],
    ['Android app', { sdkType: 'android' }, { menu: true, opporpk: false, android: true, btn_more: false }],
    ['test mode', { isTest: true }, { menu: false }],
    ['version 1.0.1', { version: '1.0.1' }, { menu: false }],
  ])('%s', async (_label, flags, shown) => {
    game = await createTestGame();
    // The flags must be in place before the scene loads, so this game is created without booting.
    Object.assign(CrossInterface, flags);
    game.loadScene('start');
    game.frames(1);
    for (const [name, active] of Object.entries(shown))
      expect([name, find(name).activeInHierarchy]).toEqual([name, active]);
  });

  it('sets the kit flags of the start screen', async () => {
    game = await createTestGame({ boot: true });
    game.frames(1);
    expect([
      CrossInterface.NATIVE_FAIL_NOT_DEFAULT,
      CrossInterface.OPEN_GAME_PAUSE,
      CrossInterface.OPEN_NATIVE,
    ]).toEqual([true, true, true]);
  });
});

describe('privacy consent choice', () => {
  /** A store holding a save from an earlier run that never saw the choice. */
  const returningStore = (): MemoryStore => {
    const store = new MemoryStore();
    store.setItem('udata', JSON.stringify({ datakeyFirstLogin: 1, cver: 3000 }));
    return store;
  };

  it('a new player is asked, and the start button waits behind the choice until it is answered', async () => {
    game = await createTestGame({ boot: true });
    expect(find('choose').activeInHierarchy).toBe(true);
    tapNode(find('btn_start'));
    expect(game.host.calls).not.toContain('startBox');
    tapNode(find('btn_agree'));
    expect(find('choose').active).toBe(false);
    expect(game.store.getItem('yszc')).toBe('1');
    expect(game.host.keepSaveRequests).toBe(1);
    tapNode(find('btn_start'));
    expect(game.host.calls).toContain('startBox');
  });

  it('declining is stored, asks nothing of the browser and leaves the game playable', async () => {
    game = await createTestGame({ boot: true });
    tapNode(find('btn_disagree'));
    expect(game.store.getItem('yszc')).toBe('0');
    expect(game.host.keepSaveRequests).toBe(0);
    tapNode(find('btn_start'));
    game.frames(2);
    expect(game.director.lastRequestedScene).toBe('machineHelp');
  });

  // "ask" records that the question was shown but not answered. Without it, a save plus no answer
  // would look like a save that predates the choice, and the player would not be asked again.
  it.each([
    ['agreed', '1', false, true],
    ['declined', '0', false, false],
    ['asked but not answered', 'ask', true, false],
  ])(
    'on a later start, a player who %s (stored %s) is asked again: %s, save kept: %s',
    async (_label, stored, asked, kept) => {
      const store = returningStore();
      store.setItem('yszc', stored);
      game = await createTestGame({ boot: true, storage: store });
      expect([find('choose').active, game.host.keepSaveRequests > 0]).toEqual([asked, kept]);
    },
  );

  it('a player whose save predates the choice is not asked, and the save is kept', async () => {
    game = await createTestGame({ boot: true, storage: returningStore() });
    expect(find('choose').active).toBe(false);
    expect(game.host.keepSaveRequests).toBe(1);
  });

  it('the links of the choice open the agreement and the policy', async () => {
    game = await createTestGame({ boot: true });
    tapNode(find('btn_yhxy'));
    tapNode(find('btn_yszc'));
    expect(game.host.calls).toEqual(expect.arrayContaining(['page:1', 'page:0']));
  });
});
