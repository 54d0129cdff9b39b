import { Component, RigidBody } from '../engine';
import type { Collider, PhysicsContact } from '../engine';
import { collectNode } from '../core/CommonPhysics';
import { SceneOwners } from '../core/SceneOwners';

/** Whatever touches it is collected and its value handed to the HUD as gold. */
export class Collector extends Component {
  override start(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    this.node.zIndex = 99;
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const amount = collectNode(other.node);
    SceneOwners.hud()?.onCollectGold(amount);
  }
}
