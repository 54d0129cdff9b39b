import { describe, expect, it } from 'vitest';
import { Common } from '../core/Common';
import { UserInfo } from '../core/UserInfo';
import { createMachineGame } from '../testing/machineGame';

/**
 * The pinned run: machine 0 with seed 7 for one minute of game time (3600 frames). Everything
 * that moves goes into the hash: each body's position and angle, the gold balance, the piece,
 * chip and thing counters and the frame count.
 *
 * When this fails, the simulation changed. If the change was meant to alter the game (a tuning,
 * a new rule, a Box2D upgrade), re-pin: run this test, take the "received" hash from the failure
 * and write it below, saying in the commit why the run changed. If it was not meant to, the
 * failure has found an accidental change of behaviour: find it before re-pinning.
 */
const PINNED = 'fe47af09';

/** FNV-1a, 32 bits, as 8 hex digits. */
function fnv1a(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

async function pinnedRun(): Promise<{ hash: string; summary: string }> {
  const game = await createMachineGame({ seed: 7 });
  game.loadScene('machine0');
  game.frames(3600);
  const machine = Common.curMachine!;
  const bodies = game.world.bodies.map((b) => {
    const n = b.node;
    return `${n.name}:${n.x.toFixed(3)},${n.y.toFixed(3)},${n.angle.toFixed(3)}`;
  });
  const counters = [UserInfo.userGold.toFixed(6), Common.stuffNum, Common.chipNum, machine.thingNum];
  const summary = `${game.director.getTotalFrames()} frames, ${bodies.length} bodies, gold ${counters[0]}`;
  return { hash: fnv1a([...counters, game.director.getTotalFrames(), ...bodies].join('|')), summary };
}

describe('a seeded minute of machine 0', () => {
  it('hashes to the pinned value', async () => {
    const { hash, summary } = await pinnedRun();
    expect(hash, summary).toBe(PINNED);
  });
});
