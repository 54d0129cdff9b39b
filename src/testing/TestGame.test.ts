/*
 * Checks the headless harness that scene tests run on, through the TestGame object that
 * createTestGame resolves to. Frames, taps, scene loads and runUntil all advance the same director
 * and fake clock, so results are read from frame counts, clock time and recorded clicks. Game
 * state such as UserInfo and Common is static and shared by successive games, while a save lives
 * in the store a game was given.
 */
import { describe, expect, it } from 'vitest';
import { Button, MemoryStore, Node, Services } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { createTestGame } from './TestGame';

describe('createTestGame', () => {
  it('runs frames of 1/60 s on the director and the fake clock together', async () => {
    const game = await createTestGame({ now: 1_000_000 });
    const frames = game.director.getTotalFrames();
    game.frames(120);
    expect(game.director.getTotalFrames() - frames).toBe(120);
    // 120 steps of 1000/60 ms add up to 2000 ms, compared loosely because the step is not exact in
    // floating point.
    expect(game.clock.now()).toBeCloseTo(1_000_000 + 2000, 6);
    expect(Services.clock.now()).toBe(game.clock.now());
  });

  it('tap reaches the button under the world point in the next frame', async () => {
    const game = await createTestGame();
    const clicks: string[] = [];
    game.director.registerScene('taps', (scene) => {
      for (const [name, x] of [
        ['left', 200],
        ['right', 520],
      ] as const) {
        const n = new Node(name);
        n.setContentSize(100, 100);
        n.setPosition(x, 300);
        n.addComponent(Button).onClick(() => clicks.push(name));
        scene.addChild(n);
      }
    });
    game.loadScene('taps');
    // This is 20 units off the button's position yet within its 100 by 100 size; the next tap at
    // (10, 10) misses both buttons and must add nothing.
    game.tap(520, 320);
    game.tap(10, 10);
    expect(clicks).toEqual(['right']);
  });

  it('loadScene returns with the scene running, and refuses an unknown name', async () => {
    const game = await createTestGame();
    let loads = 0;
    game.director.registerScene('again', () => loads++);
    game.loadScene('again');
    // Loading the running scene again must build it anew: loadScene waits for a different scene
    // object, not just a matching name, hence two loads.
    game.loadScene('again');
    expect([game.director.getSceneName(), loads]).toEqual(['again', 2]);
    expect(() => game.loadScene('nowhere')).toThrow(/nowhere/);
  });

  it('runUntil counts the frames it ran and gives up after its limit', async () => {
    const game = await createTestGame();
    const start = game.director.getTotalFrames();
    // The condition is tested before each frame, so it first holds after five frames and 5 is
    // returned.
    expect(game.runUntil(() => game.director.getTotalFrames() - start >= 5)).toBe(5);
    expect(() => game.runUntil(() => false, 3)).toThrow(/3 frames/);
  });

  it('each game starts from program-start defaults, with its own services unless a store is passed', async () => {
    const first = await createTestGame();
    // These four changes dirty static state and the first store; the next createTestGame must undo
    // the static ones.
    UserInfo.changeLoginState();
    UserInfo.addGold(999, true);
    Common.isFirstLogin = true;
    Define.macDatas[0].sc = 'elsewhere';
    const second = await createTestGame();
    // the save read at start (for the language) is the new store's empty one, not the first game's
    expect([UserInfo.userGold, UserInfo.data, Common.isFirstLogin, Define.getMacId('machine6')]).toEqual([
      0,
      {},
      false,
      0,
    ]);
    expect(second.store.getItem('udata')).toBeNull();
    await createTestGame({ storage: first.store });
    // Without boot the start scene does not run, so the test loads the save itself.
    UserInfo.loadAllData();
    expect(UserInfo.userGold).toBe(999);
  });

  it('boot: true leaves the game as after the start scene', async () => {
    const game = await createTestGame({ boot: true, storage: new MemoryStore() });
    expect(game.director.getSceneName()).toBe('start');
    expect(Common.persistNode?.isValid).toBe(true);
    expect(JSON.parse(game.store.getItem('udata')!).dataKeyGold).toBe(150);
    // The pause flag is set after boot, so the world must consult it at each query rather than
    // keep a copy.
    Common.isPhyPause = true;
    expect(game.world.shouldStep()).toBe(false);
  });
});
