/*
 * Runs ViewHost against a real director and node tree, with small prefabs registered in code, and
 * checks the nodes it leaves on the scene and the taps that still land. `beforeEach` rebuilds the
 * services, then the director, then resets ViewHost, since all three carry state between tests. A
 * test then calls `stage`, triggers a ViewHost call and steps time with `frames`, because prefab
 * content and destruction are checked only after a tick. Tests that need another screen set it
 * before `adaptScreen` or the scene reads it, and reset it at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Director, Label, Node, Screen } from '../engine';
import { installTestServices } from '../testing/testServices';
import type { TestServices } from '../testing/testServices';
import { Toast } from './Toast';
import { ViewBase } from './ViewBase';
import { ViewHost } from './ViewHost';

class ParamView extends ViewBase {
  /**
   * A text rather than null, so a view whose `onLoad` did not run can be told from one that loaded
   * with the default null parameter.
   */
  seenInLoad: unknown = 'not loaded';
  override onLoad(): void {
    this.seenInLoad = this.viewParam;
  }
}

let director: Director;
let services: TestServices;

/**
 * Moves both time sources in step: the services' clock takes milliseconds, the director takes
 * seconds. `frames(30)` is half a second on each.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) {
    services.clock.advance(1000 / 60);
    director.tick(1 / 60);
  }
}

/** A running scene, with or without a "Canvas" child at the design centre. */
function stage(withCanvas: boolean): { scene: Node; canvas: Node | null } {
  let canvas: Node | null = null;
  director.registerScene('stage', (scene) => {
    if (!withCanvas) return;
    canvas = new Node('Canvas');
    canvas.setContentSize(720, 1280);
    // With the canvas centred here, the screen point (360, 640) is its local (0, 0), which is
    // where the tests tap.
    canvas.setPosition(360, 640);
    scene.addChild(canvas);
  });
  director.loadScene('stage');
  frames(1);
  return { scene: director.getScene()!, canvas };
}

beforeEach(() => {
  services = installTestServices();
  director = new Director();
  // Restores the statics, notably `frameSize`, which the `adaptScreen` tests replace.
  ViewHost.reset();
  director.resources.registerPrefab('prefab/view/probe', () => {
    const n = new Node('probe');
    n.setContentSize(400, 300);
    n.addComponent(ParamView);
    return n;
  });
});

describe('showView', () => {
  it('opens the view in a touch-swallowing holder under "Canvas", with its parameter before load', () => {
    const { canvas } = stage(true);
    let clicked = 0;
    const under = new Node('under');
    under.setContentSize(720, 1280);
    under.addComponent(Button).onClick(() => clicked++);
    canvas!.addChild(under);

    // The button below fills the whole design area, so the tap further down would reach it if the
    // holder let touches through.
    const holder = ViewHost.showView('probe', { id: 7 })!;
    expect(holder.parent).toBe(canvas);
    expect(holder.zIndex).toBe(1000);
    expect([holder.name, holder.width, holder.height]).toEqual(['view', 720, 2000]);
    frames(1);
    const view = holder.getChildByName('probe')!;
    // Holds only because `viewParam` is assigned before the view joins the holder; attaching first
    // could run `onLoad` with null.
    expect(view.getComponent(ParamView)!.seenInLoad).toEqual({ id: 7 });
    expect([view.x, view.y]).toEqual([0, 0]);

    director.input.touchStart(360, 640, 1);
    director.input.touchEnd(360, 640, 1);
    frames(1);
    expect(clicked).toBe(0);
  });

  it('on a wide screen the holder and a full-screen dim reach its edges, a small view keeps its size', () => {
    director.resources.registerPrefab('prefab/view/dim', () => {
      const n = new Node('dim');
      n.setContentSize(720, 2000);
      return n;
    });
    // Visible x runs from -120 to 840, so 120 units show on either side of the 720-wide design
    // area.
    Screen.set({ x: -120, y: 0, width: 960, height: 1280 }, { top: 0, right: 0, bottom: 0, left: 0 });
    const { canvas } = stage(true);
    let clicked = 0;
    const beside = new Node('beside');
    // Canvas x 360 minus 420 puts the button's centre at screen x -60: visible, but outside the
    // design area. An unstretched 720-wide holder would leave it tappable.
    beside.setPosition(-420, 0);
    beside.setContentSize(100, 100);
    beside.addComponent(Button).onClick(() => clicked++);
    canvas!.addChild(beside);
    const holder = ViewHost.showView('dim')!;
    const small = ViewHost.showView('probe')!;
    frames(1);
    // The 720 × 2000 dim passes the design-size test in `showView` and is stretched to 960; the
    // 400 × 300 probe does not and stays 400.
    expect([holder.width, holder.getChildByName('dim')!.width, small.getChildByName('probe')!.width]).toEqual([
      960, 960, 400,
    ]);
    director.input.touchStart(-60, 640, 1);
    director.input.touchEnd(-60, 640, 1);
    frames(1);
    expect(clicked).toBe(0);
    Screen.reset();
  });

  it('attaches the holder to the scene root when there is no "Canvas"', () => {
    const { scene } = stage(false);
    const holder = ViewHost.showView('probe')!;
    expect(holder.parent).toBe(scene);
    frames(1);
    // Null here also proves the view loaded, as the field starts as 'not loaded'.
    expect(holder.getChildByName('probe')!.getComponent(ParamView)!.seenInLoad).toBeNull();
  });

  it('drops a view whose holder was destroyed before its template arrived', () => {
    const { canvas } = stage(true);
    const holder = ViewHost.showView('probe')!;
    // Destroyed before any frame runs, so the load callback finds an invalid holder and returns
    // without building the view.
    holder.destroy();
    frames(2);
    expect(holder.isValid).toBe(false);
    expect(canvas!.findDescendant('probe')).toBeNull();
  });

  it('removes the touch barrier of a view that fails to load, so the scene stays playable', () => {
    stage(true);
    // Being registered, the name passes the template check and the holder gets its touch barrier;
    // the throw then has to lead to `holder.destroy()`.
    director.resources.registerPrefab('prefab/view/broken', () => {
      throw new Error('bad template');
    });
    const holder = ViewHost.showView('broken')!;
    frames(2);
    expect(holder.isValid).toBe(false);
  });

  it('a view with no template takes no touch and its holder goes at once, so the next tap still lands', () => {
    const { canvas } = stage(true);
    let clicked = 0;
    const holders: Array<Node | null> = [];
    const under = new Node('under');
    under.setContentSize(720, 1280);
    under.addComponent(Button).onClick(() => {
      clicked++;
      // This name is not registered, so `showView` destroys the holder before adding a touch
      // barrier, yet still returns it.
      holders.push(ViewHost.showView('notYetBuilt'));
    });
    canvas!.addChild(under);
    // The second tap is the real check: it reaches the button only if the first tap's holder
    // blocks nothing.
    for (let tap = 1; tap <= 2; tap++) {
      director.input.touchStart(360, 640, tap);
      director.input.touchEnd(360, 640, tap);
      frames(1);
    }
    expect(clicked).toBe(2);
    expect(holders.map((h) => h?.isValid)).toEqual([false, false]);
    expect(canvas!.getChildByName('view')).toBeNull();
  });
});

describe('showToast', () => {
  beforeEach(() => {
    director.resources.registerPrefab('prefab/toast', () => {
      const n = new Node('toast');
      const text = new Node('text');
      n.addChild(text);
      // The toast writes its text through `label_text`, so the prefab has to link the child's
      // label by hand.
      n.addComponent(Toast).label_text = text.addComponent(Label);
      return n;
    });
  });

  it('centred: rises 50 above (0, 200) under "Canvas", then fades out and goes', () => {
    const { canvas } = stage(true);
    ViewHost.showToast('金币不足');
    frames(1);
    const toast = canvas!.getChildByName('toast')!;
    expect(toast.zIndex).toBe(1001);
    expect(toast.getComponent(Toast)!.label_text!.string).toBe('金币不足');
    // Frame 31 in total: the 50-unit rise from y 200 is done and the toast is still there. After
    // 125 more, 156 frames or 2.6 seconds, it must be gone.
    frames(30);
    expect(toast.y).toBeCloseTo(250);
    expect(toast.isValid).toBe(true);
    frames(125);
    expect(toast.isValid).toBe(false);
  });

  it('not centred: rests at (180, 350) under the scene root and stays', () => {
    const { scene } = stage(true);
    ViewHost.showToast('hi', false);
    // Longer than the 156 frames that see a centred toast removed. `showToast` places this one at
    // y 300, so 350 includes the same rise of 50.
    frames(200);
    const toast = scene.getChildByName('toast')!;
    expect([toast.x, toast.y, toast.opacity]).toEqual([180, 350, 255]);
  });
});

describe('adaptScreen', () => {
  beforeEach(() => director.resources.registerPrefab('prefab/blank', () => new Node('blank')));

  // Only the frame ratio picks the case: 1080/2340 is about 0.46, below 0.5525, giving top and
  // bottom covers; 1536/2048 is 0.75, above 0.5725, giving side covers; 720/1280 is 0.5625,
  // between the two, giving none. Each expected row is width, height, x, y, anchor x, anchor y,
  // with the anchor on the design edge so the cover grows outward.
  it.each([
    [
      'tall phone',
      1080,
      2340,
      [
        [720, 200, 0, 640, 0.5, 0],
        [720, 200, 0, -640, 0.5, 1],
      ],
    ],
    [
      'tablet',
      1536,
      2048,
      [
        [200, 1280, -360, 0, 1, 0.5],
        [200, 1280, 360, 0, 0, 0.5],
      ],
    ],
    ['design ratio', 720, 1280, []],
  ])('%s covers its edges', (_name, width, height, covers) => {
    const { canvas } = stage(true);
    ViewHost.frameSize = { width, height };
    ViewHost.adaptScreen();
    frames(1);
    const made = canvas!.children.filter((c) => c.name === 'blank');
    expect(made.map((c) => [c.width, c.height, c.x, c.y, c.anchorX, c.anchorY])).toEqual(covers);
    for (const c of made) expect(c.zIndex).toBe(512);
  });

  it('on a screen taller than the covers, they reach its edges', () => {
    const { canvas } = stage(true);
    // Visible y runs from -260 to 1540, 260 beyond the 1280 design height at both ends. That
    // exceeds the minimum depth of 200, so the covers are 260 deep, and the insets of 40 and 30 do
    // not shorten them.
    Screen.set({ x: 0, y: -260, width: 720, height: 1800 }, { top: 40, right: 0, bottom: 30, left: 0 });
    // 300/750 is 0.4, which selects the top and bottom covers.
    ViewHost.frameSize = { width: 300, height: 750 };
    ViewHost.adaptScreen();
    frames(1);
    const made = canvas!.children.filter((c) => c.name === 'blank');
    expect(made.map((c) => [c.width, c.height, c.y])).toEqual([
      [720, 260, 640],
      [720, 260, -640],
    ]);
    Screen.reset();
  });
});
