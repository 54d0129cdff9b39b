import { Log } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { ItemValue } from '../core/ItemValue';
import { showSceneAds } from '../platform/sceneAds';
import { WXHelper } from '../platform/WXHelper';
import { FightBase } from './FightBase';
import { FIGHT_LEVELS } from './fightLevels';
import { FightPhysics } from './FightPhysics';
import { FightRules } from './FightRules';
import type { Placement } from './FightRules';

/** Obstacle of the first stages only. */
const CROSS_STAGES = 4;

/**
 * The fight scene component: the stage's gravity, bounce, hit points, spin and reward from its
 * number, the obstacle of the first stages, and the two diamond-priced tracks that arm the
 * cannon: rate of fire (`speed`) and damage per bullet (`hurt`).
 */
export class Fight extends FightBase {
  node_cross: Node | null = null;
  override levels = FIGHT_LEVELS;
  values: Record<string, ItemValue> = {
    speed: new ItemValue('射速', 48, 1.21, 100, 1.1, 99),
    hurt: new ItemValue('威力', 48, 1.21, 0.03, 1.11, 99),
  };
  speed = 0;
  hurt = 0;
  factorBase = 0.00001;

  override start(): void {
    Common.curFight = this;
    Common.isFight = true;
    const L = this.curLevel;
    FightPhysics.apply(FightRules.gravityY(L));
    this.chipGraF = FightRules.chipGravityScale(L);
    Common.vy = FightRules.bounceSpeed(L);
    this.initItems(this.values);
    this.uiFight?.refreshInfo();
    this.factor = FightRules.hpFactor(L, this.factorBase);
    this.rotateA = FightRules.spin(L);
    if (L >= CROSS_STAGES && this.node_cross) this.node_cross.active = false;
    WXHelper.banner.hide();
    this.setUpAds();
  }

  override onDestroy(): void {
    super.onDestroy();
    FightPhysics.restore();
  }

  override onGradeChange(name: string): void {
    const track = this.values[name];
    if (name === 'speed' && track) this.set_speed(track.getValue());
    else if (name === 'hurt' && track) this.set_hurt(track.getValue());
    else Log.warn('onGradeChange: no fight track', name);
  }

  /** Faster fire up to every other frame, then wider bullets. */
  set_speed(value: number): void {
    this.speed = value;
    const { fireInter, bulletNum } = FightRules.firepower(this.values.speed.getGrade());
    if (this.cannon) {
      this.cannon.fireInter = fireInter;
      this.cannon.bulletNum = bulletNum;
    }
    Log.log('set_speed v:', value);
  }

  set_hurt(value: number): void {
    this.hurt = value;
    if (this.cannon) this.cannon.hurt = value;
    Log.log('set_hurt v:', value);
  }

  override genMaxIndex(): number {
    return FightRules.maxIndex(this.curLevel);
  }

  override genPoss(): readonly Placement[] {
    return FightRules.wave(this.curIndex);
  }

  override getRewardNum(): number {
    return FightRules.reward(this.curLevel);
  }

  override getCheckPrice(index: number): number {
    return FightRules.checkPrice(this.curLevel, index);
  }

  private setUpAds(): void {
    showSceneAds(this.node);
  }
}
