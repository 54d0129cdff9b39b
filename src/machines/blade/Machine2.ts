import { Collider } from '../../engine';
import type { Node, RevoluteJoint } from '../../engine';
import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import { RotorMachine } from './RotorMachine';
import { MotorControl } from './MotorControl';
import { Nife } from './Nife';
import { bladeTracks } from './bladeTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine2');

/** One rotor whose blade heads grow in number with the "nife" track: two at grade 0, eight at the top. */
export class Machine2 extends RotorMachine {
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

  protected motors(): Array<RevoluteJoint | null> {
    return [this.joint_ball];
  }

  protected blades(): Array<Nife | null> {
    return [this.node_inner?.getComponent(Nife) ?? null];
  }

  protected setUp(): void {
    MotorControl.startReversal(this.node, 2.5, this.motors());
    MotorControl.setSigns(this.motors(), [1]);
    this.set_speed(this.speed, 0);
    MotorControl.addFingerDrag(this.node_bound, this.node_mouseJoint);
  }
}
