import { Component, RigidBody } from '../../engine';
import type { Collider, PhysicsContact } from '../../engine';
import { Common } from '../../core/Common';
import type { StuffBase } from '../../core/StuffBase';
import type { MachineBase } from '../MachineBase';

/** Damage per hit before the machine's HP scale. */
const BASE_HURT = 5000;
const RIM_SPEED = 800;
/** Pre-solve calls between repeated hits; one counter for all of the hub's contacts. */
const HIT_INTERVAL = 5;

/** The wheel's hub as a grinder: it strikes what it touches and drives it round with its rim. */
export class WheelCenter extends Component {
  hurt = BASE_HURT;
  trangentSpeed = RIM_SPEED;
  tick = HIT_INTERVAL;

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override start(): void {
    const machine = Common.curMachine as MachineBase | null;
    this.hurt = BASE_HURT * (machine?.HPFactor ?? 1);
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    strike(other, this.hurt);
  }

  override onPreSolve(contact: PhysicsContact, _self: Collider, other: Collider): void {
    contact.setTangentSpeed(this.trangentSpeed);
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = HIT_INTERVAL;
    strike(other, this.hurt);
  }
}

function strike(other: Collider, hurt: number): void {
  const stuff = other.stuff as StuffBase | null;
  if (stuff && !stuff.isDead) stuff.onHurt(hurt);
}
