/*
 * Drives a PageView through a Director: touches go into its input, ticks advance time, and the
 * assertions read the page index, the scroll offset and the turns recorded from "page-turning".
 * Each test builds its own scene with the fixture, so no state passes between them. The index
 * changes as soon as a turn begins, while the offset and the event follow later, so tests of a
 * timed turn run frames before checking those.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Button } from './Button';
import { Mask } from './Mask';
import { PageView } from './PageView';

// Three 600-wide pages in a full-height view centred on the screen; page 1 carries a button.
function fixture(): { d: Director; pv: PageView; pages: Node[]; turns: number[]; clicks: () => number } {
  const d = new Director();
  let clicks = 0;
  const out = { turns: [] as number[] } as { pv: PageView; pages: Node[]; turns: number[] };
  d.registerScene('s', (root) => {
    const view = new Node('sview');
    view.setPosition(360, 640);
    view.setContentSize(600, 800);
    view.addComponent(Mask);
    const content = new Node('scontent');
    // With the anchor at its left edge and x at -300, the content starts flush with the left edge
    // of the 600-wide view, which is scroll offset 0.
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-300, 0);
    view.addChild(content);
    const pages = [0, 1, 2].map((i) => {
      const p = new Node(`page${i}`);
      p.setContentSize(600, 800);
      content.addChild(p);
      return p;
    });
    const card = new Node('card');
    card.setContentSize(400, 400);
    card.addComponent(Button).onClick(() => clicks++);
    pages[1].addChild(card);
    const pv = view.addComponent(PageView);
    // Must be set before onLoad runs: the pages are laid out there, and nothing in these tests
    // calls layoutPages.
    pv.content = content;
    view.on('page-turning', (v: PageView) => out.turns.push(v.getCurrentPageIndex()));
    root.addChild(view);
    Object.assign(out, { pv, pages });
  });
  d.loadScene('s');
  d.tick();
  // The spread copies pv and pages, so the scene builder must have run by now. The turns array is
  // shared and keeps filling, but a number would be copied, hence a function for the clicks.
  return { d, ...out, clicks: () => clicks };
}

/**
 * The tick after each move advances the view's clock, so `steps` sets the release speed: -80 in 2
 * steps is 40 units a frame, -100 in 25 steps only 4.
 */
function drag(d: Director, x0: number, dx: number, steps: number): void {
  d.input.touchStart(x0, 640);
  d.tick();
  for (let i = 1; i <= steps; i++) {
    d.input.touchMove(x0 + (dx * i) / steps, 640);
    d.tick();
  }
  d.input.touchEnd(x0 + dx, 640);
  d.tick();
}

const frames = (d: Director, n: number): void => {
  for (let i = 0; i < n; i++) d.tick();
};

describe('PageView', () => {
  it('lays the pages side by side, one view width each', () => {
    const { pv, pages } = fixture();
    expect(pages.map((p) => p.x)).toEqual([300, 900, 1500]);
    expect(pv.content!.width).toBe(1800);
    expect(pv.getMaxScrollOffset().x).toBe(1200);
  });

  // The distance threshold is 0.3 of 600, or 180 units: 250 passes it, 100 does not, and 80 turns
  // only through its speed. Before the first page the content follows at half speed, and any
  // target below 0 would be clamped to 0, so no turn is announced.
  it.each([
    { name: 'a drag past the threshold turns the page', dx: -250, steps: 25, page: 1, turns: [1] },
    { name: 'a short slow drag snaps back', dx: -100, steps: 25, page: 0, turns: [] },
    { name: 'a quick flick turns the page', dx: -80, steps: 2, page: 1, turns: [1] },
    { name: 'dragging before the first page stays on it', dx: 250, steps: 25, page: 0, turns: [] },
  ])('$name', ({ dx, steps, page, turns: expected }) => {
    const { d, pv, turns } = fixture();
    drag(d, 500, dx, steps);
    frames(d, 40);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 600, 6);
    expect(turns).toEqual(expected);
  });

  it('scrollToPage clamps the index, heads there over the given time and announces the turn on arrival', () => {
    const { d, pv, turns } = fixture();
    pv.scrollToPage(7, 1);
    expect(pv.getCurrentPageIndex()).toBe(2);
    frames(d, 30);
    expect(pv.getScrollOffset().x).toBeGreaterThan(0);
    expect(pv.getScrollOffset().x).toBeLessThan(1200);
    expect(turns).toEqual([]);
    frames(d, 32);
    expect(pv.getScrollOffset().x).toBeCloseTo(1200, 6);
    expect(turns).toEqual([2]);
  });

  // Zero seconds moves the content inside the call itself, so no frame is needed before the check.
  it('setCurrentPageIndex jumps at once', () => {
    const { pv } = fixture();
    pv.setCurrentPageIndex(1);
    expect(pv.getScrollOffset().x).toBe(600);
  });

  // The touch comes before the turn has got anywhere, so the page under the finger is 0 although
  // the current index is already 2. A tap resumes towards 2, a drag of -250 passes 180 and goes to
  // 0 + 1 = 1, and one of -100 returns to 0.
  it.each([
    { name: 'a touch without a drag lets the turn go on', dx: 0, page: 2 },
    { name: 'a drag past the threshold turns from the page under the finger', dx: -250, page: 1 },
    { name: 'a short drag snaps back to the page under the finger', dx: -100, page: 0 },
  ])('a finger that stops a turn under way never leaves the view between pages: $name', ({ dx, page }) => {
    const { d, pv } = fixture();
    pv.scrollToPage(2, 1);
    // Regression: the turn stopped at the touch and the view rested short of the page it reported.
    d.input.touchStart(500, 640);
    d.tick();
    if (dx === 0) d.input.touchEnd(500, 640);
    else {
      for (let i = 1; i <= 25; i++) {
        d.input.touchMove(500 + (dx * i) / 25, 640);
        d.tick();
      }
      d.input.touchEnd(500 + dx, 640);
    }
    d.tick();
    expect(pv.isScrolling()).toBe(true);
    frames(d, 40);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 600, 6);
    expect(pv.isScrolling()).toBe(false);
  });

  // The touch clears the running scroll and no drag begins, so the base class would report no
  // scrolling here. PageView also compares the offset with the current page's position, which
  // keeps the answer true until the release resumes the turn.
  it('counts as scrolling while held between pages, until it rests on its page', () => {
    const { d, pv } = fixture();
    pv.scrollToPage(1, 1);
    frames(d, 10);
    d.input.touchStart(500, 640);
    frames(d, 20);
    expect(pv.getScrollOffset().x).toBeGreaterThan(0);
    expect(pv.getScrollOffset().x).toBeLessThan(600);
    expect(pv.isScrolling()).toBe(true);
    d.input.touchEnd(500, 640);
    frames(d, 30);
    expect(pv.isScrolling()).toBe(false);
  });

  it('a card on a page is tapped normally but never clicked by a swipe across it', () => {
    const { d, pv, clicks } = fixture();
    pv.setCurrentPageIndex(1);
    d.input.touchStart(360, 640);
    d.input.touchEnd(360, 640);
    d.tick();
    expect(clicks()).toBe(1);
    // Each step is 13 units, over the 10 that start a drag, so the first move already cancels the
    // card's press. The 260 units moved also pass the 180 needed to turn from page 1 to 2.
    drag(d, 400, -260, 20);
    frames(d, 40);
    expect(clicks()).toBe(1);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });
});
