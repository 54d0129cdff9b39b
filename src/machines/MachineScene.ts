import { Log } from '../engine';
import type { ItemValue } from '../core/ItemValue';
import { hideSceneAds, showSceneAds } from '../platform/sceneAds';
import { MachineBase } from './MachineBase';
import { ScenePhysics } from './ScenePhysics';
import type { ScenePhysicsSettings } from './ScenePhysics';

/** A track setter: the track's value and grade; some setters use one, some the other. */
export type Setter = (value: number, grade: number) => void;

/**
 * The pattern every machine family follows: an ordered track record whose keys name setters
 * (`set_` + key), crazy mode as every setter at its track's maximum, one start-up sequence, and
 * the scene's physics tunables. Families fill in `setUp` and, where they have one, `showOwnHelp`.
 */
export abstract class MachineScene extends MachineBase {
  /** The physics tunables this scene sets when it starts. */
  abstract readonly scenePhysics: Readonly<ScenePhysicsSettings>;

  /** Motors, tools and moving decorations (step 3 of start-up). */
  protected abstract setUp(): void;

  /** A help step of the machine's own, shown before the first machine's tutorial hook. */
  protected showOwnHelp(): void {}

  override start(): void {
    this.initItems(this.values);
    this.uiMachine?.refreshInfo();
    this.setUp();
    ScenePhysics.apply(this.scenePhysics);
    this.showOwnHelp();
    this.doHelp();
    this.setUpAds();
  }

  override onGradeChange(key: string): void {
    const track = this.values[key];
    if (!track) {
      Log.warn('onGradeChange: no track', key);
      return;
    }
    this.callSetter(key, track.getValue(), track.getGrade());
  }

  override enterCrazy(): void {
    this.eachTrack((key, t) => this.callSetter(key, t.getMaxValue(), t.maxGrade));
  }

  override exitCrazy(): void {
    this.eachTrack((key, t) => this.callSetter(key, t.getValue(), t.getGrade()));
  }

  override onDisable(): void {
    hideSceneAds();
  }

  override onDestroy(): void {
    if (ScenePhysics.needsRestore(this.scenePhysics)) ScenePhysics.restore();
    if (this.scenePhysics.chipsPassRotors) ScenePhysics.clearGroups();
  }

  private eachTrack(f: (key: string, track: ItemValue) => void): void {
    for (const key of Object.keys(this.values)) f(key, this.values[key]);
  }

  /** The setter of a track (`set_` + key), or none when the family lacks it. */
  setterOf(key: string): Setter | null {
    const setter = (this as unknown as Record<string, unknown>)['set_' + key];
    return typeof setter === 'function' ? (setter as Setter) : null;
  }

  private callSetter(key: string, value: number, grade: number): void {
    const setter = this.setterOf(key);
    if (!setter) {
      Log.warn(`${this.scName}: no setter set_${key}`);
      return;
    }
    setter.call(this, value, grade);
  }

  /** The ad kit's native banner, icon and pop-up icon on the scene's placeholder children. */
  protected setUpAds(): void {
    showSceneAds(this.node);
  }
}
