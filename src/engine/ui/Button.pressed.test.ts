/*
 * Presses a coloured button through the Director's touch input and checks how its colour and scale
 * change and return. The scene callback fills a shared object with the nodes; a test then sends
 * touches, ticks a frame and compares.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Button } from './Button';

function scene(): { d: Director; node: Node; caption: Node; button: Button } {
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
  // The spread copies the fields, so it must come after the scene has been built and has filled
  // them.
  return { d, ...out };
}

describe('Button pressed state', () => {
  it('a held button shows darker and smaller, and gets its own colour and size back when let go', () => {
    const { d, node, caption } = scene();
    d.input.touchStart(360, 640, 1);
    d.tick();
    // Each channel is scaled by about 200 / 255: 180 gives 141.2 and 100 gives 78.4, both rounded
    // to whole numbers.
    expect(node.color).toEqual({ r: 200, g: 141, b: 78 });
    expect(node.scaleX).toBeCloseTo(0.92, 9);
    // its caption keeps its own colour
    expect(caption.color).toEqual({ r: 255, g: 255, b: 255 });
    d.input.touchEnd(360, 640, 1);
    d.tick();
    expect([node.color, node.scaleX]).toEqual([{ r: 255, g: 180, b: 100 }, 1]);
  });

  it('a finger that slides off and is cancelled, or a disabled button, leaves the look as it was', () => {
    const { d, node, button } = scene();
    d.input.touchStart(360, 640, 1);
    d.input.touchCancel(360, 640, 1);
    d.tick();
    expect(node.color).toEqual({ r: 255, g: 180, b: 100 });
    // Switched off before the touch, so this press must not start at all.
    button.interactable = false;
    d.input.touchStart(360, 640, 2);
    d.tick();
    expect([node.color, node.scaleX]).toEqual([{ r: 255, g: 180, b: 100 }, 1]);
  });
});
