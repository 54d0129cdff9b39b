/*
 * Drives the upgrade buttons and the two panels that hold them inside a small fixture game,
 * checking layout, refresh, purchase, refusal and storage. A test starts a fixture with chosen
 * tracks, gold and machine id, then changes the balance or clicks a button and reads labels,
 * frames and recorded setter calls. Frames have to run wherever a change arrives through the
 * round-robin refresh or a slide; a direct `onClick` shows its result at once. Grades live under
 * keys made of the machine id and the track key, so a test seeds them before the panel binds its
 * tracks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type MemoryStore } from '../engine';
import { Common } from '../core/Common';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { openDialog, registerStandInView, startHudFixture, track, type HudFixtureOptions } from '../testing/hudFixture';
import type { TrackPanel } from './TrackPanel';
import type { UpgradeItem } from './UpgradeItem';

/**
 * A factory, not a shared object: a purchase raises the grade inside the track, so a fixture needs
 * tracks of its own.
 */
const three = () => ({ force: track('威力'), speed: track('转速'), hurt: track('破坏') });

/**
 * Keys run from `t0` to `t(n-1)`; n = 0 gives an empty record and so an empty panel.
 */
function tracks(n: number): HudFixtureOptions['tracks'] {
  return () => Object.fromEntries(Array.from({ length: n }, (_, i) => [`t${i}`, track('威力')]));
}

/**
 * The frame tells the move button's state: `frame_moveIn` while hidden, `frame_moveIn_blink` while
 * blinking, `frame_moveOut` while open.
 */
function moveFrame(panel: TrackPanel): unknown {
  return panel.btn_move!.node.getComponent(Sprite)!.spriteFrame;
}

/** A value as written to storage (not just held in memory). */
function stored(store: MemoryStore, key: string): unknown {
  // The saved data is one JSON object under `udata`; before the first save this yields undefined
  // rather than a parse error.
  return JSON.parse(store.getItem('udata') ?? '{}')[key];
}

// The spies sit on objects shared by all tests, so one left in place would carry its mocked result
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('main track panel', () => {
  // Button i sits at x = -115 * (i % 3 + 1), y = -115 * floor(i / 3): the fourth of five (i = 3)
  // starts the second row at (-115, -115). The width is that of the fullest row, so 5 tracks are
  // as wide as 3, 345.
  it.each([
    [0, [], 0],
    [
      2,
      [
        [-115, 0],
        [-230, 0],
      ],
      230,
    ],
    [
      3,
      [
        [-115, 0],
        [-230, 0],
        [-345, 0],
      ],
      345,
    ],
    [
      5,
      [
        [-115, 0],
        [-230, 0],
        [-345, 0],
        [-115, -115],
        [-230, -115],
      ],
      345,
    ],
  ])('%i tracks: buttons right to left, three to a row', async (n, positions, width) => {
    const { hud } = await startHudFixture({ tracks: tracks(n) });
    expect(hud.items.map((i) => [i.node.x, i.node.y])).toEqual(positions);
    expect(hud.btn_move!.node.active).toBe(n > 0);
    if (n > 0) expect(hud.itemsRoot!.width).toBe(width);
  });

  it('each button is refreshed every n frames, one button per frame', async () => {
    const { game, hud } = await startHudFixture({ tracks: three, gold: 0 });
    expect(hud.items.filter((i) => i.isEnabled)).toHaveLength(0);
    // Set directly, without a purchase, so nothing redraws the buttons but the one refresh per
    // frame in `update`. With three buttons the last one lags three frames, which is why `onClick`
    // refreshes itself before spending.
    UserInfo.userGold = 1e6;
    const enabledAfter = [1, 1, 1].map(() => {
      game.frames(1);
      return hud.items.filter((i) => i.isEnabled).length;
    });
    expect(enabledAfter).toEqual([1, 2, 3]);
  });

  it('slides in to its width and out to the edge, hiding its buttons once out', async () => {
    const { game, hud } = await startHudFixture({ tracks: three });
    hud.onBtnMove();
    game.frames(20);
    // The open position is the hidden one plus the root's width: 0 + 3 * 115 = 345.
    expect([hud.isMovedIn, hud.itemsRoot!.x, moveFrame(hud)]).toEqual([true, 345, hud.frame_moveOut]);
    hud.onBtnMove();
    game.frames(20);
    expect([hud.isMovedIn, hud.itemsRoot!.x, moveFrame(hud)]).toEqual([false, 0, hud.frame_moveIn]);
    expect(hud.items.every((i) => !i.node.active)).toBe(true);
  });
});

describe('upgrade button', () => {
  // The price is 100 * 2 ** grade, so grade 3 costs 800: exactly 800 gold enables the button and
  // 799 does not. At grade 5, the top, no balance enables it; the price text is still written, but
  // its node is hidden.
  it.each([
    ['below the top grade, gold equal to the price', 3, 800, true, '3>?', true],
    ['below the top grade, one gold short', 3, 799, false, '3>?', true],
    ['at the top grade', 5, 1e9, false, 'FG>?5', false],
  ])('%s', async (_name, grade, gold, enabled, gradeText, priceShown) => {
    const game = await startHudFixture({
      tracks: () => ({ force: track('威力', 100, 5) }),
      gold,
      before: () => UserInfo.setItem('grade_0force', grade),
    });
    const item = game.hud.items[0];
    expect(item.isEnabled).toBe(enabled);
    expect(item.label_grade.string).toBe(gradeText);
    expect(item.label_price.string).toBe(Common.getNumberStr2(100 * 2 ** grade));
    expect(item.label_price.node.active).toBe(priceShown);
    expect(item.spt_bg.spriteFrame).toBe(enabled ? item.frame_enable : item.frame_disable);
    expect(item.label_title.string).toBe('XYZ[');
  });

  it('a purchase spends the price, stores the grade at once, runs the setter and redraws the gold', async () => {
    const { game, hud, machine } = await startHudFixture({ tracks: three, gold: 1000 });
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    // The buttons of a hidden panel are inactive, so the panel has to be open before a real tap
    // can land on one.
    hud.onBtnMove();
    game.frames(20);
    const item = hud.items[1];
    const face = item.node.getChildByName('face')!.getWorldPosition();
    game.tap(face.x, face.y);
    expect(UserInfo.userGold).toBe(900);
    expect(item.itemValue!.grade).toBe(1);
    expect(stored(game.store, 'grade_0speed')).toBe(1);
    // The last call is the one to check, since building the panel already ran the setter for the
    // initial grades.
    expect(machine.setterCalls.at(-1)).toEqual({ key: 'speed', value: 2, grade: 1 });
    expect(hud.label_gold!.string).toBe('900');
    expect(sounds).toHaveBeenCalledWith('upgrade');
  });

  // The title picks the milestone, not the key, which is `t` in every row. The flight depends on
  // the machine id alone: 0 and 1 have it, 2 does not.
  it.each([
    ['破坏', 0, 7, true],
    ['转速', 1, 8, true],
    ['威力', 0, null, true],
    ['破坏', 2, 7, false],
  ])(
    'buying %s to grade 2 in machine %i: milestone %s, gold flight %s',
    async (title, machineId, milestone, flight) => {
      const { hud } = await startHudFixture({
        machineId,
        tracks: () => ({ t: track(title) }),
        gold: 1e6,
        before: () => UserInfo.setItem(`grade_${machineId}t`, 1),
      });
      // Spying starts after the fixture is up, so calls made during startup don't count.
      const events = vi.spyOn(Nuvik, 'c');
      const flights = vi.spyOn(Common, 'flyGold2');
      const item = hud.items[0];
      item.onClick();
      expect(events.mock.calls).toEqual(milestone === null ? [] : [['appOnce', { actionNumber: milestone }]]);
      expect(flights.mock.calls).toEqual(flight ? [[item.node, { x: 57, y: 100 }]] : []);
    },
  );

  it.each([
    [
      'a video is available: the free gold offer opens with the price',
      true,
      true,
      { name: 'adFreeGold', param: 100 },
      false,
    ],
    ['no video: the toast and the fight hint', false, true, null, true],
    ["the game's own free gold dialog opens with the price", true, false, { name: 'adFreeGold', param: 100 }, false],
  ])('a tap without enough gold changes nothing; %s', async (_name, video, withView, dialog, hint) => {
    const { game, hud } = await startHudFixture({ tracks: three, gold: 50 });
    if (withView) registerStandInView(game, 'adFreeGold');
    vi.spyOn(WXHelper, 'isVideoLoaded').mockReturnValue(video);
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    const item = hud.items[0];
    item.onClick();
    game.frames(2);
    expect([UserInfo.userGold, item.itemValue!.grade]).toEqual([50, 0]);
    expect(sounds).toHaveBeenCalledWith('err');
    // Only an opened offer uses up a free-gold time; the toast path leaves the count at 0.
    expect(Common.freeGoldTimes).toBe(video ? 1 : 0);
    expect(openDialog(game)).toEqual(dialog);
    expect(hud.node_toFight!.active).toBe(hint);
  });

  // Grade 2 of 2 costs 400 and the balance covers it, so `onClick` returns right after the error
  // sound, before the offer or the toast.
  it('a tap at the top grade with the price covered only plays the error sound', async () => {
    const { hud } = await startHudFixture({
      tracks: () => ({ force: track('威力', 100, 2) }),
      gold: 1e6,
      before: () => UserInfo.setItem('grade_0force', 2),
    });
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    hud.items[0].onClick();
    expect(sounds.mock.calls).toEqual([['err']]);
    expect([UserInfo.userGold, hud.items[0].itemValue!.grade, Common.freeGoldTimes]).toEqual([1e6, 2, 0]);
  });

  it('a stored grade above the top is clamped and stored before the setter first runs', async () => {
    const { game, machine, hud } = await startHudFixture({
      tracks: () => ({ force: track('威力', 100, 5) }),
      before: () => UserInfo.setItem('grade_0force', 9),
    });
    // The first recorded call already carries grade 5 and 2 ** 5 = 32, so the clamp from 9 has to
    // come before `onGradeChange` in `initConfig`.
    expect(machine.setterCalls[0]).toEqual({ key: 'force', value: 32, grade: 5 });
    expect(stored(game.store, 'grade_0force')).toBe(5);
    expect(hud.items[0].label_grade.string).toBe('FG>?5');
  });
});

describe('move button blinking', () => {
  it('blinks while the hidden panel has an affordable button, and stops when none is or the panel opens', async () => {
    const { game, hud } = await startHudFixture({ tracks: three, gold: 0 });
    const blinking = () => [moveFrame(hud), hud.btn_move!.node.getNumberOfRunningActions()];
    expect(blinking()).toEqual([hud.frame_moveIn, 0]);
    UserInfo.userGold = 150;
    game.frames(3);
    expect(blinking()).toEqual([hud.frame_moveIn_blink, 1]);
    UserInfo.userGold = 0;
    // Three frames again: the blinking stops only when no button is affordable, and each needs its
    // own refresh to find out.
    game.frames(3);
    expect(blinking()).toEqual([hud.frame_moveIn, 0]);
    // Stopping part-way through the blink must not leave the button at an odd size.
    expect(hud.btn_move!.node.scale).toBe(1);
    UserInfo.userGold = 150;
    game.frames(3);
    hud.moveIn();
    expect(blinking()).toEqual([hud.frame_moveOut, 0]);
    // Going poor and rich again makes the buttons turn affordable anew, this time with the panel
    // open, where that must not restart the blinking.
    UserInfo.userGold = 0;
    game.frames(3);
    UserInfo.userGold = 150;
    game.frames(3);
    expect(blinking()).toEqual([hud.frame_moveOut, 0]);
  });
});

describe('second panel', () => {
  it('shows the shared chuan track with its system-font title on the right edge', async () => {
    const { game, machine } = await startHudFixture({ tracks: three });
    const layer = machine.itemLayer!;
    const item: UpgradeItem = layer.items[0];
    game.frames(1);
    expect([item.node.x, item.node.y, layer.itemsRoot!.width, layer.node.zIndex]).toEqual([0, 0, 115, 100]);
    expect(item.label_title2.string).toBe('自动传单');
    expect(item.label_title.node.isValid).toBe(false);
    // The group is 999 instead of the machine id, which gives all machines the same storage key.
    expect(item.itemValue!.key).toBe('grade_999chuan');
    expect(layer.radio_null!.node.active).toBe(false);
    layer.moveIn();
    game.frames(20);
    // The right edge is 720 and the panel is one button wide: 720 - 115 = 605 when open, 720 when
    // hidden.
    expect(layer.itemsRoot!.x).toBe(605);
    layer.moveOut();
    game.frames(20);
    expect(layer.itemsRoot!.x).toBe(720);
  });

  it('keeps one chuan grade for every machine', async () => {
    const first = await startHudFixture({ tracks: three, gold: 6000 });
    first.machine.itemLayer!.items[0].onClick();
    expect(UserInfo.userGold).toBe(0);
    // Writes the grade out before the second game, with another machine id, starts from the same
    // store.
    UserInfo.saveData();
    const second = await startHudFixture(
      { machineId: 3, tracks: three, isHandOn: true },
      { storage: first.game.store },
    );
    const layer = second.machine.itemLayer!;
    expect(layer.values.chuan.grade).toBe(1);
    expect(layer.radio_null!.node.active).toBe(true);
  });
});
