/**
 * A booted headless game standing in the fight scene, for scene tests and the fight's
 * simulation: past the tutorial, at a chosen stage, with chosen fight grades and diamonds.
 * `hold` / `release` press and lift a finger on the touch layer.
 */
import { Common } from '../../core/Common';
import { Define } from '../../core/Define';
import { createMachineGame } from '../../machines/testing/machineGame';
import type { TestGame } from '../../testing/TestGame';
import type { Fight } from '../Fight';
import type { UIFight } from '../UIFight';

/** The fight's track group, as its scene sets it. */
export const FIGHT_GROUP = 100;

export interface FightGameOptions {
  seed?: number;
  stage?: number;
  speed?: number;
  hurt?: number;
  dia?: number;
  gold?: number;
  /** Where the fight returns to. */
  backScene?: string;
}

export interface FightGame extends TestGame {
  fight(): Fight;
  ui(): UIFight;
  /** Finger down (or moved) at a design-space x, low on the screen; runs a frame. */
  hold(x: number): void;
  /** Finger up; runs a frame. */
  release(): void;
}

export async function createFightGame(opts: FightGameOptions = {}): Promise<FightGame> {
  const save: Record<string, number> = {
    [Define.dataKeyCurLevel]: opts.stage ?? 0,
    [`${Define.dataKeyUpgradeItem}_${FIGHT_GROUP}speed`]: opts.speed ?? 0,
    [`${Define.dataKeyUpgradeItem}_${FIGHT_GROUP}hurt`]: opts.hurt ?? 0,
    [Define.dataKeyDia]: opts.dia ?? 0,
    [Define.dataKeyGold]: opts.gold ?? 0,
  };
  const game = await createMachineGame({ seed: opts.seed, save });
  game.loadScene('fight');
  Common.backScene = opts.backScene ?? 'machine0';
  game.frames(2);
  let down = false;
  const id = 77;
  return Object.assign(game, {
    fight: () => Common.curFight as Fight,
    ui: () => Common.uiFight as UIFight,
    hold(x: number) {
      if (down) game.director.input.touchMove(x, 300, id);
      else game.director.input.touchStart(x, 300, id);
      down = true;
      game.frames(1);
    },
    release() {
      game.director.input.touchEnd(0, 300, id);
      down = false;
      game.frames(1);
    },
  });
}
