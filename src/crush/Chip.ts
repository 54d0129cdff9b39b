import { CircleCollider, Component } from '../engine';
import { Common } from '../core/Common';
import { collectNode } from '../core/CommonPhysics';

/**
 * A small body carrying a share of gold (`price` on the node). It looks at itself every `inter`
 * frames: below the world it is removed at once, otherwise it expires at its sixth look, 600
 * frames after it appeared, unless a collector took it first. Either way without gold.
 */
/** The collision group of the chips. */
export const CHIP_GROUP = 'chip';

export class Chip extends Component {
  inter = 120;
  tick = 0;
  isDead = false;
  deadTick = 6;

  override onLoad(): void {
    Common.chipNum += 1;
    if (Common.isFight) {
      const collider = this.node.getComponent(CircleCollider);
      if (!collider) return;
      // Rebuilt so the lower bounce holds; the burst's later 0.9 is not rebuilt and stays unused.
      collider.restitution = 0.15;
      collider.apply();
    }
  }

  override onDestroy(): void {
    Common.chipNum -= 1;
  }

  override update(): void {
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = this.inter;
    if (this.node.y < -1540 && !this.isDead) {
      this.expire();
      return;
    }
    this.deadTick -= 1;
    if (this.deadTick <= 0 && !this.isDead) this.expire();
  }

  private expire(): void {
    this.isDead = true;
    collectNode(this.node);
  }
}
