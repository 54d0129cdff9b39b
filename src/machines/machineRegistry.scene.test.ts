/*
 * Loads the registered scenes one after another to check two rules that hold across machines: the
 * current machine and HUD are cleared when their scene is left, and each track key has a setter to
 * receive its value.
 */
import { describe, expect, it } from 'vitest';
import { Common } from '../core/Common';
import { currentHud, currentMachine } from '../hud/hudRegistry';
import { MachineScene } from './MachineScene';
import { createMachineGame } from '../testing/machineGame';

describe('scene registrations', () => {
  // Regression: leaving machine 0 for the start scene left the destroyed machine registered.
  it('read as none once their scene is left', async () => {
    const game = await createMachineGame();
    game.loadScene('machine0');
    // Kept in a local because the registration is expected to be null after the switch, while the
    // old object is still inspected.
    const machine = Common.curMachine;
    expect(machine).toBeInstanceOf(MachineScene);
    expect(currentMachine()).toBe(machine);
    expect(currentHud()).toBe(Common.uiMachine);
    game.loadScene('start');
    expect([Common.curMachine, Common.uiMachine, currentMachine(), currentHud()]).toEqual([null, null, null, null]);
    expect(machine!.isValid).toBe(false);
  });
});

describe('every registered machine scene', () => {
  it('has a setter set_<key> for each of its tracks', async () => {
    const game = await createMachineGame();
    const missing: string[] = [];
    let machines = 0;
    for (const name of game.director.sceneNames()) {
      game.loadScene(name);
      const machine = Common.curMachine;
      // Scenes that are not machines, such as the start scene, have no tracks to check.
      if (!(machine instanceof MachineScene)) continue;
      machines++;
      for (const key of Object.keys(machine.values)) if (!machine.setterOf(key)) missing.push(`${name}: set_${key}`);
    }
    // Without this floor an empty loop would pass, since nothing would be reported missing.
    expect(machines).toBeGreaterThanOrEqual(5);
    expect(missing).toEqual([]);
  });
});
