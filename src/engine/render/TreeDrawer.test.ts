/*
 * Draws small node trees through TreeDrawer and checks the calls a recording context kept. A test
 * builds a root, hangs nodes on it, runs one frame through the draw helper and reads the calls in
 * drawing order. The helper makes a new drawer and context per call, so no state passes from one
 * frame to the next. Expected boxes are device pixels with y down, while node positions are world
 * units with y up.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Graphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { ProgressBar } from '../ui/ProgressBar';
import { Sprite } from '../ui/Sprite';
import { SpriteFrame } from '../ui/SpriteFrame';
import { RecordingContext, fakeRasters } from '../../testing/RecordingContext';
import { TreeDrawer } from './TreeDrawer';

/** A scene root as the director makes it: the design area, anchored at its bottom-left. */
function scene(): Node {
  const root = new Node('scene');
  root.setContentSize(720, 1280);
  root.setAnchorPoint(0, 0);
  return root;
}

/**
 * The frame is as large as the node, so one frame unit is one node unit. The node is returned
 * already attached, and tests change its anchor, opacity or z-order afterwards, before drawing.
 */
function sprite(name: string, parent: Node, x: number, y: number, w = 40, h = 20): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(name, w, h, () => {});
  parent.addChild(n);
  return n;
}

/**
 * With the defaults a world point (x, y) lands on device (x, 1280 - y), which the expected boxes
 * below rely on.
 */
function draw(root: Node, s = 1, left = 0, top = 0): RecordingContext {
  const ctx = new RecordingContext();
  new TreeDrawer(ctx, fakeRasters).draw(root, s, left, top);
  return ctx;
}

describe('TreeDrawer', () => {
  // The last row worked through: the left edge is 10 + 100 x 2 = 210. The bottom edge is 30 + 1280
  // x 2 - 200 x 2 = 2190, and the sprite is 40 pixels high there, so its top is 2150.
  it.each([
    // world y runs up from the bottom of the design area; device y runs down from its top
    { anchor: [0.5, 0.5], s: 1, left: 0, top: 0, box: { x: 80, y: 1070, width: 40, height: 20 } },
    { anchor: [0, 0], s: 1, left: 0, top: 0, box: { x: 100, y: 1060, width: 40, height: 20 } },
    { anchor: [1, 1], s: 1, left: 0, top: 0, box: { x: 60, y: 1080, width: 40, height: 20 } },
    { anchor: [0, 0], s: 2, left: 10, top: 30, box: { x: 210, y: 2150, width: 80, height: 40 } },
  ])('places a sprite at $anchor anchor, upright, y flipped (scale $s)', ({ anchor, s, left, top, box }) => {
    const root = scene();
    sprite('box', root, 100, 200).setAnchorPoint(anchor[0], anchor[1]);
    const [call] = draw(root, s, left, top).calls;
    expect(call).toMatchObject({ op: 'image', what: 'box', box, upright: true });
  });

  it('turns a child with its parent, counter-clockwise for a positive angle', () => {
    const root = scene();
    const arm = new Node('arm');
    arm.setPosition(360, 640);
    arm.angle = 90;
    root.addChild(arm);
    // The tip's centre lands on world (360, 740), device (360, 540). It is square, so the quarter
    // turn leaves its box 10 x 10, starting half a side away at (355, 535).
    sprite('tip', arm, 100, 0, 10, 10);
    // 100 to the right of the pivot, turned a quarter up: 100 above it on screen
    expect(draw(root).calls[0].box).toEqual({ x: 355, y: 535, width: 10, height: 10 });
  });

  // The text is taken as 4 x 28 x 0.55 = 61.6 wide, which leaves 138.4 of the 200 spare: centred
  // it starts at 169.2, right-aligned at 238.4. The test sets no font size or outline, so these
  // numbers depend on the Label defaults.
  it.each([
    ['left', 100],
    ['center', 100 + (200 - 4 * 28 * 0.55) / 2],
    ['right', 100 + 200 - 4 * 28 * 0.55],
  ] as const)('aligns text %s inside its node', (align, x) => {
    const root = scene();
    const n = new Node('label');
    n.setAnchorPoint(0, 0);
    n.setPosition(100, 100);
    n.setContentSize(200, 40);
    const label = n.addComponent(Label);
    label.overflow = 'shrink';
    label.string = 'gold';
    label.horizontalAlign = align;
    root.addChild(n);
    const [call] = draw(root).calls;
    expect(call.what).toBe('gold');
    expect(call.box.x).toBeCloseTo(x, 6);
  });

  it('multiplies opacity down the tree and skips what is invisible', () => {
    const root = scene();
    const parent = new Node('parent');
    parent.opacity = 128;
    root.addChild(parent);
    const child = new Node('child');
    child.opacity = 64;
    child.setContentSize(30, 30);
    child.addComponent(Graphics).onDraw = () => {};
    parent.addChild(child);
    // Zero opacity falls under the drawer's 0.002 cut and an inactive node is left at once, so
    // neither sprite makes a call. The parent has nothing to draw itself, which leaves the child's
    // call alone.
    sprite('hidden', parent, 0, 0).opacity = 0;
    sprite('off', parent, 0, 0).active = false;
    const ctx = draw(root);
    expect(ctx.calls).toHaveLength(1);
    expect(ctx.calls[0]).toMatchObject({ op: 'vector', what: '30x30' });
    expect(ctx.calls[0].alpha).toBeCloseTo((128 / 255) * (64 / 255), 9);
  });

  it("clips a masked node's children to its box, and only them", () => {
    const root = scene();
    const view = new Node('view');
    view.setPosition(360, 640);
    view.setContentSize(100, 50);
    view.addComponent(Mask);
    root.addChild(view);
    sprite('inside', view, 0, 0);
    // Drawn after the masked node's subtree: it would be recorded at clip depth 1 if the drawer
    // did not restore the context.
    sprite('after', root, 0, 0);
    const calls = draw(root).calls;
    expect(calls.map((c) => [c.op, c.what, c.clipDepth])).toEqual([
      ['clip', '', 0],
      ['image', 'inside', 1],
      ['image', 'after', 0],
    ]);
    expect(calls[0].box).toEqual({ x: 310, y: 615, width: 100, height: 50 });
  });

  it('draws children by z-order, then in the order they were added', () => {
    const root = scene();
    // The z-index changes after the node has joined its parent, so the order must follow later
    // changes too.
    sprite('z2', root, 0, 0).zIndex = 2;
    sprite('z0 first', root, 0, 0);
    sprite('z1', root, 0, 0).zIndex = 1;
    sprite('z0 second', root, 0, 0);
    sprite('z-1', root, 0, 0).zIndex = -1;
    expect(draw(root).images()).toEqual(['z-1', 'z0 first', 'z0 second', 'z1', 'z2']);
  });

  it('draws the filled part of a sprite and of a progress bar', () => {
    const root = scene();
    const wipe = sprite('wipe', root, 0, 0, 80, 20);
    wipe.setAnchorPoint(0, 0);
    // A quarter of 80 is 20, in the source as well as on screen: the bitmap is cropped, not
    // squeezed.
    wipe.getComponent(Sprite)!.fillRange = 0.25;
    const holder = new Node('prog');
    root.addChild(holder);
    const bar = sprite('bar', holder, 0, 0, 200, 10);
    bar.setAnchorPoint(0, 0.5);
    const prog = holder.addComponent(ProgressBar);
    prog.barSprite = bar.getComponent(Sprite);
    prog.totalLength = 200;
    // 200 x 0.3 = 60. No frame is ticked, so the bar must have its new length by the time it is
    // drawn; the left anchor keeps its start at 0.
    prog.progress = 0.3;
    const [w, b] = draw(root).calls;
    expect([w.source!.width, w.box.width, w.box.x]).toEqual([20, 20, 0]);
    expect([b.what, b.box.width, b.box.x]).toEqual(['bar', 60, 0]);
  });
});
