import { WeldJoint } from '../../engine';
import type { RevoluteJoint } from '../../engine';
import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import { RotorMachine } from './RotorMachine';
import { MotorControl } from './MotorControl';
import { bladeTracks } from './bladeTracks';
import type { Nife } from './Nife';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine4');

/** Weld point on a blade at grade 0, and how far it moves along the blade per grade. */
const REACH_AT_0 = 27;
const REACH_PER_GRADE = 3.8;

/** Four turntables, each carrying a blade welded to it; the "nsize" track pushes the blades out. */
export class Machine4 extends RotorMachine {
  override scName = 'machine4';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(bladeTracks.machine4);
  joint_ball1: RevoluteJoint | null = null;
  joint_ball2: RevoluteJoint | null = null;
  joint_ball3: RevoluteJoint | null = null;
  joint_ball4: RevoluteJoint | null = null;
  nife_1: Nife | null = null;
  nife_2: Nife | null = null;
  nife_3: Nife | null = null;
  nife_4: Nife | null = null;

  protected motors(): Array<RevoluteJoint | null> {
    return [this.joint_ball1, this.joint_ball2, this.joint_ball3, this.joint_ball4];
  }

  protected blades(): Array<Nife | null> {
    return [this.nife_1, this.nife_2, this.nife_3, this.nife_4];
  }

  set_nsize(_value: number, grade: number): void {
    const y = REACH_AT_0 - REACH_PER_GRADE * grade;
    for (const blade of this.blades()) {
      const weld = blade?.getComponent(WeldJoint);
      if (!weld) continue;
      weld.anchor = { x: 0, y };
      weld.apply();
      Machine4.seat(weld);
    }
  }

  /** Puts the blade where its weld now holds it, so the new reach shows at once instead of being yanked in. */
  private static seat(weld: WeldJoint): void {
    const blade = weld.node;
    const table = weld.connectedBody?.node;
    if (!table || !blade.parent) return;
    const target = table.convertToWorldSpaceAR(weld.connectedAnchor);
    const offset = blade.convertToWorldSpaceAR(weld.anchor);
    const origin = blade.getWorldPosition();
    const world = { x: target.x - (offset.x - origin.x), y: target.y - (offset.y - origin.y) };
    blade.setPosition(blade.parent.convertToNodeSpaceAR(world));
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 4, this.motors());
    MotorControl.setSigns(this.motors(), [1, 1, 1, 1]);
    this.set_speed(this.speed, 0);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }
}
