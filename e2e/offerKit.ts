/**
 * Browser-test helpers for the offers: a player past the tutorial in machine 0, the machine's own
 * income held off, offers issued through the HUD's own cycle, dialog nodes found by name.
 */
import type { GamePage } from './harness';
import { sceneIs, tapNode } from './queries';
import { veteranSave } from './saves';

/** Opens machine 0 with the simulated video answering `ads`, and waits for it to run. */
export async function openMachine0(
  browser: {
    openGame(q?: string, s?: { width: number; height: number }, st?: Record<string, string>): Promise<GamePage>;
  },
  ads: 'watch' | 'close' | 'fail',
): Promise<GamePage> {
  const game = await browser.openGame(`?scene=machine0&test&seed=5&ads=${ads}`, undefined, veteranSave(3000));
  await sceneIs(game, 'machine0');
  // The upgrade reminder's hand has had its one showing of this visit, so it never covers a dialog.
  await game.page.evaluate(() => {
    (window.game!.modules as any).Common.uiMachine.isRemind = true;
  });
  await game.waitFrames(20);
  return game;
}

/** No more things and no chips in flight: the balance then moves only by what an offer pays. */
export async function holdIncome(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const { Common } = window.game!.modules as any;
    Common.curMachine.checkPrice = 0;
    for (const n of [...Common.rootNode.children]) n.destroy();
  });
  await game.waitFrames(3);
}

/**
 * Issues the offer `code` at the next check of the HUD's own cycle, through a short interval
 * that is lengthened again once the offer is out, so no other offer follows on its own.
 */
export async function issueOffer(game: GamePage, code: 'b' | 'p' | 'w' | 'c'): Promise<void> {
  await game.page.evaluate((c) => {
    const { Common } = window.game!.modules as any;
    const offers = Common.uiMachine.offers;
    Common.taskInter = 500;
    offers.taskIdx = offers.tasks.indexOf(c);
    offers.taskTime = 0;
  }, code);
  await game.page.waitForFunction(() => (window.game!.modules as any).Common.uiMachine.tasking === true, undefined, {
    timeout: 10_000,
  });
  await game.page.evaluate(() => {
    (window.game!.modules as any).Common.taskInter = 3_600_000;
  });
}

/** Taps a dialog's node once it shows and the dialog's entrance has settled. */
export const tapDialogNode = (game: GamePage, name: string): Promise<void> => tapNode(game, name, 30);

/** Names of the dialogs open on the canvas. */
export function openDialogs(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    const canvas = (window.game!.director.getScene() as any).getChildByName('Canvas');
    return canvas.children
      .filter((n: any) => n.name === 'view' && !n.isDestroying)
      .map((n: any) => n.children[0]?.name ?? '');
  });
}

export async function waitForDialog(game: GamePage, name: string): Promise<void> {
  await game.page.waitForFunction(
    (wanted) => {
      const canvas = (window.game!.director.getScene() as any).getChildByName('Canvas');
      return canvas.children.some((n: any) => n.name === 'view' && !n.isDestroying && n.children[0]?.name === wanted);
    },
    name,
    { timeout: 30_000 },
  );
}

/** What a refused offer must leave alone: gold, grades, unlock states, crazy mode, the cycle. */
export function economy(game: GamePage): Promise<Record<string, unknown>> {
  return game.page.evaluate(() => {
    const { UserInfo, Common, Define } = window.game!.modules as any;
    const grades = Object.fromEntries(
      Object.entries(Common.curMachine.values).map(([k, v]: [string, any]) => [k, v.grade]),
    );
    const unlocks = Object.fromEntries(
      Define.specials.map((s: { name: string }) => [s.name, UserInfo.getItem('ult' + s.name, true)]),
    );
    return { gold: UserInfo.userGold, grades, unlocks, crazy: Common.isCrazy, things: Common.rootNode.children.length };
  });
}

export const offerInProgress = (game: GamePage): Promise<boolean> =>
  game.page.evaluate(() => (window.game!.modules as any).Common.uiMachine.tasking as boolean);
