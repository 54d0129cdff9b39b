import { makeTracks } from '../makeTracks';
import type { ScenePhysicsSettings } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { CHIP_GROUP } from '../../crush/Chip';
import type { GroupRule, OwnGroups } from '../ChipPassage';
import { ToolMachine } from './ToolMachine';
import { Touch6 } from './Touch6';
import { toolTracks } from './toolTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine6');

/**
 * Collision groups of machine 6: the roller passes chips, the belt and the lid, and alone stops
 * at its park. Chips fall through the trough, whose floor has no drain to trap the roller.
 */
export const ROLLER_GROUP = 'roller';
export const ROLLER_STOP_GROUP = 'rollerStop';
export const BELT_GROUP = 'belt';
export const LID_GROUP = 'lid';
const PASSES = new Set([CHIP_GROUP, BELT_GROUP, LID_GROUP]);

const collides: GroupRule = (a, b) => {
  if (a === ROLLER_STOP_GROUP || b === ROLLER_STOP_GROUP) return a === ROLLER_GROUP || b === ROLLER_GROUP;
  if (a === ROLLER_GROUP) return !PASSES.has(b);
  if (b === ROLLER_GROUP) return !PASSES.has(a);
  return true;
};

/** The roller machine: a bladed roller that drops in while the finger is down and follows its side. */
export class Machine6 extends ToolMachine {
  override scName = 'machine6';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(toolTracks.machine6);
  readonly scenePhysics: Readonly<ScenePhysicsSettings> = {
    gravityY: -4000,
    chipGravityScale: null,
    velocityInheritance: false,
    iterations: null,
    chipsPassRotors: false,
  };
  protected readonly touchZ = 96;

  private control(): Touch6 | null {
    return this.node_touch?.getComponent(Touch6) ?? null;
  }

  set_hurt(value: number, _grade: number): void {
    this.hurt = value;
    const c = this.control();
    if (c) c.hurt = value;
  }

  set_speed(value: number, _grade: number): void {
    this.speed = value;
    const c = this.control();
    if (c) c.speed = value;
  }

  protected override collisionGroups(): OwnGroups {
    return { names: [ROLLER_GROUP, ROLLER_STOP_GROUP, BELT_GROUP, LID_GROUP], collides };
  }
}
