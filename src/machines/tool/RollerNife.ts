import { Component, RigidBody } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';
import type { StuffBase } from '../../core/StuffBase';

/** Pre-solve calls between repeated hits; one counter for all of the blade's contacts. */
const HIT_INTERVAL = 5;

/** The roller's blade: strikes a piece when contact begins and again every few pre-solves while it lasts. */
export class RollerNife extends Component {
  hurt = 0;
  finter = HIT_INTERVAL;
  ftick = 0;

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override start(): void {
    this.ftick = this.finter;
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.strike(other);
  }

  override onPreSolve(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.ftick -= 1;
    if (this.ftick > 0) return;
    this.ftick = this.finter;
    this.strike(other);
  }

  private strike(other: Collider): void {
    const stuff = other.stuff as StuffBase | null;
    if (stuff && !stuff.isDead) stuff.onHurt(this.hurt);
  }
}
