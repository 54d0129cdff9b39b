import { Component, RigidBody } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';
import { Common } from '../../core/Common';
import type { StuffBase } from '../../core/StuffBase';

/**
 * Dev tool: the crush lab's spinning blade. It hurts a piece when it first touches it, then at
 * every fifth solve, by what `hurtArea` units of leaf area are worth in the machine's economy.
 */
export class LabBlade extends Component {
  hurtArea = 2000;
  hurt = 0;
  tick = 5;

  override start(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    this.hurt = this.hurtArea * (Common.curMachine?.HPFactor ?? 1);
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.hit(other);
  }

  override onPreSolve(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = 5;
    this.hit(other);
  }

  private hit(other: Collider): void {
    const stuff = other.stuff as StuffBase | null;
    if (stuff && !stuff.isDead) stuff.onHurt(this.hurt);
  }
}
