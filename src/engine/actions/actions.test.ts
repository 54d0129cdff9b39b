/*
 * Runs actions on a node in a real scene and checks the node's values after a counted number of
 * frames. Each test gets its own director and node from `running`, then drives time by hand with
 * ticks of 1/60 s. Durations are chosen to end on whole frames, so the expected values can be
 * worked out by counting ticks.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import {
  callFunc,
  cubicOut,
  delayTime,
  fadeTo,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from './index';

function running(): { d: Director; n: Node } {
  const d = new Director();
  const n = new Node('n');
  d.registerScene('s', (root) => root.addChild(n));
  d.loadScene('s');
  // One tick brings the scene up, so the node is in a running scene before a test gives it
  // actions.
  d.tick();
  return { d, n };
}

describe('actions', () => {
  it('carries leftover time through a sequence so callbacks land on the right frame', () => {
    const { d, n } = running();
    const hits: number[] = [];
    n.runAction(
      sequence(
        moveTo(0.1, 100, 0),
        delayTime(0.05),
        callFunc(() => hits.push(d.getTotalFrames())),
      ),
    );
    const start = d.getTotalFrames();
    // The move ends on tick 6 and the delay on tick 9; the three further ticks would show a
    // callback that fired twice.
    for (let i = 0; i < 12; i++) d.tick(1 / 60);
    expect(n.x).toBe(100);
    // 0.15 s at 60 frames per second: the ninth frame after the start.
    expect(hits).toEqual([start + 9]);
  });

  it('applies easing to progress and ends exactly at the target', () => {
    const { d, n } = running();
    n.runAction(moveTo(1, 100, 0).easing(cubicOut));
    for (let i = 0; i < 30; i++) d.tick(1 / 60);
    expect(n.x).toBeCloseTo(87.5, 5); // cubicOut(0.5) = 0.875
    // Only 30 more ticks are needed; the extra ten show that the node stays at its goal once the
    // action is gone.
    for (let i = 0; i < 40; i++) d.tick(1 / 60);
    expect(n.x).toBe(100);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('runs spawned actions side by side and finishes when the longest ends', () => {
    const { d, n } = running();
    n.runAction(spawn(scaleTo(0.2, 2), fadeTo(0.4, 0), rotateBy(0.4, 90)));
    // Twelve ticks are 0.2 s: the scaling is complete while the fade is halfway from 255 to 0.
    for (let i = 0; i < 12; i++) d.tick(1 / 60);
    expect(n.scale).toBe(2);
    expect(n.opacity).toBeCloseTo(127.5, 5);
    for (let i = 0; i < 12; i++) d.tick(1 / 60);
    expect([n.opacity, n.angle, n.getNumberOfRunningActions()]).toEqual([0, 90, 0]);
  });

  it('repeats a fixed number of times and for ever until stopped', () => {
    const { d, n } = running();
    let count = 0;
    n.runAction(
      repeat(
        sequence(
          delayTime(0.1),
          callFunc(() => count++),
        ),
        3,
      ),
    );
    // One second has room for ten rounds of 0.1 s, so a count of 3 comes from the limit and not
    // from lack of time.
    for (let i = 0; i < 60; i++) d.tick(1 / 60);
    expect(count).toBe(3);
    let forever = 0;
    n.runAction(
      repeatForever(
        sequence(
          delayTime(0.5),
          callFunc(() => forever++),
        ),
      ),
    );
    // Two seconds hold four rounds of 0.5 s.
    for (let i = 0; i < 120; i++) d.tick(1 / 60);
    expect(forever).toBe(4);
    n.stopAllActions();
    for (let i = 0; i < 60; i++) d.tick(1 / 60);
    expect(forever).toBe(4);
  });

  it('pauses actions of an inactive node and drops those of a destroyed one', () => {
    const { d, n } = running();
    n.runAction(moveTo(1, 60, 0));
    d.tick(1 / 60);
    n.active = false;
    for (let i = 0; i < 30; i++) d.tick(1 / 60);
    // 60 units in one second is 1 unit per tick; the 30 ticks spent inactive add nothing.
    expect(n.x).toBeCloseTo(1, 5);
    n.active = true;
    n.destroy();
    // Destruction waits for the end of the frame, so the first tick carries it out and the second
    // runs with the node already invalid.
    d.tick(1 / 60);
    d.tick(1 / 60);
    expect(n.isValid).toBe(false);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});
