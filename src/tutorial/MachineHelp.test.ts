/*
 * Plays the tutorial machine from its drag lesson to the hub and checks what has to happen before
 * each step appears. The helper tutorial brings a game to step 8, and dragIntoBlades then feeds
 * the thing to the blades until step 9 is up; steps 35 and 19 follow, and closing 19 stores the
 * machineHelp flag. Tests read progress from the shared Common and UserInfo state, and play a
 * restart by booting a second game on the first one's store.
 */
import { describe, expect, it } from 'vitest';
import { type MemoryStore, RigidBody } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';
import { PersistNode } from '../core/PersistNode';
import { createTestGame, type TestGame } from '../testing/TestGame';
import { HelpMgr } from './HelpMgr';
import type { MachineHelp } from './MachineHelp';
import { currentStep, pressButton, runUntilStep, tapHole, worldCentre } from '../testing/helpTesting';

const machine = (): MachineHelp => Common.curMachine as MachineHelp;
/**
 * Gathered anew on each call, because the thing breaks up during a test and a kept list would go
 * stale.
 */
const pieces = (): Node[] => {
  const out: Node[] = [];
  for (const thing of Common.rootNode!.children)
    Common.forEachChild(thing, (n) => n.getComponent(RigidBody) && out.push(n));
  return out;
};
/**
 * Replaces only the sideways speed, so falling carries on undisturbed.
 */
const shove = (vx: number): void => {
  for (const p of pieces()) {
    const body = p.getComponent(RigidBody)!;
    body.linearVelocity = { x: vx, y: body.linearVelocity.y };
  }
};

/** A new player's game in the tutorial machine, the thing resting at the barrier. */
async function tutorial(storage?: MemoryStore): Promise<TestGame> {
  const game = await createTestGame({ boot: true, storage });
  game.loadScene('machineHelp');
  runUntilStep(game, 8);
  game.frames(60);
  return game;
}

/** The drag the hand shows, from the waiting thing into the blades, until the reward step is up. */
function dragIntoBlades(game: TestGame): void {
  // Read before the first touch, since that touch closes step 8 and takes its node_touch away.
  const from = worldCentre(currentStep()!.node_touch!);
  const to = machine().joint_ball!.node.getWorldPosition();
  // The step is checked between rounds only, and six rounds are the limit. Later rounds grab the
  // first piece still there, or the old starting point when none is left.
  for (let round = 0; round < 6 && HelpMgr.helpCurId !== 9; round++) {
    const start = round === 0 ? from : (pieces()[0]?.getWorldPosition() ?? from);
    game.director.input.touchStart(start.x, start.y, 5);
    // Forty even moves, one per frame: k = 20 is halfway, and k = 40 ends 80 above the joint.
    for (let k = 1; k <= 40; k++) {
      game.director.input.touchMove(
        start.x + ((to.x - start.x) * k) / 40,
        start.y + ((to.y + 80 - start.y) * k) / 40,
        5,
      );
      game.frames(1);
    }
    game.frames(60);
    game.director.input.touchEnd(to.x, to.y, 5);
    game.frames(60);
  }
}

describe('the tutorial machine', () => {
  it('holds the thing back from the blades until the drag lesson closes, then lets it go', async () => {
    const game = await tutorial();
    const stick = machine().node_stick!;
    const barrier = stick.getBoundingBoxToWorld().x;
    for (let i = 0; i < 5; i++) {
      shove(-900);
      game.frames(30);
    }
    // Compares the leftmost edge of all the pieces, with 4 units of slack for a slight overlap at
    // the contact.
    expect(Math.min(...pieces().map((p) => p.getBoundingBoxToWorld().x))).toBeGreaterThan(barrier - 4);
    expect(HelpMgr.helpCurId).toBe(8);
    tapHole(game);
    expect(stick.getComponent(RigidBody)).toBeNull();
    // The same shoves as before, so only the barrier's missing body can explain a piece getting
    // past.
    for (let i = 0; i < 5; i++) {
      shove(-900);
      game.frames(30);
    }
    expect(Math.min(...pieces().map((p) => p.getWorldPosition().x))).toBeLessThan(barrier);
  });

  it('ends only once the thing has arrived and is mostly crushed, through steps 9, 35 and 19 into the hub', async () => {
    const game = await tutorial();
    const hud = machine().uiMachine!;
    expect(machine().isCreated).toBe(true);
    expect(machine().isOK).toBe(false);
    expect(hud.btn_back!.node.active).toBe(false);
    expect(hud.node_chuandan!.active).toBe(false);
    dragIntoBlades(game);
    const nine = runUntilStep(game, 9);
    expect(Common.stuffNum).toBeLessThan(machine().checkPrice);
    expect(UserInfo.userGold).toBeGreaterThan(Define.macDatas[0].price);
    // The back button is not there to tap until step 9 closes.
    expect(hud.btn_back!.node.active).toBe(false);
    expect(nine.helpType).toBe(2);
    pressButton(game);
    expect(hud.btn_back!.node.active).toBe(true);
    runUntilStep(game, 35);
    pressButton(game);
    runUntilStep(game, 19);
    expect(UserInfo.getItem(Define.dataKeyMachineHelp, true)).toBe(0);
    tapHole(game);
    expect(game.director.lastRequestedScene).toBe('factory');
    // Read from the stored JSON, not from UserInfo, because the restart below sees only what was
    // really written.
    expect(JSON.parse(game.store.getItem(Define.dataKeyUserData)!).machineHelp).toBe(1);
    // The next start goes to the hub.
    const next = await createTestGame({ boot: true, storage: game.store });
    next.director.getScene()!.getComponentInChildren(PersistNode)!.btnStart();
    next.frames(2);
    expect(next.director.lastRequestedScene).toBe('factory');
  });

  it('a player who leaves before step 19 closes starts in the tutorial machine again, keeping the gold', async () => {
    const game = await tutorial();
    dragIntoBlades(game);
    runUntilStep(game, 9);
    // Every piece and chip collected or expired, then one save period.
    for (let i = 0, before = -1; i < 15; i++) {
      if (UserInfo.userGold === before && Common.stuffNum + Common.chipNum === 0) break;
      before = UserInfo.userGold;
      game.frames(120);
    }
    // Just over a second, so that the gold collected last is saved before the second game reads
    // the store.
    game.frames(61);
    const earned = UserInfo.userGold;
    expect(earned).toBeGreaterThan(Define.macDatas[0].price);
    const again = await createTestGame({ boot: true, storage: game.store });
    again.director.getScene()!.getComponentInChildren(PersistNode)!.btnStart();
    again.runUntil(() => again.director.getSceneName() === 'machineHelp', 30);
    runUntilStep(again, 8);
    expect(UserInfo.userGold).toBeCloseTo(earned, 5);
  });

  it('waits with the loading notice while the game is still loading', async () => {
    const game = await tutorial();
    // With step 9 held back, the drag helper goes through all six rounds, and no step may be
    // showing after them.
    machine().isSubLoaded = false;
    dragIntoBlades(game);
    expect(HelpMgr.helpCurView).toBeNull();
    expect(machine().node_loading!.active).toBe(true);
    machine().isSubLoaded = true;
    runUntilStep(game, 9);
  });

  it('spawns nothing of its own and offers no upgrades', async () => {
    const game = await tutorial();
    tapHole(game);
    // Ten seconds of play, with the one thing from the lesson still the only one counted.
    game.frames(600);
    expect(machine().thingNum).toBe(1);
    expect(machine().uiMachine!.items).toHaveLength(0);
    expect(machine().node_itemLayer).toBeNull();
  });
});
