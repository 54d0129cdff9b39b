import type { RevoluteJoint } from '../../engine';
import { makeTracks } from '../makeTracks';
import { ScenePhysics } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { BladeMachine } from './BladeMachine';
import { MotorControl } from './MotorControl';
import { bladeTracks } from './bladeTracks';
import type { Nife } from './Nife';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine0');

/** The first machine: one motor rotor with two blades, reversing every 2 s. */
export class Machine0 extends BladeMachine {
  override scName = 'machine0';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(bladeTracks.machine0);
  joint_ball: RevoluteJoint | null = null;
  nife_1: Nife | null = null;
  nife_2: Nife | null = null;

  set_force(value: number, _grade: number): void {
    if (this.joint_ball) this.joint_ball.maxMotorTorque = value;
  }

  set_speed(value: number, _grade: number): void {
    this.speed = value;
    MotorControl.keepSign([this.joint_ball], value);
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    this.nife_1?.setHurt(value);
    this.nife_2?.setHurt(value);
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 2, [this.joint_ball]);
    ScenePhysics.setGravity(-1000);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }
}
