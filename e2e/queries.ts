/**
 * Browser-test queries: what the running game holds and shows, read through `window.game` the
 * way the game reads it, and taps on named nodes.
 */
import type { GamePage } from './harness';

export type Point = { x: number; y: number };

export const xy = (p: Point): [number, number] => [p.x, p.y];

export const gold = (game: GamePage): Promise<number> =>
  game.page.evaluate(() => (window.game!.modules as any).UserInfo.userGold as number);

/** A stored number, read through the game's own storage. */
export const stored = (game: GamePage, key: string): Promise<number> =>
  game.page.evaluate((k) => (window.game!.modules as any).UserInfo.getItem(k, true) as number, key);

export const sceneIs = (game: GamePage, name: string, timeout = 30_000): Promise<unknown> =>
  game.page.waitForFunction((n) => window.game?.director.getSceneName() === n, name, { timeout });

/**
 * World centre of an active node, or null: `path` names nodes each searched (depth first)
 * under the one before, from the scene; `nth` counts matches of the last name. Nodes on their
 * way out are passed over.
 */
export function findNode(game: GamePage, path: string, nth = 0): Promise<Point | null> {
  return game.page.evaluate(
    ([wanted, index]) => {
      type AnyNode = {
        name: string;
        children: AnyNode[];
        activeInHierarchy: boolean;
        isDestroying: boolean;
        width: number;
        height: number;
        anchorX: number;
        anchorY: number;
        convertToWorldSpaceAR(p: Point): Point;
      };
      const matches = (n: AnyNode, name: string, out: AnyNode[]): void => {
        if (!n.activeInHierarchy || n.isDestroying) return;
        if (n.name === name) out.push(n);
        for (const c of n.children) matches(c, name, out);
      };
      const names = wanted.split('/');
      let n: AnyNode | null = window.game!.director.getScene() as unknown as AnyNode;
      names.forEach((name, i) => {
        const hits: AnyNode[] = [];
        if (n) matches(n, name, hits);
        n = hits[i === names.length - 1 ? index : 0] ?? null;
      });
      const hit = n as AnyNode | null;
      return hit
        ? hit.convertToWorldSpaceAR({ x: (0.5 - hit.anchorX) * hit.width, y: (0.5 - hit.anchorY) * hit.height })
        : null;
    },
    [path, nth] as const,
  );
}

/** World centre of an active node (see `findNode`); throws when there is none. */
export async function nodeCentre(game: GamePage, path: string, nth = 0): Promise<Point> {
  const p = await findNode(game, path, nth);
  if (!p) throw new Error(`no active node ${path}`);
  return p;
}

/** Whether an active node stands at `path` (see `findNode`). */
export const isShown = async (game: GamePage, path: string): Promise<boolean> => (await findNode(game, path)) !== null;

/**
 * Waits for the node to show, lets `settleFrames` frames pass (a dialog's entrance, so the tap
 * lands where the player sees the button), then taps its centre with a real touch.
 */
export async function tapNode(game: GamePage, path: string, settleFrames = 0): Promise<void> {
  await game.page.waitForFunction(
    (wanted) => {
      type AnyNode = { name: string; children: AnyNode[]; activeInHierarchy: boolean; isDestroying: boolean };
      const shows = (n: AnyNode): boolean =>
        n.activeInHierarchy && !n.isDestroying && (n.name === wanted || n.children.some(shows));
      return shows(window.game!.director.getScene() as unknown as AnyNode);
    },
    path.split('/').pop() ?? path,
    { timeout: 30_000 },
  );
  if (settleFrames > 0) await game.waitFrames(settleFrames);
  await game.tap(...xy(await nodeCentre(game, path)));
}

/** The text of the label on the first node with this name, shown or not. */
export function labelText(game: GamePage, name: string): Promise<string> {
  return game.page.evaluate((wanted) => {
    let hit: any = null;
    const walk = (n: any): void => {
      if (!hit && n.name === wanted) hit = n;
      n.children.forEach(walk);
    };
    walk(window.game!.director.getScene());
    return hit?.components.find((c: any) => 'string' in c)?.string ?? '';
  }, name);
}

/** Every text on screen, as the player reads it. */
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
