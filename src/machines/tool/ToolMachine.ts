import { PhysicsWorld } from '../../engine';
import type { Node } from '../../engine';
import type { PieceGroup } from '../../crush/things/ThingDesc';
import { MachineScene } from '../MachineScene';
import { ScenePhysics } from '../ScenePhysics';

export const CHIP_GROUP = 'chip';
/** The bowl: chips fall through it to the collector. */
export const SIEVE_GROUP = 'sieve';
const PIECE_GROUPS: readonly PieceGroup[] = ['stuff', 'stuff0', 'stuff2'];
/**
 * Chips fall through the bowl and the pieces: a hand-held tool stirs a pile in one place, and
 * chips resting on it or under it would expire there, so the more things came in, the less
 * gold would reach the collector.
 */
const CHIPS_PASS = new Set<string>([SIEVE_GROUP, ...PIECE_GROUPS]);

/** A pair of collision groups and whether they collide; either order may be asked. */
export type GroupRule = (a: string, b: string) => boolean;

const chipsFallThrough: GroupRule = (a, b) =>
  !((a === CHIP_GROUP && CHIPS_PASS.has(b)) || (b === CHIP_GROUP && CHIPS_PASS.has(a)));

/**
 * What the hand-held tool machines share: the full-screen touch control that makes and steers
 * the tool, drawn above the machine, the last damage and speed their setters applied, and
 * collision groups in which chips fall through the bowl and the pieces to the collector.
 */
export abstract class ToolMachine extends MachineScene {
  /** Node of the touch control. */
  node_touch: Node | null = null;
  hurt = 0;
  speed = 0;
  /** Z order of the touch control over the machine. */
  protected abstract readonly touchZ: number;

  protected setUp(): void {
    if (this.node_touch) this.node_touch.zIndex = this.touchZ;
  }

  /** The scene's own collision groups and their rule, on top of chips falling through. */
  protected collisionGroups(): { names: string[]; collides: GroupRule } {
    return { names: [], collides: () => true };
  }

  override start(): void {
    super.start();
    const { names, collides } = this.collisionGroups();
    PhysicsWorld.current.setGroups(
      [CHIP_GROUP, SIEVE_GROUP, ...PIECE_GROUPS, ...names],
      (a, b) => chipsFallThrough(a, b) && collides(a, b),
    );
  }

  override onDestroy(): void {
    super.onDestroy();
    ScenePhysics.clearGroups();
  }
}
