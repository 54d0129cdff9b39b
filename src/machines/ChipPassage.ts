import { PhysicsWorld } from '../engine';
import { CHIP_GROUP } from '../crush/Chip';
import { PIECE_GROUPS } from '../crush/things/ThingDesc';

/** A pair of collision groups and whether they collide; either order may be asked. */
export type GroupRule = (a: string, b: string) => boolean;

/** A scene's own collision groups and their rule. */
export interface OwnGroups {
  names: readonly string[];
  collides: GroupRule;
}

const EVERYTHING: OwnGroups = { names: [], collides: () => true };

/**
 * Sets the world's collision groups so that chips fall through the pieces, through each other and
 * through the groups named in `through`, on top of the scene's own rule. Chips resting on a pile
 * or under it would expire there, so the more things came in, the less gold would reach the
 * collector; and a shower of gold heaped on itself costs the solver hundreds of contacts a step.
 */
export function letChipsThrough(through: readonly string[], own: OwnGroups = EVERYTHING): void {
  const passes = new Set<string>([CHIP_GROUP, ...PIECE_GROUPS, ...through]);
  const apart: GroupRule = (a, b) => (a === CHIP_GROUP && passes.has(b)) || (b === CHIP_GROUP && passes.has(a));
  const names = [...new Set([CHIP_GROUP, ...passes, ...own.names])];
  PhysicsWorld.current?.setGroups(names, (a, b) => !apart(a, b) && own.collides(a, b));
}
