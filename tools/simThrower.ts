/**
 * The simulated player of a throwing machine: taps the screen at a steady rate, each tap above a
 * piece picked at random (by the tool's own generator, so the game's random sequence is left
 * alone), as a player drops bombs and cutters where the things lie.
 */
import type { Node } from '../src/engine';
import { isPieceGroup } from '../src/crush/things/ThingDesc';
import type { TestGame } from '../src/testing/TestGame';
import { ThrowControl } from '../src/machines/throwing/ThrowControl';

/** Screen height of the taps: clear of the HUD's buttons. */
const TAP_Y = 800;

function generator(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

/** A function to call every frame; it returns how many taps it made. Null when the scene has no throwing control. */
export function makeThrower(game: TestGame, perSecond: number, seed: number): ((frame: number) => number) | null {
  const scene: Node | null = game.director.getScene();
  if (perSecond <= 0 || !scene || scene.getComponentsInChildren(ThrowControl).length === 0) return null;
  const random = generator(seed);
  const every = 60 / perSecond;
  let next = every;
  return (frame) => {
    if (frame < next) return 0;
    next += every;
    const pieces = game.world.bodies.filter((b) => isPieceGroup(b.node.group) && b.inWorld);
    const target = pieces[Math.floor(random() * pieces.length)];
    const x = target ? target.getWorldCenter().x : 360;
    const id = 500000 + frame;
    game.director.input.touchStart(Math.min(700, Math.max(20, x)), TAP_Y, id);
    game.director.input.touchEnd(Math.min(700, Math.max(20, x)), TAP_Y, id);
    return 1;
  };
}
