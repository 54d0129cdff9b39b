import type { Node, Prefab, Sprite } from '../../engine';
import { ThrowControl } from './ThrowControl';
import { WheelNife } from './WheelNife';

/** Drops cutter wheels; it starts charged, so the first tap throws at once, and refuses silently. */
export class Touch2b extends ThrowControl {
  nifePrefab: Prefab | null = null;
  spt_nife: Sprite | null = null;

  override start(): void {
    super.start();
    this.tick = this.fireInter + 1;
  }

  protected button(): Sprite | null {
    return this.spt_nife;
  }

  protected tool(): Prefab | null {
    return this.nifePrefab;
  }

  protected arm(tool: Node): void {
    const wheel = tool.getComponent(WheelNife);
    if (wheel) wheel.hurt = this.hurt;
  }

  protected refused(): void {}
}
