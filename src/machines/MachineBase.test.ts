/*
 * Tests the machine logic through Machine0 in a running game: prices and starting gold, spawning
 * things, offering specials, boxes and the wheel, and the tutorial lessons. Most tests load the
 * scene, set fields on the machine or in Common by hand, call one method and then run frames,
 * because templates load asynchronously and a piece appears frames after it was asked for. Spies
 * on ResMgr, HelpMgr and the HUD show what was requested; where a lesson has callbacks, the test
 * calls them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node as NodeType } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { ResMgr } from '../core/ResMgr';
import { UserInfo } from '../core/UserInfo';
import { ChuanDan } from '../hud/ChuanDan';
import { WXHelper } from '../platform/WXHelper';
import { HelpMgr } from '../tutorial/HelpMgr';
import { buildMachine0 } from '../content/machines/machine0Scene';
import type { TestGame } from '../testing/TestGame';
import { Machine0 } from './blade/Machine0';
import { createMachineGame, type MachineGameOptions } from '../testing/machineGame';

// The spies sit on shared objects such as HelpMgr, Common and ResMgr, so they would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each call, since no scene is loaded yet when this module runs.
 */
const machine = (): Machine0 => Common.curMachine as Machine0;
/**
 * The price of grade g is base * factor^g, rounded down; grade 0 is the base itself.
 */
const pricesOf = (t: { price_base: number; price_factor: number }, grades: number): number[] =>
  Array.from({ length: grades }, (_, g) => Math.floor(t.price_base * t.price_factor ** g));

/** Machine 0, optionally with its component adjusted before the scene starts. */
async function machine0(opts: MachineGameOptions = {}, adjust?: (m: Machine0) => void): Promise<TestGame> {
  // The game has to exist before the scene can be registered with its director. `adjust` runs
  // while the scene is being built, so the machine's start already sees the changed fields.
  const game = await createMachineGame(opts);
  game.director.registerScene('machine0-test', (root: Node) => {
    buildMachine0(root);
    adjust?.(root.getChildByName('Canvas')!.getChildByName('machine')!.getComponent(Machine0)!);
  });
  game.loadScene(adjust ? 'machine0-test' : 'machine0');
  return game;
}

/** Counts thing template loads from here on. */
function thingLoads(): () => string[] {
  // The spy still calls through, so templates really load; it records just the requests made after
  // this point, and a test can leave out those of the scene's start.
  const spy = vi.spyOn(ResMgr, 'loadPrefab');
  return () => spy.mock.calls.map((c) => c[0]).filter((p) => p.startsWith('prefab/thing/'));
}

describe('upgrade prices', () => {
  it('derives machine 0 from the machine table and tops the gold up to the first grades + 20', async () => {
    await machine0({ tutorial: true, save: { [Define.dataKeyGold]: 150 } });
    const v = machine().values;
    expect(pricesOf(v.force, 8)).toEqual([189, 258, 352, 481, 656, 895, 1222, 1667]);
    expect(pricesOf(v.speed, 8)).toEqual([189, 258, 352, 481, 656, 895, 1222, 1667]);
    expect(pricesOf(v.hurt, 5)).toEqual([275, 452, 743, 1221, 2007]);
    expect(v.hurt.value_base).toBeCloseTo(0.833333, 5);
    // The three first grades cost 189, 189 and 275 rounded down; with the 20 on top that is 673,
    // and the fractions cut off by the rounding make up the other 0.93.
    expect(UserInfo.userGold).toBeCloseTo(673.93, 2);
    expect(machine().priceFactor).toBeCloseTo(0.000275, 9);
  });

  it('the tutorial gold never lowers a balance above it, then or after a reload', async () => {
    const game = await machine0({ tutorial: true, save: { [Define.dataKeyGold]: 50000 } });
    expect(UserInfo.userGold).toBe(50000);
    game.frames(60);
    // The stored balance is what a reload would read, so it is checked as well as the one in
    // memory.
    expect(JSON.parse(game.store.getItem('udata')!)[Define.dataKeyGold]).toBe(50000);
  });

  it('leaves the gold alone once the upgrade lesson is done', async () => {
    await machine0({ save: { [Define.dataKeyGold]: 1234 } });
    expect(UserInfo.userGold).toBe(1234);
  });

  it('a scene with its own id of 90 or more keeps its figures and is not machine 0', async () => {
    const showHelps = vi.spyOn(HelpMgr, 'showHelps');
    await machine0({ tutorial: true }, (m) => {
      m.machineId = 95;
      m.priceFactor = 7;
    });
    // With id 95 the start neither replaces the priceFactor of 7 with a derived one nor opens a
    // lesson, although the game was created with the tutorial on.
    expect(machine().machineId).toBe(95);
    expect(machine().priceFactor).toBe(7);
    expect(machine().values.force.price_base).toBe(3500000);
    expect(showHelps).not.toHaveBeenCalled();
  });
});

describe('spawning', () => {
  it('two checks while a template loads start one load', async () => {
    const game = await machine0();
    // A load begun by the scene's start would block a new one, as isLoadingThing allows one at a
    // time; the test waits until it is over.
    game.runUntil(() => !machine().isLoadingThing);
    const loads = thingLoads();
    // A threshold high enough for checkAllThing to ask for another thing; at 0 the tick never
    // spawns.
    machine().checkPrice = 1000;
    machine().checkAllThing();
    // No frame has run since the first check, so its load is still pending when this one comes.
    machine().checkAllThing();
    expect(loads()).toHaveLength(1);
    const before = machine().thingNum;
    game.frames(1);
    expect(machine().thingNum).toBe(before + 1);
  });

  it('spawns nothing from the tick or the spawn button at the 50-leaf cap', async () => {
    const game = await machine0();
    game.runUntil(() => !machine().isLoadingThing);
    machine().checkPrice = 1000;
    // Held still, so no piece bursts and takes the count below the cap meanwhile.
    Common.isPhyPause = true;
    Common.stuffNum = Common.MaxDNum;
    const loads = thingLoads();
    const button = machine().uiMachine!.node_chuandan!.getComponent(ChuanDan)!;
    // Ten taps, then 200 frames of ticks, so that both ways of spawning meet the cap.
    for (let i = 0; i < 10; i++) button.onClick({});
    game.frames(200);
    expect(loads()).toEqual([]);
  });

  it('never spawns from the tick with a threshold of 0', async () => {
    // Set before the scene loads, so that requests made during its start count too.
    const loads = thingLoads();
    const game = await machine0({}, (m) => (m.checkPrice = 0));
    game.frames(300);
    expect(loads()).toEqual([]);
    expect(machine().thingNum).toBe(0);
  });

  it('keeps spawning things from the pool while few leaves live', async () => {
    const game = await machine0();
    game.frames(600);
    // Chips share the root node with the things and are left out.
    const names = Common.rootNode!.children.map((n) => n.name).filter((n) => n !== 'chip');
    expect(machine().thingNum).toBeGreaterThan(0);
    // `every` also holds for an empty list, so it is the thingNum check above that shows something
    // has spawned.
    expect(names.every((n) => n === 'm00' || n === 'm10')).toBe(true);
  });

  it('a template that fails to load stops the spawning', async () => {
    const game = await machine0();
    game.runUntil(() => !machine().isLoadingThing);
    // A name waiting in Common.gets is taken next, and this one has no template, so the load
    // fails.
    Common.gets.push('nosuch');
    machine().createThing();
    game.frames(2);
    const loads = thingLoads();
    machine().createThing();
    // The failed load leaves isLoadingThing set, which turns the second createThing away before it
    // requests anything.
    expect(machine().isLoadingThing).toBe(true);
    expect(loads()).toEqual([]);
  });
});

describe('special things', () => {
  it('sorts the specials by unlock state: 0 and 0.5 to prompt, 1 nowhere, 2 into the pool', async () => {
    // The unlock state is saved under 'ult' plus the special's name.
    await machine0({ save: { ultm01: 0.5, ultm02: 1, ultm11: 2, ultm22: 0 } });
    const prompts = machine().prompts.map((s) => s.url);
    const things = machine().things.map((s) => s.url);
    expect(prompts).toContain('m01');
    expect(prompts).toContain('m22');
    expect(prompts).not.toContain('m02');
    expect(things).not.toContain('m02');
    expect(things).toEqual(['m00', 'm10', 'm11']);
    // Weights run parallel to things: 40 for m00, 40 for m10 and 30 for the unlocked m11.
    expect(machine().weights).toEqual([40, 40, 30]);
  });

  it('spawns the specials waiting in Common.gets next, the most recent first, and keeps them in the pool', async () => {
    const game = await machine0();
    game.runUntil(() => !machine().isLoadingThing);
    // Taken from the end, so m41 loads before m22.
    Common.gets.push('m22', 'm41');
    const loads = thingLoads();
    machine().createThing();
    game.runUntil(() => !machine().isLoadingThing);
    machine().createThing();
    game.runUntil(() => !machine().isLoadingThing);
    expect(loads()).toEqual(['prefab/thing/m41', 'prefab/thing/m22']);
    expect(Common.gets).toEqual([]);
    expect(
      machine()
        .things.slice(-2)
        .map((s) => [s.url, s.scale]),
    ).toEqual([
      ['m41', 0.7],
      ['m22', 0.8],
    ]);
    // Spawning a special from Common.gets also records it under its own name, without the 'ult'
    // prefix.
    expect(UserInfo.getItem('m41', true)).toBe(1);
  });

  it('offers the last special still to prompt, counting half a step once its prompt is on screen', async () => {
    const game = await machine0({ save: { ultm01: 0.5 } });
    game.director.resources.registerPrefab('prefab/view/prompt', () => new NodeType('prompt'));
    const show = vi.spyOn(Common, 'showView');
    machine().checkPrompt();
    expect(show).toHaveBeenCalledWith('prompt', 'm01');
    // Asking for the view changes nothing yet; the half step from 0.5 to 1 is counted some frames
    // later, once the prompt is up.
    expect(UserInfo.getItem('ultm01', true)).toBe(0.5);
    game.frames(3);
    expect(UserInfo.getItem('ultm01', true)).toBe(1);
    const holder = game.director.getScene()!.getChildByName('Canvas')!.getChildByName('view')!;
    // Destroying the holder closes the view. The next offer is m02, so m01 has left the end of the
    // prompts; m02 goes from 0 to 0.5.
    holder.destroy();
    game.frames(2);
    machine().checkPrompt();
    expect(show).toHaveBeenLastCalledWith('prompt', 'm02');
    game.frames(3);
    expect(UserInfo.getItem('ultm02', true)).toBe(0.5);
  });

  it('regression: a prompt view that fails to load left the special half offered; now its state and place stay', async () => {
    const game = await machine0({ save: { ultm01: 0.5 } });
    game.director.resources.register('prefab/view/prompt', () => {
      throw new Error('no picture');
    });
    const abort = vi.spyOn(machine().uiMachine!, 'onExeAbort');
    machine().checkPrompt();
    game.frames(3);
    expect(abort).toHaveBeenCalledOnce();
    expect(UserInfo.getItem('ultm01', true)).toBe(0.5);
    expect(machine().prompts.at(-1)?.url).toBe('m01');
    // The holder has to go as well: it blocks touches, and left empty it would keep the scene from
    // taking any.
    expect(game.director.getScene()!.getChildByName('Canvas')!.getChildByName('view')).toBeNull();
  });

  it('a prompt view that opens reports for itself; closing it aborts nothing', async () => {
    const game = await machine0();
    game.director.resources.registerPrefab('prefab/view/prompt', () => new NodeType('prompt'));
    const abort = vi.spyOn(machine().uiMachine!, 'onExeAbort');
    machine().checkPrompt();
    game.frames(3);
    const holder = game.director.getScene()!.getChildByName('Canvas')!.getChildByName('view')!;
    expect(holder.childrenCount).toBe(1);
    holder.destroy();
    game.frames(2);
    expect(abort).not.toHaveBeenCalled();
  });

  it('without a video changes no unlock state and aborts the offer', async () => {
    await machine0();
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(false);
    const show = vi.spyOn(Common, 'showView');
    const abort = vi.spyOn(machine().uiMachine!, 'onExeAbort');
    machine().checkPrompt();
    // With no video loaded checkPrompt reports the abort without opening a view, and m01 stays at
    // 0.
    expect(abort).toHaveBeenCalledOnce();
    expect(show).not.toHaveBeenCalled();
    expect(UserInfo.getItem('ultm01', true)).toBe(0);
  });

  it('jumps the offer when nothing is left to prompt', async () => {
    // State 1 puts a special in neither list, so with every special at 1 there are no prompts
    // left.
    const all = Object.fromEntries(Define.specials.map((s) => ['ult' + s.name, 1]));
    await machine0({ save: all });
    const jump = vi.spyOn(machine().uiMachine!, 'onExeJump');
    machine().checkPrompt();
    expect(jump).toHaveBeenCalledOnce();
  });
});

describe('boxes and the wheel', () => {
  it.each([
    [true, 'boxb', 1.001],
    [false, 'boxs', 0.999],
  ])('a box (big %s) spawns as %s at scale %f, even while a thing loads at the cap', async (big, name, scale) => {
    const game = await machine0();
    game.runUntil(() => !machine().isLoadingThing);
    Common.stuffNum = Common.MaxDNum;
    // The cap and a running load each hold back ordinary things; createBox has to work in spite of
    // both.
    machine().isLoadingThing = true;
    const before = machine().thingNum;
    machine().createBox({ x: 10, y: 20 }, big);
    game.frames(2);
    const box = Common.rootNode!.children.find((n) => n.name === name)!;
    // The box's scale is divided by its template's own, which leaves the factor applied at the
    // spawn: 1.001 for the big box, 0.999 for the small one.
    expect([
      box.x,
      box.y,
      box.scaleX / game.director.resources.getNow<{ data: Node }>('prefab/thing/' + name)!.data.scaleX,
    ]).toEqual([10, 20, scale]);
    expect(machine().thingNum).toBe(before + 1);
  });

  it('the gold wheel spawns where asked', async () => {
    const game = await machine0();
    machine().createWheel({ x: -30, y: 100 });
    game.frames(2);
    const wheel = Common.rootNode!.children.find((n) => n.name === 'wheel')!;
    expect([wheel.x, wheel.y]).toEqual([-30, 100]);
  });
});

describe('first machine tutorial', () => {
  it('presses the last and second-to-last upgrade buttons in the upgrade lesson', async () => {
    const showHelps = vi.spyOn(HelpMgr, 'showHelps');
    await machine0({ tutorial: true });
    // The arguments are the first and last help step, callbacks looked up by index, and a pause.
    const [first, last, callbacks, pause] = showHelps.mock.calls[0];
    expect([first, last, pause]).toEqual([12, 16, 0.5]);
    const items = machine().uiMachine!.items;
    const clicks = items.map((item) => vi.spyOn(item, 'onClick'));
    // Callback 2 presses the last upgrade button, index 2, and callback 3 the one before it, index
    // 1.
    callbacks![2]!();
    callbacks![3]!();
    expect(clicks[2]).toHaveBeenCalledOnce();
    expect(clicks[1]).toHaveBeenCalledOnce();
    expect(clicks[0]).not.toHaveBeenCalled();
  });

  it('waits for the upgrade lesson before the spawn-button lesson, then taps the button through it', async () => {
    const showHelps = vi.spyOn(HelpMgr, 'showHelps');
    const game = await machine0({ tutorial: true });
    const lessonCalls = () => showHelps.mock.calls.filter((c) => c[0] === 36);
    // 26 seconds at 60 frames each: time alone must not bring up the lesson that starts at step
    // 36.
    game.frames(60 * 26);
    expect(lessonCalls()).toHaveLength(0);
    // Marks step 16, the last of the upgrade lesson's steps 12 to 16, as done.
    UserInfo.setItem(Define.dataKeyHelp + 16, 1);
    game.frames(60 * 10);
    expect(lessonCalls()).toHaveLength(1);
    const tap = vi.spyOn(machine().uiMachine!.node_chuandan!.getComponent(ChuanDan)!, 'onClick');
    lessonCalls()[0][2]![0]!();
    // Called with no arguments at all, unlike the taps in the spawning test, which pass an object.
    expect(tap).toHaveBeenCalledWith();
  });

  it('offers the next machine once the gold allows, skipping that spawn, and leaves for the hub after it', async () => {
    const game = await machine0();
    game.runUntil(() => !machine().isLoadingThing);
    // Both help calls report success without showing a step, and onBack does nothing, so the test
    // stays in this scene and runs the callbacks by hand.
    const showHelp = vi.spyOn(HelpMgr, 'showHelp').mockReturnValue(true);
    const showHelps = vi.spyOn(HelpMgr, 'showHelps').mockReturnValue(true);
    const back = vi.spyOn(machine().uiMachine!, 'onBack').mockImplementation(() => {});
    // One more than the next machine's price, enough for the offer.
    UserInfo.userGold = Define.macDatas[1].price + 1;
    const loads = thingLoads();
    machine().checkPrice = 1000;
    machine().checkAllThing();
    expect(showHelp).toHaveBeenCalledWith(17, expect.any(Function));
    // The check that makes the offer ends there: the thing it would have spawned is not requested.
    expect(loads()).toEqual([]);
    // Finishing step 17 starts steps 18 to 19, and callback 1 of those leads back to the hub.
    showHelp.mock.calls[0][1]!();
    const [first, last, callbacks, pause] = showHelps.mock.calls[0];
    expect([first, last, pause]).toEqual([18, 19, 0.2]);
    callbacks![1]!();
    expect(back).toHaveBeenCalledOnce();
    // The offer is made once; with the same gold the next check goes on to spawn.
    machine().checkAllThing();
    expect(showHelp).toHaveBeenCalledOnce();
    expect(loads()).toHaveLength(1);
  });
});
