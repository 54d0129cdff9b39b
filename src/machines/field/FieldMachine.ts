import { Common } from '../../core/Common';
import { letChipsThrough } from '../ChipPassage';
import { MachineScene } from '../MachineScene';
import { ROTOR_GROUP, ScenePhysics } from '../ScenePhysics';
import type { ScenePhysicsSettings } from '../ScenePhysics';

/**
 * What the two field machines share: a force field moves the pieces into fixed blades whose own
 * damage is 0, so the "hurt" track sets the shared blade damage they all use.
 */
export abstract class FieldMachine extends MachineScene {
  /** Last values the setters applied. */
  hurt = 0;
  speed = 0;

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    Common.any.hurt = value;
  }

  /** Chips fall through the pieces, and through the machine's moving parts where the scene says so. */
  override start(): void {
    super.start();
    letChipsThrough(this.scenePhysics.chipsPassRotors ? [ROTOR_GROUP] : []);
  }

  override onDestroy(): void {
    super.onDestroy();
    ScenePhysics.clearGroups();
  }
}

/** Settings both field scenes share apart from gravity and the chips' gravity scale. */
export function fieldPhysics(gravityY: number, chipGravityScale: number | null): Readonly<ScenePhysicsSettings> {
  return {
    gravityY,
    chipGravityScale,
    velocityInheritance: true,
    iterations: 7,
    // Chips fall through the fixed blades to the collector.
    chipsPassRotors: true,
  };
}
