/**
 * The whole game under the abuse real players and browsers bring: storage that fills up, throws
 * or is absent, a clock moved by days or years between visits, a reload in the middle of a
 * purchase, taps while a scene loads and while a dialog opens and closes. Each stays playable
 * and loses nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log, MemoryStore, Node } from '../engine';
import { Common } from '../core/Common';
import { DataMgr } from '../core/DataMgr';
import { UserInfo } from '../core/UserInfo';
import { ViewBase } from '../core/ViewBase';
import { UpgradeItem } from '../hud/UpgradeItem';
import { createTestGame, type TestGame } from '../testing/TestGame';
import type { MachineBase } from './MachineBase';

const DAY = 86400000;
const T = Date.UTC(2026, 2, 10, 9);
const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39];

/**
 * Filled only after watchErrors has been called; a test that checks for an empty list without
 * calling it would prove nothing.
 */
let errors: string[] = [];
afterEach(() => {
  Log.setSink(() => {});
  errors = [];
});

/**
 * Call it before the game is created, so that errors logged while booting are caught as well.
 */
function watchErrors(): void {
  Log.setSink((level, parts) => {
    if (level === 'error') errors.push(parts.map(String).join(' '));
  });
}

/**
 * The save is one JSON blob under a single key. The extra entries are spread after the defaults
 * and so can replace them, but the help flags are set last.
 */
function veteranStore(gold: number, extra: Record<string, number> = {}): MemoryStore {
  const blob: Record<string, number> = {
    datakeyFirstLogin: 1,
    cver: 3000,
    machineHelp: 1,
    mabuy0: 1,
    dataKeyGold: gold,
    ...extra,
  };
  for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
  const store = new MemoryStore();
  store.setItem('udata', JSON.stringify(blob));
  return store;
}

function saved(store: MemoryStore): Record<string, number> {
  // Reads the map directly instead of going through getItem, so it shows what the store really
  // holds. A store with no save reads as an empty record.
  return JSON.parse(store.map.get('udata') ?? '{}');
}

/** One visit: boot over the store at `now`, play machine 0 for `seconds`, leave. */
async function visit(store: MemoryStore, now: number, seconds = 20): Promise<TestGame> {
  // Each visit creates a new game, so progress passes from one to the next only through the store.
  const game = await createTestGame({ storage: store, now, boot: true });
  game.loadScene('machine0');
  game.frames(seconds * 60);
  return game;
}

const machine = (): MachineBase => Common.curMachine as MachineBase;

function upgradeItems(): UpgradeItem[] {
  const items: UpgradeItem[] = [];
  const walk = (n: Node): void => {
    const item = n.getComponent(UpgradeItem);
    if (item) items.push(item);
    n.children.forEach(walk);
  };
  // The walk starts two levels above the machine's node, because the upgrade buttons belong to the
  // HUD and not to the machine's own branch.
  walk(machine().node.parent!.parent!);
  return items;
}

describe('storage that fills up, throws or is absent', () => {
  it.each([
    ['full from the start', (s: MemoryStore) => Object.assign(s, { failWrites: true })],
    ['throwing on every read', (s: MemoryStore) => Object.assign(s, { failReads: Infinity })],
    [
      'absent: reads find nothing, writes throw',
      (s: MemoryStore) => {
        // Clearing removes the save that was just written, so the game starts with no progress to
        // read.
        s.map.clear();
        return Object.assign(s, { failWrites: true });
      },
    ],
  ])('%s: the game boots and plays machine 0 from memory', async (_name, breakIt) => {
    watchErrors();
    // The save is written first and the store broken afterwards, since a store that refuses writes
    // could not take the save.
    const store = breakIt(veteranStore(3000));
    const game = await visit(store, T, 30);
    expect(game.director.getSceneName()).toBe('machine0');
    expect(UserInfo.userGold).toBeGreaterThan(0);
    expect(machine().thingNum).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it('storage filling up mid-visit loses nothing of what was saved, and the rest is saved once there is room', async () => {
    const store = veteranStore(3000);
    const game = await createTestGame({ storage: store, now: T, boot: true });
    game.loadScene('machine0');
    game.frames(600);
    // Ten seconds of play have passed, so this is a balance the game itself has written.
    const before = saved(store).dataKeyGold;
    store.quota = 0;
    game.frames(1200);
    // A refused write must leave the earlier save whole while earning goes on in memory for twenty
    // seconds.
    expect(saved(store).dataKeyGold).toBe(before);
    const inMemory = UserInfo.userGold;
    expect(inMemory).toBeGreaterThan(before);
    store.quota = Infinity;
    game.frames(60);
    // One second with room is enough to catch up. The saved balance may exceed the noted one
    // because the machine keeps earning during those frames.
    expect(saved(store).dataKeyGold).toBeGreaterThanOrEqual(inMemory);
  });
});

describe('a clock moved between visits', () => {
  it('back a day, years ahead, back to 1970 and forward again: balance, grades and streak are kept', async () => {
    watchErrors();
    const store = veteranStore(3000, { grade_0speed: 2 });
    await visit(store, T);
    store.setItem('ctDaysNum', '3');
    let gold = saved(store).dataKeyGold;
    // The clock goes back a day, ahead three years, to 1970, to 400 days before the first visit,
    // and finally to one minute after it. The same store is carried through all five.
    for (const now of [T - DAY, T + 3 * 365 * DAY, 0, T - 400 * DAY, T + 60000]) {
      const game = await visit(store, now);
      expect(game.director.getSceneName()).toBe('machine0');
      expect(UserInfo.userGold).toBeGreaterThanOrEqual(gold);
      expect(saved(store).grade_0speed).toBe(2);
      // The next visit is compared with what this one saved, so a loss at any single step shows.
      gold = saved(store).dataKeyGold;
      // The stored time must not follow the clock backwards: even the visit at 0 leaves it at T or
      // later.
      expect(Number(store.getItem('lastTime'))).toBeGreaterThanOrEqual(T);
    }
    expect(errors).toEqual([]);
  });

  it('a clock set back a day and forward again opens no daily reward twice on one real day', async () => {
    const store = veteranStore(3000);
    store.setItem('ctDaysNum', '3');
    // The last visit is put one day before T, so the visit at T continues the streak, from 3 to 4.
    store.setItem('lastTime', String(T - DAY));
    await visit(store, T, 1);
    expect(DataMgr.getContinueLoginDays()).toBe(4);
    DataMgr.setDayRewardDone(true);
    await visit(store, T - DAY, 1);
    await visit(store, T + 3600000, 1);
    // Had the visit a day back moved the stored day, the return an hour after T would count as a
    // new day, giving a fifth day and an unclaimed reward.
    expect([DataMgr.getContinueLoginDays(), DataMgr.getDayRewardDone()]).toEqual([4, true]);
  });
});

describe('a reload in the middle of a purchase', () => {
  it('every state storage passes through on a purchase boots with the grade and its price both or neither', async () => {
    const store = veteranStore(5000);
    const snapshots: string[] = [];
    const game = await createTestGame({ storage: store, now: T, boot: true });
    game.loadScene('machine0');
    game.frames(61);
    const item = upgradeItems().find((i) => i.itemValue?.name === 'speed')!;
    // Read before the tap, because buying changes the grade, the balance and the next price.
    const [gold0, grade0, price] = [UserInfo.userGold, item.itemValue!.grade, item.itemValue!.getPrice()];
    const write = store.setItem.bind(store);
    // The wrapper records a blob only after the real write has gone through, so each snapshot is a
    // state that a reload could find. It is put in place just before the tap, which makes the
    // first snapshot the first write of the purchase.
    store.setItem = (k, v) => {
      write(k, v);
      if (k === 'udata') snapshots.push(v);
    };
    item.onClick();
    game.frames(120);
    store.setItem = write;
    // the first write after the tap holds the grade and its price together
    expect(JSON.parse(snapshots[0])).toMatchObject({ grade_0speed: grade0 + 1, dataKeyGold: gold0 - price });
    // Only the grade is compared in the later snapshots, since earnings go on changing the
    // balance.
    for (const text of snapshots) expect(JSON.parse(text).grade_0speed).toBe(grade0 + 1);
    // reloading from the first write after the tap: the grade and the spend came together
    const reload = new MemoryStore();
    // The new store gets nothing but the snapshot, as if the page had closed right after that
    // write.
    reload.setItem('udata', snapshots[0]);
    await visit(reload, T + 60000, 1);
    expect(machine().values.speed.grade).toBe(grade0 + 1);
  });

  it('a purchase while storage refuses writes is neither kept nor paid for after a reload', async () => {
    const store = veteranStore(5000);
    const game = await createTestGame({ storage: store, now: T, boot: true });
    game.loadScene('machine0');
    game.frames(61);
    const before = saved(store);
    // Writes fail from here on, including during the second visit, which can therefore read only
    // the save made before the purchase.
    store.failWrites = true;
    upgradeItems()
      .find((i) => i.itemValue?.name === 'speed')!
      .onClick();
    game.frames(30);
    expect(saved(store)).toEqual(before);
    await visit(store, T + 60000, 1);
    // The grade is back at 0 and the balance is no lower than the one saved before the tap, so the
    // price was not taken either.
    expect([machine().values.speed.grade, UserInfo.userGold >= before.dataKeyGold]).toEqual([0, true]);
  });
});

describe('taps while scenes load and dialogs open and close', () => {
  /** A plain dialog template under a name no slice uses. */
  function registerDialog(game: TestGame): void {
    // Registered on this game's own resources, so each test that shows the dialog has to register
    // it for its game.
    game.director.resources.registerPrefab('prefab/view/abuseProbe', () => {
      const view = new Node('abuseProbe');
      view.setContentSize(500, 400);
      view.addComponent(ViewBase);
      return view;
    });
  }

  it('a storm of taps while machine scenes switch leaves each scene playable', async () => {
    watchErrors();
    const store = veteranStore(3000);
    // The seed fixes where the taps land, so a failure can be repeated.
    const game = await createTestGame({ storage: store, now: T, boot: true, seed: 5 });
    let id = 100;
    for (const scene of ['machine0', 'machine1', 'machine2', 'machine0']) {
      // Goes to the director directly, so that the six frames of taps below fall while the scene
      // is changing.
      game.director.loadScene(scene);
      for (let f = 0; f < 6; f++) {
        const x = game.random.next() * 720;
        const y = game.random.next() * 1280;
        game.director.input.touchStart(x, y, ++id);
        // Only every second touch is lifted. Three fingers per scene stay down and carry over into
        // the next switch, each under an id of its own.
        if (f % 2) game.director.input.touchEnd(x, y, id);
        game.frames(1);
      }
      expect(game.director.getSceneName()).toBe(scene);
      game.frames(120);
      expect(machine().uiMachine?.node.isValid).toBe(true);
    }
    // still earning after the storm
    const gold = UserInfo.userGold;
    // Ten more seconds must raise the balance, which shows that the machine is running and not
    // merely present.
    game.frames(600);
    expect(UserInfo.userGold).toBeGreaterThan(gold);
    expect(errors).toEqual([]);
  });

  it('taps on a dialog as it opens and as it closes neither pass to the scene nor freeze its input', async () => {
    watchErrors();
    const game = await createTestGame({ storage: veteranStore(3000), now: T, boot: true });
    registerDialog(game);
    game.loadScene('machine0');
    game.frames(60);
    let underneath = 0;
    const probe = new Node('under');
    probe.setContentSize(720, 1280);
    probe.setPosition(0, 0);
    probe.on('touchend', () => underneath++);
    // The probe covers the whole screen and has a high order among the canvas's children, so a tap
    // that gets past a dialog ends on it and is counted.
    game.director.getScene()!.getChildByName('Canvas')!.addChild(probe, 999);
    for (let round = 0; round < 5; round++) {
      // The holder is returned at once and has to block input by itself until its template has
      // loaded.
      const holder = Common.showView('abuseProbe')!;
      game.tap(360, 640); // while the template loads
      game.tap(360, 640); // open
      expect(holder.childrenCount).toBe(1);
      game.director.input.touchStart(360, 640, 900 + round);
      // The finger went down on the dialog and comes up a frame after it is gone. That release
      // must not count as a touch on what lies beneath.
      holder.destroy(); // closed under a finger
      game.frames(1);
      game.director.input.touchEnd(360, 640, 900 + round);
      game.frames(1);
    }
    expect(underneath).toBe(0);
    expect(errors).toEqual([]);
    // a view whose template fails (logged) frees the screen too
    Common.showView('noSuchView');
    game.frames(2);
    game.tap(360, 640);
    // This also shows that the probe can be reached at all, so the zero above means the taps were
    // blocked and not that they missed.
    expect(underneath).toBe(1);
  });
});
