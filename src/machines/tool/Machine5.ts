import { makeTracks } from '../makeTracks';
import type { ScenePhysicsSettings } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { ToolMachine } from './ToolMachine';
import { Touch5 } from './Touch5';
import { toolTracks } from './toolTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine5');

/** Stroke speed of the saw's blade at grade 0 of "hurt"; each grade adds one. */
const BASE_STROKE = 4;

/** The saw machine: a saw carried just above the finger cuts what lies above it. */
export class Machine5 extends ToolMachine {
  override scName = 'machine5';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(toolTracks.machine5);
  readonly scenePhysics: Readonly<ScenePhysicsSettings> = {
    gravityY: -1600,
    chipGravityScale: null,
    velocityInheritance: false,
    iterations: null,
    chipsPassRotors: false,
  };
  protected readonly touchZ = 98;

  /** The value is the damage; the grade sets the blade's stroke speed. */
  set_hurt(value: number, grade: number): void {
    this.hurt = value;
    const c = this.node_touch?.getComponent(Touch5);
    if (!c) return;
    c.hurt = value;
    c.dya = BASE_STROKE + grade;
  }
}
