/**
 * Browser-test helpers for the offers: a player past the tutorial in machine 0, the machine's own
 * income held off, offers issued through the HUD's own cycle, dialog nodes found by name.
 */
import { type GamePage, dailyRewardsTaken } from './harness';

const HELP_GROUPS = [5, 7, 11, 12, 16, 24, 26, 28, 29, 30, 33, 34, 39, 43, 90, 920, 999];

/** Local storage of a player past the tutorial who owns machine 0, holds some gold and took today's rewards. */
export function veteranSave(gold: number): Record<string, string> {
  const blob: Record<string, number> = {
    datakeyFirstLogin: 1,
    cver: 3000,
    machineHelp: 1,
    mabuy0: 1,
    dataKeyGold: gold,
  };
  for (const id of HELP_GROUPS) blob[`help${id}`] = 1;
  return { udata: JSON.stringify(blob), ...dailyRewardsTaken() };
}

export const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

/** Opens machine 0 with the simulated video answering `ads`, and waits for it to run. */
export async function openMachine0(
  browser: {
    openGame(q?: string, s?: { width: number; height: number }, st?: Record<string, string>): Promise<GamePage>;
  },
  ads: 'watch' | 'close' | 'fail',
): Promise<GamePage> {
  const game = await browser.openGame(`?scene=machine0&test&seed=5&ads=${ads}`, undefined, veteranSave(3000));
  await game.page.waitForFunction(() => window.game!.director.getSceneName() === 'machine0', undefined, {
    timeout: 30_000,
  });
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

/** World centre of the first active node with this name, or null. */
export async function findNode(game: GamePage, name: string): Promise<{ x: number; y: number } | null> {
  return game.page.evaluate((wanted) => {
    type AnyNode = {
      name: string;
      children: AnyNode[];
      activeInHierarchy: boolean;
      isValid: boolean;
      isDestroying: boolean;
      width: number;
      height: number;
      anchorX: number;
      anchorY: number;
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
    };
    const walk = (n: AnyNode): AnyNode | null => {
      if (!n.activeInHierarchy || n.isDestroying) return null;
      if (n.name === wanted) return n;
      for (const c of n.children) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    const n = walk(window.game!.director.getScene() as unknown as AnyNode);
    return n ? n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height }) : null;
  }, name);
}

/** Waits for the node to show, then taps its centre with a real touch. */
export async function tapNode(game: GamePage, name: string): Promise<void> {
  await game.page.waitForFunction(
    (wanted) => {
      const walk = (n: any): boolean =>
        n.activeInHierarchy && !n.isDestroying && (n.name === wanted || n.children.some(walk));
      return walk(window.game!.director.getScene());
    },
    name,
    { timeout: 30_000 },
  );
  // Let a dialog's entrance settle first, so the tap lands where the player sees the button.
  await game.waitFrames(30);
  const p = await findNode(game, name);
  if (!p) throw new Error(`no node ${name}`);
  await game.tap(...xy(p));
}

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

/** Every text on screen, for asserting what the player reads. */
export function screenTexts(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => {
    const out: string[] = [];
    const walk = (n: any): void => {
      if (!n.activeInHierarchy) return;
      for (const c of n.components) if ('displayText' in c && c.displayText) out.push(c.displayText);
      n.children.forEach(walk);
    };
    walk(window.game!.director.getScene());
    return out;
  });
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
