import { HelpMgr } from '../../tutorial/HelpMgr';
import { makeTracks } from '../makeTracks';
import type { ScenePhysicsSettings } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { ToolMachine } from './ToolMachine';
import { Touch0b } from './Touch0b';
import { fireInterval } from './fireInterval';
import { toolTracks } from './toolTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine0b');

/** The gun machine: a gun that turns away from the finger and shoots the first piece on its line. */
export class Machine0b extends ToolMachine {
  override scName = 'machine0b';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(toolTracks.machine0b);
  readonly scenePhysics: Readonly<ScenePhysicsSettings> = {
    gravityY: -1000,
    chipGravityScale: null,
    velocityInheritance: true,
    iterations: 7,
    chipsPassRotors: false,
  };
  protected readonly touchZ = 98;
  /** Frames between full shots, from the grade of "speed". */
  fireInter = 0;

  private control(): Touch0b | null {
    return this.node_touch?.getComponent(Touch0b) ?? null;
  }

  /** Only the grade counts: the interval comes from the rate table. */
  set_speed(value: number, grade: number): void {
    this.speed = value;
    this.fireInter = fireInterval(grade);
    const c = this.control();
    if (c) c.fireInter = this.fireInter;
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    const c = this.control();
    if (c) c.hurt = value;
  }

  protected override showOwnHelp(): void {
    HelpMgr.showHelp(26);
  }
}
