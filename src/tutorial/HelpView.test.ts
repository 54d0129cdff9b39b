/*
 * Plays single help steps and the reminder hand in a small hub scene, and checks which touches get
 * through, when a step closes and what is left on screen afterwards. Every test starts from a
 * freshly booted game with the fixture scene loaded. Showing a step only begins it, so the tests
 * run frames until it is ready before they tap. Targets are read from the laid-out scene instead
 * of being written as coordinates, and hub.clicks tells whether a tap reached the hub's own
 * buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node, Rect } from '../engine';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { HelpMgr } from './HelpMgr';
import {
  HUB_FIXTURE_SCENE,
  type HubFixture,
  currentStep,
  holeBox,
  registerHubFixture,
  runUntilStep,
  tapAt,
  tapHole,
  worldCentre,
} from '../testing/helpTesting';

let game: TestGame;
let hub: HubFixture;

beforeEach(async () => {
  game = await createTestGame({ boot: true });
  hub = registerHubFixture(game);
  game.loadScene(HUB_FIXTURE_SCENE);
});

const canvas = (): Node => game.director.getScene()!.getChildByName('Canvas')!;
/**
 * Each name is searched for below the previous match, so a path may skip levels of the tree. The
 * assertions hide a missing node from the type checker, so a wrong name shows up only as a failure
 * at run time.
 */
const find = (path: string): Node => {
  let at: Node | null = canvas();
  for (const name of path.split('/')) at = at!.findDescendant(name);
  return at!;
};
/**
 * Shared edges count as covered, so a rectangle covers itself.
 */
const covers = (outer: Rect, inner: Rect): boolean =>
  outer.x <= inner.x &&
  outer.y <= inner.y &&
  outer.x + outer.width >= inner.x + inner.width &&
  outer.y + outer.height >= inner.y + inner.height;

describe('the focus hole', () => {
  it.each([
    [10, 'card0/btn_action'],
    [11, 'card0/btn_action'],
    [40, 'card1/btn_action'],
    [23, 'card0/offline'],
    [24, 'card0/offline'],
    [20, 'pageView'],
  ])('step %i fits its hole over %s as the scene lays it out', (id, path) => {
    HelpMgr.showHelp(id);
    const view = runUntilStep(game, id);
    const target = find(path).getBoundingBoxToWorld();
    const hole = holeBox(view);
    expect(covers(hole, target)).toBe(true);
    // Covering alone would also pass for a hole as big as the screen. This keeps it tight: a
    // target 100 wide allows a hole narrower than 140.
    expect(hole.width).toBeLessThan(target.width + 40);
  });

  it('follows its target when the layout has moved it before the step shows', () => {
    // The move comes before showHelp because the step looks up its target once, in start.
    find('card0/btn_action').setPosition(-150, -350);
    HelpMgr.showHelp(10);
    const view = runUntilStep(game, 10);
    expect(covers(holeBox(view), find('card0/btn_action').getBoundingBoxToWorld())).toBe(true);
  });

  it('blocks touches outside it; a tap inside closes a tap step, which performs the tap itself', () => {
    const closed = vi.fn();
    HelpMgr.showHelp(10, closed);
    runUntilStep(game, 10);
    tapAt(game, worldCentre(find('card0/offline')));
    tapAt(game, { x: 40, y: 40 });
    expect(hub.clicks).toEqual([]);
    expect(closed).not.toHaveBeenCalled();
    expect(currentStep()).not.toBeNull();
    tapHole(game);
    expect(closed).toHaveBeenCalledOnce();
    // The step took that touch: the button under the hole is pressed by the callback only.
    expect(hub.clicks).toEqual([]);
    game.frames(1);
    expect(HelpMgr.helpCurView).toBeNull();
  });

  it('takes no touch while it closes in over 1.4 s', () => {
    const closed = vi.fn();
    HelpMgr.showHelp(10, closed);
    // Waits only for start, so that the taps below fall while the hole is still closing in. Until
    // then the step's tmpNode exists and onSceneTouch ignores touches.
    game.runUntil(() => currentStep()?.isStarted === true);
    // Seven rounds of 10 frames make 70, about 1.17 s at 60 frames a second and short of the 84
    // that 1.4 s takes. The 20 frames after the loop bring it to 90, past the end.
    for (let i = 0; i < 7; i++) {
      tapAt(game, worldCentre(find('card0/btn_action')));
      game.frames(10);
    }
    expect(closed).not.toHaveBeenCalled();
    game.frames(20);
    tapAt(game, worldCentre(find('card0/btn_action')));
    expect(closed).toHaveBeenCalledOnce();
  });

  it('without the zoom it takes a touch at once', () => {
    const closed = vi.fn();
    HelpMgr.showHelp(23, closed);
    game.runUntil(() => currentStep()?.isStarted === true);
    game.frames(1);
    tapAt(game, worldCentre(find('card0/offline')));
    expect(closed).toHaveBeenCalledOnce();
  });

  it('lets a drag step`s touch through to the game, so the same finger goes on', () => {
    const closed = vi.fn();
    HelpMgr.showHelp(20, closed);
    runUntilStep(game, 20);
    const page = find('pageView');
    const seen: string[] = [];
    page.on('touchstart', () => seen.push('start'));
    page.on('touchmove', () => seen.push('move'));
    const p = worldCentre(page);
    // Id 9 makes the start and the move one finger. The step closes on the start, but a drag step
    // puts no input block on its hole, so the page must receive that same start and the move that
    // follows it.
    game.director.input.touchStart(p.x, p.y, 9);
    game.frames(1);
    game.director.input.touchMove(p.x - 100, p.y, 9);
    game.frames(1);
    expect(closed).toHaveBeenCalledOnce();
    expect(seen).toEqual(['start', 'move']);
  });
});

describe('kinds of step', () => {
  it('a button step closes only by its button; its hand moves onto the button after 6 s and taps', () => {
    const closed = vi.fn();
    HelpMgr.showHelp(24, closed);
    const view = runUntilStep(game, 24);
    const button = worldCentre(view.node_btn!.node);
    const hand = view.node_hand!;
    // The hand leaves for the button after 6 s: at 4 s it must still be away from it, and 3 s
    // later, at 7 s, it must be there.
    game.frames(60 * 4);
    expect(Math.hypot(hand.getWorldPosition().x - button.x, hand.getWorldPosition().y - button.y)).toBeGreaterThan(40);
    game.frames(60 * 3);
    expect(hand.getWorldPosition().x).toBeCloseTo(button.x, 0);
    expect(hand.getWorldPosition().y).toBeCloseTo(button.y, 0);
    // One second of frames must show the hand both up and down. Sorting compares the values as
    // text, which puts false first whichever state was seen first.
    const presses = new Set<boolean>();
    for (let i = 0; i < 60; i++) {
      game.frames(1);
      presses.add(view.isHandDown);
    }
    expect([...presses].sort()).toEqual([false, true]);
    // Only tap and drag steps listen for touches in the hole, so this one does nothing.
    tapHole(game);
    expect(closed).not.toHaveBeenCalled();
    tapAt(game, button);
    expect(closed).toHaveBeenCalledOnce();
  });

  it('a timed step closes after its duration whatever the player does', () => {
    const closed = vi.fn();
    HelpMgr.showHelp(22, closed);
    game.runUntil(() => currentStep()?.isStarted === true);
    const started = game.director.getTotalFrames();
    for (let i = 0; i < 5; i++) tapAt(game, { x: 360, y: 640 });
    game.runUntil(() => closed.mock.calls.length > 0, 400);
    // 180 frames are 3 s at 60 a second, counted from the step's start; the five taps neither
    // shorten nor restart the timer.
    expect(game.director.getTotalFrames() - started).toBe(180);
    expect(HelpMgr.helpCurView).toBeNull();
    expect(hub.clicks).toEqual([]);
  });

  it('a tap step`s hand presses on the hole, the dot showing while it presses', () => {
    HelpMgr.showHelp(11);
    const view = runUntilStep(game, 11);
    const hole = worldCentre(view.node_touch!);
    expect(view.node_hand!.getWorldPosition()).toEqual(hole);
    // Waiting for the state to change, not for a fixed number of frames, keeps the test
    // independent of the tap loop's timing.
    game.runUntil(() => view.isHandDown);
    expect(view.node_dot!.active).toBe(true);
    game.runUntil(() => !view.isHandDown);
    expect(view.node_dot!.active).toBe(false);
  });
});

describe('the reminder hand', () => {
  it('a tap inside the region round the target performs its action at once', () => {
    const suc = vi.fn();
    expect(HelpMgr.showHand(find('card0/btn_action'), suc)).toBe(true);
    // Refused although the target differs: one hand at a time, whatever it points at.
    expect(HelpMgr.showHand(find('card1/btn_action'), suc)).toBe(false);
    game.frames(3);
    const b = find('card0/btn_action').getBoundingBoxToWorld();
    // Just outside the button, still inside the widened region.
    tapAt(game, { x: b.x - 30, y: b.y + b.height / 2 });
    expect(suc).toHaveBeenCalledOnce();
    expect(HelpMgr.isShowingHand).toBe(false);
    expect(hub.clicks).toEqual([]);
  });

  it('a tap elsewhere performs nothing, hands the screen back at once and takes the hand away after 1.5 s', () => {
    const suc = vi.fn();
    const fail = vi.fn();
    HelpMgr.showHand(find('card0/btn_action'), suc, fail);
    game.frames(3);
    tapAt(game, worldCentre(find('card0/offline')));
    expect(suc).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
    expect(HelpMgr.isShowingHand).toBe(false);
    // The same tap again. The hand swallowed the first one, and the single recorded click shows
    // that this one reached the button even though the hand's view still exists.
    tapAt(game, worldCentre(find('card0/offline')));
    expect(hub.clicks).toEqual(['offline@card0']);
    const holder = canvas().children.find((n) => n.name === 'view')!;
    // 80 frames are about 1.33 s and the 15 more make 95, about 1.58 s, which puts the removal on
    // either side of 1.5 s.
    game.frames(80);
    expect(holder.isValid).toBe(true);
    game.frames(15);
    expect(holder.isValid).toBe(false);
  });

  it('a help step coming up takes the hand away, so one hand points at a time', () => {
    const suc = vi.fn();
    HelpMgr.showHand(find('card0/btn_action'), suc);
    game.frames(3);
    const holder = canvas().children.find((n) => n.name === 'view')!;
    HelpMgr.showHelp(11);
    runUntilStep(game, 11);
    expect(holder.isValid).toBe(false);
    expect(HelpMgr.isShowingHand).toBe(false);
    tapHole(game);
    expect(suc).not.toHaveBeenCalled();
    // Showing the hand again proves that dropping it also cleared the flag that would refuse a new
    // one.
    expect(HelpMgr.showHand(find('card0/btn_action'), suc)).toBe(true);
  });

  // The holder is destroyed with its scene, and its NodeGuard then calls onHandFail. Without that,
  // isShowingHand would stay true and every later showHand would be refused.
  it('a scene change while the hand shows clears it', () => {
    HelpMgr.showHand(find('card0/btn_action'), () => {});
    game.frames(3);
    registerHubFixture(game);
    game.director.loadScene('start');
    game.frames(2);
    expect(HelpMgr.isShowingHand).toBe(false);
  });
});
