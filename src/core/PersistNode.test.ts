/*
 * Boots a game with PersistNode in its first scene and checks what it leaves in the save, in the
 * static settings and in the running scene. Most tests choose a save, boot, and look either at
 * once or after a number of frames, because some work is done during boot and some waits on timers
 * or the periodic save. Frame counts stand for time at 60 frames a second. The groups cover first
 * and later runs, the source of the economy parameters, and behaviour while playing.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStore, Node } from '../engine';
import { addBody } from '../testing/physicsTestKit';
import { WXHelper } from '../platform/WXHelper';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { Common } from './Common';
import { Define } from './Define';
import { PersistNode } from './PersistNode';
import { UserInfo } from './UserInfo';
import { defaultServerParams } from './economy';

const BOOT_SCENE = 'persistTest';
const NOW = Date.UTC(2026, 5, 1, 12);

/** Boots a game whose first scene carries PersistNode on a root-level node, as the start scene does. */
async function boot(saved: Record<string, string> = {}): Promise<TestGame & { persist: PersistNode }> {
  const storage = new MemoryStore();
  for (const [k, v] of Object.entries(saved)) storage.setItem(k, v);
  const game = await createTestGame({ storage, now: NOW });
  let persist: PersistNode | null = null;
  game.director.registerScene(BOOT_SCENE, (scene) => {
    const node = new Node('persist');
    scene.addChild(node);
    persist = node.addComponent(PersistNode);
  });
  // Empty scenes stand in where none is registered, so preloading or loading either name has a
  // target.
  for (const name of ['machineHelp', 'factory']) {
    if (!game.director.hasScene(name)) game.director.registerScene(name, () => {});
  }
  // Must come before the scene loads, since the preload is requested during boot. The spy still
  // calls the real method.
  vi.spyOn(game.director, 'preloadScene');
  game.loadScene(BOOT_SCENE);
  // The scene builder has run by now, so persist is set. Assigning onto the game itself keeps its
  // methods.
  return Object.assign(game, { persist: persist! });
}

/**
 * Gives null when nothing has been saved yet.
 */
function storedBlob(game: TestGame): Record<string, unknown> {
  return JSON.parse(game.store.getItem('udata') ?? 'null');
}

/** A returning player's save. */
function laterRun(blob: Record<string, number>): Record<string, string> {
  // The given fields come last, so a test can override the version or the flags. Without
  // machineHelp in them the tutorial counts as not done.
  return { udata: JSON.stringify({ cver: 3000, datakeyFirstLogin: 1, hft: 1, ...blob }) };
}

describe('PersistNode boot', () => {
  it('first run: version keys, 150 gold saved at once, hft, the tutorial scene first', async () => {
    const game = await boot();
    // No frame has run yet, so these keys are written during boot; datakeyFirstLogin and hft are
    // only expected after the frames below.
    expect(storedBlob(game)).toMatchObject({ cver: 3000, lver: 0, dataKeyGold: 150 });
    game.frames(60);
    expect(storedBlob(game)).toMatchObject({ cver: 3000, lver: 0, datakeyFirstLogin: 1, dataKeyGold: 150, hft: 1 });
    expect([Common.isFirstLogin, UserInfo.userGold]).toEqual([true, 150]);
    expect(game.director.preloadScene).toHaveBeenCalledWith('machineHelp', expect.any(Function));
    expect(game.store.getItem('ctDaysNum')).toBe('1');
  });

  it('first run: the derived table holds from the start; the defaults are cached when the fetch fails at 7 s', async () => {
    const game = await boot();
    // a machine scene opened now is built as the machine the player will own later
    expect([Define.getMacId('machine6'), Define.getMacId('machine0'), Define.getMacId('machine1')]).toEqual([3, 0, 6]);
    expect(Define.macDatas[1].price).toBe(16000);
    // 414 frames are about 6.9 seconds, just short of the fetch failing; the 12 below carry it
    // past 7 seconds.
    game.frames(414);
    expect(game.store.getItem('server_param')).toBeNull();
    game.frames(12);
    expect(Define.getMacId('machine6')).toBe(3);
    expect(game.store.getItem('server_param')).toBe(JSON.stringify(defaultServerParams()));
    expect([WXHelper.playInter, WXHelper.bannerInter, WXHelper.iconInter, Common.taskInter]).toEqual([
      60, 60, 14000, 60000,
    ]);
  });

  it('a later run with the current version writes nothing to lver; a version change records the old one', async () => {
    let game = await boot(laterRun({ machineHelp: 1, dataKeyGold: 900 }));
    // Gives the periodic save time to run, so a missing lver means it was not set rather than not
    // yet saved.
    game.frames(60);
    expect(storedBlob(game)).not.toHaveProperty('lver');
    expect(Common.isFirstLogin).toBe(false);
    game = await boot({ udata: JSON.stringify({ cver: 2000, datakeyFirstLogin: 1, machineHelp: 1 }) });
    game.frames(60);
    expect(storedBlob(game)).toMatchObject({ cver: 3000, lver: 2000 });
  });

  it.each([
    [120, 0, 550],
    [499.5, 0, 550],
    [500, 0, 500],
    [120, 1, 120],
  ])('after the tutorial, %f gold with machine 0 owned=%i becomes %f', async (gold, owned, expected) => {
    const game = await boot(laterRun({ machineHelp: 1, dataKeyGold: gold, mabuy0: owned }));
    // Below 500 the balance is set to 550, not increased by it: 120 becomes 550 and 499.5 does
    // too, while exactly 500 stays. Owning machine 0 rules the top-up out.
    expect(UserInfo.userGold).toBe(expected);
    expect(Common.isSub2Loaded).toBe(true);
    expect(game.director.preloadScene).toHaveBeenCalledWith('factory', expect.any(Function));
    // The top-up is not saved at once, only with the next periodic save.
    expect(storedBlob(game).dataKeyGold).toBe(gold);
    game.frames(60);
    expect(storedBlob(game).dataKeyGold).toBe(expected);
  });

  it('before the tutorial is done a returning player gets no top-up and the tutorial scene', async () => {
    const game = await boot(laterRun({ dataKeyGold: 10 }));
    // 10 is far below the 500 limit and machine 0 is not owned, so only the unfinished tutorial
    // holds the top-up back.
    expect(UserInfo.userGold).toBe(10);
    expect(game.director.preloadScene).toHaveBeenCalledWith('machineHelp', expect.any(Function));
  });

  it('after the first scene is preloaded the cloud-data check runs 5 seconds later', async () => {
    const check = vi.spyOn(WXHelper, 'wxCheckDataWithOpenId');
    const game = await boot(laterRun({ machineHelp: 1 }));
    // 290 frames are about 4.8 seconds and the next 20 bring it to about 5.2, so the check falls
    // between the two.
    game.frames(290);
    expect(check).not.toHaveBeenCalled();
    game.frames(20);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('PersistNode economy source', () => {
  it('a later run with a cached parameter object derives at once and leaves the cache alone', async () => {
    const params = defaultServerParams();
    params.pricef = 2;
    params.macs.price0 = 600;
    const text = JSON.stringify(params);
    const game = await boot({ ...laterRun({ machineHelp: 1 }), server_param: text });
    // Read before any frame runs. Only row 0 follows its changed price; row 1 keeps 16000, and
    // pricef reaches Common.priceF without scaling the table.
    expect([Define.macDatas[0].price, Define.macDatas[1].price, Common.priceF]).toEqual([600, 16000, 2]);
    expect(Define.getMacId('machine6')).toBe(3);
    // Ten seconds go past the moment when a first run caches the defaults, so the cached text must
    // survive it.
    game.frames(600);
    expect(game.store.getItem('server_param')).toBe(text);
  });

  it.each(['{}', '', 'not json', '[1]'])(
    'cache %j counts as none: a later run derives the defaults at once and caches them',
    async (text) => {
      const game = await boot({ ...laterRun({ machineHelp: 1 }), server_param: text });
      expect(Define.getMacId('machine6')).toBe(3);
      // Expected straight after boot, unlike a first run, which stores the defaults only after
      // about 7 seconds.
      expect(game.store.getItem('server_param')).toBe(JSON.stringify(defaultServerParams()));
    },
  );

  it('a cached object without macs derives the defaults and is not rewritten', async () => {
    const game = await boot({ ...laterRun({ machineHelp: 1 }), server_param: '{"vinter":5}' });
    // The cached vinter of 5 is not taken over either: playInter has its default of 60.
    expect([Define.macDatas[1].price, WXHelper.playInter]).toEqual([16000, 60]);
    expect(game.store.getItem('server_param')).toBe('{"vinter":5}');
  });

  // Each case spoils one field of macs, and the whole table must then equal the default one, even
  // when only the last of twelve multipliers is bad. The NaN case uses null because JSON has no
  // NaN and writes it that way.
  it.each([
    ['negative production', { prod0: -1000 }],
    ['a production overflowing the table', { prod0: 1e308 }],
    ['a zero ratio', { times: 0 }],
    ['a text price', { price0: '450' }],
    ['a negative multiplier', { hard: [40, 50, 60, 70, 80, 90, 100, 100, 100, 100, 100, -1] }],
    ['a NaN fraction', { unlk: Array(12).fill(null) }],
  ])('cached parameters with %s derive the defaults, every price finite', async (_name, macs) => {
    const params = defaultServerParams();
    Object.assign(params.macs, macs);
    await boot({ ...laterRun({ machineHelp: 1 }), server_param: JSON.stringify(params) });
    expect(Define.macDatas.map((r) => r.price)).toEqual([
      450, 16000, 40000, 96000, 224000, 512000, 1152000, 2560000, 5120000, 10240000, 20480000, 40960000,
    ]);
  });

  it('intervals and factors that are not finite and positive take their defaults', async () => {
    const params = { ...defaultServerParams(), pricef: -2, tinter: 0, vinter: 'x', finc1: -1, finc2: -3 };
    await boot({ ...laterRun({ machineHelp: 1 }), server_param: JSON.stringify(params) });
    // In this order: pricef -2 gives 1, tinter 0 gives 60000, vinter 'x' gives 60, finc1 -1 gives
    // 1 and finc2 -3 gives 0.
    expect([Common.priceF, Common.taskInter, WXHelper.playInter, Common.FInc1, Common.FInc2]).toEqual([
      1, 60000, 60, 1, 0,
    ]);
  });

  it('finc1, sver and iinter apply only when not 0', async () => {
    const params = { ...defaultServerParams(), finc1: 1.2, finc2: 0.1, sver: 44, iinter: 0, banner2: 1 };
    await boot({ ...laterRun({ machineHelp: 1 }), server_param: JSON.stringify(params) });
    // An iinter of 0 leaves iconInter at 15000, where the default parameters make it 14000.
    // Common.banner2 is 0 although the parameters say 1.
    expect([Common.FInc1, Common.FInc2, Common.sver, Common.banner2, WXHelper.iconInter]).toEqual([
      1.2, 0.1, 44, 0, 15000,
    ]);
  });
});

describe('PersistNode run', () => {
  it('stays across scene changes on top, ticking every frame', async () => {
    const game = await boot(laterRun({ machineHelp: 1 }));
    const node = game.persist.node;
    expect(node.zIndex).toBe(10000);
    expect(Common.persistNode).toBe(node);
    const fps = Common.fpsNum;
    game.loadScene('factory');
    game.frames(10);
    // The same node must have moved under the new scene; a destroyed one would give false here.
    expect(node.isValid && node.parent).toBe(game.director.getScene());
    // Ten frames plus one tick during the scene change.
    expect(Common.fpsNum).toBe(fps + 11);
  });

  it('steps the physics world only while not paused, with the scene iteration count', async () => {
    const game = await boot();
    expect(game.world.shouldStep()).toBe(true);
    Common.isPhyPause = true;
    expect(game.world.shouldStep()).toBe(false);
    Common.isPhyPause = false;
    Common.phyItNum = 7;
    // The world asks for both on each call, so a value changed after boot counts from the next
    // step.
    expect([game.world.shouldStep(), game.world.iterations()]).toEqual([true, 7]);
  });

  it('no body moves while physics is paused; it falls again from the next step on', async () => {
    const game = await boot();
    const body = addBody(game.director.getScene()!, { x: 360, y: 900 });
    // The body must already be falling, or standing still during the pause would prove nothing.
    game.frames(2);
    const y0 = body.node.y;
    expect(y0).toBeLessThan(900);
    Common.isPhyPause = true;
    game.frames(30);
    // Exact equality: even a single step in the 30 paused frames would move it.
    expect(body.node.y).toBe(y0);
    Common.isPhyPause = false;
    game.frames(1);
    expect(body.node.y).toBeLessThan(y0);
  });

  it.each([
    ['first run', {}, 'machineHelp'],
    ['after the tutorial', laterRun({ machineHelp: 1 }), 'factory'],
  ])('start button on the %s: loads %s once the start box closes', async (_name, saved, scene) => {
    const game = await boot(saved);
    game.persist.btnStart();
    // Leaves time for the start box to close and the scene change to happen.
    game.frames(2);
    expect(game.host.calls).toContain('startBox');
    expect(game.host.stats).toEqual(['load', 'menu', 'menuClick']);
    expect(game.director.getSceneName()).toBe(scene);
  });

  it('the 12+ badge asks for the age notice', async () => {
    const game = await boot();
    game.persist.btn12();
    expect(game.host.calls).toContain('age');
  });
});
