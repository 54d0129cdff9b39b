import type { Node } from '../../engine';
import { letChipsThrough } from '../ChipPassage';
import type { OwnGroups } from '../ChipPassage';
import { MachineScene } from '../MachineScene';
import { ScenePhysics } from '../ScenePhysics';

/** The bowl: chips fall through it to the collector. */
export const SIEVE_GROUP = 'sieve';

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
  protected collisionGroups(): OwnGroups | undefined {
    return undefined;
  }

  override start(): void {
    super.start();
    letChipsThrough([SIEVE_GROUP], this.collisionGroups());
  }

  override onDestroy(): void {
    super.onDestroy();
    ScenePhysics.clearGroups();
  }
}
