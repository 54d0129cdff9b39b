/*
 * Exercises ScrollView with simulated fingers and frames on a Director, reading back offsets,
 * event counts and button clicks. The fixture builds one scene per test and lets it adjust the
 * view first, mostly to switch inertia off so that the offset after a drag depends on the finger
 * alone. Offsets grow as the content moves up, so an upward drag scrolls towards the bottom of the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Button } from './Button';
import { Mask } from './Mask';
import { ScrollView } from './ScrollView';

// A 400 x 400 view at the centre of the screen (top edge at y = 840) over a 400 x 1200 list.
interface Fixture {
  d: Director;
  view: ScrollView;
  content: Node;
  clicks: number;
  scrolling: number;
  ended: number;
  button: Node;
}

function fixture(setup: (v: ScrollView) => void = () => {}): Fixture {
  const d = new Director();
  // The cast covers view, content and button, which the scene builder fills in later. The handlers
  // count on this same object, so it has to be returned itself and not as a copy.
  const f = { d, clicks: 0, scrolling: 0, ended: 0 } as Fixture;
  d.registerScene('s', (root) => {
    const viewNode = new Node('sview');
    viewNode.setPosition(360, 640);
    viewNode.setContentSize(400, 400);
    viewNode.addComponent(Mask);
    const content = new Node('content');
    content.setContentSize(400, 1200);
    // Anchored at its top edge and placed at y 200, the view's own top, the content starts at
    // offset 0. It can rise by 1200 - 400 = 800, to y 1000.
    content.setAnchorPoint(0.5, 1);
    content.setPosition(0, 200);
    viewNode.addChild(content);
    const button = new Node('item');
    button.setContentSize(300, 100);
    button.setPosition(0, -100);
    button.addComponent(Button).onClick(() => f.clicks++);
    content.addChild(button);
    const view = viewNode.addComponent(ScrollView);
    view.content = content;
    setup(view);
    viewNode.on('scrolling', () => f.scrolling++);
    viewNode.on('scroll-ended', () => f.ended++);
    root.addChild(viewNode);
    Object.assign(f, { view, content, button });
  });
  d.loadScene('s');
  d.tick();
  return f;
}

/** Drags from (x, y) by (dx, dy) in `steps` frames, then lifts the finger. */
function drag(d: Director, x: number, y: number, dx: number, dy: number, steps = 10): void {
  d.input.touchStart(x, y);
  d.tick();
  for (let i = 1; i <= steps; i++) {
    d.input.touchMove(x + (dx * i) / steps, y + (dy * i) / steps);
    d.tick();
  }
  d.input.touchEnd(x + dx, y + dy);
  d.tick();
}

const frames = (d: Director, n: number): void => {
  for (let i = 0; i < n; i++) d.tick();
};

describe('ScrollView', () => {
  it('a slow drag moves the content with the finger and reports scrolling', () => {
    const f = fixture((v) => (v.inertia = false));
    // Steps of 10 units just reach the drag threshold, so the first move already scrolls and the
    // whole 300 is counted. With smaller steps, the moves before the threshold would be lost.
    drag(f.d, 360, 600, 0, 300, 30);
    expect(f.view.getScrollOffset().y).toBeCloseTo(300, 6);
    expect(f.scrolling).toBeGreaterThan(10);
    frames(f.d, 2);
    // The event fires on the first idle frame after movement, which also clears the moving flag,
    // so further frames do not repeat it.
    expect(f.ended).toBe(1);
  });

  it.each([
    { name: 'past the top', dy: -250, rest: 0 },
    { name: 'past the bottom', dy: 1100, rest: 800 },
  ])('dragged $name, the content stretches and springs back to the bound', ({ dy, rest }) => {
    // Going down, both moves of -125 count half, leaving the offset at -125. Going up, the first
    // 550 is within bounds and the second counts half, giving 550 + 275 = 825, which is 25 past
    // the end.
    const f = fixture((v) => (v.inertia = false));
    f.d.input.touchStart(360, 640);
    f.d.tick();
    f.d.input.touchMove(360, 640 + dy / 2);
    f.d.tick();
    f.d.input.touchMove(360, 640 + dy);
    f.d.tick();
    const stretched = f.view.getScrollOffset().y;
    expect(Math.abs(stretched - rest)).toBeGreaterThan(20);
    f.d.input.touchEnd(360, 640 + dy);
    frames(f.d, 30);
    expect(f.view.getScrollOffset().y).toBeCloseTo(rest, 6);
  });

  it('without elastic the content stops dead at the edge', () => {
    const f = fixture((v) => {
      v.inertia = false;
      v.elastic = false;
    });
    f.d.input.touchStart(360, 640);
    f.d.tick();
    f.d.input.touchMove(360, 500);
    f.d.tick();
    expect(f.view.getScrollOffset().y).toBe(0);
  });

  it('a flick keeps scrolling after release, slows down and stays within bounds', () => {
    const f = fixture();
    drag(f.d, 360, 500, 0, 200, 4);
    const atRelease = f.view.getScrollOffset().y;
    frames(f.d, 10);
    const coasting = f.view.getScrollOffset().y;
    expect(coasting).toBeGreaterThan(atRelease + 50);
    // Speed decays exponentially and would never quite reach zero; below a minimum it is set to
    // zero, which is why the later check can ask for exactly the same offset.
    frames(f.d, 300);
    const rest = f.view.getScrollOffset().y;
    expect(rest).toBeGreaterThan(coasting);
    expect(rest).toBeLessThanOrEqual(800);
    frames(f.d, 5);
    expect(f.view.getScrollOffset().y).toBe(rest);
  });

  it('a tap on an item clicks it; a drag that starts on it scrolls and never clicks', () => {
    const f = fixture();
    // The view's top edge is at 840 and the item's centre lies 100 below it; being 100 tall, the
    // item spans 690 to 790.
    const itemY = 840 - 100;
    f.d.input.touchStart(360, itemY);
    f.d.input.touchEnd(360, itemY);
    f.d.tick();
    expect(f.clicks).toBe(1);
    drag(f.d, 360, itemY, 0, 60, 6);
    drag(f.d, 360, 700, 0, -40, 4);
    expect(f.clicks).toBe(1);
    // the press was cancelled, so the item is not left squeezed
    expect(f.button.scale).toBe(1);
  });

  it('only the enabled axes move', () => {
    const f = fixture((v) => (v.inertia = false));
    const x0 = f.content.x;
    // With horizontal off, the sideways part neither moves the content nor counts towards the drag
    // threshold; the 10 units of each vertical step reach it alone.
    drag(f.d, 360, 600, 150, 100, 10);
    expect(f.content.x).toBe(x0);
    expect(f.view.getScrollOffset().y).toBeCloseTo(100, 6);
  });

  it('scrollToOffset clamps to the bounds and arrives after the given time', () => {
    const f = fixture();
    expect(f.view.getMaxScrollOffset()).toEqual({ x: 0, y: 800 });
    // The target is clamped before the motion starts, so the easing runs towards 800 and not 5000.
    // It slows towards the end: halfway through the time, 1 - 0.5³ = 0.875 of the way is done.
    f.view.scrollToOffset({ x: 0, y: 5000 }, 0.5);
    frames(f.d, 15);
    const midway = f.view.getScrollOffset().y;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(800);
    frames(f.d, 16);
    expect(f.view.getScrollOffset().y).toBeCloseTo(800, 6);
    f.view.scrollToTop();
    expect(f.view.getScrollOffset().y).toBe(0);
  });

  it('content smaller than the view stays pinned to the top', () => {
    const f = fixture((v) => (v.inertia = false));
    // Bounds are worked out afresh on each use, so the new height needs no further call. At 300 in
    // a 400-high view the range shrinks to the single position y = 200, and the drag can only
    // stretch the content before it springs back.
    f.content.height = 300;
    f.view.scrollToTop();
    drag(f.d, 360, 600, 0, 150, 10);
    frames(f.d, 30);
    expect(f.view.getMaxScrollOffset().y).toBe(0);
    expect(f.content.y).toBe(200);
  });
});
