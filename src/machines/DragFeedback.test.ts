/*
 * Plays one drag through the real machine scene: wait for a piece, touch it, pull, let go, and
 * read DragFeedback.shape() after a frame at each stage. The shape comes from the MouseJoint's
 * state, so it is null before the touch and after the release.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType } from '../engine';
import { Common } from '../core/Common';
import { StuffBase } from '../core/StuffBase';
import { createMachineGame } from '../testing/machineGame';
import { DragFeedback } from './DragFeedback';

describe('DragFeedback', () => {
  it('outlines the piece the finger holds and ropes it to the finger, straining as it pulls, and goes with the finger', async () => {
    const game = await createMachineGame({ save: { mabuy0: 1 } });
    game.loadScene('machine0');
    const pieces = (): RigidBody[] =>
      (Common.rootNode?.getComponentsInChildren(StuffBase) ?? [])
        .map((s) => s.node.getComponent(RigidBody))
        .filter((b): b is RigidBody => !!b && b.type === RigidBodyType.Dynamic && b.inWorld);
    // Pieces enter while frames run, so there is none to touch right after loading.
    game.runUntil(() => pieces().length > 0, 600);
    const feedback = game.director.getScene()!.getComponentsInChildren(DragFeedback)[0];
    expect(feedback.shape()).toBeNull();

    const piece = pieces()[0];
    const at = piece.node.getWorldPosition();
    game.director.input.touchStart(at.x, at.y, 7);
    game.frames(1);
    const held = feedback.shape()!;
    // the feedback's node sits at the canvas centre: its space is the world less (360, 640)
    expect(held.finger).toEqual({ x: at.x - 360, y: at.y - 640 });
    // The finger went down on the piece and has not moved, so the rope starts short: under 30
    // units, a strain below 30 / 320, about 0.09.
    expect(Math.hypot(held.hold.x - held.finger.x, held.hold.y - held.finger.y)).toBeLessThan(30);
    const xs = held.outline.map((p) => p.x);
    const ys = held.outline.map((p) => p.y);
    expect(Math.min(...xs) < held.hold.x && held.hold.x < Math.max(...xs)).toBe(true);
    expect(Math.min(...ys) < held.hold.y && held.hold.y < Math.max(...ys)).toBe(true);

    game.director.input.touchMove(at.x + 200, at.y + 150, 7);
    game.frames(1);
    const pulled = feedback.shape()!;
    // The finger moved by (200, 150), so its place is 200 - 360 = -160 and 150 - 640 = -490 from
    // the piece's old position.
    expect(pulled.finger).toEqual({ x: at.x - 160, y: at.y - 490 });
    expect(pulled.strain).toBeGreaterThan(held.strain);

    game.director.input.touchEnd(at.x + 200, at.y + 150, 7);
    game.frames(1);
    expect(feedback.shape()).toBeNull();
  });
});
