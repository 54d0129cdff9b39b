/*
 * Loads each machine scene into a fresh game and checks first its node layout, then its behaviour
 * in play. Crushing is measured from outside: nodes seen under `Common.rootNode` are gathered in a
 * set, chips left out, and those that have stopped being valid count as crushed. The last group
 * turns that count into a minimum rate for three of the scenes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log, type Node } from '../../engine';
import { Common } from '../../core/Common';
import { UserInfo } from '../../core/UserInfo';
import { UIMachine } from '../../hud/UIMachine';
import { MachineScene } from '../../machines/MachineScene';
import { Belt2 } from '../../machines/scenery/Belt2';
import { createMachineGame } from '../../testing/machineGame';

// Puts `Log.error` back, so calls recorded for one scene cannot fail the next.
afterEach(() => vi.restoreAllMocks());

describe.each(['machine0', 'machine1', 'machine2', 'machine3', 'machine4'])('scene %s', (name) => {
  it('is laid out as the machine scenes are: canvas, machine, things, effects, belt and HUD', async () => {
    const game = await createMachineGame();
    game.loadScene(name);
    const canvas = game.director.getScene()!.getChildByName('Canvas')!;
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 640, 720, 1280]);
    const machine = Common.curMachine as MachineScene;
    expect(machine).toBeInstanceOf(MachineScene);
    expect(machine.scName).toBe(name);
    expect(Common.rootNode!.parent).toBe(canvas);
    expect(Common.eRoot!.parent).toBe(canvas);
    expect(machine.uiMachine).toBe(machine.uiLayer!.getComponent(UIMachine));
    expect(machine.itemLayer).not.toBeNull();
    expect(machine.node.getComponentsInChildren(Belt2)).toHaveLength(1);
    expect(machine.uiMachine!.items).toHaveLength(Object.keys(machine.values).length);
  });

  it('crushes the things it brings in and earns gold at grade 0', async () => {
    // Spied on before the game is created, so errors logged during setup and loading count too.
    const errors = vi.spyOn(Log, 'error');
    const game = await createMachineGame();
    game.loadScene(name);
    const start = UserInfo.userGold;
    // Keeps hold of nodes after they leave the root, where a crushed one could no longer be found;
    // a node added again counts once.
    const seen = new Set<Node>();
    const crushed = (): number => [...seen].filter((n) => !n.isValid).length;
    game.runUntil(() => {
      for (const n of Common.rootNode!.children) if (n.name !== 'chip') seen.add(n);
      return UserInfo.userGold > start && crushed() > 0;
    }, 5400);
    // `Number.isFinite` rejects NaN as well as both infinities.
    for (const b of game.world.bodies) expect(Number.isFinite(b.node.x) && Number.isFinite(b.node.y)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

// A player at grade 0 sees a thing crushed every few seconds, not every quarter of a minute.
describe.each([
  ['machine0', 15],
  ['machine1', 20],
  ['machine2', 15],
])('scene %s at grade 0', (name, least) => {
  it(`crushes at least ${least} things in two minutes of play`, async () => {
    const game = await createMachineGame();
    game.loadScene(name);
    const seen = new Set<Node>();
    // 7200 frames: 120 seconds at 60 frames each.
    for (let f = 0; f < 2 * 60 * 60; f++) {
      // Single steps let the set catch short-lived things that a longer stride would miss.
      game.frames(1);
      for (const n of Common.rootNode!.children) if (n.name !== 'chip') seen.add(n);
    }
    expect([...seen].filter((n) => !n.isValid).length).toBeGreaterThanOrEqual(least);
  });
});
