import { PhysicsWorld } from '../engine';
import { Common } from '../core/Common';
import { CHIP_GROUP } from '../crush/Chip';
import { PIECE_GROUPS, isPieceGroup } from '../crush/things/ThingDesc';

/**
 * The shared physics tunables a machine scene sets when it starts. Each scene sets all of them,
 * so nothing of the previous machine carries over; the scenes that raise the iteration count
 * or turn velocity inheritance on put both back when they end.
 */
export interface ScenePhysicsSettings {
  /** World gravity y in px/s^2; null when the machine's gravity track sets it. */
  gravityY: number | null;
  /** Gravity scale of new chips; null clears it (chips keep their template's). */
  chipGravityScale: number | null;
  /** Pieces freed by a split take over their parent's velocity. */
  velocityInheritance: boolean;
  /** Solver iterations; null keeps what the previous scene left. */
  iterations: number | null;
  /**
   * Chips fall through the machine's moving parts (nodes in `ROTOR_GROUP`) and through each other
   * to the collector, and those parts pass through each other: blades crossing on one hub would
   * otherwise fight through hundreds of contacts, and a shower of gold through thousands, which
   * costs the solver most of its step.
   */
  chipsPassRotors: boolean;
}

/** Collision group of a machine's rotors, blades and arms. */
export const ROTOR_GROUP = 'rotor';

/** What every blade machine uses: its own gravity handling, plain chips, no inheritance. */
export const BLADE_PHYSICS: Readonly<ScenePhysicsSettings> = {
  gravityY: null,
  chipGravityScale: null,
  velocityInheritance: false,
  iterations: null,
  chipsPassRotors: true,
};

const DEFAULT_ITERATIONS = 5;

export const ScenePhysics = {
  setGravity(y: number): void {
    const world = PhysicsWorld.current;
    if (world) world.gravity = { x: 0, y };
  },

  gravityY(): number {
    return PhysicsWorld.current?.gravity.y ?? 0;
  },

  apply(s: Readonly<ScenePhysicsSettings>): void {
    if (s.gravityY !== null) ScenePhysics.setGravity(s.gravityY);
    Common.any.chiG = s.chipGravityScale;
    Common.isVCtn = s.velocityInheritance;
    if (s.iterations !== null) Common.phyItNum = s.iterations;
    const world = PhysicsWorld.current;
    if (!world) return;
    // A pair collides when either order allows it, so `apart` answers for both orders.
    const moving = (g: string): boolean => g === ROTOR_GROUP || g === CHIP_GROUP;
    const apart = (a: string, b: string): boolean =>
      (moving(a) && moving(b)) || (a === CHIP_GROUP && isPieceGroup(b)) || (b === CHIP_GROUP && isPieceGroup(a));
    if (s.chipsPassRotors) world.setGroups([CHIP_GROUP, ROTOR_GROUP, ...PIECE_GROUPS], (a, b) => !apart(a, b));
    else ScenePhysics.clearGroups();
  },

  /** Every body collides with every other again. */
  clearGroups(): void {
    PhysicsWorld.current?.setGroups([], () => true);
  },

  /** Whether leaving the scene has to put inheritance and iterations back. */
  needsRestore(s: Readonly<ScenePhysicsSettings>): boolean {
    return s.velocityInheritance || s.iterations !== null;
  },

  /** Called when such a scene ends. The chip gravity scale stays, as later non-machine scenes expect. */
  restore(): void {
    Common.isVCtn = false;
    Common.phyItNum = DEFAULT_ITERATIONS;
  },
};
