/*
 * Sets up the bomb scene with its physics, spawn pool, upgrade tracks and throw curve, and leaves
 * the throwing itself to ThrowMachine and Touch1b. Upgrade figures flow one way: a setter stores
 * the value on the machine and passes it to the touch control, which arms each bomb with it.
 */
import { repeatForever, rotateBy } from '../../engine';
import type { Node } from '../../engine';
import { makeTracks } from '../makeTracks';
import type { ScenePhysicsSettings } from '../ScenePhysics';
import { spawnListsFor } from '../spawnLists';
import { FIRE_CURVES } from './fireInterval';
import { ThrowMachine } from './ThrowMachine';
import type { ThrowControl } from './ThrowControl';
import type { Touch1b } from './Touch1b';
import { throwTracks } from './throwTracks';

/**
 * A function rather than a shared constant, so every instance gets its own entries to grow.
 */
const lists = (): ReturnType<typeof spawnListsFor> => spawnListsFor('machine1b');

/** Bombs dropped where the player taps; "ra" widens the blast, "hurt" deepens it. */
export class Machine1b extends ThrowMachine {
  readonly scenePhysics: Readonly<ScenePhysicsSettings> = {
    gravityY: -1000,
    chipGravityScale: null,
    velocityInheritance: false,
    iterations: null,
    chipsPassRotors: false,
  };
  override scName = 'machine1b';
  override things = lists().things;
  override specials = lists().specials;
  override values = makeTracks(throwTracks.machine1b);
  protected readonly curve = FIRE_CURVES.machine1b;
  touch1b: Touch1b | null = null;
  /** Decorative gears that turn for ever. */
  node_6a: Node | null = null;
  node_6b: Node | null = null;
  ra = 0;

  /**
   * Touch1b reads its copy while arming a bomb, so a new value counts from the next throw.
   */
  set_ra(value: number, _grade: number): void {
    this.ra = value;
    if (this.touch1b) this.touch1b.ra = value;
  }

  protected control(): ThrowControl | null {
    return this.touch1b;
  }

  protected setUp(): void {
    this.raiseControl();
    for (const gear of [this.node_6a, this.node_6b]) gear?.runAction(repeatForever(rotateBy(1, -360)));
  }
}
