/*
 * Runs a Toggle inside a real Director scene and checks its state, its check mark and its emitted
 * events after touch input. The scene helper builds, loads and ticks the scene once, and tap sends
 * a touch pair followed by a tick, so expectations are read only after the frame has run.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../core/Director';
import { Node } from '../core/Node';
import { Toggle } from './Toggle';

function scene(): { d: Director; toggle: Toggle; mark: Node; events: boolean[] } {
  const d = new Director();
  const out = {} as { toggle: Toggle; mark: Node; events: boolean[] };
  d.registerScene('s', (root) => {
    const n = new Node('radio');
    n.setPosition(360, 640);
    n.setContentSize(80, 80);
    const mark = new Node('check');
    n.addChild(mark);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    // A Toggle starts out checked, so this makes the first tap a flip to true; checkMark is
    // assigned first so the setter can hide it.
    t.isChecked = false;
    const events: boolean[] = [];
    n.on('toggle', (x: Toggle) => events.push(x.isChecked));
    root.addChild(n);
    Object.assign(out, { toggle: t, mark, events });
  });
  d.loadScene('s');
  d.tick();
  return { d, ...out };
}

function tap(d: Director, x: number, y: number): void {
  d.input.touchStart(x, y);
  d.input.touchEnd(x, y);
  d.tick();
}

describe('Toggle', () => {
  it('each tap flips the state, shows the check mark while checked and emits toggle', () => {
    const { d, toggle, mark, events } = scene();
    expect(mark.active).toBe(false);
    tap(d, 360, 640);
    expect([toggle.isChecked, mark.active]).toEqual([true, true]);
    tap(d, 370, 630);
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    expect(events).toEqual([true, false]);
  });

  it('a tap outside, or a change by code, emits nothing', () => {
    const { d, toggle, mark, events } = scene();
    tap(d, 100, 100);
    // The setter only updates the mark; the emit sits in the click handler, so events stays empty.
    toggle.isChecked = true;
    expect(mark.active).toBe(true);
    expect(events).toEqual([]);
  });

  it('a toggle that is not interactable stays as it is', () => {
    const { d, toggle, events } = scene();
    toggle.interactable = false;
    tap(d, 360, 640);
    expect([toggle.isChecked, events]).toEqual([false, []]);
  });
});
