import { Component, RigidBody } from '../engine';
import type { Collider, PhysicsContact } from '../engine';
import { Common } from '../core/Common';
import { collectNode } from '../core/CommonPhysics';

/** Whatever touches it is collected and its value handed to the HUD as gold, with where it landed. */
export class Collector extends Component {
  override start(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
    this.node.zIndex = 99;
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    // Where it landed, read before collecting takes it out of the scene.
    const at = other.node.getWorldPosition();
    const amount = collectNode(other.node);
    // A piece's further colliders touching in the same step find it already paid: no "+0.00".
    if (amount > 0) Common.uiMachine?.onCollectGold(amount, at);
  }
}
