import { Component } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';

/**
 * A bare driving surface: every touching contact moves at the belt's speed. Its scene switches
 * contact reporting on for the belt's body.
 */
export class Belt1b extends Component {
  trangentSpeed = 100;

  override onPreSolve(contact: PhysicsContact, _self: Collider, _other: Collider): void {
    contact.setTangentSpeed(this.trangentSpeed);
  }
}
