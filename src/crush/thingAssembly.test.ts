/*
 * Checks what a spawned thing looks like once assembled: the pools and prices worked out from leaf
 * areas, the joints scaled, and the physics of nested pieces stripped into records. Things are
 * described inline and spawned through the crush scene, and the result is read mostly before a
 * frame runs. A leaf's value is area × factor × scale, and the values of parents and of the thing
 * are derived from it.
 */
import { describe, expect, it } from 'vitest';
import { RevoluteJoint, RigidBody, WeldJoint } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { NodeData } from '../core/NodeData';
import { Stuff } from './Stuff';
import { createCrushScene } from '../testing/CrushFixture';
import type { PieceInput, ThingInput } from './things/ThingDesc';
import { kit } from '../content/things/kit';

const { rect, weld, hinge } = kit;

/** A leaf whose area is w × h. */
const leaf = (name: string, w: number, h: number, x: number, extra: Partial<PieceInput> = {}): PieceInput => ({
  name,
  at: [x, 0],
  shapes: [rect(w, h)],
  ...extra,
});

const stuffOf = (n: Node | null): Stuff => n!.getComponent(Stuff)!;

describe('thing assembly', () => {
  // A leaf of 30 × 100 at factor 0.001 gets 3 for joint pool, node pool and price alike. The scale
  // counts once, not squared, so scale 2 gives 6. The parent takes the mean of its children, (3 +
  // 6 + 9) / 3 = 6, and not their sum.
  it.each([
    { factor: 0.001, scale: 1, widths: [30, 60, 90], leafHP: [3, 6, 9], parentHP: 6 },
    { factor: 0.001, scale: 2, widths: [30, 60, 90], leafHP: [6, 12, 18], parentHP: 12 },
  ])('spreads HP as the mean of the children at scale $scale', async ({ factor, scale, widths, leafHP, parentHP }) => {
    const s = await createCrushScene({ factor });
    const thing = s.spawn(
      { name: 't', pieces: [{ name: 'top', children: widths.map((w, i) => leaf('c' + i, w, 100, i * 100)) }] },
      { scale },
    );
    const top = thing.children[0];
    top.children.forEach((c, i) => {
      expect(stuffOf(c).nodeHP).toBeCloseTo(leafHP[i], 9);
      expect(stuffOf(c).jointHP).toBeCloseTo(leafHP[i], 9);
      expect(stuffOf(c).price).toBeCloseTo(leafHP[i], 9);
      expect(stuffOf(c).type).toBe(1);
    });
    expect(stuffOf(top).nodeHP).toBeCloseTo(parentHP, 9);
    expect(stuffOf(top).jointHP).toBeCloseTo(parentHP, 9);
    // A parent carries no price of its own, so the thing's price is just the sum of the leaves, 18
    // at scale 1.
    expect(stuffOf(top).price).toBe(0);
    expect(stuffOf(top).type).toBe(0);
    expect(NodeData.thingPrice(thing)).toBeCloseTo(
      leafHP.reduce((a, b) => a + b),
      9,
    );
  });

  // Each parent averages its direct children only. A flat mean over the three leaves would give (2
  // + 4 + 9) / 3 = 5 instead of 6.
  it('gives a parent of parents the mean of their means', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const thing = s.spawn({
      name: 't',
      pieces: [
        {
          name: 'top',
          children: [
            { name: 'a', at: [0, 0], children: [leaf('a1', 20, 100, 0), leaf('a2', 40, 100, 50)] },
            leaf('b', 90, 100, 200),
          ],
        },
      ],
    });
    // a = (2 + 4) / 2 = 3, top = (3 + 9) / 2 = 6
    expect(stuffOf(thing.children[0].children[0]).nodeHP).toBeCloseTo(3, 9);
    expect(stuffOf(thing.children[0]).nodeHP).toBeCloseTo(6, 9);
  });

  // Leaf a is worth 2000 × 0.000275 × 1.2 = 0.66 and b half of that. Their mean 0.495 is the
  // parent's pool and their sum 0.99 the thing's price.
  it('reproduces the worked example of areas 2000 and 1000 at scale 1.2', async () => {
    const s = await createCrushScene({ factor: 0.000275 });
    const thing = s.spawn(
      { name: 't', pieces: [{ name: 'top', children: [leaf('a', 40, 50, 0), leaf('b', 20, 50, 40)] }] },
      { scale: 1.2 },
    );
    const [a, b] = thing.children[0].children;
    expect(stuffOf(a).price).toBeCloseTo(0.66, 12);
    expect(stuffOf(b).price).toBeCloseTo(0.33, 12);
    expect(stuffOf(thing.children[0]).nodeHP).toBeCloseTo(0.495, 12);
    expect(NodeData.thingPrice(thing)).toBeCloseTo(0.99, 12);
  });

  it('scales only the first joint of a node by the thing scale', async () => {
    const s = await createCrushScene();
    const input: ThingInput = {
      name: 't',
      pieces: [leaf('a', 20, 20, 0, { joint: weld('b', [10, 4]) }), leaf('b', 20, 20, 30)],
    };
    const thing = s.spawn(input, {
      scale: 2,
      prepare: (t) => {
        // Adds a second weld by hand to the same node, with anchors that would visibly change if
        // they were scaled too.
        const second = new WeldJoint();
        second.anchor = { x: 3, y: 5 };
        second.connectedAnchor = { x: -27, y: 5 };
        second.connectedBody = t.children[1].getComponent(RigidBody);
        t.children[0].addComponent(second);
      },
    });
    // The weld from the description comes first. With b 30 units away its anchors are (10, 4) and
    // (-20, 4), which scale 2 turns into (20, 8) and (-40, 8).
    const [first, second] = thing.children[0].getComponents(WeldJoint);
    expect(first.anchor).toEqual({ x: 20, y: 8 });
    expect(first.connectedAnchor).toEqual({ x: -40, y: 8 });
    expect(second.anchor).toEqual({ x: 3, y: 5 });
    expect(second.connectedAnchor).toEqual({ x: -27, y: 5 });
  });

  // Nested pieces lose body and joints until their parent splits, so their records must hold what
  // is needed to rebuild them.
  it('strips nested pieces, keeping their records, and leaves a single-piece thing untouched', async () => {
    const s = await createCrushScene();
    const lone = s.spawn({ name: 'lone', pieces: [leaf('only', 40, 40, 0)] });
    const only = lone.children[0];
    expect(only.getComponent(RigidBody)).not.toBeNull();
    // The record was never given the flag, which tells a piece that was left alone from a stripped
    // one, where it is false.
    expect(NodeData.record(only).enablePhysics).toBeUndefined();

    const nested = s.spawn({
      name: 'n',
      pieces: [{ name: 'top', children: [leaf('x', 20, 20, 0, { joint: weld('y', [10, 0]) }), leaf('y', 20, 20, 20)] }],
    });
    const [x] = nested.children[0].children;
    expect(x.getComponent(RigidBody)).toBeNull();
    expect(x.getComponents(WeldJoint)).toHaveLength(0);
    const rec = NodeData.record(x);
    expect(rec.enablePhysics).toBe(false);
    expect(rec.enableJoints).toBe(false);
    expect(rec.boxDatas).toHaveLength(1);
    expect(rec.weldDatas).toEqual([expect.objectContaining({ index: 1, anchor: { x: 10, y: 0 } })]);
    // Only the pieces below the top one are stripped; the top piece keeps its body and stands for
    // them all in the world.
    expect(nested.children[0].getComponent(RigidBody)).not.toBeNull();
  });

  // The two joints run in opposite directions between the same pieces. Each is listed by both
  // ends, so both pieces count 2 although each owns only one.
  it('registers joints with both pieces and sets every collider stuff', async () => {
    const s = await createCrushScene();
    const thing = s.spawn({
      name: 't',
      pieces: [
        leaf('a', 20, 20, 0, { joint: hinge('b', [10, 0]) }),
        leaf('b', 20, 20, 20, { joint: weld('a', [-10, 0]) }),
      ],
    });
    const [a, b] = thing.children;
    expect(stuffOf(a).joints).toHaveLength(2);
    expect(stuffOf(b).joints).toHaveLength(2);
    expect(b.getComponent(WeldJoint)!.frequency).toBe(5);
    expect(a.getComponent(RevoluteJoint)).not.toBeNull();
    expect(a.getComponent(RigidBody)!.enabledContactListener).toBe(true);
    // Only components that have a stuff property are checked, and each must point to the Stuff of
    // its own node, since that is how a hit on a collider finds the piece to hurt.
    for (const n of [a, b]) for (const c of n.components) if ('stuff' in c) expect(c.stuff).toBe(stuffOf(n));
    // Leaves count themselves in start, which has not run yet right after spawning; the first
    // frame brings the count to 2.
    expect(Common.stuffNum).toBe(0);
    s.game.frames(1);
    expect(Common.stuffNum).toBe(2);
  });
});
