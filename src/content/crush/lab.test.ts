/*
 * Runs the lab scene as a whole, from dropping a thing to collecting its gold, and checks that it
 * can be repeated and that payouts add up. `openLab` gives each test a fresh seeded game with a
 * first thing already in play. Tests then drive the lab by taps or direct calls and read results
 * from the lab and from shared state such as `Common` and `UserInfo`. The last test goes through
 * the whole catalogue and compares the gold received with the price of each thing.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType } from '../../engine';
import type { Node } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { collectNode } from '../../core/CommonPhysics';
import { NodeData } from '../../core/NodeData';
import { UserInfo } from '../../core/UserInfo';
import { defaultServerParams, deriveMachineTable } from '../../core/economy';
import { Box } from '../../crush/Box';
import { Wheel } from '../../machines/wheel/Wheel';
import { Chip } from '../../crush/Chip';
import { Stuff } from '../../crush/Stuff';
import { LabMachine } from '../../crush/lab/LabMachine';
import { createTestGame } from '../../testing/TestGame';
import type { TestGame } from '../../testing/TestGame';
import { thingCatalogue } from '../things/index';

/**
 * The seed is fixed, so repeated runs start alike. The machine table is derived before the scene
 * loads, and the wait at the end means callers can use `lab.current` without a null check.
 */
async function openLab(): Promise<{ game: TestGame; lab: LabMachine }> {
  const game = await createTestGame({ seed: 3 });
  deriveMachineTable(defaultServerParams().macs);
  game.loadScene('lab');
  const lab = game.director.getScene()!.getChildByName('Canvas')!.getComponent(LabMachine)!;
  game.runUntil(() => lab.current !== null, 5);
  return { game, lab };
}

/**
 * Counts only pieces without child nodes, so a group's own price is not added on top of its parts.
 * A group with leaves of 3 and 2 gives 5, whatever price the group itself carries.
 */
const leafPrices = (thing: Node): number =>
  thing.getComponentsInChildren(Stuff).reduce((sum, s) => sum + (s.node.childrenCount === 0 ? s.price : 0), 0);

/** Sends every chip in play to the lab's HUD entry, as a collector under each would. */
function collectChips(lab: LabMachine): void {
  for (const n of Common.rootNode!.children) if (n.getComponent(Chip)) lab.onCollectGold(collectNode(n));
}

describe('crush lab', () => {
  it('stands in for machine 0 and its HUD, and its blade turns a dropped crate into gold', async () => {
    const { game, lab } = await openLab();
    expect(Common.curMachine).toBe(lab);
    expect(Common.uiMachine).toBe(lab);
    expect(lab.priceFactor).toBe(Define.macDatas[0].priceF);
    expect(lab.HPFactor).toBe(Define.macDatas[0].priceF);
    expect(lab.current!.name).toBe('m00');
    expect(lab.thingNum).toBe(1);
    const price = NodeData.thingPrice(lab.current!);
    // Half the price is enough here, since this test only shows that the blade and the collector
    // work together. Exact payouts are checked in the last test.
    game.runUntil(() => lab.gold > price * 0.5, 3000);
    expect(lab.label_stats!.string).toContain('gold');
    expect(Common.stuffNum).toBeGreaterThanOrEqual(0);
  });

  it('steps through the catalogue with its buttons and drops the chosen thing', async () => {
    const { game, lab } = await openLab();
    game.tap(360 + 290, 640 + 540);
    game.frames(2);
    expect(lab.label_name!.string).toContain(thingCatalogue[1].name);
    expect(lab.current!.name).toBe(thingCatalogue[1].name);
    game.tap(360 - 290, 640 + 540);
    // From entry 1, the first tap back goes to entry 0 and the second wraps round to the end of
    // the catalogue.
    game.tap(360 - 290, 640 + 540);
    game.frames(2);
    expect(lab.current!.name).toBe(thingCatalogue[thingCatalogue.length - 1].name);
    // One thing from opening the lab plus one for each of the three taps, so a tap drops a new
    // thing even if the last has not been crushed.
    expect(lab.thingNum).toBe(4);
  });

  it('crushes the same way every time with the same seed', async () => {
    const run = async (): Promise<string> => {
      const { game, lab } = await openLab();
      lab.next(6);
      lab.bomb();
      const marks: string[] = [];
      // Samples the state every 50 frames for 400 frames, not just at the end, so two runs that
      // drift apart and later look alike are still told apart.
      for (let i = 0; i < 8; i++) {
        game.frames(50);
        // Names, positions and angles are recorded in child order, so a different order of
        // creation also counts as a difference.
        for (const n of Common.rootNode!.children)
          marks.push(`${n.name}:${n.x.toFixed(3)},${n.y.toFixed(3)},${n.angle.toFixed(3)}`);
      }
      marks.push(`gold ${lab.gold.toFixed(9)} chips ${Common.chipNum} pieces ${Common.stuffNum}`);
      return marks.join(';');
    };
    const first = await run();
    expect(first).toContain('chip');
    expect(await run()).toBe(first);
  });

  it('throws a bomb that blows up after 60 frames', async () => {
    const { game, lab } = await openLab();
    lab.bomb();
    game.frames(2);
    const bomb = Common.rootNode!.getChildByName('bomb');
    expect(bomb).not.toBeNull();
    game.frames(60);
    expect(bomb!.isValid).toBe(false);
  });

  it.each(thingCatalogue.map((t) => t.name))('%s pays exactly its price when crushed completely', async (name) => {
    const { game, lab } = await openLab();
    lab.clear();
    lab.index = lab.names.indexOf(name);
    lab.drop(0.9);
    game.runUntil(() => lab.current?.name === name, 5);
    const thing = lab.current!;
    const price = NodeData.thingPrice(thing);
    expect(price).toBeGreaterThan(0);
    // The leaves together must carry the whole price. Otherwise crushing every piece could not pay
    // the full amount.
    expect(leafPrices(thing)).toBeCloseTo(price, 9);
    // Gold can arrive in two places, the user's total and the lab's counter. The first is
    // remembered and the second set to zero, so the sum at the end holds only what this thing
    // paid.
    const before = UserInfo.userGold;
    lab.gold = 0;
    // A box of gold first streams its gold chips, worth a quarter (small) or all of the box value.
    const box = thing.getComponent(Box);
    let streamed = 0;
    if (box) {
      // Held in place, so that it cannot fall into the collector before its stream ends.
      thing.children[0].getComponent(RigidBody)!.type = RigidBodyType.Static;
      game.frames(1);
      // Price per tick times the ticks left is the whole stream, so it has to be read before the
      // ticks run down to zero.
      streamed = box.price * box.totalTick;
      expect(streamed).toBeCloseTo(Define.macDatas[0].box * (name === 'boxb' ? 1 : 0.25), 6);
      // Chips are collected at each check while the stream runs, not left to gather until it ends.
      game.runUntil(() => {
        collectChips(lab);
        return box.totalTick <= 0;
      }, 1200);
    }
    // The gold wheel pays the box value in ten bursts before it breaks itself apart.
    const wheel = thing.getComponent(Wheel);
    if (wheel) {
      thing.children[0].getComponent(RigidBody)!.type = RigidBodyType.Static;
      game.frames(1);
      // Each tick pays `gNum` chips of `price`, so the product of all three is the wheel's full
      // payout. It is taken early for the same reason as the box's stream.
      streamed = wheel.price * wheel.gNum * wheel.totalTick;
      expect(streamed).toBeCloseTo(Define.macDatas[0].box, 6);
      game.runUntil(() => {
        collectChips(lab);
        return wheel.totalTick <= 0;
      }, 1200);
    }
    // Hits are repeated at each check, so pieces still alive after an earlier round are reached
    // too. The loop ends only when the thing is gone, the chip count is zero and no chip node is
    // left, since gold still in play would be missing from the sum.
    game.runUntil(() => {
      // The thing can disappear while its chips are still in play, so its pieces are searched only
      // while it is valid.
      for (const s of thing.isValid ? thing.getComponentsInChildren(Stuff) : []) {
        if (!s.isDead) s.onHurt(1e9);
      }
      collectChips(lab);
      return !thing.isValid && Common.chipNum === 0 && Common.rootNode!.children.every((n) => !n.getComponent(Chip));
    }, 600);
    // For a small box with price P and box value B, the total has to be P + B / 4. Things that are
    // neither a box nor a wheel have `streamed` at 0 and must bring exactly P.
    expect(lab.gold + UserInfo.userGold - before).toBeCloseTo(price + streamed, 6);
  });
});
