/*
 * Checks how Widget moves or grows a node when the visible screen differs from the 720 x 1280
 * design area. Each test sets Screen, builds nodes through the scene helper and runs the scene,
 * whose start enables the widgets and so aligns them for the first time. Screen changes made after
 * that reach the nodes through the listener, without another tick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Screen } from '../core/Screen';
import { ExtendableFrame, type FrameArea } from './ExtendableFrame';
import { Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { Widget } from './Widget';

/** A 390 x 844 phone: the design area fitted by width, 139 units of world above and below it. */
const PHONE = { x: 0, y: -139, width: 720, height: 1558 };
/**
 * Insets are in world units and come off the visible screen: the safe area reaches 139 - 87 = 52
 * past the design top and 139 - 63 = 76 past its bottom.
 */
const NOTCH = { top: 87, right: 0, bottom: 63, left: 0 };

interface Fixture {
  d: Director;
  canvas: Node;
  add(name: string, x: number, y: number, w?: number, h?: number): Node;
  run(): void;
}

/** A scene laid out in the design area: "Canvas" at its centre, nodes added before it starts. */
function scene(): Fixture {
  const d = new Director();
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  canvas.setContentSize(720, 1280);
  d.registerScene('s', (root) => root.addChild(canvas));
  return {
    d,
    canvas,
    // Positions are relative to the design centre, because canvas sits at (360, 640), and y grows
    // upwards: y = 580 is 60 below the design top.
    add(name, x, y, w = 80, h = 80) {
      const n = new Node(name);
      n.setPosition(x, y);
      n.setContentSize(w, h);
      canvas.addChild(n);
      return n;
    },
    run() {
      d.loadScene('s');
      d.tick();
    },
  };
}

// Screen is shared by all tests, so a phone left set would shift the nodes of tests that expect
// the design area.
afterEach(() => Screen.reset());

describe('Widget', () => {
  it('leaves the design layout alone while the screen is the design area (headless play)', () => {
    const f = scene();
    const back = Widget.pin(f.add('back', -300, 580), { top: true, left: true }).node;
    const bg = Widget.fill(f.add('bg', 0, 0, 720, 1280)).node;
    f.run();
    expect([back.x, back.y, bg.x, bg.y, bg.width, bg.height]).toEqual([-300, 580, 0, 0, 720, 1280]);
  });

  // With y starting at 580, the safe top gives 580 + 52 = 632, the safe bottom 580 - 76 = 504 and
  // the bare screen top 719. Opposite edges without stretch average their pulls, (52 - 76) / 2 =
  // -12. The phone is exactly as wide as the design area, so side edges move nothing.
  it.each([
    { edges: { top: true }, safe: true, at: [0, 580 + 139 - 87] },
    { edges: { bottom: true }, safe: true, at: [0, 580 - 139 + 63] },
    { edges: { top: true }, safe: false, at: [0, 580 + 139] },
    // pulled both ways it keeps to the middle of the safe area
    { edges: { top: true, bottom: true }, safe: true, at: [0, 580 + (52 - 76) / 2] },
    { edges: { left: true, right: true }, safe: true, at: [0, 580] },
  ])('pinned to $edges (safe area: $safe) it keeps its design distance to those edges', ({ edges, safe, at }) => {
    Screen.set(PHONE, NOTCH);
    const f = scene();
    const w = Widget.pin(f.add('n', 0, 580), edges);
    w.safeArea = safe;
    f.run();
    expect([w.node.x, w.node.y]).toEqual(at);
  });

  it('follows a screen that changes later, keeping what game code moved meanwhile', () => {
    const f = scene();
    const n = Widget.pin(f.add('n', 100, 500), { top: true }).node;
    f.run();
    n.x = 140;
    n.y = 520;
    // Align adds only the change in shift since last time, here 52 - 0, so the moved y of 520
    // becomes 572 and x is left alone.
    Screen.set(PHONE, NOTCH);
    expect([n.x, n.y]).toEqual([140, 520 + 52]);
    // This screen has no extra height, so the 52 applied before is taken back; the extra width is
    // ignored because only the top is pinned.
    Screen.set({ x: -120, y: 0, width: 960, height: 1280 }, { top: 0, right: 0, bottom: 0, left: 0 });
    expect([n.x, n.y]).toEqual([140, 520]);
  });

  it('moves in its parent units under a scaled parent', () => {
    Screen.set(PHONE, { top: 0, right: 0, bottom: 0, left: 0 });
    const f = scene();
    const parent = f.add('half', 0, 0, 0, 0);
    // At half scale one world unit is two of the child's, so the 139 of reach must become 278 in
    // its own y.
    parent.scale = 0.5;
    const n = new Node('n');
    n.setPosition(0, 1000);
    parent.addChild(n);
    Widget.pin(n, { top: true });
    f.run();
    expect(n.y).toBe(1000 + 139 * 2);
    expect(n.getWorldPosition().y).toBeCloseTo(640 + 500 + 139, 9);
  });

  it('a filling node grows to the screen edges with its design part in place and gets a frame drawn for it', () => {
    Screen.set({ x: -120, y: -139, width: 960, height: 1558 }, NOTCH);
    const f = scene();
    const bg = f.add('bg', 0, -640, 720, 1200);
    // With the anchor on the bottom edge, growth downwards has to lower the node itself: y goes
    // from -640 to -779, while x stays 0 because both sides grow by 120.
    bg.setAnchorPoint(0.5, 0);
    const drawn: string[] = [];
    const frameFor = (r: { top: number; right: number; bottom: number; left: number }): SpriteFrame => {
      drawn.push(`${r.left},${r.top},${r.right},${r.bottom}`);
      return new SpriteFrame('bg', 720 + r.left + r.right, 1200 + r.top + r.bottom, () => {});
    };
    // This direct call accounts for the first entry in drawn; the second comes from onStretched
    // once the box has grown.
    bg.addComponent(Sprite).spriteFrame = frameFor({ top: 0, right: 0, bottom: 0, left: 0 });
    Widget.fill(bg, frameFor);
    f.run();
    // the insets do not count: a background runs under the notch
    expect([bg.width, bg.height]).toEqual([960, 1200 + 278]);
    const box = bg.getBoundingBoxToWorld();
    expect([box.x, box.y, box.x + box.width, box.y + box.height]).toEqual([-120, -139, 840, 1200 + 139]);
    expect(drawn).toEqual(['0,0,0,0', '120,139,120,139']);
    expect(bg.getComponent(Sprite)!.spriteFrame!.height).toBe(1478);
  });

  it('a filling node showing an extendable picture has it drawn for the grown box, design part in place', () => {
    Screen.set(PHONE, NOTCH);
    const f = scene();
    const areas: FrameArea[] = [];
    const art = new ExtendableFrame('hall', 720, 1280, (_ctx, _w, _h, area) => areas.push(area));
    const bg = f.add('bg', 0, 0, 720, 1280);
    bg.addComponent(Sprite).spriteFrame = art;
    // The sprite must hold its frame before this call, since fill looks at it once to decide
    // whether to redraw.
    Widget.fill(bg);
    f.run();
    const frame = bg.getComponent(Sprite)!.spriteFrame as ExtendableFrame;
    expect([frame.key, frame.width, frame.height]).toEqual(['hall+0,139,0,139', 720, 1558]);
    const moves: number[][] = [];
    // The stub has nothing but translate, so a call to another context method would throw.
    frame.draw({ translate: (x: number, y: number) => moves.push([x, y]) } as never, frame.width, frame.height);
    expect(moves).toEqual([[0, 139]]);
    // toEqual tells -0 from 0, so a plain 0 for x would fail.
    expect(areas).toEqual([{ x: -0, y: -139, width: 720, height: 1558 }]);
  });

  it('stops following the screen while disabled, and catches up when enabled again', () => {
    const f = scene();
    const n = Widget.pin(f.add('n', 0, 580), { bottom: true }).node;
    f.run();
    // Disabling drops the Screen listener, so the change below passes unseen; enabling aligns at
    // once, giving 580 - 76 = 504 without a tick.
    n.active = false;
    Screen.set(PHONE, NOTCH);
    expect(n.y).toBe(580);
    n.active = true;
    expect(n.y).toBe(580 - 76);
  });
});
