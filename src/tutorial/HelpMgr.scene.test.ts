/*
 * Drives the tutorial steps on a booted game and checks when they show, when a group's flag is
 * stored and when callbacks run. Each test starts on a bare scene with its own game, asks HelpMgr
 * for a step or a run of steps, then advances frames and taps or presses as a player would.
 * Results are read from HelpMgr's current step, from the stored flags and from the saved blob.
 * Flags are kept per group under the id of its last step, so one flag can cover several steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { HelpMgr } from './HelpMgr';
import { currentStep, pressButton, runUntilStep, tapHole } from '../testing/helpTesting';

const EMPTY = 'helpEmpty';
/**
 * A second scene with the same canvas, used to leave the first while a step is showing.
 */
const OTHER = 'helpOther';

let game: TestGame;

/** A booted game on a bare scene: steps fall back to their template rectangles. */
beforeEach(async () => {
  game = await createTestGame({ boot: true });
  for (const name of [EMPTY, OTHER]) {
    game.director.registerScene(name, (scene) => {
      const canvas = new Node('Canvas');
      canvas.setPosition(360, 640);
      canvas.setContentSize(720, 1280);
      scene.addChild(canvas);
    });
  }
  game.loadScene(EMPTY);
});

const stored = (id: number): number => UserInfo.getItem(Define.dataKeyHelp + id, true);
/**
 * Parses the text in the store, so a flag set in memory but not yet saved does not show up here.
 */
const savedBlob = (): Record<string, unknown> => JSON.parse(game.store.getItem(Define.dataKeyUserData) ?? '{}');

describe('group completion', () => {
  it('closing the last step of a group stores and saves its flag before the closing callback runs', () => {
    const seen: Array<[number, unknown]> = [];
    // Both values are read inside the callback, which pins the order: a flag written after the
    // callback would be seen as 0 or undefined.
    expect(HelpMgr.showHelp(16, () => seen.push([stored(16), savedBlob().help16]))).toBe(true);
    runUntilStep(game, 16);
    pressButton(game);
    expect(seen).toEqual([[1, 1]]);
    // Step 13 was never shown, but it shares the group that ends at 16, so that one flag marks it
    // done and showHelp refuses it.
    expect(HelpMgr.isHelped(13)).toBe(true);
    expect(HelpMgr.showHelp(13)).toBe(false);
  });

  it('closing a step that is not the last of its group stores nothing', () => {
    HelpMgr.showHelp(13);
    runUntilStep(game, 13);
    tapHole(game);
    expect(HelpMgr.helpCurView).toBeNull();
    // Neither the step's own id nor its group's end id may be written, or the rest of the group
    // would be skipped next time.
    expect(stored(13)).toBe(0);
    expect(stored(16)).toBe(0);
  });

  it.each([
    [9, 90],
    [35, 90],
    [19, 920],
    [17, 920],
    [10, 999],
    [40, 999],
  ])('step %i (group %i) shows every time it is asked for and never writes its flag', (id, endId) => {
    // The second round proves the repeat: had closing the step completed its group, showHelp would
    // return false here.
    for (let round = 0; round < 2; round++) {
      expect(HelpMgr.showHelp(id), `round ${round}`).toBe(true);
      runUntilStep(game, id);
      HelpMgr.closeHelp();
      game.frames(1);
    }
    expect(stored(endId)).toBe(0);
    expect(savedBlob()['help' + endId] ?? 0).toBe(0);
  });
});

describe('one step at a time', () => {
  it('refuses a second step or a run while one is on screen, and while a pause blocks the screen', () => {
    expect(HelpMgr.showHelp(12)).toBe(true);
    expect(HelpMgr.showHelp(13)).toBe(false);
    expect(HelpMgr.showHelps(36, 39)).toBe(false);
    runUntilStep(game, 12);
    expect(
      game.director
        .getScene()!
        .getChildByName('Canvas')!
        .children.filter((n) => n.name === 'helpRoot'),
    ).toHaveLength(1);
    // Closing frees the screen but does not complete group 16, so step 13 can still be asked for
    // below.
    HelpMgr.closeHelp();
    const after = vi.fn();
    HelpMgr.showBlank(0.5, after);
    expect(HelpMgr.showHelp(13)).toBe(false);
    // At 60 frames a second the 0.5 s pause takes 30 frames; one more puts the check past its end.
    game.frames(31);
    expect(after).toHaveBeenCalledOnce();
    expect(HelpMgr.showHelp(13)).toBe(true);
  });

  it('a pause asked for while a step is on screen never happens and never calls back', () => {
    HelpMgr.showHelp(12);
    const after = vi.fn();
    HelpMgr.showBlank(0.2, after);
    // Sixty frames is a full second, five times the pause asked for, so a late callback would have
    // shown up.
    game.frames(60);
    expect(after).not.toHaveBeenCalled();
    expect(HelpMgr.blankNode).toBeNull();
  });

  it('a scene change takes the step with it, and the next scene can show steps again', () => {
    HelpMgr.showHelps(12, 16, null, 0.5);
    runUntilStep(game, 12);
    game.loadScene(OTHER);
    expect(HelpMgr.helpCurView).toBeNull();
    expect(HelpMgr.isShowingHelps).toBe(false);
    // The interrupted run stored no flag and left no running state, so the same range is accepted
    // again.
    expect(HelpMgr.showHelps(12, 16)).toBe(true);
  });

  it('a step without a template leaves no barrier behind and lets whatever waits on it go on', () => {
    const next = vi.fn();
    // Asking for the step still succeeds; it then ends on its own, calling back once without
    // setting the flag of group 7.
    expect(HelpMgr.showHelp(6, next)).toBe(true);
    game.frames(3);
    expect(HelpMgr.helpCurView).toBeNull();
    expect(next).toHaveBeenCalledOnce();
    expect(stored(7)).toBe(0);
    expect(
      game.director
        .getScene()!
        .getChildByName('Canvas')!
        .children.map((n) => n.name),
    ).not.toContain('helpRoot');
  });
});

describe('runs', () => {
  it('skips completed groups and still gives each shown step the callback at its own position', () => {
    // Flag 12 covers step 12 alone, so the run opens at 13.
    UserInfo.setItem(Define.dataKeyHelp + 12, 1);
    const calls: string[] = [];
    const cb = (name: string) => () => calls.push(name);
    const done = vi.fn();
    // Callbacks go by offset from the run's first id: step 13 takes index 1 although it is the
    // first shown. Counting shown steps instead would call '12' here.
    expect(HelpMgr.showHelps(12, 16, [cb('12'), cb('13'), cb('14'), cb('15'), cb('16')], 0.5, done)).toBe(true);
    expect(HelpMgr.helpCurId).toBe(13);
    for (const id of [13, 14, 15]) {
      runUntilStep(game, id);
      tapHole(game);
      expect(calls.at(-1)).toBe(String(id));
      // The pause between steps blocks the screen.
      expect(HelpMgr.blankNode).not.toBeNull();
    }
    runUntilStep(game, 16);
    expect(done).not.toHaveBeenCalled();
    pressButton(game);
    expect(calls).toEqual(['13', '14', '15', '16']);
    expect(done).toHaveBeenCalledOnce();
    expect(HelpMgr.isShowingHelps).toBe(false);
    // Two more seconds make sure that no leftover pause or step calls done again.
    game.frames(120);
    expect(done).toHaveBeenCalledOnce();
  });

  it('waits its pause between steps; without a pause the next step follows at once', () => {
    HelpMgr.showHelps(17, 18, null, 0.2);
    runUntilStep(game, 17, 200);
    game.runUntil(() => HelpMgr.helpCurView === null);
    const closedAt = game.director.getTotalFrames();
    // Counting starts once the closing frame is over, so 11 of the 12 frames remain.
    game.runUntil(() => HelpMgr.helpCurView !== null && HelpMgr.helpCurId === 18);
    // 0.2 s is 12 frames, the closing frame included.
    expect(game.director.getTotalFrames() - closedAt).toBe(11);
    // The first run has to finish before the next one is asked for, since a run in progress
    // refuses another.
    game.runUntil(() => !HelpMgr.isShowingHelps, 300);

    HelpMgr.showHelps(36, 37);
    runUntilStep(game, 36);
    tapHole(game);
    expect(HelpMgr.helpCurId).toBe(37);
    expect(HelpMgr.helpCurView).not.toBeNull();
  });

  it('a run whose steps are all completed shows nothing, returns false and never calls done', () => {
    // One flag at 39 completes all four steps from 36 on.
    UserInfo.setItem(Define.dataKeyHelp + 39, 1);
    const done = vi.fn();
    const tap = vi.fn();
    // The false return is the sole sign that nothing ran, so a caller that needs to carry on must
    // check it instead of waiting for done.
    expect(HelpMgr.showHelps(36, 39, [tap, tap, tap, null], 0, done)).toBe(false);
    game.frames(10);
    expect(done).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    expect(HelpMgr.isShowingHelps).toBe(false);
  });

  it('a run that is past its completed steps after showing one calls done once', () => {
    // Steps 13 to 16 are done but 12 is a group of its own, so the run shows one step and then
    // finds nothing left.
    UserInfo.setItem(Define.dataKeyHelp + 16, 1);
    const done = vi.fn();
    HelpMgr.showHelps(12, 16, null, 0.5, done);
    runUntilStep(game, 12);
    pressButton(game);
    // Covers the 0.5 s pause, 30 frames, with room to spare, so done is seen whether it comes
    // before or after it.
    game.frames(60);
    expect(HelpMgr.helpCurView).toBeNull();
    expect(done).toHaveBeenCalledOnce();
  });

  it('is refused while another run is in progress', () => {
    expect(HelpMgr.showHelps(12, 16)).toBe(true);
    // Refused although groups 12 to 16 and 36 to 39 share no step: the limit is one run at a time,
    // whatever its range.
    expect(HelpMgr.showHelps(36, 39)).toBe(false);
  });
});

describe('the master switch', () => {
  it('shows nothing while the tutorial is off', () => {
    // Switched off after boot, with no flags set, so the refusals below come from the switch and
    // not from completed groups.
    HelpMgr.isHelpOn = false;
    expect(HelpMgr.showHelp(12)).toBe(false);
    expect(HelpMgr.showHelps(12, 16)).toBe(false);
    expect(currentStep()).toBeNull();
  });
});
