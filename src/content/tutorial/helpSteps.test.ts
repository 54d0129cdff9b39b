/*
 * Checks the help step table first as data, then by playing it. The data test compares ids and
 * types with fixed lists; the playing tests boot a game, load a scene holding little more than a
 * "Canvas" node, and show steps through HelpMgr. With none of the real targets there, the steps
 * have to work from their fallback holes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../engine';
import { createTestGame } from '../../testing/TestGame';
import type { Help35 } from '../../tutorial/Help35';
import { HelpMgr } from '../../tutorial/HelpMgr';
import { currentStep, pressButton, runUntilStep, tapHole } from '../../testing/helpTesting';
import { HELP_STEPS } from './helpSteps';

/** The game's own words, used exactly. */
const QUOTED: Record<number, string> = {
  9: '哇哦，恭喜你赚了这么多钱！',
  35: '可以买一套自己的破碎机了！',
  19: '点这里（返回）',
  10: '点这里（购买）',
  11: '点这里（进入）',
  13: '点这里（滑出）',
  14: '点这里（升级）',
  15: '点这里（升级）',
  16: '升级越高，破碎机威力越大哦！',
  36: '发传单宣传一下吧',
  37: '继续点',
  38: '不停地点',
  17: '哇哦，恭喜你赚了这么多钱！',
  18: '可以买一个更大的破碎机哦！',
  20: '可以左右滑动哦',
  40: '点这里（购买）',
  22: '在你离开后，有少量离线收入哦',
  23: '收集你的离线收入吧！',
  34: '和刀头撞击 可以很快碎裂哦！',
  26: '长按屏幕开始射击吧！',
};

/**
 * Not a full list: steps such as 25, 27 and 41 are missing, so their type is not checked here,
 * though they are still played below.
 */
const KIND: Record<string, number[]> = {
  timed: [0, 1, 2, 3, 4, 17, 18, 22],
  tap: [10, 11, 13, 14, 15, 19, 21, 23, 36, 37, 38, 40],
  drag: [8, 20, 34],
  button: [5, 9, 12, 16, 24, 26, 35, 39],
};

/**
 * Object keys are strings, hence the conversion to numbers.
 */
const ids = Object.keys(HELP_STEPS).map(Number);

describe('the help step templates', () => {
  it('cover every step but the four without one, each kind as the steps need', () => {
    // A plain sort would compare as text and put 10 before 2. The expected list is 0 to 43 without
    // four ids, so 40 steps; a new template must fit it.
    expect(ids.sort((a, b) => a - b)).toEqual(
      Array.from({ length: 44 }, (_, i) => i).filter((i) => ![6, 7, 31, 32].includes(i)),
    );
    for (const [kind, list] of Object.entries(KIND)) {
      const type = { tap: 0, drag: 1, button: 2, timed: 3 }[kind];
      for (const id of list) expect(HELP_STEPS[id].type, `step ${id}`).toBe(type);
    }
    expect(HELP_STEPS[8].msg).toBeUndefined();
    expect(HELP_STEPS[23].noZoom && HELP_STEPS[39].noZoom).toBe(true);
  });

  it('every step shows on a bare scene and closes the way its kind says, with readable words', async () => {
    const game = await createTestGame({ boot: true });
    game.director.registerScene('bare', (scene) => {
      const canvas = new Node('Canvas');
      canvas.setPosition(360, 640);
      canvas.setContentSize(720, 1280);
      scene.addChild(canvas);
    });
    game.loadScene('bare');
    for (const id of ids) {
      const closed = vi.fn();
      expect(HelpMgr.showHelp(id, closed), `step ${id}`).toBe(true);
      const view = runUntilStep(game, id, 200);
      const label = view.node_msg?.getChildByName('label_msg')?.getComponent(Label);
      if (QUOTED[id]) expect(label?.string, `step ${id}`).toBe(QUOTED[id]);
      // Step 8 has no message and skips this. For the others a missing label fails too, since
      // undefined is not greater than 2.
      if (HELP_STEPS[id].msg) expect(label?.string.length, `step ${id}`).toBeGreaterThan(2);
      // Drag steps also close by a tap on the hole. Timed steps are given no input and must close
      // by themselves within the limit of 60 * 5.
      if (view.helpType === 0 || view.helpType === 1) tapHole(game);
      else if (view.helpType === 2) pressButton(game);
      else game.runUntil(() => closed.mock.calls.length > 0, 60 * 5);
      // Exactly once: a callback fired twice would fail as well.
      expect(closed, `step ${id}`).toHaveBeenCalledOnce();
      // The step is expected to be gone one frame after closing, which also leaves the scene free
      // for the next id.
      game.frames(1);
      expect(currentStep()).toBeNull();
    }
  });

  it('step 35 reads only its plain message', async () => {
    const game = await createTestGame({ boot: true });
    game.director.registerScene('bare', (scene) => {
      const canvas = new Node('Canvas');
      canvas.setPosition(360, 640);
      scene.addChild(canvas);
    });
    game.loadScene('bare');
    HelpMgr.showHelp(35);
    // The cast checks nothing at run time; if step 35 lost its adMsg, the label lookups below
    // would fail instead.
    const view = runUntilStep(game, 35) as Help35;
    expect(view.label_msg!.node.active).toBe(true);
    expect(view.label_msg_ad!.node.active).toBe(false);
  });
});
