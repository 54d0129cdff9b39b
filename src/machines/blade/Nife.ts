import { Component, RigidBody } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';
import { Common } from '../../core/Common';
import type { StuffBase } from '../../core/StuffBase';

/**
 * A blade: strikes a piece once each time a contact with it begins, whatever the speed. A
 * piece resting against the blade takes nothing more until it leaves and comes back.
 */
export class Nife extends Component {
  /** Damage per strike; 0 uses the shared knife damage of the scene. */
  hurt = 0;

  setHurt(hurt: number): void {
    this.hurt = hurt;
  }

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const stuff = other.stuff as StuffBase | null;
    if (!stuff || stuff.isDead) return;
    stuff.onHurt(this.hurt || (Common.any.hurt ?? 0));
  }
}
