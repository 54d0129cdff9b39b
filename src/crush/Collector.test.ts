import { describe, expect, it } from 'vitest';
import { BoxCollider, Node, RigidBody, RigidBodyType, WeldJoint } from '../engine';
import { Common } from '../core/Common';
import { collectNode } from '../core/CommonPhysics';
import { NodeData } from '../core/NodeData';
import { kit } from '../content/things/kit';
import { Collector } from './Collector';
import { Stuff } from './Stuff';
import { StandInFight, createCrushScene } from '../testing/CrushFixture';
import type { CrushScene } from '../testing/CrushFixture';
import type { ThingInput } from './things/ThingDesc';

const { rect, weld } = kit;

/** One top-level piece holding three leaves of price 1 (factor 0.001), and a welded partner. */
const holder: ThingInput = {
  name: 'holder',
  pieces: [
    {
      name: 'top',
      joint: weld('side', [40, 0]),
      children: [0, 1, 2].map((i) => ({ name: 'l' + i, at: [i * 20, 0] as const, shapes: [rect(10, 100)] })),
    },
    { name: 'side', at: [60, 0], shapes: [rect(20, 100)] },
  ],
};

const addChip = (s: CrushScene, price: number, x = 0, y = 0): Node => {
  const chip = s.game.director.resources.getNow<{ instantiate(): Node }>('prefab/chip/chip0')!.instantiate();
  NodeData.setPrice(chip, price);
  chip.setPosition(x, y);
  s.root.addChild(chip);
  return chip;
};

describe('collecting', () => {
  it('pays a chip once: a second touch in the same frame pays 0', async () => {
    const s = await createCrushScene();
    const chip = addChip(s, 0.5);
    s.game.frames(1);
    expect(collectNode(chip)).toBe(0.5);
    // The node is still there until the frame runs, so it is the price, emptied by the first call,
    // that prevents a second payment.
    expect(collectNode(chip)).toBe(0);
    s.game.frames(1);
    expect(chip.isValid).toBe(false);
  });

  it('pays every leaf under a piece, takes it from its thing and unties its joints', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const thing = s.spawn(holder);
    const [top, side] = thing.children;
    s.game.frames(1);
    // Three leaves at 1 each and the side piece at 2.
    expect(NodeData.thingPrice(thing)).toBeCloseTo(5, 9);
    expect(collectNode(top)).toBeCloseTo(3, 9);
    expect(top.getComponent(Stuff)!.nodeHP).toBe(0);
    for (const l of top.children) expect(l.getComponent(Stuff)!.price).toBe(0);
    // The weld was declared on the top piece, yet its partner must lose it too, or it would go on
    // counting a joint to a piece that has been taken.
    expect(side.getComponent(Stuff)!.joints).toHaveLength(0);
    expect(side.getComponent(Stuff)!.jointHP).toBe(0);
    expect(NodeData.thingPrice(thing)).toBeCloseTo(2, 9);
    s.game.frames(1);
    // A thing lasts until its last piece is taken: the side piece remains, so neither the thing
    // nor the machine's count has changed yet.
    expect([top.isValid, thing.isValid, s.machine.thingNum]).toEqual([false, true, 1]);
    expect(side.getComponent(WeldJoint)).toBeNull();
    expect(collectNode(side)).toBeCloseTo(2, 9);
    s.game.frames(1);
    expect([thing.isValid, s.machine.thingNum]).toEqual([false, 0]);
  });

  it('leaves a node without piece or price in place and pays nothing', async () => {
    const s = await createCrushScene();
    const wall = new Node('wall');
    s.root.addChild(wall);
    expect(collectNode(wall)).toBe(0);
    s.game.frames(1);
    expect(wall.isValid).toBe(true);
  });

  it("in the fight lowers the fight scene's thing count", async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const fight = s.root.addComponent(StandInFight);
    fight.thingNum = 3;
    Common.curFight = fight;
    // The flag and the current fight together send the count to the fight scene; the machine's own
    // count must then stay at 1.
    Common.isFight = true;
    const thing = s.spawn({ name: 'one', pieces: [{ name: 'a', shapes: [rect(10, 100)] }] });
    collectNode(thing.children[0]);
    // No frame runs after collecting, so the count has to fall within the call that takes the last
    // piece.
    expect([fight.thingNum, s.machine.thingNum]).toEqual([2, 1]);
  });

  it('a collector hands what touches it to the HUD', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const bin = new Node('collector');
    bin.setPosition(0, -500);
    bin.setContentSize(700, 40);
    bin.addComponent(RigidBody).type = RigidBodyType.Static;
    bin.addComponent(BoxCollider).size = { width: 700, height: 40 };
    bin.addComponent(Collector);
    s.root.addChild(bin);
    // Chip and thing start 200 apart so that they reach the bin separately.
    addChip(s, 0.5, -100, -300);
    const thing = s.spawn(holder, { x: 100, y: -300 });
    s.game.runUntil(() => !thing.isValid, 240);
    // The wait above ends with the thing, not the chip, so this gives the chip time to land as
    // well.
    s.game.frames(30);
    expect(bin.zIndex).toBe(99);
    // 0.5 for the chip, 3 for the top piece's leaves and 2 for the side piece.
    expect(s.hud.gold).toBeCloseTo(5.5, 9);
    // Payments of 0 are left out, as touching something already collected pays nothing; the three
    // left are the chip and the two pieces.
    expect(s.hud.collects.filter((c) => c > 0)).toHaveLength(3);
    expect(s.machine.thingNum).toBe(0);
  });

  it('a piece landing flat on two of its colliders is handed to the HUD once', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const bin = new Node('collector');
    bin.setPosition(0, -500);
    bin.addComponent(RigidBody).type = RigidBodyType.Static;
    bin.addComponent(BoxCollider).size = { width: 700, height: 40 };
    bin.addComponent(Collector);
    s.root.addChild(bin);
    // The rectangles span -50 to -10 and 10 to 50 at the same height, so a level fall brings both
    // onto the bin together.
    const slab: ThingInput = {
      name: 'slab',
      pieces: [{ name: 'slab', shapes: [rect(40, 20, { x: -30 }), rect(40, 20, { x: 30 })] }],
    };
    const thing = s.spawn(slab, { x: 0, y: -400 });
    s.game.runUntil(() => !thing.isValid, 240);
    // The whole list is compared here, zeros included, so the second collider's contact must not
    // reach the HUD even as an empty payment.
    expect(s.hud.collects).toEqual([expect.closeTo(2, 9)]);
  });
});
