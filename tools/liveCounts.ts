/**
 * The game's live counters next to the true counts found by walking the running scene, and the
 * physics bodies as the bridge and as Box2D count them (bodies leaked or lost show there). Shared by the soak tool's samples.
 */
import type { Node, PhysicsWorld } from '../src/engine';
import { Common } from '../src/core/Common';
import { Chip } from '../src/crush/Chip';
import { Stuff } from '../src/crush/Stuff';
import type { MachineBase } from '../src/machines/MachineBase';

export interface LiveCounts {
  stuffNum: number;
  leaves: number;
  chipNum: number;
  chips: number;
  thingNum: number | null;
  things: number;
  bodies: number;
  b2Bodies: number;
}

const live = (n: Node): boolean => n.isValid && !n.isDestroying;

export function liveCounts(scene: Node, world: PhysicsWorld, machine: MachineBase | null): LiveCounts {
  let leaves = 0;
  let chips = 0;
  const walk = (n: Node): void => {
    if (!live(n)) return;
    const stuff = n.getComponent(Stuff);
    // a live leaf piece; a split piece stays behind dead and empty until its thing goes
    if (stuff?.isStarted && !stuff.isDead && n.childrenCount === 0) leaves++;
    if (n.getComponent(Chip)) chips++;
    n.children.forEach(walk);
  };
  walk(scene);
  const root = Common.rootNode;
  const things = root?.isValid ? root.children.filter((n) => live(n) && 'thingPrice' in n.userData).length : 0;
  return {
    stuffNum: Common.stuffNum,
    leaves,
    chipNum: Common.chipNum,
    chips,
    thingNum: machine ? machine.thingNum : null,
    things,
    bodies: world.bodies.length,
    // the bridge's own ground body, anchor of mouse joints, is not a component's
    b2Bodies: world.world.GetBodyCount() - 1,
  };
}

/** The counters that disagree with their true counts, as "name live/true". */
export function mismatches(c: LiveCounts): string[] {
  const out: string[] = [];
  if (c.stuffNum !== c.leaves) out.push(`stuffNum ${c.stuffNum}/${c.leaves}`);
  if (c.chipNum !== c.chips) out.push(`chipNum ${c.chipNum}/${c.chips}`);
  if (c.thingNum !== null && c.thingNum !== c.things) out.push(`thingNum ${c.thingNum}/${c.things}`);
  if (c.bodies !== c.b2Bodies) out.push(`bodies ${c.bodies}/${c.b2Bodies}`);
  return out;
}
