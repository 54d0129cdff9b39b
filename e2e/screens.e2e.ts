/*
 * Measures how the start scene, a machine and the hub sit on phone and desktop screens. For each
 * screen one game is opened and taken through the three scenes; `layout` reads the geometry inside
 * the page and returns plain data, which `expectWholeScreen` and `gapUnderTop` then judge in the
 * test process. Scenes are given some frames to settle before they are measured, since a box read
 * during an entrance would show a passing position.
 */
import { describe, expect, it } from 'vitest';
import { type Device, type GamePage, PHONE, useGameBrowser } from './harness';
import { nodeCentre, sceneIs, xy } from './queries';
import { veteranSave } from './saves';

const browser = useGameBrowser();

/** A notched phone: the insets its browser reports through env(safe-area-inset-*). */
const NOTCHED: Device = { ...PHONE, css: '#safe-area-probe { padding: 47px 0 34px 0 !important; }' };
/**
 * Without `mobile` the canvas is not required to fill the window; a backdrop beside it is accepted
 * instead.
 */
const DESKTOP: Device = { mobile: false, pixelRatio: 1 };

/**
 * The shapes run from tall to wide: 915 / 412 is about 2.2, 640 / 360 about 1.8, and 800 / 1280
 * only about 0.6. The test compares `device` by identity, so the notch check applies only to the
 * entry that holds the NOTCHED object itself.
 */
const SCREENS: Array<{ name: string; size: { width: number; height: number }; device: Device }> = [
  { name: '390x844', size: { width: 390, height: 844 }, device: NOTCHED },
  { name: '360x640', size: { width: 360, height: 640 }, device: PHONE },
  { name: '412x915', size: { width: 412, height: 915 }, device: PHONE },
  { name: '1280x800', size: { width: 1280, height: 800 }, device: DESKTOP },
];

/**
 * Two coordinate systems meet here. `window` and `canvas` are CSS pixels with y growing downwards;
 * `visible`, `safe` and `controls` are world units with y growing upwards, so a box's top is `y +
 * height`. Never compare one group with the other.
 */
interface Layout {
  window: { width: number; height: number };
  canvas: { x: number; y: number; width: number; height: number };
  visible: { x: number; y: number; width: number; height: number };
  safe: { x: number; y: number; width: number; height: number };
  /** Boxes (world) of the tappable things and counters that are on screen, by name. */
  controls: Array<{ name: string; x: number; y: number; width: number; height: number }>;
  /** Whether a picture under everything covers the whole visible world. */
  covered: boolean;
  backdrop: string;
}

/** How the running scene sits on this screen, read the way the game sees it. */
function layout(game: GamePage): Promise<Layout> {
  // The callback is serialised and runs in the page, so its types and helpers must live inside it
  // and its result must be plain data.
  return game.page.evaluate(() => {
    type Box = { x: number; y: number; width: number; height: number };
    type AnyNode = {
      name: string;
      children: AnyNode[];
      components: object[];
      activeInHierarchy: boolean;
      getBoundingBoxToWorld(): Box;
    };
    const screen = (window.game!.modules as any).Screen;
    const visible: Box = screen.visible;
    const safe: Box = screen.safe;
    // Strict comparisons: a box that only touches an edge is not on screen. With `visible` from x
    // 0 to 720, a box starting at 720 fails `720 < 720` and is left out, which keeps parked panels
    // out of the checks.
    const meets = (b: Box): boolean =>
      b.x < visible.x + visible.width &&
      b.x + b.width > visible.x &&
      b.y < visible.y + visible.height &&
      b.y + b.height > visible.y;
    const controls: Array<Box & { name: string }> = [];
    let covered = false;
    const walk = (n: AnyNode): void => {
      // Returning here also skips the children, which cannot show under an inactive parent.
      if (!n.activeInHierarchy) return;
      // class names do not survive the build: components are told apart by what they carry
      const button = n.components.some((c) => 'clickHandlers' in c);
      const sprite = n.components.some((c) => 'spriteFrame' in c);
      const box = n.getBoundingBoxToWorld();
      // A control that is only partly on screen is still recorded, so that `expectWholeScreen` can
      // report it.
      if ((button || n.name === 'goldBar') && box.width > 0 && meets(box)) controls.push({ name: n.name, ...box });
      // One sprite has to cover the visible world alone; several that tile it do not count. The
      // half unit absorbs rounding in the scaled boxes.
      if (
        sprite &&
        box.x <= visible.x + 0.5 &&
        box.y <= visible.y + 0.5 &&
        box.x + box.width >= visible.x + visible.width - 0.5 &&
        box.y + box.height >= visible.y + visible.height - 0.5
      )
        covered = true;
      n.children.forEach(walk);
    };
    walk(window.game!.director.getScene() as unknown as AnyNode);
    const r = document.getElementById('game-canvas')!.getBoundingClientRect();
    return {
      window: { width: innerWidth, height: innerHeight },
      canvas: { x: r.left, y: r.top, width: r.width, height: r.height },
      visible,
      safe,
      controls,
      covered,
      backdrop: getComputedStyle(document.body).backgroundImage,
    };
  });
}

/** What a player must see of every screen: no bars, the world to the edges, controls clear of the notch. */
function expectWholeScreen(l: Layout, phone: boolean, what: string): void {
  if (phone) expect(l.canvas, `${what}: the game fills the window`).toEqual({ x: 0, y: 0, ...l.window });
  else expect(l.backdrop, `${what}: a backdrop beside the stage`).toContain('gradient');
  expect(l.covered, `${what}: the scene's picture reaches every edge`).toBe(true);
  const s = l.safe;
  // Half a unit of overhang is tolerated: with the safe area starting at y 100, a box at 99.6
  // passes and one at 99.4 is reported. Names are compared with an empty list so that a failure
  // says which controls stick out.
  const outside = l.controls.filter(
    (b) =>
      b.x < s.x - 0.5 ||
      b.y < s.y - 0.5 ||
      b.x + b.width > s.x + s.width + 0.5 ||
      b.y + b.height > s.y + s.height + 0.5,
  );
  expect(
    outside.map((b) => b.name),
    `${what}: controls outside the safe area`,
  ).toEqual([]);
}

/** The top of the highest control named `name`: how far it sits under the safe area's top edge. */
function gapUnderTop(l: Layout, name: string): number {
  const boxes = l.controls.filter((b) => b.name === name);
  // Without this check a missing control would give `Math.max()` of nothing, -Infinity, and fail
  // later with a gap of Infinity that does not name the cause.
  expect(boxes.length, name).toBeGreaterThan(0);
  // With a safe area from 50 to 1450 and a box at y 1360 of height 70, the gap is 1450 - 1430 =
  // 20. A control above the safe area gives a negative gap, which the callers' upper limit
  // accepts; `expectWholeScreen` runs first and catches that case.
  return l.safe.y + l.safe.height - Math.max(...boxes.map((b) => b.y + b.height));
}

describe('the whole screen', () => {
  it.each(SCREENS)(
    '$name: start, a machine with its panels open and the hub fill it, HUD at the edges',
    async ({ name, size, device }) => {
      const phone = device.mobile;
      const game = await browser.openGame('?test', size, veteranSave(3000), device);
      try {
        await sceneIs(game, 'start');
        await game.waitFrames(20);
        const start = await layout(game);
        expectWholeScreen(start, phone, 'start');
        // The insets of 47 + 34 = 81 CSS pixels must really shrink the safe area; if they were
        // ignored, the notch checks would compare against the full screen.
        if (device === NOTCHED) expect(start.safe.height).toBeLessThan(start.visible.height - 100);
        await game.screenshot(`screen-${name}-start`);

        await game.page.evaluate(() => window.game!.director.loadScene('machine0'));
        await sceneIs(game, 'machine0');
        await game.waitFrames(20);
        // Two nodes share this name, told apart by their order in the scene tree. The second
        // centre is looked up after the first tap, so it reflects any movement that tap has caused
        // by then.
        await game.tap(...xy(await nodeCentre(game, 'btn_move', 0)));
        await game.tap(...xy(await nodeCentre(game, 'btn_move', 1)));
        await game.waitFrames(40);
        const machine = await layout(game);
        expectWholeScreen(machine, phone, 'machine0');
        // the top bar keeps its design distance to the top of the safe area, wherever that is
        for (const top of ['btn_back', 'goldBar', 'btn_fight']) expect(gapUnderTop(machine, top), top).toBeLessThan(30);
        const panels = await game.page.evaluate(() => {
          const hud = (window.game!.modules as any).Common.uiMachine;
          return [hud.isMovedIn, hud.machine.itemLayer.isMovedIn];
        });
        // Proves both panels are open, so the layout taken above includes their buttons and not
        // just the bare scene.
        expect(panels).toEqual([true, true]);
        await game.screenshot(`screen-${name}-machine0-panels`);

        await game.page.evaluate(() => window.game!.director.loadScene('factory'));
        await sceneIs(game, 'factory');
        await game.waitFrames(20);
        const hub = await layout(game);
        expectWholeScreen(hub, phone, 'factory');
        for (const top of ['btn_server', 'goldBar', 'btn_more']) expect(gapUnderTop(hub, top), top).toBeLessThan(30);
        // If no `btn_house` is on screen, the minimum of nothing is Infinity and the next check
        // fails, as it should.
        const lowest = Math.min(...hub.controls.filter((b) => b.name === 'btn_house').map((b) => b.y));
        expect(lowest - hub.safe.y, 'the bottom row keeps to the bottom').toBeLessThan(50);
        await game.screenshot(`screen-${name}-factory`);
        expect(game.errors).toEqual([]);
      } finally {
        await game.close();
      }
    },
  );
});
