import { Component, RigidBody } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';
import type { StuffBase } from '../../core/StuffBase';

/** Pre-solves before the first repeated hit, and between later ones. */
const FIRST_HIT = 5;
const HIT_EVERY = 8;

/**
 * A spinning cutter wheel: its rim drives whatever it touches like a conveyor, it hits a piece
 * when they meet and again every few pre-solves while anything touches it (one counter for all
 * of its contacts), and it goes after eight seconds wherever it is.
 */
export class WheelNife extends Component {
  /** Damage per hit; the control that throws the wheel sets it. */
  hurt = 1;
  /** Surface speed imposed on every contact, px/s. */
  trangentSpeed = 1000;
  /** Pre-solves until the next repeated hit. */
  tick = FIRST_HIT;
  /** Frames left. */
  life = 480;

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.hit(other);
  }

  override onPreSolve(contact: PhysicsContact, _self: Collider, other: Collider): void {
    contact.setTangentSpeed(this.trangentSpeed);
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = HIT_EVERY;
    this.hit(other);
  }

  override update(_dt: number): void {
    this.life -= 1;
    if (this.life <= 0 && !this.node.isDestroying) this.node.destroy();
  }

  private hit(other: Collider): void {
    const stuff = other.stuff as StuffBase | null;
    if (stuff && !stuff.isDead) stuff.onHurt(this.hurt);
  }
}
