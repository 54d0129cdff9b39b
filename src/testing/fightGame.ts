/**
 * A booted headless game standing in the fight scene, for scene tests and the fight's
 * simulation: past the tutorial, at a chosen stage, with chosen fight grades, gold and
 * diamonds. `hold` / `release` press and lift a finger on the touch layer; the drop helpers put
 * probes above the cannon.
 */
import { BoxCollider, Node, RigidBody } from '../engine';
import type { Prefab } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { NodeData } from '../core/NodeData';
import { StuffBase } from '../core/StuffBase';
import { Stuff } from '../crush/Stuff';
import { createMachineGame } from './machineGame';
import type { TestGame } from './TestGame';
import type { Fight } from '../fight/Fight';
import type { UIFight } from '../fight/UIFight';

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
  /** The thing roots in play (not bullets or chips). */
  things(): Node[];
  bullets(): Node[];
  /** Keeps the cannon from being wrecked: an endless revive grace. */
  shield(): void;
  /** Damages every live piece of every thing, once. */
  hurtAll(damage?: number): void;
  /** A one-piece thing w x h, dropped at (x, y) of the root node; returns its piece. */
  dropPiece(w: number, h: number, x: number, y: number): Node;
  /** A fight chip carrying `price`, dropped at (x, y) of the root node. */
  dropChip(price: number, x: number, y: number): Node;
}

export async function createFightGame(opts: FightGameOptions = {}): Promise<FightGame> {
  const save: Record<string, number> = {
    [Define.dataKeyCurLevel]: opts.stage ?? 0,
    [`${Define.dataKeyUpgradeItem}_${FIGHT_GROUP}speed`]: opts.speed ?? 0,
    [`${Define.dataKeyUpgradeItem}_${FIGHT_GROUP}hurt`]: opts.hurt ?? 0,
    [Define.dataKeyDia]: opts.dia ?? 0,
    [Define.dataKeyGold]: opts.gold ?? 0,
    // Owning the first machine keeps the boot from topping the gold up.
    [Define.dataKeyMachineBuy + '0']: 1,
  };
  const game = await createMachineGame({ seed: opts.seed, save });
  game.loadScene('fight');
  Common.backScene = opts.backScene ?? 'machine0';
  game.frames(2);
  let down = false;
  const id = 77;
  const root = (): Node => Common.rootNode!;
  const fight = (): Fight => Common.curFight as Fight;
  const liveStuffs = (n: Node, out: StuffBase[]): StuffBase[] => {
    const s = n.getComponent(StuffBase);
    if (s && !s.isDead && n.getComponent(RigidBody)) out.push(s);
    for (const c of n.children) liveStuffs(c, out);
    return out;
  };
  const fg: FightGame = Object.assign(game, {
    fight,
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
    things: () => root().children.filter((n) => n.isValid && n.name !== 'bullet' && n.name !== 'chip'),
    bullets: () => root().children.filter((n) => n.isValid && n.name === 'bullet'),
    shield() {
      fight().cannon!.reviveTick = 1e9;
    },
    hurtAll(damage = 1e9) {
      for (const t of fg.things()) for (const s of liveStuffs(t, [])) s.onHurt(damage);
    },
    dropPiece(w: number, h: number, x: number, y: number) {
      const thing = new Node('probe');
      const piece = new Node('leaf');
      piece.group = 'stuff';
      piece.setContentSize(w, h);
      piece.addComponent(RigidBody);
      const box = new BoxCollider();
      box.size = { width: w, height: h };
      piece.addComponent(box);
      piece.addComponent(Stuff);
      thing.addChild(piece);
      fight().processThingNode(thing);
      thing.setPosition(x, y);
      root().addChild(thing);
      fight().thingNum += 1;
      return piece;
    },
    dropChip(price: number, x: number, y: number) {
      const chip = game.director.resources.getNow<Prefab>('prefab/chip/chipD')!.instantiate();
      NodeData.setPrice(chip, price);
      chip.setPosition(x, y);
      root().addChild(chip);
      return chip;
    },
  });
  return fg;
}
