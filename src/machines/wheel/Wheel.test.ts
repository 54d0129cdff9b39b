/*
 * Runs the gold wheel inside real machine scenes, stepping frames by hand and checking what
 * reaches the things' root. Each test loads a scene through machineScene and takes the running
 * machine from Common; the wheel then comes from placeWheel or, in the last test, from an
 * installed WheelDrop. Timing is counted in frames at 60 a second, so the expected numbers follow
 * from the wheel's 60-frame bursts and the drop's delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RigidBody, Sprite } from '../../engine';
import type { Node } from '../../engine';
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { NodeData } from '../../core/NodeData';
import { StuffBase } from '../../core/StuffBase';
import { TTHelper } from '../../platform/TTHelper';
import { WXHelper } from '../../platform/WXHelper';
import type { MachineBase } from '../MachineBase';
import { createMachineGame } from '../../testing/machineGame';
import type { TestGame } from '../../testing/TestGame';
import { Wheel } from './Wheel';
import { WheelCenter } from './WheelCenter';
import { WHEEL_DROP_POINT, WheelDrop } from './WheelDrop';

// The spies sit on the shared WXHelper and TTHelper, so a leftover one would carry its call count
// into the next scene's run.
afterEach(() => vi.restoreAllMocks());

async function machineScene(name: string): Promise<{ game: TestGame; m: MachineBase }> {
  const game = await createMachineGame();
  game.loadScene(name);
  return { game, m: Common.curMachine as MachineBase };
}

const wheels = (): Node[] => Common.rootNode!.children.filter((n) => n.name === 'wheel');
const isGold = (n: Node): boolean => n.name === 'chip' && n.getComponent(Sprite)?.spriteFrame?.key === 'chip:gold';

/** Places a wheel and runs until it is in the scene. */
function placeWheel(game: TestGame, m: MachineBase, at = { x: 0, y: 250 }): Node {
  // The old count doubles as the index of the new wheel, which holds as long as earlier wheels
  // stay in the root while this one arrives.
  const before = wheels().length;
  m.createWheel(at);
  game.runUntil(() => wheels().length > before, 5);
  return wheels()[before];
}

describe('the gold wheel', () => {
  it.each(['machine0', 'machine6', 'machine5'])(
    'in %s pays 240 gold chips, 24 a second, worth the machine box in all, then breaks apart',
    async (scene) => {
      const { game, m } = await machineScene(scene);
      const events = vi.spyOn(WXHelper, 'aldEvent');
      const stops = vi.spyOn(TTHelper, 'stopRecordAndGetVideo');
      const wheel = placeWheel(game, m);
      game.frames(1);
      const hub = wheel.children[0].getComponent(StuffBase)!;
      expect(wheel.children[0].getComponent(WheelCenter)!.hurt).toBeCloseTo(5000 * m.HPFactor, 6);
      expect(events).toHaveBeenCalledWith(`wheel_${m.machineId}_${Common.isFirstLogin}`);
      expect(TTHelper.isRecording).toBe(true);
      // The hub is shielded from the wheel's start until its last burst, so even this hit must
      // leave the joint HP alone.
      const hp = hub.jointHP;
      hub.onHurt(1e12);
      expect(hub.jointHP).toBe(hp);
      const seen = new Map<Node, number>();
      const perSecond: number[] = [];
      // The recording ends 3 s after the last burst, or earlier when the machine has crushed the
      // whole wheel by then.
      let lastBurst = -1;
      let gone = -1;
      let stopped = -1;
      // Ten bursts take 600 frames; 20 more are slack and 180 cover the recording's 3 s tail.
      for (let f = 1; f <= 620 + 3 * 60; f++) {
        game.frames(1);
        // Chips are remembered by node with the price at first sight, so one that leaves the root
        // later still counts.
        for (const n of Common.rootNode!.children) if (isGold(n) && !seen.has(n)) seen.set(n, NodeData.price(n) ?? 0);
        if (f % 60 === 0 && f <= 620) perSecond.push(seen.size);
        if (lastBurst < 0 && hub.isDead) lastBurst = f;
        if (gone < 0 && !wheel.isValid) gone = f;
        if (stopped < 0 && stops.mock.calls.length > 0) stopped = f;
      }
      expect(perSecond.slice(0, 10)).toEqual([24, 48, 72, 96, 120, 144, 168, 192, 216, 240]);
      expect(seen.size).toBe(240);
      // Each chip carries box / 10 / 24, so 240 of them add up to the box value.
      expect([...seen.values()].reduce((a, b) => a + b, 0)).toBeCloseTo(Define.macDatas[m.machineId].box, 6);
      expect(lastBurst).toBeGreaterThan(0);
      expect(stops).toHaveBeenCalledTimes(1);
      const tail = lastBurst + 3 * 60;
      // Destroying the wheel stops the recording too, so whichever comes first sets the frame, and
      // the wheel's own flag keeps it to one stop.
      expect(stopped).toBe(gone > 0 && gone < tail ? gone : tail);
    },
  );

  it('raises the spawn threshold by 12 for exactly as long as it exists, 24 for two', async () => {
    const { game, m } = await machineScene('machine0b');
    const base = m.checkPrice;
    const a = placeWheel(game, m, { x: -150, y: 250 });
    expect(m.checkPrice).toBe(base + 12);
    const b = placeWheel(game, m, { x: 150, y: 250 });
    expect(m.checkPrice).toBe(base + 24);
    a.destroy();
    game.frames(1);
    expect(m.checkPrice).toBe(base + 12);
    expect(b.getComponent(Wheel)!.isValid).toBe(true);
    b.destroy();
    game.frames(1);
    expect(m.checkPrice).toBe(base);
  });

  it('lets the scene chip gravity scale set the fall of its gold', async () => {
    const { game, m } = await machineScene('machine6');
    placeWheel(game, m);
    // Setting this after the wheel is placed still works, because each chip reads it when it is
    // created.
    Common.any.chiG = 2;
    // Just past the first burst, which comes after 60 frames.
    game.frames(62);
    const gold = Common.rootNode!.children.filter(isGold);
    expect(gold.length).toBeGreaterThan(0);
    for (const g of gold) expect(g.getComponent(RigidBody)!.gravityScale).toBe(2);
  });
});

describe('the developer wheel drop', () => {
  it('brings one wheel into every machine scene entered, the given seconds after it starts', async () => {
    const { game } = await machineScene('machine6');
    WheelDrop.install(2, game.director);
    // A delay of 2 s is 120 updates, so the wheel is still absent at 115 frames and present by
    // 125.
    game.frames(115);
    expect(wheels()).toHaveLength(0);
    game.frames(10);
    expect(wheels()).toHaveLength(1);
    expect([wheels()[0].x, wheels()[0].y]).toEqual([WHEEL_DROP_POINT.x, WHEEL_DROP_POINT.y]);
    // The countdown is spent after one drop; the first wheel may have broken up by now, hence at
    // most one.
    game.frames(600);
    expect(wheels().length).toBeLessThanOrEqual(1);
    // A new current machine restarts the countdown, and the drop's persistent node carries it into
    // this scene.
    game.loadScene('machine0b');
    game.frames(125);
    expect(wheels()).toHaveLength(1);
  });
});
