import { Collider } from '../../engine';
import type { Node, RevoluteJoint } from '../../engine';
import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import { BladeMachine } from './BladeMachine';
import { MotorControl } from './MotorControl';
import { Nife } from './Nife';
import { bladeTracks } from './bladeTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine2');

/** One rotor whose blade heads grow in number with the "nife" track: two at grade 0, eight at the top. */
export class Machine2 extends BladeMachine {
  override scName = 'machine2';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(bladeTracks.machine2);
  joint_ball: RevoluteJoint | null = null;
  /** The rotor: one collider per blade head, one child picture per head in the same order. */
  node_inner: Node | null = null;

  set_nife(_value: number, grade: number): void {
    const inner = this.node_inner;
    if (!inner) return;
    const n = grade + 1;
    inner.children.forEach((head, i) => (head.active = i <= n));
    inner.getComponents(Collider).forEach((c, i) => (c.enabled = i <= n));
  }

  set_force(value: number, _grade: number): void {
    if (this.joint_ball) this.joint_ball.maxMotorTorque = value;
  }

  set_speed(value: number, _grade: number): void {
    this.speed = value;
    MotorControl.keepSign([this.joint_ball], value);
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    const nife = this.node_inner?.getComponent(Nife);
    if (nife) nife.hurt = value;
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 2.5, [this.joint_ball]);
    MotorControl.setSigns([this.joint_ball], [1]);
    this.set_speed(this.speed, 0);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }
}
