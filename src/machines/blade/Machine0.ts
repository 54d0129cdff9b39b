/*
 * Supplies one rotor joint and two blades through motors() and blades(), so that the inherited
 * force, speed and hurt setters reach them, then starts the reversal timer and the finger drag in
 * setUp.
 */
import type { RevoluteJoint } from '../../engine';
import { makeTracks } from '../makeTracks';
import { ScenePhysics } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { RotorMachine } from './RotorMachine';
import { MotorControl } from './MotorControl';
import { bladeTracks } from './bladeTracks';
import type { Nife } from './Nife';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine0');

/** The first machine: one motor rotor with two blades, reversing every 2 s. */
export class Machine0 extends RotorMachine {
  override scName = 'machine0';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(bladeTracks.machine0);
  joint_ball: RevoluteJoint | null = null;
  nife_1: Nife | null = null;
  nife_2: Nife | null = null;

  protected motors(): Array<RevoluteJoint | null> {
    return [this.joint_ball];
  }

  protected blades(): Array<Nife | null> {
    return [this.nife_1, this.nife_2];
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 2, this.motors());
    // This machine's tracks have no gravity row to drive the inherited set_gravity, so the pull is
    // fixed here; the negative sign points it downwards.
    ScenePhysics.setGravity(-1000);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }
}
