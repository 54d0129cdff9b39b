import { letChipsThrough } from '../ChipPassage';
import { MachineScene } from '../MachineScene';
import { ROTOR_GROUP, ScenePhysics } from '../ScenePhysics';
import { fireInterval } from './fireInterval';
import type { ThrowControl } from './ThrowControl';

/**
 * What the two throwing machines share: the player throws the tool with a tap, the "speed"
 * track shortens the charge between throws and "hurt" sets what each tool deals.
 */
export abstract class ThrowMachine extends MachineScene {
  /** Last values the setters applied. */
  speed = 0;
  hurt = 0;
  fireInter = 0;

  /** The curve of throw intervals over the "speed" grades. */
  protected abstract readonly curve: { A: number; B: number };
  /** The scene's touch control. */
  protected abstract control(): ThrowControl | null;

  /** Chips fall through the pieces, and through the machine's moving parts where the scene says so. */
  override start(): void {
    super.start();
    letChipsThrough(this.scenePhysics.chipsPassRotors ? [ROTOR_GROUP] : []);
  }

  override onDestroy(): void {
    super.onDestroy();
    ScenePhysics.clearGroups();
  }

  set_speed(value: number, grade: number): void {
    this.speed = value;
    this.fireInter = fireInterval(this.curve, grade);
    const c = this.control();
    if (c) c.fireInter = this.fireInter;
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    const c = this.control();
    if (c) c.hurt = value;
  }

  /** The control draws above the machine, below the HUD. */
  protected raiseControl(): void {
    const c = this.control();
    if (c) c.node.zIndex = 98;
  }
}
