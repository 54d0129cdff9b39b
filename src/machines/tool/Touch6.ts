import { instantiate } from '../../engine';
import type { Prefab, Vec2 } from '../../engine';
import { Roller } from './Roller';
import { ToolTouch } from './ToolTouch';

/**
 * Machine 6's control: the first touch makes the roller, which stays for the rest of the scene;
 * every finger down drops it in, every lift takes it out, and moving the finger steers it.
 */
export class Touch6 extends ToolTouch {
  rollerPrefab: Prefab | null = null;
  roller: Roller | null = null;
  hurt = 0;
  speed = 0;

  protected fingerDown(_p: Vec2): void {
    if (!this.roller && this.rollerPrefab) {
      const node = instantiate(this.rollerPrefab);
      this.roller = node.getComponent(Roller);
      this.node.addChild(node);
    }
    const roller = this.roller;
    if (!roller) return;
    roller.setHurt(this.hurt);
    roller.setSpeed(this.speed);
    roller.moveIn();
  }

  protected fingerMove(p: Vec2): void {
    if (this.roller) this.roller.touchPos = p;
  }

  protected fingerUp(): void {
    this.roller?.moveOut();
  }
}
