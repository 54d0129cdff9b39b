import { PhysicsWorld } from '../engine';
import { Common } from '../core/Common';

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
}

/** What every blade machine uses: its own gravity handling, plain chips, no inheritance. */
export const BLADE_PHYSICS: Readonly<ScenePhysicsSettings> = {
  gravityY: null,
  chipGravityScale: null,
  velocityInheritance: false,
  iterations: null,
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
