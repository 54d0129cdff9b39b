/*
 * Plays the tutorial steps in simulated machine scenes and checks what each one leaves behind.
 * Every test creates a game from a chosen save, loads a scene, advances it until a step is up and
 * then answers with a tap in the hole or a press of the step's button. The results are read from
 * the live HUD, from HelpMgr and from the saved data. The order of the calls is the order of the
 * lessons, because a later step is reached only after the earlier ones have been answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node, Rect } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { ChuanDan } from '../hud/ChuanDan';
import type { UIMachine } from '../hud/UIMachine';
import { Nuvik } from '../platform/Nuvik';
import { createMachineGame } from '../testing/machineGame';
import { HelpMgr } from './HelpMgr';
import { holeBox, pressButton, runUntilStep, tapHole } from '../testing/helpTesting';

afterEach(() => vi.restoreAllMocks());

const hud = (): UIMachine => Common.uiMachine as UIMachine;
/**
 * True when outer contains inner, with half a unit of slack on each side for rounding: an outer
 * left edge at 100.4 still covers an inner one at 100.
 */
const covers = (outer: Rect, inner: Rect): boolean =>
  outer.x <= inner.x + 0.5 &&
  outer.y <= inner.y + 0.5 &&
  outer.x + outer.width >= inner.x + inner.width - 0.5 &&
  outer.y + outer.height >= inner.y + inner.height - 0.5;
const box = (n: Node): Rect => n.getBoundingBoxToWorld();

describe('the first machine`s lessons, played through the steps', () => {
  it('upgrade steps 12 to 16 slide the panel in and buy two grades; then the spawn-button steps tap the button and open the offers', async () => {
    const appOnce = vi.spyOn(Nuvik, 'c');
    const game = await createMachineGame({ tutorial: true, save: { [Define.dataKeyMachineBuy + '0']: 1 } });
    game.loadScene('machine0');
    const items = hud().items;
    expect(items).toHaveLength(3);

    runUntilStep(game, 12);
    pressButton(game);
    const slide = runUntilStep(game, 13);
    expect(covers(holeBox(slide), box(hud().btn_move!.node))).toBe(true);
    tapHole(game);
    expect(hud().isMovedIn).toBe(true);

    // The lessons buy from the far end of the list: step 14 the third item, step 15 the second.
    // The first item must still be at grade 0 afterwards.
    for (const [id, item] of [
      [14, items[2]],
      [15, items[1]],
    ] as const) {
      const step = runUntilStep(game, id);
      expect(covers(holeBox(step), box(item.node)), `step ${id}`).toBe(true);
      tapHole(game);
      expect(item.itemValue!.grade, `step ${id}`).toBe(1);
    }
    expect(items[0].itemValue!.grade).toBe(0);
    runUntilStep(game, 16);
    // Steps 13 to 16 form one group whose end id is 16, so nothing counts as helped until step 16
    // itself closes.
    expect(HelpMgr.isHelped(16)).toBe(false);
    pressButton(game);
    expect(HelpMgr.isHelped(16)).toBe(true);
    expect(appOnce).toHaveBeenCalledWith('appOnce', { actionNumber: 10 });

    // The damage track had no grade at the start: the spawn-button lesson comes 25 s in.
    const spawner = hud().node_chuandan!;
    const chuan = spawner.getComponent(ChuanDan)!;
    // The spy still calls the real onClick, so the taps keep their effect while they are counted.
    const taps = vi.spyOn(chuan, 'onClick');
    for (const id of [36, 37, 38]) {
      const step = runUntilStep(game, id, 60 * 25);
      expect(spawner.active).toBe(true);
      expect(covers(holeBox(step), box(spawner.getChildByName('btn_btn')!)), `step ${id}`).toBe(true);
      tapHole(game);
    }
    expect(taps).toHaveBeenCalledTimes(3);
    expect(taps.mock.calls.every((c) => c.length === 0)).toBe(true);
    const last = runUntilStep(game, 39);
    expect(last.disableFocus).toBe(true);
    expect(HelpMgr.isHelped(39)).toBe(false);
    pressButton(game);
    expect(HelpMgr.isHelped(39)).toBe(true);
    // Reads the stored JSON rather than HelpMgr, which proves that closing step 39 reached the
    // save and not just memory.
    expect(JSON.parse(game.store.getItem(Define.dataKeyUserData)!).help39).toBe(1);
  });

  it('steps 17 to 19 offer the next machine once the gold allows and lead back to the hub', async () => {
    const game = await createMachineGame({ save: { [Define.dataKeyMachineBuy + '0']: 1 } });
    game.loadScene('machine0');
    UserInfo.userGold = Define.macDatas[1].price + 1;
    runUntilStep(game, 17);
    // The test gives no tap or press at steps 17 and 18; they have to lead on to step 19 by
    // themselves.
    game.runUntil(() => HelpMgr.helpCurId === 18, 400);
    const back = runUntilStep(game, 19, 400);
    expect(covers(holeBox(back), box(hud().btn_back!.node))).toBe(true);
    tapHole(game);
    expect(game.director.lastRequestedScene).toBe('factory');
  });

  it('machine 1 shows how to grab things (step 21), then the drag into the blades (step 34), once', async () => {
    // Step 21 belongs to the group that ends with 34, so a stored 0 under 34 leaves the whole
    // lesson still to be shown.
    const game = await createMachineGame({ save: { [Define.dataKeyHelp + 34]: 0 } });
    game.loadScene('machine1');
    runUntilStep(game, 21);
    tapHole(game);
    const drag = runUntilStep(game, 34);
    expect(drag.helpType).toBe(1);
    const rotor = (Common.curMachine as unknown as { joint_ball1: { node: Node } }).joint_ball1.node;
    const end = drag.node.convertToWorldSpaceAR(drag.node_end!.position);
    // With 0 digits toBeCloseTo accepts a difference below 0.5. Only x is compared.
    expect(end.x).toBeCloseTo(rotor.getWorldPosition().x, 0);
    tapHole(game);
    expect(HelpMgr.isHelped(34)).toBe(true);
    // Group 34 is now done, so entering the same scene again must not bring step 21 back.
    game.loadScene('machine1');
    game.frames(120);
    expect(HelpMgr.helpCurView).toBeNull();
  });

  it('the gun hint (step 26) shows once and is closed by its button', async () => {
    const game = await createMachineGame({ save: { [Define.dataKeyHelp + 26]: 0 } });
    game.loadScene('machine0');
    game.frames(5);
    const closed = vi.fn();
    expect(HelpMgr.showHelp(26, closed)).toBe(true);
    runUntilStep(game, 26);
    pressButton(game);
    expect(closed).toHaveBeenCalledOnce();
    // Steps 25 and 26 share the end id 26, so closing 26 marks 25 as helped too, and a second
    // request for 26 is refused.
    expect(HelpMgr.isHelped(25)).toBe(true);
    expect(HelpMgr.showHelp(26)).toBe(false);
  });
});
