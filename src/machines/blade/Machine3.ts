/*
 * Drives three motors through two separate pairs of force and speed setters, one pair for the arm
 * and one for the discs, while a single damage value goes to four blade nodes. The arm's speed
 * passes through keepSign because a timer flips its direction; the disc speeds are written with
 * fixed signs, since that timer is given the arm joint alone.
 */
import type { Node, RevoluteJoint } from '../../engine';
import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import { BladeMachine } from './BladeMachine';
import { MotorControl } from './MotorControl';
import { Nife } from './Nife';
import { bladeTracks } from './bladeTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine3');

/** A swinging arm carrying two cutter discs; the arm reverses, the discs always turn apart. */
export class Machine3 extends BladeMachine {
  override scName = 'machine3';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(bladeTracks.machine3);
  joint_big: RevoluteJoint | null = null;
  joint_nife1: RevoluteJoint | null = null;
  joint_nife2: RevoluteJoint | null = null;
  node_nife1: Node | null = null;
  node_nife2: Node | null = null;
  node_nife3: Node | null = null;
  node_nife4: Node | null = null;
  big_speed = 0;
  nife_speed = 0;

  set_big_force(value: number, _grade: number): void {
    if (this.joint_big) this.joint_big.maxMotorTorque = value;
  }

  set_big_speed(value: number, _grade: number): void {
    this.big_speed = value;
    // An upgrade may land during a backward swing: an arm at -200 set to 260 goes to -260 and
    // keeps its direction.
    MotorControl.keepSign([this.joint_big], value);
  }

  set_nife_force(value: number, _grade: number): void {
    for (const j of [this.joint_nife1, this.joint_nife2]) if (j) j.maxMotorTorque = value;
  }

  set_nife_speed(value: number, _grade: number): void {
    this.nife_speed = value;
    if (this.joint_nife1) this.joint_nife1.motorSpeed = value;
    if (this.joint_nife2) this.joint_nife2.motorSpeed = -value;
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    for (const n of [this.node_nife1, this.node_nife2, this.node_nife3, this.node_nife4]) {
      // The blade component is looked up through its node on each call, so a missing node or
      // component is skipped.
      const nife = n?.getComponent(Nife);
      if (nife) nife.hurt = value;
    }
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 2.5, [this.joint_big]);
    // Gives keepSign a positive direction to read; from a stopped joint it would start the arm
    // negative.
    MotorControl.setSigns([this.joint_big], [1]);
    this.set_big_speed(this.big_speed, 0);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }
}
