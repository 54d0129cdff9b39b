/*
 * Checks how a piece takes damage, splits, bursts and is judged stuck, on crush scenes built
 * afresh inside the tests. Things are spawned from small descriptions, their pieces are hurt by
 * calling onHurt directly or get their stuck check forced, and pools, joints, velocities, chips
 * and gold are then read back. At factor 0.001 a standard leaf of 20 × 100 starts with 2 in the
 * joint pool, 2 in the node pool and a price of 2, which the expected numbers build on. The
 * counters and flags in Common are shared with the code under test, so they are set before the hit
 * or frame that reads them.
 */
import { describe, expect, it, vi } from 'vitest';
import { RevoluteJoint, RigidBody, WeldJoint } from '../engine';
import type { Node, Vec2 } from '../engine';
import { Common } from '../core/Common';
import { NodeData } from '../core/NodeData';
import { UserInfo } from '../core/UserInfo';
import { kit } from '../content/things/kit';
import { Chip } from './Chip';
import { Stuff } from './Stuff';
import { createCrushScene } from '../testing/CrushFixture';
import type { CrushScene } from '../testing/CrushFixture';
import type { PieceInput, ThingInput } from './things/ThingDesc';

const { rect, weld, hinge } = kit;
const stuffOf = (n: Node): Stuff => n.getComponent(Stuff)!;
const leaf = (name: string, x: number, extra: Partial<PieceInput> = {}): PieceInput => ({
  name,
  at: [x, 0],
  shapes: [rect(20, 100)],
  ...extra,
});
/** Two welded leaves of price 2 each (factor 0.001). */
const pair: ThingInput = { name: 'pair', pieces: [leaf('a', 0, { joint: weld('b', [10, 0]) }), leaf('b', 20)] };
/**
 * Looks only at direct children of the root, which is where createChip puts its chips.
 */
const chipsIn = (s: CrushScene): Node[] => s.root.children.filter((n) => n.getComponent(Chip));

describe('piece damage', () => {
  // Damage of 5 against a joint pool of 3 clamps the pool to 0 and breaks the joints; the 2 left
  // over is dropped, so the node pool stays at 10 until the next hit.
  it('wears the joint pool first, breaks every joint, and carries nothing over', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const [a, b] = s.spawn(pair).children;
    s.game.frames(1);
    // Unequal pools make a carry-over visible: had the surplus reached the node, it would read 8
    // and not 10.
    Object.assign(stuffOf(a), { jointHP: 3, nodeHP: 10 });
    stuffOf(a).onHurt(5);
    expect(stuffOf(a).jointHP).toBe(0);
    expect(stuffOf(a).nodeHP).toBe(10);
    expect(stuffOf(a).joints).toHaveLength(0);
    // The partner lost its last joint, so its pool is gone and damage reaches its node at once.
    expect(stuffOf(b).jointHP).toBe(0);
    // With b's joint pool already 0, the hit goes straight to its node pool: 2 - 0.5 = 1.5.
    stuffOf(b).onHurt(0.5);
    expect(stuffOf(b).nodeHP).toBeCloseTo(1.5, 9);
    // The frame lets the destruction of the broken joint take effect before the component is
    // looked up.
    s.game.frames(1);
    expect(a.getComponent(WeldJoint)).toBeNull();
    stuffOf(a).onHurt(5);
    expect(stuffOf(a).nodeHP).toBe(5);
  });

  // The flag is tested before either pool is touched, so even a huge hit leaves both at their
  // starting 2.
  it('ignores all damage while invulnerable', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const [a] = s.spawn(pair).children;
    stuffOf(a).isWudi = true;
    stuffOf(a).onHurt(1e12);
    expect([stuffOf(a).jointHP, stuffOf(a).nodeHP, stuffOf(a).isDead]).toEqual([2, 2, false]);
  });

  it('destroys the thing with its last leaf and counts one thing fewer', async () => {
    const s = await createCrushScene({ factor: 0.001 });
    const thing = s.spawn(pair);
    const [a, b] = thing.children;
    s.game.frames(1);
    // Two hits are needed however large they are, since the first can only empty the joint pool
    // and the second kills the leaf.
    stuffOf(a).onHurt(100);
    stuffOf(a).onHurt(100);
    s.game.frames(1);
    expect([a.isValid, thing.isValid, s.machine.thingNum]).toEqual([false, true, 1]);
    // The dead leaf took its own 2 out of the thing's price, 4 - 2 = 2, and what remains belongs
    // to b.
    expect(NodeData.thingPrice(thing)).toBeCloseTo(2, 9);
    // One hit is enough here, because the weld shared with a was b's only joint and its breaking
    // emptied b's joint pool too.
    stuffOf(b).onHurt(100);
    s.game.frames(1);
    expect([thing.isValid, s.machine.thingNum, Common.stuffNum]).toEqual([false, 0, 0]);
  });

  describe('split', () => {
    // The weld joins x to y and the hinge joins y to z, so one parent covers both the joint kind
    // that returns after a split and the kind that does not.
    const nested: ThingInput = {
      name: 'nested',
      pieces: [
        {
          name: 'top',
          children: [
            leaf('x', 0, { joint: weld('y', [10, 0]) }),
            leaf('y', 20, { joint: hinge('z', [10, 0]) }),
            leaf('z', 40),
          ],
        },
      ],
    };

    // Kills the parent and returns with no further frame run, so the tests see the state the split
    // itself left. The flags must be set before the hits, because removePhysics reads isVCtn while
    // the split is under way. The velocity is set after the first frame, just before the hits, so
    // that nothing alters it in between.
    const splitWith = async (vctn: boolean, fight = false): Promise<{ s: CrushScene; top: Node }> => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const top = s.spawn(nested).children[0];
      s.game.frames(1);
      const body = top.getComponent(RigidBody)!;
      body.linearVelocity = { x: 120, y: -60 };
      body.angularVelocity = 45;
      Common.isVCtn = vctn;
      Common.isFight = fight;
      Common.vy = 333;
      const t = stuffOf(top);
      // Each hit is exactly the size of its pool. The first empties the joint pool, the second
      // brings the node pool to 0, which already counts as dead.
      t.onHurt(t.jointHP);
      t.onHurt(t.nodeHP);
      return { s, top };
    };

    it('frees every child in one step with its welds back at frequency 5 and its revolutes gone', async () => {
      const { top } = await splitWith(false);
      expect(stuffOf(top).isDead).toBe(true);
      expect(top.getComponent(RigidBody)).toBeNull();
      const [x, y, z] = top.children;
      for (const c of [x, y, z]) expect(c.getComponent(RigidBody)?.inWorld).toBe(true);
      expect(x.getComponent(WeldJoint)!.frequency).toBe(5);
      expect(x.getComponent(WeldJoint)!.connectedBody).toBe(y.getComponent(RigidBody));
      expect(y.getComponent(RevoluteJoint)).toBeNull();
      // A joint is listed by both of its pieces, so the restored weld gives x and y one entry
      // each, while z, held only by the hinge, has none.
      expect(stuffOf(x).joints).toHaveLength(1);
      expect(stuffOf(y).joints).toHaveLength(1);
      expect(stuffOf(z).joints).toHaveLength(0);
    });

    // With inheritance on, the children get the parent's recorded linear and angular velocity.
    // With it off they start at rest, except in the fight, where the vertical speed is Common.vy,
    // here 333. Both flags on at once is not covered.
    it.each([
      { vctn: true, fight: false, v: { x: 120, y: -60 }, w: 45 },
      { vctn: false, fight: false, v: { x: 0, y: 0 }, w: 0 },
      { vctn: false, fight: true, v: { x: 0, y: 333 }, w: 0 },
    ])(
      'freed pieces start with velocity $v when inheritance is $vctn (fight $fight)',
      async ({ vctn, fight, v, w }) => {
        const { top } = await splitWith(vctn, fight);
        for (const c of top.children) {
          const body = c.getComponent(RigidBody)!;
          expect(body.linearVelocity.x).toBeCloseTo(v.x, 3);
          expect(body.linearVelocity.y).toBeCloseTo(v.y, 3);
          expect(body.angularVelocity).toBeCloseTo(w, 3);
        }
      },
    );
  });

  describe('burst', () => {
    /** One leaf of price 2 bursting into 4 chips when few chips live. */
    const single: ThingInput = {
      name: 'one',
      pieces: [leaf('l', 0, { chipNum: 4, chipColor1: '#ff0000', chipColor2: null })],
    };

    // The rows sit on both sides of each limit. Up to 10 live chips the price 2 is split over all
    // 4 chips, 0.5 each; from 11 to 32 a single chip carries the whole 2; from 33 no chip is made
    // and the 2 goes straight to the gold.
    it.each([
      { live: 0, chips: 4, share: 0.5, gold: 0 },
      { live: 10, chips: 4, share: 0.5, gold: 0 },
      { live: 11, chips: 1, share: 2, gold: 0 },
      { live: 32, chips: 1, share: 2, gold: 0 },
      { live: 33, chips: 0, share: 0, gold: 2 },
    ])('with $live chips alive makes $chips chips of $share', async ({ live, chips, share, gold }) => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const thing = s.spawn(single, { x: 50, y: 20 });
      s.game.frames(1);
      const goldBefore = UserInfo.userGold;
      const impulses: Array<{ node: Node; impulse: Vec2; pos: Vec2 }> = [];
      // The replacement records the impulse and the chip's position at that moment instead of
      // pushing, so the chips' own motion cannot blur the numbers. It also checks that the push
      // goes through the centre of mass.
      const spy = vi.spyOn(RigidBody.prototype, 'applyLinearImpulse').mockImplementation(function (
        this: RigidBody,
        impulse,
        at,
      ) {
        impulses.push({ node: this.node, impulse: { ...impulse }, pos: this.node.position });
        expect(at).toEqual(this.getWorldCenter());
      });
      // Pretends that this many chips are alive. It has to precede the hits, since the count is
      // read when the piece bursts, and the same amount is taken off afterwards so that only real
      // chips stay counted.
      Common.chipNum += live;
      const l = stuffOf(thing.children[0]);
      let centre: Vec2 = { x: 0, y: 0 };
      s.inFrame(() => {
        // The centre is taken before the hits, while the piece is still there, and in the root's
        // space because the chips become children of the root.
        centre = s.root.convertToNodeSpaceAR(l.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
        l.onHurt(2);
        l.onHurt(2);
      });
      s.game.frames(1);
      Common.chipNum -= live;
      // The method is restored on the shared prototype before the expectations below, so a failure
      // in them cannot leave it replaced for later tests.
      spy.mockRestore();
      expect(chipsIn(s)).toHaveLength(chips);
      expect(impulses).toHaveLength(chips);
      expect(UserInfo.userGold - goldBefore).toBeCloseTo(gold, 9);
      impulses.forEach(({ node, impulse, pos }, k) => {
        // The chips form an even star starting on the positive x axis. Of 4 chips, k = 1 lies at
        // 90 degrees, offset by (0, 10) and pushed by (0, 400); a single chip goes to the right.
        const a = (k * 2 * Math.PI) / chips;
        // 10 units out from the piece's centre in the root's space
        expect(pos.x).toBeCloseTo(centre.x + Math.cos(a) * 10, 9);
        expect(pos.y).toBeCloseTo(centre.y + Math.sin(a) * 10, 9);
        expect(impulse.x).toBeCloseTo(Math.cos(a) * 400, 9);
        expect(impulse.y).toBeCloseTo(Math.sin(a) * 400, 9);
        expect(NodeData.price(node)).toBeCloseTo(share, 9);
        expect(node.color).toEqual({ r: 255, g: 0, b: 0 });
      });
    });

    it('gold paid straight while chips abound is saved by the next periodic save', async () => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const thing = s.spawn(single, { x: 50, y: 20 });
      s.game.frames(61);
      const goldBefore = UserInfo.userGold;
      Common.chipNum += 33;
      const l = stuffOf(thing.children[0]);
      s.inFrame(() => {
        l.onHurt(2);
        l.onHurt(2);
      });
      Common.chipNum -= 33;
      // The save is driven by hand, 61 updates in all, and the stored record is then read back to
      // show that it holds the extra 2.
      UserInfo.update();
      for (let i = 0; i < 60; i++) UserInfo.update();
      expect(JSON.parse(s.game.store.getItem('udata')!).dataKeyGold).toBeCloseTo(goldBefore + 2, 9);
    });

    it('takes the second colour for about 35 % of the chips', async () => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const many: ThingInput = {
        name: 'many',
        pieces: Array.from({ length: 10 }, (_, i) =>
          leaf('l' + i, i * 30, { chipNum: 10, chipColor1: '#ff0000', chipColor2: '#0000ff' }),
        ),
      };
      const thing = s.spawn(many);
      s.game.frames(1);
      // The pieces all burst within one frame. Each must find at most 10 chips alive to make its
      // full 10, otherwise the total of 100 would not be reached.
      s.inFrame(() => {
        for (const c of thing.children) {
          stuffOf(c).onHurt(10);
          stuffOf(c).onHurt(10);
        }
      });
      s.game.frames(1);
      const blue = chipsIn(s).filter((c) => c.color.b === 255).length;
      expect(chipsIn(s)).toHaveLength(100);
      // A draw of 0.65 or more picks the second colour, so about 35 of 100 are expected; the wide
      // bounds leave room for chance.
      expect(blue).toBeGreaterThan(20);
      expect(blue).toBeLessThan(50);
    });
  });

  describe('stuck check', () => {
    it('nudges a still piece up and down, then kills it after five still checks', async () => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      // Static bodies do not move when nudged, so each check finds the piece where it was.
      const still: ThingInput = {
        name: 'still',
        pieces: [leaf('a', 0, { body: 'static', joint: weld('b', [10, 0]) }), leaf('b', 20, { body: 'static' })],
      };
      const a = s.spawn(still).children[0];
      s.game.frames(1);
      const st = stuffOf(a);
      // The first check may have fallen on the first frame.
      st.posNoChange = 0;
      // A tick of 1 drops to 0 in the next frame, which runs the check at once instead of after
      // checkInter frames.
      const check = (): void => {
        st.checkTick = 1;
        s.game.frames(1);
      };
      for (let i = 1; i <= 4; i++) check();
      expect([st.posNoChange, st.jointHP, st.isDead]).toEqual([4, 2, false]);
      // The fifth check pushes the count above 4 and deals the huge damage, but that only empties
      // the joint pool. The sixth check deals it again and kills the node.
      check();
      expect([st.jointHP, st.nodeHP, st.isDead]).toEqual([0, 2, false]);
      check();
      expect(st.isDead).toBe(true);
    });

    it('alternates the nudge upwards and downwards', async () => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const [a, b] = s.spawn({ name: 'two', pieces: [leaf('a', 0), leaf('b', 100)] }).children;
      s.game.frames(1);
      // Both checks draw from this shared counter in the same frame, so starting it at 0 makes a
      // go up at 800 and b down at -800.
      Common.incNumber = 0;
      for (const n of [a, b]) stuffOf(n).checkTick = 1;
      s.game.frames(1);
      expect(a.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(800, 3);
      expect(b.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-800, 3);
    });

    it('leaves still pieces alone while the machine does not run, and in the fight', async () => {
      for (const stop of ['machine', 'fight'] as const) {
        const s = await createCrushScene({ factor: 0.001, gravity: 0 });
        const a = s.spawn({ name: 'one', pieces: [leaf('a', 0, { body: 'static' })] }).children[0];
        s.game.frames(1);
        stuffOf(a).posNoChange = 0;
        if (stop === 'machine') s.machine.isBRunning = false;
        else Common.isFight = true;
        // Eight still checks are more than the six that would kill a piece if they counted.
        for (let i = 0; i < 8; i++) {
          stuffOf(a).checkTick = 1;
          s.game.frames(1);
        }
        expect([stuffOf(a).posNoChange, stuffOf(a).isDead]).toEqual([0, false]);
      }
    });

    it('removes a piece that fell below -1540 without paying gold', async () => {
      const s = await createCrushScene({ factor: 0.001, gravity: 0 });
      const thing = s.spawn(pair);
      const [a] = thing.children;
      s.game.frames(1);
      const goldBefore = UserInfo.userGold;
      // The jump from the last noted position is far more than 10 units, so the check takes the
      // branch for moved pieces, the one that tests the height.
      a.y = -1600;
      stuffOf(a).checkTick = 1;
      s.game.frames(1);
      expect(a.isValid).toBe(false);
      expect(NodeData.thingPrice(thing)).toBeCloseTo(2, 9);
      expect(s.hud.gold).toBe(0);
      expect(UserInfo.userGold).toBe(goldBefore);
    });
  });
});
