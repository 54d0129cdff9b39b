import { instantiate } from '../../engine';
import type { Node, Prefab, Vec2 } from '../../engine';
import { Gun0b } from './Gun0b';
import { ToolTouch } from './ToolTouch';

/** Where the gun stands, in the control's (screen) space. */
const GUN_AT = { x: 360, y: 790 };

/**
 * Machine 0b's control: a gun exists while a finger is down, made at the touch with the rate
 * and damage of that moment, turned away from the finger as it moves, gone when it lifts.
 */
export class Touch0b extends ToolTouch {
  gunPrefab: Prefab | null = null;
  node_gun: Node | null = null;
  gun: Gun0b | null = null;
  fireInter = 0;
  hurt = 0;

  protected fingerDown(p: Vec2): void {
    if (this.node_gun?.isValid || !this.gunPrefab) return;
    const node = instantiate(this.gunPrefab);
    node.setPosition(GUN_AT.x, GUN_AT.y);
    const gun = node.getComponent(Gun0b);
    if (gun) {
      gun.hurt = this.hurt;
      gun.inter = this.fireInter;
    }
    this.node.addChild(node);
    this.node_gun = node;
    this.gun = gun;
    gun?.updateRo(p);
  }

  protected fingerMove(p: Vec2): void {
    if (this.node_gun?.isValid) this.gun?.updateRo(p);
  }

  protected fingerUp(): void {
    this.node_gun?.destroy();
    this.node_gun = null;
    this.gun = null;
  }
}
