/*
 * Runs a gold box in a walled physics scene and adds up the chips it throws out. The machine table
 * must be derived before the box starts, since each chip's price comes from the current machine's
 * row. A spy on the recorder shows that the recording is stopped once, whether the stream ends
 * first or the box is destroyed first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider, Node, RigidBody, RigidBodyType } from '../engine';
import { Define } from '../core/Define';
import { NodeData } from '../core/NodeData';
import { defaultServerParams, deriveMachineTable } from '../core/economy';
import { TTHelper } from '../platform/TTHelper';
import { kit } from '../content/things/kit';
import { Box } from './Box';
import { Chip } from './Chip';
import { Stuff } from './Stuff';
import { createCrushScene } from '../testing/CrushFixture';
import type { CrushScene } from '../testing/CrushFixture';
import type { ThingInput } from './things/ThingDesc';

const { rect } = kit;
const crate: ThingInput = { name: 'crate', pieces: [{ name: 'box', shapes: [rect(120, 120)] }] };

async function boxScene(gravity = -1000): Promise<CrushScene> {
  const s = await createCrushScene({ factor: 0.000275, gravity });
  deriveMachineTable(defaultServerParams().macs);
  // A floor between two walls keeps the spinning box in place.
  for (const [x, y, w, h] of [
    [0, -200, 1000, 40],
    [-400, 0, 40, 600],
    [400, 0, 40, 600],
  ]) {
    const wall = new Node('wall');
    wall.setPosition(x, y);
    wall.addComponent(RigidBody).type = RigidBodyType.Static;
    wall.addComponent(BoxCollider).size = { width: w, height: h };
    s.root.addChild(wall);
  }
  return s;
}

/**
 * The 120-unit crate starts at y -100, its underside at -160, just above the floor's top at -180.
 * The scale also picks the stream: above 1 the box counts as big.
 */
const spawnBox = (s: CrushScene, scale: number): Node =>
  s.spawn(crate, { scale, y: -100, prepare: (t) => void t.addComponent(Box) });

/** Runs frames and sums the price of every gold chip that appeared. */
function watchGold(s: CrushScene, frames: number): { chips: number; gold: number } {
  // Prices are read when a chip first shows: an expiring chip's price drops to 0.
  const seen = new Map<Node, number>();
  for (let i = 0; i < frames; i++) {
    s.game.frames(1);
    // Keyed by node, so a chip counts once however many frames it lives, and still counts after it
    // has gone.
    for (const n of s.root.children) if (n.getComponent(Chip) && !seen.has(n)) seen.set(n, NodeData.price(n) ?? 0);
  }
  let gold = 0;
  for (const p of seen.values()) gold += p;
  return { chips: seen.size, gold };
}

describe('box of gold', () => {
  // Puts the recorder's method back, so each case counts calls from zero.
  afterEach(() => vi.restoreAllMocks());

  // Each chip is worth 2000 / 60 / 4, about 8.33, so 60 chips make 500 and 240 make 2000. At one
  // chip every 4 frames the streams take 240 and 960 frames; both limits leave 60 to spare.
  it.each([
    { size: 'small', scale: 0.999, chips: 60, gold: 500, frames: 300 },
    { size: 'big', scale: 1.001, chips: 240, gold: 2000, frames: 1020 },
  ])(
    'the $size box streams $chips chips worth $gold in machine 0, then can be crushed',
    async ({ scale, chips, gold, frames }) => {
      const s = await boxScene();
      expect(Define.macDatas[0].box).toBe(2000);
      const stops = vi.spyOn(TTHelper, 'stopRecordAndGetVideo');
      const thing = spawnBox(s, scale);
      s.game.frames(1);
      const piece = thing.children[0].getComponent(Stuff)!;
      expect(piece.isWudi).toBe(true);
      expect(thing.zIndex).toBe(10);
      expect(TTHelper.isRecording).toBe(true);
      // A hit this large would break any joint, so joints that still hold show the box is
      // invulnerable while it streams.
      piece.onHurt(1e9);
      expect(piece.jointHP).toBeGreaterThan(0);
      const got = watchGold(s, frames);
      expect(got.chips).toBe(chips);
      expect(got.gold).toBeCloseTo(gold, 6);
      expect(piece.isWudi).toBe(false);
      expect(stops).toHaveBeenCalledTimes(1);
      thing.destroy();
      s.game.frames(2);
      // Destroying the box asks for the stop again from onDestroy; the isRecorded flag keeps that
      // second request from reaching the recorder.
      expect(stops).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { gravity: -1000, graScale: 3 },
    { gravity: -4000, graScale: 0.75 },
  ])('gold chips fall as under gravity 3000 (world $gravity)', async ({ gravity, graScale }) => {
    const s = await boxScene(gravity);
    const thing = spawnBox(s, 0.999);
    s.game.frames(1);
    // The scale is 3000 divided by the strength of the world's gravity: 3000 / 1000 = 3 and 3000 /
    // 4000 = 0.75.
    expect(thing.getComponent(Box)!.graScale).toBeCloseTo(graScale, 9);
    // The first chip is due at the fourth update, so these frames are enough to see one.
    s.game.frames(5);
    const chip = s.root.children.find((n) => n.getComponent(Chip))!;
    expect(chip.getComponent(RigidBody)!.gravityScale).toBeCloseTo(graScale, 9);
  });

  it('a box destroyed before its stream ends stops the recording once, from its destruction', async () => {
    const s = await boxScene();
    const stops = vi.spyOn(TTHelper, 'stopRecordAndGetVideo');
    const thing = spawnBox(s, 0.999);
    // At one chip every 4 frames only about 5 of the 60 are out, so the stream cannot have ended
    // the recording.
    s.game.frames(20);
    expect(stops).not.toHaveBeenCalled();
    thing.destroy();
    // Longer than the whole stream would have lasted, to show that nothing stops the recording a
    // second time.
    s.game.frames(300);
    expect(stops).toHaveBeenCalledTimes(1);
    expect(thing.getComponent(Box)?.isRecorded ?? true).toBe(true);
  });
});
