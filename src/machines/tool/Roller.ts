import { Component } from '../../engine';
import type { RevoluteJoint, RigidBody, Vec2 } from '../../engine';
import type { RollerNife } from './RollerNife';

/** Where the roller waits, above the top edge of the screen (control space). */
const PARK = { x: 360, y: 1480 };

/**
 * The roller of machine 6: a drum with a blade, turned by a motor against a second body. While
 * the finger is down it falls into the machine; lifted, it rises out of the screen and waits.
 * The motor turns towards the finger's side of the roller.
 */
export class Roller extends Component {
  joint_r: RevoluteJoint | null = null;
  /** The drum, which carries the blade. */
  rbody_r: RigidBody | null = null;
  /** The body the motor turns the drum against. */
  rbody_b: RigidBody | null = null;
  nife: RollerNife | null = null;
  /** Last finger position; the motor steers by it. */
  touchPos: Vec2 = { x: 0, y: 1 };
  /** Motor speed magnitude, degrees per second. */
  speed = 0;

  override onLoad(): void {
    this.node.setPosition(PARK.x, PARK.y);
  }

  setHurt(hurt: number): void {
    if (this.nife) this.nife.hurt = hurt;
  }

  setSpeed(speed: number): void {
    this.speed = speed;
  }

  moveIn(): void {
    this.setGravityScale(1);
  }

  moveOut(): void {
    this.setGravityScale(-1);
  }

  override update(_dt: number): void {
    const j = this.joint_r;
    if (j) j.motorSpeed = this.touchPos.x > this.node.x ? this.speed : -this.speed;
  }

  private setGravityScale(s: number): void {
    for (const b of [this.rbody_r, this.rbody_b]) if (b) b.gravityScale = s;
  }
}
