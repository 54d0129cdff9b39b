/*
 * Hands two motors and four blades to the inherited track setters, which pass one value on to all
 * of them. Start-up gives the motors opposite signs, and later reversals and non-zero speed
 * changes work from the sign already there, so the two keep turning against each other.
 */
import type { RevoluteJoint } from '../../engine';
import { HelpMgr } from '../../tutorial/HelpMgr';
import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import { RotorMachine } from './RotorMachine';
import { MotorControl } from './MotorControl';
import { bladeTracks } from './bladeTracks';
import type { Nife } from './Nife';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine1');

/** Two counter-rotating rotors with four blades between them. */
export class Machine1 extends RotorMachine {
  override scName = 'machine1';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(bladeTracks.machine1);
  joint_ball1: RevoluteJoint | null = null;
  joint_ball2: RevoluteJoint | null = null;
  nife_1: Nife | null = null;
  nife_2: Nife | null = null;
  nife_3: Nife | null = null;
  nife_4: Nife | null = null;

  protected motors(): Array<RevoluteJoint | null> {
    return [this.joint_ball1, this.joint_ball2];
  }

  protected blades(): Array<Nife | null> {
    return [this.nife_1, this.nife_2, this.nife_3, this.nife_4];
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 2, this.motors());
    // The signs must be written before set_speed, which reads only the present direction: with
    // speed 335 the motors go from 1 and -1 to 335 and -335.
    MotorControl.setSigns(this.motors(), [1, -1]);
    this.set_speed(this.speed, 0);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }

  protected override showOwnHelp(): void {
    HelpMgr.showHelp(21, () => HelpMgr.showHelp(34));
  }
}
