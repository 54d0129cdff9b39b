/*
 * Exercises touch routing end to end: each test builds a small scene under a real Director, queues
 * raw touches on its input, and ticks so that they are dispatched. Listeners and button callbacks
 * record what reached them, and the assertions compare that record with the expected order or
 * count. Touches only wait in a queue until a tick, so an assertion placed before it would see
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Button } from '../ui/Button';
import { Mask } from '../ui/Mask';
import { BlockInputEvents } from './BlockInputEvents';
import type { TouchEvent } from './TouchEvent';

function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

/**
 * Runs one frame after loading, so the tests queue their touches against a scene that has already
 * been ticked once.
 */
function scene(build: (root: Node) => void): Director {
  const d = new Director();
  d.registerScene('s', build);
  d.loadScene('s');
  d.tick();
  return d;
}

describe('touch input', () => {
  it('a blocking holder swallows touches meant for what lies below it', () => {
    const log: string[] = [];
    const d = scene((root) => {
      const under = box('under', 360, 640, 720, 1280);
      under.on('touchstart', () => log.push('under'));
      root.addChild(under);
      const holder = box('view', 360, 640, 720, 2000);
      holder.addComponent(BlockInputEvents);
      root.addChild(holder, 1000);
      const ok = box('ok', 0, 0, 200, 80);
      ok.addComponent(Button).onClick(() => log.push('ok'));
      holder.addChild(ok);
    });
    // This point misses the 200 x 80 button but lies inside the holder, which listens through
    // BlockInputEvents and so becomes the target ahead of the lower node.
    d.input.touchStart(100, 100);
    d.input.touchEnd(100, 100);
    d.tick();
    expect(log).toEqual([]);
    // Children are hit-tested before their parent, so the button wins here, and the holder stops
    // the event only as it bubbles up.
    d.input.touchStart(360, 640);
    d.input.touchEnd(360, 640);
    d.tick();
    expect(log).toEqual(['ok']);
  });

  it('captures from the root down, bubbles up, and keeps the finger on its target', () => {
    const log: string[] = [];
    const d = scene((root) => {
      const parent = box('parent', 360, 640, 720, 1280);
      parent.on('touchstart', () => log.push('parent capture'), undefined, true);
      parent.on('touchstart', () => log.push('parent bubble'));
      parent.on('touchmove', (e: TouchEvent) => log.push(`parent move ${e.target!.name}`));
      const child = box('child', 0, 0, 100, 100);
      child.on('touchstart', () => log.push('child'));
      parent.addChild(child);
      root.addChild(parent);
    });
    d.input.touchStart(360, 640);
    d.input.touchMove(10, 10); // far outside the child: still its finger
    d.tick();
    // The child has no move listener, yet it stays the target because it captured the finger; the
    // move bubbles from it to the parent.
    expect(log).toEqual(['parent capture', 'child', 'parent bubble', 'parent move child']);
  });

  it('a button fires only when released inside and interactable', () => {
    let clicks = 0;
    let button!: Button;
    const d = scene((root) => {
      const n = box('b', 360, 640, 200, 100);
      button = n.addComponent(Button);
      button.onClick(() => clicks++);
      root.addChild(n);
    });
    // The button covers x 260 to 460 and y 590 to 690, so this press starts inside and ends
    // outside.
    d.input.touchStart(360, 640);
    d.input.touchEnd(700, 1200);
    d.tick();
    button.interactable = false;
    d.input.touchStart(360, 640);
    d.input.touchEnd(360, 640);
    d.tick();
    expect(clicks).toBe(0);
    button.interactable = true;
    d.input.touchStart(360, 640);
    d.input.touchEnd(360, 640);
    d.tick();
    expect(clicks).toBe(1);
    // A finished press must leave the node at its normal scale.
    expect(button.node.scale).toBe(1);
  });

  it('hit-tests rotated and scaled nodes in their own space, topmost z first', () => {
    const log: string[] = [];
    const d = scene((root) => {
      const low = box('low', 360, 640, 300, 40);
      low.angle = 90; // now 40 wide, 300 tall
      low.on('touchstart', () => log.push('low'));
      const high = box('high', 360, 500, 50, 50);
      high.scale = 2;
      high.on('touchstart', () => log.push('high'));
      root.addChild(high, 5);
      root.addChild(low, 1);
    });
    // Both hits depend on the node's transform: unrotated, the bar would reach only y 660, and
    // unscaled, the square would end at x 385.
    for (const [x, y] of [
      [360, 780], // inside the rotated bar only
      [440, 640], // outside everything
      [395, 460], // inside the scaled square (100 x 100 around 360, 500)
    ]) {
      d.input.touchStart(x, y);
      d.input.touchEnd(x, y);
    }
    d.tick();
    expect(log).toEqual(['low', 'high']);
  });

  it('a child clipped away by a mask cannot be tapped where it would be drawn', () => {
    const log: string[] = [];
    const d = scene((root) => {
      const view = box('view', 360, 640, 200, 200);
      view.addComponent(Mask);
      const inside = box('inside', 0, 0, 100, 100);
      const outside = box('outside', 0, 300, 100, 100);
      for (const n of [inside, outside]) {
        n.on('touchstart', () => log.push(n.name));
        view.addChild(n);
      }
      root.addChild(view);
    });
    // The view spans y 540 to 740. The second touch, at 940, is the centre of the outside node,
    // but the mask rejects the point before any child is tested.
    for (const y of [640, 940]) {
      d.input.touchStart(360, y);
      d.input.touchEnd(360, y);
    }
    d.tick();
    expect(log).toEqual(['inside']);
  });
});
