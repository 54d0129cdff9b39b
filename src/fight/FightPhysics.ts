import { PhysicsWorld } from '../engine';
import { Common } from '../core/Common';
import { CHIP_GROUP } from '../crush/Chip';
import { PIECE_GROUPS, isPieceGroup } from '../crush/things/ThingDesc';

/** Collision groups of the fight's own bodies; pieces keep theirs ("stuff", "stuff0", "stuff2"). */
export const BULLET_GROUP = 'bullet';
export const CANNON_GROUP = 'cannon';
const GROUPS = ['default', ...PIECE_GROUPS, CHIP_GROUP, BULLET_GROUP, CANNON_GROUP];

/**
 * Bullets hit pieces and the scenery (walls, the obstacle), never chips, each other or the
 * cannon. The cannon meets only pieces and chips, so the floor under it reports nothing. Chips
 * pass through each other.
 */
export function fightPairCollides(a: string, b: string): boolean {
  const piece = isPieceGroup;
  const one = (x: string, y: string): boolean => {
    if (x === BULLET_GROUP) return piece(y) || y === 'default';
    if (x === CANNON_GROUP) return piece(y) || y === CHIP_GROUP;
    return true;
  };
  if (a === CHIP_GROUP && b === CHIP_GROUP) return false;
  return one(a, b) && one(b, a);
}

/** The physics settings of the fight scene, applied at its start and undone when it ends. */
export const FightPhysics = {
  apply(gravityY: number): void {
    // Chips follow the stage's own scale, not a machine's leftover.
    Common.any.chiG = null;
    Common.isVCtn = false;
    const world = PhysicsWorld.current;
    if (!world) return;
    world.gravity = { x: 0, y: gravityY };
    world.setGroups(GROUPS, fightPairCollides);
  },

  restore(): void {
    PhysicsWorld.current?.setGroups([], () => true);
  },
};
