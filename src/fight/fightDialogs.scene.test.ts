/*
 * Plays fights to a win or a loss in a headless game, then checks what the result dialogs pay,
 * revive or reload, and how the player gets into and out of the fight. `win` and `lose` bring a
 * stage to its end and return the dialog that opened; a test then calls one of its click handlers,
 * or taps a button at its world position. Results are read from `Common`, `UserInfo`, the host's
 * call log and the current scene. `Common.curFight` is replaced on a reload, so a test that waits
 * for one takes the old value before it clicks.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { Toast } from '../core/Toast';
import { UserInfo } from '../core/UserInfo';
import type { Fight } from './Fight';
import { GoFight } from './GoFight';
import { AdFightFail } from './AdFightFail';
import { AdFightSuc } from './AdFightSuc';
import { createFightGame } from '../testing/fightGame';
import type { FightGame } from '../testing/fightGame';
import { createHubGame } from '../testing/hubGame';
import { createMachineGame } from '../testing/machineGame';
import type { TestGame } from '../testing/TestGame';
import type { Component, ComponentType } from '../engine';

function find<T extends Component>(g: TestGame, type: ComponentType<T>): T | null {
  // Gives null both when there is no current scene and when the scene holds no such component, so
  // callers can assert absence without a throw.
  return g.director.getScene()?.getComponentsInChildren(type)[0] ?? null;
}

function toasts(g: TestGame): string[] {
  return g.director
    .getScene()!
    .getComponentsInChildren(Toast)
    .map((t) => t.label_text!.string);
}

/** Plays the stage to its win and returns the success dialog. */
function win(g: FightGame): AdFightSuc {
  // The touch has to come first, because an untouched stage sends no wave and is never won. The
  // damage sits inside the condition, so it is dealt again at each check and also reaches waves
  // that arrive later. The two frames after the win give the dialog time to open before it is
  // looked up.
  const f = g.fight();
  g.shield();
  g.hold(360);
  g.release();
  g.runUntil(() => {
    g.hurtAll();
    return f.isSuc;
  }, 900);
  g.frames(2);
  return find(g, AdFightSuc)!;
}

/** Loses the stage to a big piece and returns the failure dialog. */
function lose(g: FightGame): AdFightFail {
  g.hold(360);
  g.release();
  g.dropPiece(100, 100, 0, -300);
  // The cannon is read through `g.fight()` at each check, and two more frames pass before the
  // lookup so that the dialog is in the scene.
  g.runUntil(() => g.fight().cannon!.isDead, 120);
  g.frames(2);
  return find(g, AdFightFail)!;
}

/** Runs until the scene has been loaded again (a new fight component). */
function untilReloaded(g: TestGame, before: unknown, maxFrames = 200): number {
  // The scene name alone would not do: when a stage is replayed the name is already 'fight' before
  // anything has loaded. A changed component shows that the reload took place, and `before` must
  // therefore be taken ahead of the click that causes it.
  return g.runUntil(() => Common.curFight !== before && g.director.getSceneName() === 'fight', maxFrames);
}

describe('the success dialog', () => {
  it('stage 0 pays 480 gold and 120 diamonds plainly, after the kit boxes, then plays stage 1', async () => {
    const g = await createFightGame({ gold: 1000 });
    const dlg = win(g);
    expect([dlg.label_reward!.string, dlg.label_dia!.string]).toEqual(['480', '120']);
    expect([dlg.node_ad!.active, dlg.node_share!.active, dlg.node_no!.active]).toEqual([true, false, true]);
    expect(g.audio.effects).toContain('sub1/sounds/fight/win');
    // Taken after the win, so the difference below holds just what the dialog pays and not
    // diamonds gained during play.
    const dia = UserInfo.userDia;
    const before = Common.curFight;
    dlg.onClickNo();
    g.frames(3);
    // Gold goes from 1000 to 1000 + 480 = 1480. The three frames are needed because a refuse pays
    // after a wait, not inside the click.
    expect([UserInfo.userGold, UserInfo.userDia - dia, dlg.isValid]).toEqual([1480, 120, false]);
    untilReloaded(g, before);
    expect((Common.curFight as Fight).curLevel).toBe(1);
  });

  it('a watched video doubles the prize: 960 gold and 240 diamonds', async () => {
    const g = await createFightGame();
    const dlg = win(g);
    const dia = UserInfo.userDia;
    dlg.onClickAd();
    expect(g.host.calls).toEqual(['video']);
    // No frame has run since the click, so the payout of 2 x 480 gold and 2 x 120 diamonds happens
    // inside the handler.
    expect([UserInfo.userGold, UserInfo.userDia - dia]).toEqual([960, 240]);
    // The doubled gold must already be in the stored save, not just in memory, or closing the game
    // here would lose it.
    expect(JSON.parse(g.store.getItem('udata')!).dataKeyGold).toBe(960);
  });

  it('a video not watched to the end pays nothing and keeps the dialog for another try', async () => {
    const g = await createFightGame();
    const dlg = win(g);
    g.host.videoResult = 0;
    dlg.onClickAd();
    g.frames(2);
    // `adShowing` has to fall back to false after the unfinished video; the second click below
    // relies on the dialog accepting another try.
    expect([UserInfo.userGold, dlg.isValid, dlg.adShowing]).toEqual([0, true, false]);
    expect(toasts(g)).toContain('广告未能看完！');
    g.host.videoResult = 1;
    dlg.onClickAd();
    expect(UserInfo.userGold).toBe(960);
  });

  it('a second refuse tap while the kit boxes show pays nothing more', async () => {
    const g = await createFightGame();
    const dlg = win(g);
    dlg.onClickNo();
    dlg.onClickNo();
    g.frames(5);
    // Paying both taps would give 2 x 480 = 960.
    expect(UserInfo.userGold).toBe(480);
  });

  it('a video watched while a refuse waits on the kit boxes pays double, and the refuse then nothing', async () => {
    const g = await createFightGame();
    const dlg = win(g);
    dlg.onClickNo();
    dlg.onClickAd();
    g.frames(5);
    // The pending refuse must notice that the prize is already paid; otherwise the total would be
    // 960 + 480 = 1440.
    expect(UserInfo.userGold).toBe(960);
  });

  it('leaving pays the plain prize and goes back where the fight was entered from, not to the next stage', async () => {
    const g = await createFightGame({ backScene: 'machine0' });
    const dlg = win(g);
    dlg.onClickBack();
    g.runUntil(() => g.director.getSceneName() === 'machine0', 10);
    // Keeps running long after the return, so a load of the next stage still pending from the win
    // would show up as a wrong scene name.
    g.frames(120);
    expect([g.director.getSceneName(), UserInfo.userGold]).toEqual(['machine0', 480]);
  });
});

describe('the failure dialog', () => {
  it('opens over the frozen stage with the wrecked cannon; its refuse choice comes a frame later', async () => {
    const g = await createFightGame();
    const dlg = lose(g);
    // The refuse node is already active here because `lose` runs two frames after the cannon dies.
    expect([Common.isPhyPause, g.ui().isFighting, dlg.node_ad!.active, dlg.node_no!.active]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(g.host.stats).toContain('result');
  });

  it('a watched video revives in place: things, waves and counters kept, music back', async () => {
    const g = await createFightGame({ stage: 6 });
    const f = g.fight();
    const dlg = lose(g);
    // Captured while the stage is frozen, after the loss. The revive has to continue from these
    // figures; a rebuilt stage would start with other counts.
    const kept = [f.thingNum, f.curIndex, g.things().length];
    dlg.onClickAd();
    g.frames(2);
    expect([Common.isPhyPause, g.ui().isFighting, f.cannon!.isDead, f.cannon!.reviveTick]).toEqual([
      false,
      true,
      false,
      120,
    ]);
    expect([f.thingNum, f.curIndex, g.things().length]).toEqual(kept);
    expect(dlg.isValid).toBe(false);
    // Looks at the last track requested, since the fight music had also been started by the first
    // touch.
    expect(g.audio.music.at(-1)).toBe('sub1/sounds/music/fight');
    expect(g.ui().label_finish!.node.active).toBe(false);
  });

  it('refusing replays the same stage', async () => {
    const g = await createFightGame({ stage: 5 });
    const before = Common.curFight;
    const dlg = lose(g);
    dlg.onClickNo();
    untilReloaded(g, before);
    // Checks the running stage and the stored one separately: a loss must leave both at 5, whereas
    // a win stores the next stage.
    expect([(Common.curFight as Fight).curLevel, UserInfo.getItem(Define.dataKeyCurLevel, true)]).toEqual([5, 5]);
    // The pause flag sits on `Common` and outlives the scene, so the replay would start frozen if
    // it were not cleared.
    expect(Common.isPhyPause).toBe(false);
  });

  it('a share revives too, once', async () => {
    const g = await createFightGame();
    const dlg = lose(g);
    dlg.onClickShare();
    dlg.onClickShare();
    // Two taps leave a single 'share' in the host's log, and the cannon is alive again before any
    // frame has run.
    expect([g.host.calls, g.fight().cannon!.isDead, Common.isShareing]).toEqual([['share'], false, false]);
    g.frames(2);
    expect(toasts(g)).toContain('已复活！');
  });

  it('leaving goes back where the fight was entered from', async () => {
    const g = await createFightGame({ backScene: 'machine0' });
    const dlg = lose(g);
    dlg.onClickBack();
    // Read straight after the click, while the scene change is still just a request.
    expect([Common.isFromFight, g.director.lastRequestedScene]).toEqual([true, 'machine0']);
    g.runUntil(() => g.director.getSceneName() === 'machine0', 10);
    // No new fight starts on this path, so the pause must be lifted by the leaving itself or the
    // machine scene would stand still.
    expect(Common.isPhyPause).toBe(false);
  });
});

describe('the way in and out', () => {
  it("a machine's fight button opens the entry dialog, whose start leads to the fight and whose back returns", async () => {
    const g = await createMachineGame();
    g.loadScene('machine0');
    g.frames(2);
    const btn = g.director.getScene()!.findDescendant('btn_fight')!;
    // Tapping at the button's world position sends the touch through the input system, so the test
    // also covers the button's wiring and not the handler alone.
    const at = btn.getWorldPosition();
    g.tap(at.x, at.y);
    g.frames(2);
    const entry = find(g, GoFight)!;
    expect(entry).not.toBeNull();
    expect(Common.backScene).toBe('machine0');
    const started: string[] = [];
    // The dialog's parameter serves as a callback that the start button runs. Replacing it here
    // lets the test count the calls: exactly one is expected.
    entry.viewParam = () => started.push('callback');
    const start = entry.node.findDescendant('btn_start')!.getWorldPosition();
    g.tap(start.x, start.y);
    g.runUntil(() => g.director.getSceneName() === 'fight', 5);
    expect(started).toEqual(['callback']);
    g.frames(2);
    const back = g.director.getScene()!.findDescendant('btn_back')!.getWorldPosition();
    g.tap(back.x, back.y);
    g.runUntil(() => g.director.getSceneName() === 'machine0', 5);
    // Read once machine0 has loaded. The failure dialog's test finds the same flag set, but there
    // it looks before the load.
    expect(Common.isFromFight).toBe(false);
  });

  it("the hub's fight button opens the entry dialog; starting hides the hub's buttons and the fight returns to the hub", async () => {
    const { game, hub, tapNode } = await createHubGame({ owned: [0] });
    tapNode('btn_fight');
    game.frames(2);
    expect(find(game, GoFight)).not.toBeNull();
    expect(Common.backScene).toBe('factory');
    const start = find(game, GoFight)!.node.findDescendant('btn_start')!.getWorldPosition();
    game.tap(start.x, start.y);
    // No frame is run between the tap and this check, so the hub's buttons must go with the tap
    // and not with the later scene change.
    expect([hub.node_house!.active, hub.node_fight!.active]).toEqual([false, false]);
    game.runUntil(() => game.director.getSceneName() === 'fight', 5);
    game.frames(2);
    const back = game.director.getScene()!.findDescendant('btn_back')!.getWorldPosition();
    game.tap(back.x, back.y);
    game.runUntil(() => game.director.getSceneName() === 'factory', 5);
  });

  it('the entry dialog closes without a trace and leaves the scene playable', async () => {
    const g = await createMachineGame();
    g.loadScene('machine0');
    Common.showView('goFight');
    g.frames(2);
    const entry = find(g, GoFight)!;
    const close = entry.node.findDescendant('btn_close')!.getWorldPosition();
    g.tap(close.x, close.y);
    g.frames(1);
    const canvas = g.director.getScene()!.getChildByName('Canvas')!;
    // Searches for children named 'view' and not for the dialog's component, so a container left
    // behind would fail the test as well.
    expect(canvas.children.filter((n) => n.name === 'view')).toEqual([]);
    expect(g.director.getSceneName()).toBe('machine0');
  });

  it('without a scene to return to, the fight goes back to the hub', async () => {
    // The option must be passed explicitly: when it is left out, `createFightGame` sets
    // 'machine0'.
    const g = await createFightGame({ backScene: '' });
    g.ui().onBack();
    expect(g.director.lastRequestedScene).toBe('factory');
  });
});
