import { instantiate } from '../../engine';
import type { Node, Prefab, Vec2 } from '../../engine';
import { Saw } from './Saw';
import { ToolTouch } from './ToolTouch';

/** The saw rides this far above the finger, so the finger never hides it. */
const ABOVE = 80;

/**
 * Machine 5's control: a saw exists while a finger is down, made at the touch with the damage
 * and stroke of that moment, following the finger, gone when it lifts.
 */
export class Touch5 extends ToolTouch {
  sawPrefab: Prefab | null = null;
  node_saw: Node | null = null;
  saw: Saw | null = null;
  hurt = 0;
  dya = 4;

  protected fingerDown(p: Vec2): void {
    if (this.node_saw?.isValid || !this.sawPrefab) return;
    const node = instantiate(this.sawPrefab);
    node.setPosition(p.x, p.y + ABOVE);
    const saw = node.getComponent(Saw);
    if (saw) {
      saw.hurt = this.hurt;
      saw.dya = this.dya;
    }
    this.node.addChild(node);
    this.node_saw = node;
    this.saw = saw;
  }

  protected fingerMove(p: Vec2): void {
    if (this.node_saw?.isValid) this.node_saw.setPosition(p.x, p.y + ABOVE);
  }

  protected fingerUp(): void {
    this.node_saw?.destroy();
    this.node_saw = null;
    this.saw = null;
  }
}
