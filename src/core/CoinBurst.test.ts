/*
 * Checks the coin burst on a simulated clock: how many coins an amount gives, where they fly and
 * when the counter reacts. Every test gets a fresh scene with a counter inside a layer and a
 * source node outside it, so positions must be converted between the two. Time moves only through
 * `frames`, which makes the position at a given frame exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, Label, Node, Services } from '../engine';
import { installTestServices } from '../testing/testServices';
import type { TestServices } from '../testing/testServices';
import { coinCount, flyDiamonds, flyGold } from './CoinBurst';
import { UserInfo } from './UserInfo';

let director: Director;
let services: TestServices;
let layer: Node;
let counter: Node;
let label: Label;
let from: Node;

/**
 * The clock takes milliseconds and the director seconds, so both advance by the same sixtieth of a
 * second.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) {
    services.clock.advance(1000 / 60);
    director.tick(1 / 60);
  }
}

/**
 * The counter is a child of the same layer, so coins are picked out by their prefab's name.
 */
const coins = (name: string): Node[] => layer.children.filter((c) => c.name === name);

beforeEach(() => {
  services = installTestServices();
  // A fixed draw puts every coin at the same distance from the centre.
  Services.random = { next: () => 0.5 };
  director = new Director();
  for (const name of ['gold', 'diamond']) director.resources.registerPrefab(`prefab/${name}`, () => new Node(name));
  director.registerScene('hud', (scene) => {
    layer = new Node('layer');
    layer.setPosition(360, 640);
    scene.addChild(layer);
    counter = new Node('counter');
    counter.setPosition(-200, 580);
    layer.addChild(counter);
    const text = new Node('text');
    counter.addChild(text);
    label = text.addComponent(Label);
    from = new Node('from');
    from.setPosition(360, 300);
    scene.addChild(from);
  });
  director.loadScene('hud');
  frames(1);
  // The balances differ from the amounts flown below, so a label showing the amount instead of the
  // balance would fail.
  UserInfo.userGold = 150000;
  UserInfo.userDia = 12;
});

describe('coin burst', () => {
  // Band limits are exclusive: 30 already gives 2. From 800000 on the logarithm applies: 10 +
  // round(3 * ln 720000) = 10 + 40 = 50, which is also the cap.
  it.each([
    [-5, 0],
    [0, 0],
    [25, 1],
    [30, 2],
    [199, 2],
    [799, 3],
    [1500, 4],
    [9999, 5],
    [39999, 6],
    [99999, 7],
    [199999, 8],
    [399999, 9],
    [799999, 10],
    [800000, 50],
    [900000, 50],
    [1e12, 50],
  ])('an amount of %d shows %d coins', (amount, count) => {
    expect(coinCount(amount)).toBe(count);
  });

  it.each([25, 1500, 900000])("flyGold(%d) makes that many coins under the counter's parent", (amount) => {
    flyGold(amount, from, label);
    frames(1);
    expect(coins('gold')).toHaveLength(coinCount(amount));
  });

  it('bursts around the source, flies to the counter, then refreshes and pulses it once', () => {
    let done = 0;
    flyGold(1500, from, label, () => done++);
    frames(1);
    const first = coins('gold')[0];
    frames(11);
    // from (360, 300) in the scene is (0, -340) in the layer; distance 160 + 140 * 0.5 at angle 0
    expect([first.x, first.y, first.scale]).toEqual([230, -340, 1.6]);
    // 42 frames make 0.7 s: 0.2 out and 0.5 in, with no wait for coin 0. It has landed, but `done`
    // stays 0 because only the last coin reports.
    frames(30);
    expect([first.x, first.y]).toEqual([counter.x, counter.y]);
    expect(first.scale).toBeCloseTo(0.6);
    expect(done).toBe(0);
    // Coin 3 waits 0.18 s more and lands at 0.88 s, before frame 57 (0.95 s), while the 0.21 s
    // pulse is still running.
    frames(15);
    expect(done).toBe(1);
    expect(label.string).toBe('15.0:;');
    expect(counter.scale).toBeGreaterThan(1);
    frames(30);
    expect(counter.scale).toBe(1);
    expect(coins('gold')).toHaveLength(0);
    expect(done).toBe(1);
  });

  it('makes nothing and never calls back for nothing to pay', () => {
    let done = 0;
    flyGold(0, from, label, () => done++);
    // Five seconds outlast even a burst of 50 coins, whose last one lands after 3.64 s.
    frames(300);
    expect([coins('gold').length, done]).toEqual([0, 0]);
  });

  it('flies diamonds with the diamond balance', () => {
    let done = 0;
    // 20 gives a single coin, which is first and last at once and so must make the callback
    // itself.
    flyDiamonds(20, from, label, () => done++);
    frames(1);
    expect(coins('diamond')).toHaveLength(1);
    frames(120);
    expect([label.string, done]).toEqual(['12', 1]);
  });

  it('does nothing for a counter whose HUD is gone', () => {
    // Only the layer goes. The source hangs on the scene and stays, so it is the counter's side
    // that stops the burst.
    layer.destroy();
    frames(1);
    let done = 0;
    flyGold(1500, from, label, () => done++);
    frames(120);
    expect([coins('gold').length, done]).toEqual([0, 0]);
  });
});
