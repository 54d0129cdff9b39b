import type { RevoluteJoint } from '../../engine';
import { BladeMachine } from './BladeMachine';
import { MotorControl } from './MotorControl';
import type { Nife } from './Nife';

/**
 * Blade machines whose motors all share the "force" and "speed" tracks and whose blades all
 * share "hurt" (machines 0, 1, 2 and 4; machine 3's arm and discs have tracks of their own).
 */
export abstract class RotorMachine extends BladeMachine {
  /** The motor joints the tracks drive; absent ones are skipped. */
  protected abstract motors(): Array<RevoluteJoint | null>;
  /** The blades "hurt" arms; absent ones are skipped. */
  protected abstract blades(): Array<Nife | null>;

  set_force(value: number, _grade: number): void {
    for (const j of this.motors()) if (j) j.maxMotorTorque = value;
  }

  set_speed(value: number, _grade: number): void {
    this.speed = value;
    MotorControl.keepSign(this.motors(), value);
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    for (const b of this.blades()) b?.setHurt(value);
  }
}
