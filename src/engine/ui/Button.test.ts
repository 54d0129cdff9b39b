/*
 * Drives buttons with one or two fingers through the Director's input and checks scale, colour and
 * clicks after a tick. One builder makes a scaled button, or a Toggle, that logs its clicks; the
 * other makes a coloured button with a caption. The tests care most about what is restored:
 * however presses overlap, end or get lost, the node must return to the look it had before.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Button } from './Button';
import { Toggle } from './Toggle';

function scene(type: typeof Button = Button): { d: Director; node: Node; clicks: number[] } {
  const d = new Director();
  const out = { clicks: [] as number[] } as { node: Node; clicks: number[] };
  d.registerScene('s', (root) => {
    const n = new Node('btn');
    n.setPosition(360, 640);
    n.setContentSize(88, 88);
    // A base scale other than 1 shows whether release restores the node's own scale or just resets
    // it to 1.
    n.scale = 1.5;
    n.addComponent(type).onClick(() => out.clicks.push(d.getTotalFrames()));
    root.addChild(n);
    out.node = n;
  });
  d.loadScene('s');
  d.tick();
  return { d, ...out };
}

describe('Button', () => {
  it.each([
    ['Button', Button],
    ['Toggle', Toggle],
  ])('%s: two fingers pressing and lifting in any order never change its base scale', (_name, type) => {
    const { d, node, clicks } = scene(type);
    for (let round = 0; round < 8; round++) {
      d.input.touchStart(360, 640, 1);
      d.input.touchStart(365, 645, 2);
      d.tick();
      // 1.5 x 0.92 = 1.38: the second finger must not shrink it again, to about 1.27.
      expect(node.scaleX).toBeCloseTo(1.5 * 0.92, 9);
      // Odd rounds lift finger 1 first, even rounds finger 2.
      if (round % 2) d.input.touchEnd(360, 640, 1);
      d.input.touchEnd(365, 645, 2);
      if (!(round % 2)) d.input.touchEnd(360, 640, 1);
      d.tick();
      // Compared exactly, so even a small rounding drift over the eight rounds would fail.
      expect([node.scaleX, node.scaleY]).toEqual([1.5, 1.5]);
    }
    // One click per round, although two fingers lift in each.
    expect(clicks).toHaveLength(8);
  });

  it('a press whose release never came is taken over by the next finger', () => {
    const { d, node, clicks } = scene();
    d.input.touchStart(360, 640, 1);
    d.tick();
    // Finger 1 never lifts. Finger 2 must still get a full press and release, with one click and
    // the base scale back.
    d.input.touchStart(360, 640, 2);
    d.input.touchEnd(360, 640, 2);
    d.tick();
    expect(node.scaleX).toBe(1.5);
    expect(clicks).toHaveLength(1);
  });

  it('a cancelled finger releases the press without a click', () => {
    const { d, node, clicks } = scene();
    d.input.touchStart(360, 640, 1);
    // The cancel comes before any tick, so press and release fall within the same frame.
    d.input.touchCancel(360, 640, 1);
    d.tick();
    expect([node.scaleX, clicks.length]).toEqual([1.5, 0]);
  });
});

function pressScene(): { d: Director; node: Node; caption: Node; button: Button } {
  const d = new Director();
  const out = {} as { node: Node; caption: Node; button: Button };
  d.registerScene('s', (root) => {
    const n = new Node('btn');
    n.setPosition(360, 640);
    n.setContentSize(120, 80);
    n.color = { r: 255, g: 180, b: 100 };
    const caption = new Node('caption');
    n.addChild(caption);
    out.button = n.addComponent(Button);
    root.addChild(n);
    Object.assign(out, { node: n, caption });
  });
  d.loadScene('s');
  d.tick();
  // The nodes are known only once the scene callback has run, so the copy is made after loading
  // and the first tick.
  return { d, ...out };
}

describe('Button pressed state', () => {
  it('a held button shows darker and smaller, and gets its own colour and size back when let go', () => {
    const { d, node, caption } = pressScene();
    d.input.touchStart(360, 640, 1);
    d.tick();
    expect(node.color).toEqual({ r: 200, g: 141, b: 78 });
    expect(node.scaleX).toBeCloseTo(0.92, 9);
    // its caption keeps its own colour
    expect(caption.color).toEqual({ r: 255, g: 255, b: 255 });
    d.input.touchEnd(360, 640, 1);
    d.tick();
    expect([node.color, node.scaleX]).toEqual([{ r: 255, g: 180, b: 100 }, 1]);
  });

  it('two fingers on it darken it once and give its colour back when the last lifts', () => {
    const { d, node } = pressScene();
    d.input.touchStart(360, 640, 1);
    d.input.touchStart(365, 645, 2);
    d.tick();
    // Darkened once, 255 becomes 200; a second darkening by the same factor would give about 157.
    expect(node.color).toEqual({ r: 200, g: 141, b: 78 });
    d.input.touchEnd(360, 640, 1);
    d.input.touchEnd(365, 645, 2);
    d.tick();
    expect(node.color).toEqual({ r: 255, g: 180, b: 100 });
  });

  it('a finger that slides off and is cancelled, or a disabled button, leaves the look as it was', () => {
    const { d, node, button } = pressScene();
    d.input.touchStart(360, 640, 1);
    d.input.touchCancel(360, 640, 1);
    d.tick();
    expect(node.color).toEqual({ r: 255, g: 180, b: 100 });
    button.interactable = false;
    // A new finger id, so nothing of the cancelled touch is involved; the button being off is what
    // stops this press.
    d.input.touchStart(360, 640, 2);
    d.tick();
    expect([node.color, node.scaleX]).toEqual([{ r: 255, g: 180, b: 100 }, 1]);
  });
});
