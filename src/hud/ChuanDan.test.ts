/*
 * Checks the spawn button's two counters and its automatic mode. Five taps make one spawn, and
 * five spawns reached by real taps start automatic spawning, which taps on its own until its time
 * runs out. `spawnButton` boots the HUD with a chosen grade, and `runAuto` steps the game a frame
 * at a time and notes when spawns happen. Tests tell a player's tap from a scripted one: the first
 * goes through the input system, the second calls `onClick` without arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { startHudFixture, type HudFixture } from '../testing/hudFixture';
import { ChuanDan } from './ChuanDan';

// `SoundMgr` is shared by the tests, so a spy left on it would carry its calls into the next one.
afterEach(() => vi.restoreAllMocks());

async function spawnButton(chuanGrade = 0): Promise<HudFixture & { chuan: ChuanDan; realTap(): void }> {
  // The grade is stored in the `before` hook so that it is in place when the button is set up.
  const f = await startHudFixture({ before: () => UserInfo.setItem('grade_999chuan', chuanGrade) });
  const chuan = f.hud.node_chuandan!.getComponent(ChuanDan)!;
  const at = chuan.btn_btn!.node.getWorldPosition();
  return { ...f, chuan, realTap: () => f.game.tap(at.x, at.y) };
}

/** Runs frames while automatic spawning lasts; returns the frames and the frames that spawned. */
function runAuto(f: HudFixture & { chuan: ChuanDan }): { frames: number; spawnFrames: number[] } {
  const spawnFrames: number[] = [];
  let frames = 0;
  // The cap ends the loop if automatic mode never stops; the longest run tested here takes 60 x
  // 102 = 6120 frames.
  while (f.chuan.autoFa && frames < 10000) {
    const before = f.machine.spawns;
    f.game.frames(1);
    frames += 1;
    if (f.machine.spawns > before) spawnFrames.push(frames);
  }
  return { frames, spawnFrames };
}

describe('spawn button', () => {
  it('four taps fill the tap bar, the fifth spawns and empties it', async () => {
    const f = await spawnButton();
    const bars = [1, 2, 3, 4, 5].map(() => {
      f.realTap();
      return f.chuan.prog!.progress;
    });
    expect(bars).toEqual([0.25, 0.5, 0.75, 1, 0]);
    expect(f.machine.spawns).toBe(1);
    // One spawn fills a fifth of the second bar, which leads to automatic mode.
    expect(f.chuan.prog2!.progress).toBeCloseTo(0.2);
    const pop = f.chuan.node_pop!;
    expect(pop.x).toBe(0);
    expect(pop.y).toBeGreaterThan(42);
    f.game.frames(30);
    expect([pop.x, pop.y]).toEqual([2000, 120]);
  });

  it.each([
    ['real taps', true, true],
    ['scripted taps', false, false],
  ])('twenty-five %s: five spawns, automatic spawning %s', async (_name, real, auto) => {
    const f = await spawnButton();
    for (let i = 0; i < 25; i++) {
      if (real) f.realTap();
      else f.chuan.onClick();
    }
    // Both kinds of tap spawn alike, 25 / 5 = 5, but scripted ones must not start automatic mode.
    expect(f.machine.spawns).toBe(5);
    expect(f.chuan.autoFa).toBe(auto);
    expect(f.chuan.btn_btn!.interactable).toBe(!auto);
  });

  it.each([0, 3, 90])(
    'at chuan grade %i automatic spawning lasts 60 x (12 + grade) frames, a spawn every 50',
    async (g) => {
      const f = await spawnButton(g);
      f.chuan.beginAuto();
      const { frames, spawnFrames } = runAuto(f);
      expect(frames).toBe(60 * (12 + g));
      // After `slice(1)` index `i` points at the spawn before `n`, so each entry is the distance
      // between neighbours.
      const gaps = spawnFrames.slice(1).map((n, i) => n - spawnFrames[i]);
      expect(new Set(gaps)).toEqual(new Set([50]));
      // One automatic tap comes every ten frames and five make a spawn. At grade 0 that is 720 /
      // 10 = 72 taps and 14 full spawns, with two taps left over.
      expect(spawnFrames.length).toBe(Math.floor(Math.ceil(frames / 10) / 5));
      expect(f.chuan.spt_bt!.spriteFrame).toBe(f.chuan.frame_bt);
      expect(f.chuan.label_time!.node.active).toBe(false);
    },
  );

  it('while automatic, a real tap does nothing and the automatic taps make no tap sound', async () => {
    const f = await spawnButton();
    f.chuan.beginAuto();
    const onClick = vi.spyOn(f.chuan, 'onClick');
    const sounds = vi.spyOn(SoundMgr, 'playEffectByURL');
    f.realTap();
    // A tap by the player would pass an event to `onClick`, whereas automatic taps pass nothing,
    // so the argument count separates them.
    expect(onClick.mock.calls.filter((args) => args.length > 0)).toEqual([]);
    f.game.frames(99);
    expect(onClick).toHaveBeenCalledTimes(10);
    expect(sounds.mock.calls.map((c) => c[0])).not.toContain('chuand');
    expect(sounds.mock.calls.map((c) => c[0])).toContain('pop');
    expect(f.chuan.spt_bt!.spriteFrame).toBe(f.chuan.frame_auto);
  });

  it('the countdown shows whole seconds left, and starts again from the top on the next automatic run', async () => {
    const f = await spawnButton();
    const shown = () => f.chuan.label_time!.string;
    f.chuan.beginAuto();
    f.game.frames(1);
    const first = shown();
    f.game.frames(60);
    // A run of 720 frames is 12 seconds; 60 frames after the first reading the display is one
    // second lower.
    expect([first, shown()]).toEqual(['12@A', '11@A']);
    runAuto(f);
    f.chuan.beginAuto();
    f.game.frames(1);
    expect(shown()).toBe('12@A');
  });

  it('crazy mode: the time starts at 35 seconds and the bar stays full until fewer frames are left than the track length', async () => {
    const f = await spawnButton();
    f.chuan.beginAuto();
    f.game.frames(100);
    f.hud.enterCrazy();
    f.game.frames(1);
    expect(f.chuan.label_time!.string).toBe('35@A');
    expect(f.chuan.autoTotalMax).toBe(720);
    // With the frame already run, 1380 of the 2100 frames have passed and 720 remain, equal to the
    // track length, so the bar is still exactly full. The next frame leaves 719 of 720 and it
    // starts to fall.
    f.game.frames(2100 - 720 - 1);
    expect([f.chuan.autoTotal, f.chuan.prog2!.progress]).toEqual([720, 1]);
    f.game.frames(1);
    expect(f.chuan.prog2!.progress).toBeLessThan(1);
    expect(runAuto(f).frames).toBe(719);
  });
});
