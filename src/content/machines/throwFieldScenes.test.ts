/*
 * Loads four machine scenes into a test game and checks their layout, a short stretch of play and
 * their physics settings. The first group runs the same two tests on each scene, tapping only
 * where a ThrowControl is found. The second reads gravity, chip gravity, inheritance and
 * iterations after loading, then checks that they do not leak into the next scene. Much of this
 * state sits in the shared Common, UserInfo and PhysicsWorld, so values are read only after the
 * scene in question is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log, PhysicsWorld } from '../../engine';
import { Common } from '../../core/Common';
import { UserInfo } from '../../core/UserInfo';
import { Collector } from '../../crush/Collector';
import { isPieceGroup } from '../../crush/things/ThingDesc';
import { UIMachine } from '../../hud/UIMachine';
import { MachineScene } from '../../machines/MachineScene';
import { Belt2 } from '../../machines/scenery/Belt2';
import { createMachineGame } from '../../testing/machineGame';
import type { TestGame } from '../../testing/TestGame';
import { ThrowControl } from '../../machines/throwing/ThrowControl';

// Puts Log.error back after the play test, so that its spy does not stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The layout test goes by the name's ending: 1b and 2b must hold one ThrowControl, 4b and 3b none.
 */
const SCENES = ['machine1b', 'machine2b', 'machine4b', 'machine3b'];

/** Taps the screen above the lowest piece, as a player drops a tool onto the pile. */
function tapAbovePile(game: TestGame): void {
  // Other bodies, such as scenery, are left out by their group. With no pieces in the world the
  // tap falls back to x = 360, the middle of the 720-wide screen.
  const pieces = game.world.bodies.filter((b) => isPieceGroup(b.node.group));
  const lowest = pieces.reduce<(typeof pieces)[number] | null>(
    (low, b) => (!low || b.getWorldCenter().y < low.getWorldCenter().y ? b : low),
    null,
  );
  game.tap(lowest ? lowest.getWorldCenter().x : 360, 800);
}

describe.each(SCENES)('scene %s', (name) => {
  it('is laid out as the machine scenes are: canvas, machine, things, effects, belt, collector and HUD', async () => {
    const game = await createMachineGame();
    game.loadScene(name);
    const canvas = game.director.getScene()!.getChildByName('Canvas')!;
    const machine = Common.curMachine as MachineScene;
    expect(machine).toBeInstanceOf(MachineScene);
    expect(machine.scName).toBe(name);
    expect(Common.rootNode!.parent).toBe(canvas);
    expect(machine.uiMachine).toBe(machine.uiLayer!.getComponent(UIMachine));
    expect(machine.itemLayer).not.toBeNull();
    expect(machine.node.getComponentsInChildren(Belt2)).toHaveLength(1);
    expect(machine.node.getComponentsInChildren(Collector)).toHaveLength(1);
    // The HUD must show one item for each key in the machine's values.
    expect(machine.uiMachine!.items).toHaveLength(Object.keys(machine.values).length);
    const throwing = canvas.getComponentsInChildren(ThrowControl);
    expect(throwing).toHaveLength(name.endsWith('2b') || name.endsWith('1b') ? 1 : 0);
    // The drop line of a throwing machine is read and taken out at load.
    if (throwing.length > 0) expect(machine.bombXmax - machine.bombXmin).toBeGreaterThan(300);
  });

  it('earns gold at grade 0 as a player plays it, with every body where it belongs', async () => {
    // The spy goes in before the game is created, so errors logged during loading count too.
    const errors = vi.spyOn(Log, 'error');
    const game = await createMachineGame();
    game.loadScene(name);
    const start = UserInfo.userGold;
    const throwing = game.director.getScene()!.getComponentsInChildren(ThrowControl).length > 0;
    game.runUntil(() => {
      // The tap is a side effect of the condition: it comes on every 30th frame until gold rises.
      // Scenes without a throw control must earn with no input.
      if (throwing && game.director.getTotalFrames() % 30 === 0) tapAbovePile(game);
      return UserInfo.userGold > start;
    }, 3600);
    // Catches NaN and infinite positions, which a broken simulation step could leave behind.
    for (const b of game.world.bodies) expect(Number.isFinite(b.node.x) && Number.isFinite(b.node.y)).toBe(true);
    // No piece gets above the top of the screen.
    for (const b of game.world.bodies) if (isPieceGroup(b.node.group)) expect(b.getWorldCenter().y).toBeLessThan(1280);
    // Only messages naming a view prefab are tolerated; comparing with an empty list makes a
    // failure print the others.
    expect(errors.mock.calls.filter(([m]) => !String(m).includes('prefab/view/'))).toEqual([]);
  });
});

describe('scene physics', () => {
  // The values stand in the order in which the title's placeholders use them.
  it.each([
    ['machine1b', -1000, null, false, 5],
    ['machine2b', -1600, 2, false, 5],
    ['machine4b', -2000, null, true, 7],
    ['machine3b', -300, 10, true, 7],
  ])('%s runs at gravity %i, chip gravity %s, inheritance %s, %i iterations', async (name, g, chiG, inherit, its) => {
    const game = await createMachineGame();
    game.loadScene(name);
    game.frames(1);
    expect([PhysicsWorld.current.gravity.y, Common.any.chiG, Common.isVCtn, Common.phyItNum]).toEqual([
      g,
      chiG,
      inherit,
      its,
    ]);
  });

  it.each(['machine4b', 'machine3b'])(
    'leaving %s puts inheritance and iterations back for the next scene',
    async (name) => {
      const game = await createMachineGame();
      // This scene sets nothing up, so the defaults checked below must come from leaving the
      // machine.
      game.director.registerScene('elsewhere', () => {});
      game.loadScene(name);
      game.frames(1);
      game.loadScene('elsewhere');
      expect([Common.isVCtn, Common.phyItNum]).toEqual([false, 5]);
      // Here the machine is left before it has run a single frame, and its settings must still not
      // reach machine0.
      game.loadScene(name);
      game.loadScene('machine0');
      game.frames(1);
      expect([PhysicsWorld.current.gravity.y, Common.any.chiG, Common.isVCtn, Common.phyItNum]).toEqual([
        -1000,
        null,
        false,
        5,
      ]);
    },
  );
});
