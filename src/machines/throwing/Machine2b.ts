import { makeTracks } from '../makeTracks';
import type { ScenePhysicsSettings } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { FIRE_CURVES } from './fireInterval';
import { ThrowMachine } from './ThrowMachine';
import type { ThrowControl } from './ThrowControl';
import type { Touch2b } from './Touch2b';
import { throwTracks } from './throwTracks';

const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine2b');

/** Spinning cutter wheels dropped where the player taps; they grind for eight seconds each. */
export class Machine2b extends ThrowMachine {
  readonly scenePhysics: Readonly<ScenePhysicsSettings> = {
    gravityY: -1600,
    chipGravityScale: 2,
    velocityInheritance: false,
    iterations: null,
    // Chips fall through the wheels on their way to the collector.
    chipsPassRotors: true,
  };
  override scName = 'machine2b';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(throwTracks.machine2b);
  protected readonly curve = FIRE_CURVES.machine2b;
  touch2b: Touch2b | null = null;

  protected control(): ThrowControl | null {
    return this.touch2b;
  }

  protected setUp(): void {
    this.raiseControl();
  }
}
