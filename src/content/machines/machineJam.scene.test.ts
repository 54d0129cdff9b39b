import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { Common } from '../../core/Common';
import { ChuanDan } from '../../hud/ChuanDan';
import type { MachineBase } from '../../machines/MachineBase';
import { createMachineGame } from '../../testing/machineGame';
import type { TestGame } from '../../testing/TestGame';

/** World height of the top of the screen. */
const SCREEN_TOP = 1280;

function leaves(node: Node, out: Node[] = []): Node[] {
  if (node.childrenCount === 0) out.push(node);
  for (const c of node.children) leaves(c, out);
  return out;
}

const livePieces = (): Node[] =>
  (Common.rootNode?.children ?? []).filter((n) => n.name !== 'chip').flatMap((t) => leaves(t));

/** 25 real taps on the spawn button, one every tenth of a second: five spawns, then automatic spawning. */
function quickTaps(game: TestGame): void {
  const machine = Common.curMachine as MachineBase;
  const button = machine.uiMachine!.node_chuandan!.getComponent(ChuanDan)!;
  for (let i = 0; i < 25; i++) {
    const p = button.btn_btn!.node.getWorldPosition();
    game.tap(p.x, p.y);
    game.frames(5);
  }
}

// The old jam: many taps piled the things into a wedge between the walls, above the blades and
// partly above the screen, and nothing reached the blades for minutes.
describe('machine 0 after 25 quick taps (seed 3)', () => {
  it('keeps things flowing into the blades and never rests a piece above the screen', async () => {
    const game = await createMachineGame({ seed: 3 });
    game.loadScene('machine0');
    quickTaps(game);
    const seen = new Set<Node>();
    let restingAbove = 0;
    let longestAbove = 0;
    for (let s = 0; s < 90; s++) {
      game.frames(60);
      for (const n of Common.rootNode!.children) if (n.name !== 'chip') seen.add(n);
      const above = livePieces().some((p) => p.getWorldPosition().y > SCREEN_TOP);
      restingAbove = above ? restingAbove + 1 : 0;
      longestAbove = Math.max(longestAbove, restingAbove);
    }
    const crushed = [...seen].filter((n) => !n.isValid).length;
    expect(longestAbove, 'seconds in a row with a piece above the screen').toBeLessThanOrEqual(2);
    expect(crushed, `things crushed of ${seen.size} in play`).toBeGreaterThanOrEqual(20);
    expect(Common.stuffNum).toBeLessThan(45);
  });
});
