import type { Node } from '../../engine';
import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import type { Blower } from './Blower';
import { FieldMachine, fieldPhysics } from './FieldMachine';
import { fieldTracks } from './fieldTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine4b');

/** Fan turn per frame at grade 0 and per grade, degrees; the gears turn at a tenth and a fifth. */
const FAN_BASE = 5;
const FAN_PER_GRADE = 2;

/** A blower column lifting the pieces into fixed blades, with a turning fan and two gears beside it. */
export class Machine4b extends FieldMachine {
  readonly scenePhysics = fieldPhysics(-2000, null);
  override scName = 'machine4b';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(fieldTracks.machine4b);
  blower: Blower | null = null;
  node_fan: Node | null = null;
  node_gear5: Node | null = null;
  node_gear6: Node | null = null;
  /** Fan turn per frame, degrees. */
  fanDr = 0;
  /** How far each picture has turned clockwise, wrapped below 360. */
  private readonly turned = [0, 0, 0];

  set_speed(value: number, grade: number): void {
    this.speed = value;
    if (this.blower) this.blower.speed = value;
    this.fanDr = FAN_BASE + FAN_PER_GRADE * grade;
  }

  protected setUp(): void {}

  override update(dt: number): void {
    super.update(dt);
    const pictures = [this.node_fan, this.node_gear5, this.node_gear6];
    const rates = [1, 0.1, 0.2];
    for (let i = 0; i < 3; i++) {
      let a = this.turned[i] + rates[i] * this.fanDr;
      if (a > 360) a -= 360;
      this.turned[i] = a;
      const n = pictures[i];
      if (n) n.angle = -a;
    }
  }
}
