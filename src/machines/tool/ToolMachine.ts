import type { Node } from '../../engine';
import { MachineScene } from '../MachineScene';

/**
 * What the hand-held tool machines share: the full-screen touch control that makes and steers
 * the tool, drawn above the machine, and the last damage and speed their setters applied.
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
}
