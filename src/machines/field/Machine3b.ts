import { makeTracks } from '../makeTracks';
import { spawnListsFor } from '../spawnLists';
import { FieldMachine, fieldPhysics } from './FieldMachine';
import type { GraBall } from './GraBall';
import { GraPulse } from './GraPulse';
import { fieldTracks } from './fieldTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine3b');

/** A gravity ball that pulls the pieces in and pushes them out, faster and harder with "speed". */
export class Machine3b extends FieldMachine {
  readonly scenePhysics = fieldPhysics(-300, 10);
  override scName = 'machine3b';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(fieldTracks.machine3b);
  graBall: GraBall | null = null;
  /** Last pulse interval applied, frames. */
  inter = 0;

  set_speed(value: number, grade: number): void {
    this.speed = value;
    this.inter = GraPulse.interval(grade);
    if (!this.graBall) return;
    this.graBall.inter = this.inter;
    this.graBall.gravityForce = GraPulse.force(grade);
  }

  protected setUp(): void {}
}
