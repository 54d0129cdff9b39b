/*
 * Boots the game with the test flag and checks what a visitor gets: the scene order up to the
 * tutorial machine, the stage's size and position in a wide window, and the physics downloads.
 * Buttons are found by their visible label inside the page, and the resulting world position is
 * handed to the harness as a tap. The cases open their own game and close it in a finally block,
 * so a failed check leaves no page behind.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';

const browser = useGameBrowser();

/** World position of the centre of the button whose label reads `text`, found the way a player sees it. */
async function buttonCentre(game: GamePage, text: string): Promise<{ x: number; y: number } | null> {
  // The callback runs inside the page and cannot see this function's variables, so the text
  // travels as an argument.
  return game.page.evaluate((wanted) => {
    type AnyNode = {
      children: AnyNode[];
      parent: AnyNode | null;
      activeInHierarchy: boolean;
      width: number;
      height: number;
      anchorX: number;
      anchorY: number;
      components: Array<Record<string, unknown>>;
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
    };
    // Component classes can't be imported into the page, so a button is recognised by the two
    // properties it carries.
    const isButton = (n: AnyNode): boolean => n.components.some((c) => 'clickHandlers' in c && 'interactable' in c);
    const find = (n: AnyNode): AnyNode | null => {
      // An inactive node ends the search of its whole subtree, so a hidden dialog with the same
      // label is not found.
      if (!n.activeInHierarchy) return null;
      if (n.components.some((c) => 'fontSize' in c && c.string === wanted)) {
        // Climbs from the label, itself included, to the nearest button. A label with no button
        // above it does not end the search.
        for (let p: AnyNode | null = n; p; p = p.parent) if (isButton(p)) return p;
      }
      for (const c of n.children) {
        const hit = find(c);
        if (hit) return hit;
      }
      return null;
    };
    const scene = window.game!.director.getScene() as unknown as AnyNode | null;
    const button = scene ? find(scene) : null;
    if (!button) return null;
    // Local coordinates are measured from the anchor, so the centre depends on it: at width 200,
    // anchor 0 gives x = 100 and anchor 0.5 gives x = 0.
    return button.convertToWorldSpaceAR({
      x: (0.5 - button.anchorX) * button.width,
      y: (0.5 - button.anchorY) * button.height,
    });
  }, text);
}

describe('boot in the browser', () => {
  it('opens on the first scene, then draws the start scene without console errors, and the start button leads a new player to the tutorial machine', async () => {
    const game = await browser.openGame('?test');
    try {
      expect(await game.page.evaluate(() => window.game!.director.getSceneName())).toBe('firstHuaWei');
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'start', undefined, {
        timeout: 30_000,
      });
      await game.waitFrames(10);
      // a new player answers the privacy choice first
      const agree = await buttonCentre(game, '同意');
      expect(agree).not.toBeNull();
      await game.tap(agree!.x, agree!.y);
      // Leaves time for the privacy dialog to go before the picture is sampled and the next button
      // is looked up.
      await game.waitFrames(60);
      const sample = await sampleCanvas(game.page);
      await game.screenshot('start');
      // A blank or single-colour canvas would fail these two limits.
      expect(sample.spread).toBeGreaterThan(8);
      expect(sample.colours).toBeGreaterThan(12);

      const start = await buttonCentre(game, '开始游戏');
      expect(start).not.toBeNull();
      await game.tap(start!.x, start!.y);
      // Waits for the scene to be requested, which can come before it is the running one.
      await game.page.waitForFunction(() => window.game!.director.lastRequestedScene === 'machineHelp', undefined, {
        timeout: 15_000,
      });
      await game.waitFrames(10);
      await game.screenshot('after-start');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('shows a wide window the game on a 3:4 stage over the page backdrop, its art running to the stage edges', async () => {
    const game = await browser.openGame('?test', { width: 1280, height: 720 });
    try {
      await game.waitFrames(20);
      const shown = await game.page.evaluate(() => {
        const src = document.getElementById('game-canvas') as HTMLCanvasElement;
        const ctx = src.getContext('2d')!;
        // Keeps red, green and blue and drops alpha. The samples lie two pixels in from the sides,
        // at columns 2 and 1077 of a canvas 1080 wide.
        const px = (x: number, y: number): number[] => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)];
        const r = src.getBoundingClientRect();
        return {
          rect: [r.left, r.top, r.width, r.height],
          size: [src.width, src.height],
          edges: [px(2, src.height / 2), px(src.width - 3, src.height / 2)],
          backdrop: getComputedStyle(document.body).backgroundImage,
        };
      });
      await game.screenshot('wide-window');
      // 720 tall by 540 wide in the middle, the backing store at the 2x device pixel ratio
      expect(shown.rect).toEqual([370, 0, 540, 720]);
      expect(shown.size).toEqual([1080, 1440]);
      // the scene's own art at the stage's sides, no bars; the page's backdrop beside the stage
      for (const edge of shown.edges) expect(Math.max(...edge)).toBeGreaterThan(24);
      expect(shown.backdrop).toContain('gradient');
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('asks for the physics script and wasm from the page head, and fetches each once', async () => {
    const game = await browser.openGame('?test');
    try {
      // Preload hints in the head let the browser start these downloads while it parses the
      // page, instead of after the game script and then the Box2D script ask for them in turn.
      const hints = await game.page.evaluate(() =>
        [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"]')].map(
          (l) => (l as HTMLLinkElement).href.split('/').pop() ?? '',
        ),
      );
      // The pattern leaves room for a build suffix between the name and the extension.
      expect(hints.some((h) => /^Box2D.*\.js$/.test(h))).toBe(true);
      expect(hints.some((h) => /\.wasm$/.test(h))).toBe(true);
      const loads = await game.page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name.split('/').pop() ?? ''),
      );
      // A preload the later request could not reuse would show up as a second entry, so the count
      // has to be exactly one.
      expect(loads.filter((n) => n.endsWith('.wasm'))).toHaveLength(1);
      expect(loads.filter((n) => /^Box2D.*\.js$/.test(n))).toHaveLength(1);
    } finally {
      await game.close();
    }
  });
});
