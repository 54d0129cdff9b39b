/*
 * Drives the lab scene on a real page with a fixed seed: it drops things by name, takes
 * screenshots of them, and then works the buttons with taps. Things are dropped by calling the
 * current machine inside the page, while the dialogs, the step button and the bomb go through
 * canvas taps. State comes back as plain snapshots, so each check compares values read at one
 * moment. The steps share one page and build on each other, so the dialogs must be gone before the
 * buttons are tapped.
 */
import { describe, expect, it } from 'vitest';
import { type GamePage, sampleCanvas, useGameBrowser } from './harness';

const browser = useGameBrowser();

interface LabView {
  name: string;
  thingNum: number;
  gold: number;
  pieces: number;
  chips: number;
}

/** The lab's state, read through the machine slot it fills. */
function labState(game: GamePage): Promise<LabView> {
  return game.page.evaluate(() => {
    // The callback runs inside the page, so it can use only page globals and its own arguments,
    // and only serialisable values come back.
    const common = window.game!.modules.Common as unknown as {
      curMachine: { names: string[]; index: number; thingNum: number; gold: number };
      stuffNum: number;
      chipNum: number;
    };
    const lab = common.curMachine;
    return {
      name: lab.names[lab.index],
      thingNum: lab.thingNum,
      gold: lab.gold,
      pieces: common.stuffNum,
      chips: common.chipNum,
    };
  });
}

/** Clears the lab and drops the named thing. */
async function dropThing(game: GamePage, name: string): Promise<void> {
  // The name travels as an argument because the page cannot see this function's variables.
  await game.page.evaluate((n) => {
    const lab = (
      window.game!.modules.Common as unknown as {
        curMachine: { names: string[]; index: number; clear(): void; drop(): void };
      }
    ).curMachine;
    lab.clear();
    // The index is chosen before the drop. A name missing from the list would give -1, so callers
    // pass names the lab knows.
    lab.index = lab.names.indexOf(n);
    lab.drop();
  }, name);
}

// Canvas space (origin at the centre of the design area) to world space.
const world = (x: number, y: number): [number, number] => [x + 360, y + 640];

describe('crush lab in the browser', () => {
  it('shows things whole and mid-crush, steps with its buttons and pays gold, without errors', async () => {
    const game = await browser.openGame('?scene=lab&test&seed=5');
    try {
      await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'lab', undefined, {
        timeout: 30_000,
      });
      await game.waitFrames(30);
      const first = await labState(game);
      expect(first.name).toBe('m00');
      const sample = await sampleCanvas(game.page);
      expect(sample.spread).toBeGreaterThan(5);

      for (const name of ['m10', 'm20', 'm30', 'm31', 'm41', 'm51', 'mh3', 'boxb', 'wheel']) {
        // One thing is pictured 30 frames after its drop and again at 75, then gets 150 more
        // before the next drop clears the lab.
        await dropThing(game, name);
        await game.waitFrames(30);
        await game.screenshot(`lab-${name}-whole`);
        await game.waitFrames(45);
        await game.screenshot(`lab-${name}-crushing`);
        await game.waitFrames(150);
      }

      const names = await game.page.evaluate(() =>
        (window.game!.modules.Common as unknown as { curMachine: { names: string[] } }).curMachine.names.slice(),
      );
      for (const name of names) {
        await dropThing(game, name);
        await game.waitFrames(25);
        await game.screenshot(`lab-all-${name}`);
      }

      // Each box's recorded gold stream offers its share dialog; close them as a player would.
      for (let i = 0; i < 8; i++) {
        const close = await game.page.evaluate(() => {
          const canvas = (window.game!.director.getScene() as any).getChildByName('Canvas');
          // Views already being destroyed are skipped, so the last one left is a dialog that still
          // needs closing.
          const views = canvas.children.filter((n: any) => n.name === 'view' && !n.isDestroying);
          const no = views.at(-1)?.findDescendant('node_no');
          return no ? no.convertToWorldSpaceAR({ x: 0, y: 0 }) : null;
        });
        // With no view left, or none with this button, the loop ends before its eighth round.
        if (!close) break;
        await game.waitFrames(30);
        await game.tap(close.x, close.y);
        await game.waitFrames(5);
      }

      const before = await labState(game);
      // Canvas point (290, 540) becomes world point (650, 1180).
      await game.tap(...world(290, 540));
      await game.waitFrames(10);
      const after = await labState(game);
      expect(after.name).not.toBe(before.name);
      expect(after.thingNum).toBeGreaterThan(0);

      await game.tap(...world(0, 460));
      await game.waitFrames(20);
      await game.screenshot('lab-bomb-falling');
      await game.waitFrames(50);
      await game.screenshot('lab-bomb-blast');

      await game.waitFrames(600);
      const late = await labState(game);
      expect(late.gold).toBeGreaterThan(0);
      await game.screenshot('lab-later');
      // Checked last, so errors from any earlier step fail the test too.
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
