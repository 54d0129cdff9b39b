/*
 * Runs DragHint in real machine scenes by counting frames, 60 to the second. The first test
 * follows the idle wait, the glide and the reset by a drag; the second covers help steps and the
 * limit of shows; the third checks another machine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, RigidBody, RigidBodyType } from '../engine';
import { Common } from '../core/Common';
import { StuffBase } from '../core/StuffBase';
import { createMachineGame } from '../testing/machineGame';
import type { TestGame } from '../testing/TestGame';
import type { UIMachine } from '../hud/UIMachine';
import { HelpMgr } from '../tutorial/HelpMgr';
import { DragHint } from './DragHint';

/**
 * Equal to IDLE_FRAMES in DragHint, which is not exported; the two have to change together.
 */
const IDLE = 1200;

async function machine(name: string): Promise<{ game: TestGame; hint: DragHint }> {
  const game = await createMachineGame({ save: { mabuy0: 1, mabuy1: 1 } });
  game.loadScene(name);
  const hint = game.director.getScene()!.getComponentsInChildren(DragHint)[0];
  return { game, hint };
}

/** A piece in play to grab, and where it is. */
function piece(): { x: number; y: number } {
  const body = (Common.rootNode?.getComponentsInChildren(StuffBase) ?? [])
    .map((s) => s.node.getComponent(RigidBody))
    .find((b) => !!b && b.type === RigidBodyType.Dynamic && b.inWorld)!;
  return body.node.getWorldPosition();
}

afterEach(() => {
  // helpCurView is static, so a step left there would hold back the hint in the next test.
  HelpMgr.helpCurView = null;
});

describe('DragHint', () => {
  it('after 20 s without a drag a hand glides a piece towards the blades, and a drag sends it away', async () => {
    const { game, hint } = await machine('machine0');
    const hand = hint.hand!;
    game.frames(IDLE - 10);
    expect(hand.active).toBe(false);
    game.frames(20);
    expect(hand.active).toBe(true);
    const start = hand.getWorldPosition();
    // The hand fades in for 0.3 s and glides for 1.1 s, 84 frames together; about 70 have passed
    // after this, so it is still on its way and visible.
    game.frames(60);
    const later = hand.getWorldPosition();
    const blades = hint.target!.getWorldPosition();
    expect(Math.hypot(later.x - blades.x, later.y - blades.y)).toBeLessThan(
      Math.hypot(start.x - blades.x, start.y - blades.y),
    );
    expect(hand.opacity).toBeGreaterThan(0);

    const at = piece();
    game.director.input.touchStart(at.x, at.y, 3);
    game.frames(1);
    expect([hand.active, hint.idleFrames]).toEqual([false, 0]);
    game.director.input.touchEnd(at.x, at.y, 3);
    // The drag set the count back to 0, so 1190 frames after the release the hint is still not
    // due.
    game.frames(IDLE - 10);
    expect(hand.active).toBe(false);
  });

  it('waits while a help step is on screen, and shows at most three times a visit', async () => {
    const { game, hint } = await machine('machine0');
    HelpMgr.helpCurView = new Node('step');
    game.frames(IDLE + 300);
    expect(hint.hand!.active).toBe(false);
    HelpMgr.helpCurView = null;
    // A look at a wrong moment sets the count back to 1200 - 60 = 1140, so the next look comes
    // within 60 frames of the step going away.
    game.frames(61);
    expect(hint.hand!.active).toBe(true);
    // a step that comes up takes the hand away at once
    HelpMgr.helpCurView = new Node('step');
    game.frames(1);
    expect(hint.hand!.active).toBe(false);
    HelpMgr.helpCurView = null;
    // the HUD's own upgrade reminder would hold the screen with its hand: it has had its turn
    (Common.uiMachine as unknown as UIMachine).isRemind = true;
    // One round of 1600 frames has room for the wait of 1200 and a show of 240, two glides of 2 s.
    // With the show above that would make five; the limit stops it at three.
    for (let i = 0; i < 4; i++) game.frames(IDLE + 400);
    expect(hint.shows).toBe(3);
  });

  it('stays away in the other machines', async () => {
    const { game, hint } = await machine('machine1');
    // The extra 120 frames leave room for the first look at 1200 and for repeated looks 60 frames
    // apart.
    game.frames(IDLE + 120);
    expect([hint.hand!.active, hint.shows]).toEqual([false, 0]);
  });
});
