/*
 * Runs the HUD in the real first machine instead of a fixture, to check that the two fit together.
 * Purchases and crazy mode must reach the machine's own values, and gold the machine earns must
 * come back to the balance and the counter. Time passes only through `game.frames`, at 60 frames a
 * second.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../core/Common';
import { UserInfo } from '../core/UserInfo';
import type { Machine0 } from '../machines/blade/Machine0';
import { createMachineGame } from '../testing/machineGame';
import type { TestGame } from '../testing/TestGame';
import { ChuanDan } from './ChuanDan';
import type { UIMachine } from './UIMachine';

/** The first machine of a player past its tutorial, so that it keeps the balance it is given. */
async function machine0(gold: number): Promise<{ game: TestGame; hud: UIMachine; machine: Machine0 }> {
  const game = await createMachineGame();
  // Set before the scene loads, so the buttons and the counter start from this balance.
  UserInfo.userGold = gold;
  game.loadScene('machine0');
  game.frames(2);
  return { game, hud: Common.uiMachine as UIMachine, machine: Common.curMachine as Machine0 };
}

describe('the HUD in the first machine', () => {
  it('shows the machine tracks at their derived prices and the shared track beside them', async () => {
    const { hud, machine } = await machine0(100);
    expect(hud.items.map((i) => [i.key, i.node.x, i.label_price.string])).toEqual([
      ['force', -115, '189'],
      ['speed', -230, '189'],
      ['hurt', -345, '275'],
    ]);
    expect(machine.itemLayer!.items.map((i) => i.key)).toEqual(['chuan']);
    expect(hud.label_gold!.string).toBe('100');
  });

  it('a purchase spends gold, stores the grade and reaches the machine through its setter', async () => {
    const { hud, machine } = await machine0(1000);
    const speed = hud.items[1];
    speed.onClick();
    expect(UserInfo.userGold).toBe(1000 - 189);
    expect(UserInfo.getItem('grade_0speed', true)).toBe(1);
    expect(machine.speed).toBeCloseTo(machine.values.speed.getValue());
    // The next price shows with no frame run in between, because a purchase refreshes all buttons
    // itself.
    expect(hud.items[1].label_price.string).toBe('258');
  });

  it('crazy mode runs the machine at its top values for 35 s', async () => {
    const { game, hud, machine } = await machine0(0);
    const graded = machine.speed;
    hud.enterCrazy();
    expect(machine.speed).toBeCloseTo(machine.values.speed.getMaxValue());
    // 35 s * 60 = 2100 frames, plus a few so that the scheduled `endCrazy` has surely run.
    game.frames(35 * 60 + 5);
    expect(machine.speed).toBeCloseTo(graded);
  });

  it('tapping the spawn button feeds the machine and collected gold reaches the balance and the counter', async () => {
    const { game, hud, machine } = await machine0(0);
    // Only the button feeds the machine here: its own timed spawning is off.
    machine.checkPrice = 0;
    game.frames(60);
    const button = hud.node_chuandan!.getComponent(ChuanDan)!.btn_btn!.node.getWorldPosition();
    const counter = hud.label_gold!.string;
    const before = machine.thingNum;
    for (let i = 0; i < 10; i++) {
      game.tap(button.x, button.y);
      game.frames(9);
    }
    // Ten taps, 9 frames apart, are worth exactly two things.
    expect(machine.thingNum - before).toBe(2);
    game.frames(1800);
    expect(UserInfo.userGold).toBeGreaterThan(0);
    // Only a change is checked, since the counter counts up after a gain and may not have reached
    // the balance yet.
    expect(hud.label_gold!.string).not.toBe(counter);
  });
});
