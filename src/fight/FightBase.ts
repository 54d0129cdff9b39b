import { Component, RigidBody, Services, WeldJoint, instantiate } from '../engine';
import type { AudioClip, Node, Prefab } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { EffectMgr } from '../core/EffectMgr';
import type { ItemValue } from '../core/ItemValue';
import { ResMgr } from '../core/ResMgr';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { processThingNode } from '../crush/thingAssembly';
import { CrossInterface } from '../platform/CrossInterface';
import { Cannon } from './Cannon';
import type { FightLevel } from './fightLevels';
import type { Placement } from './FightRules';
import { UIFight } from './UIFight';

/**
 * Base of the fight scene component: registers the scene, reads the stage, and every 40 frames,
 * once the player has touched the screen, either declares the stage won or sends the next wave
 * of things while few live leaves are left. Things take one factor for hit points and price.
 * The stage's figures come from the hooks at the bottom, which `Fight` gives.
 */
export class FightBase extends Component {
  // ---- set by the scene -------------------------------------------------------------------
  uiLayer: Node | null = null;
  /** Group of the fight's upgrade tracks in their storage keys; unlike any machine's id. */
  machineId = 0;
  rootNode: Node | null = null;
  effectRoot: Node | null = null;
  node_edge: Node | null = null;
  node_cannon: Node | null = null;
  audio_fbg: AudioClip | null = null;

  // ---- runtime ------------------------------------------------------------------------------
  uiFight: UIFight | null = null;
  cannon: Cannon | null = null;
  levels: readonly FightLevel[] = [];
  checkInterval = 40;
  checkTick = 0;
  thingNum = 0;
  /** Live leaves at or below which the next wave comes (a count, not a price). */
  checkPrice = 1;
  /** Things placed so far in this stage. */
  curIndex = 0;
  /** Index of the stage's last thing. */
  maxIndex = 0;
  curLevel = 0;
  /** Hit points, and diamonds, per unit of leaf area. */
  factor = 1;
  /** Spin of new things, deg/s. */
  rotateA = 1;
  isSuc = false;
  thingUrl = '';
  thingScale = 1;
  /** Gravity scale of the chips of this scene. */
  chipGraF = 1;
  /** A wave's templates are on their way. */
  isCreating = false;

  override onLoad(): void {
    Common.isPhyPause = false;
    // Registered at load already: the HUD and the pieces look the scene up from their first step.
    Common.curFight = this;
    Common.isFight = true;
    Common.rootNode = this.rootNode ?? this.node;
    Common.eRoot = this.effectRoot ?? Common.rootNode;
    Common.stuffNum = 0;
    this.uiFight = this.uiLayer?.getComponent(UIFight) ?? null;
    if (this.uiFight) this.uiFight.machineId = this.machineId;
    this.cannon = this.node_cannon?.getComponent(Cannon) ?? null;
    Common.forEachChild(this.node, (n) => {
      for (const weld of n.getComponents(WeldJoint)) {
        const other = weld.connectedBody?.node;
        if (other) weld.referenceAngle = other.angle - n.angle;
      }
    });
    if (this.node_edge) this.node_edge.zIndex = 97;
    // A damaged save must not pick a row outside the table.
    const stored = UserInfo.getItem(Define.dataKeyCurLevel, true);
    this.curLevel = Number.isFinite(stored) && stored > 0 ? Math.floor(stored) : 0;
    this.maxIndex = this.genMaxIndex();
    const row = this.levels[this.curLevel % Math.max(1, this.levels.length)];
    if (row) {
      this.thingUrl = row.url;
      this.thingScale = row.scale;
    }
  }

  override update(): void {
    this.checkTick -= 1;
    if (this.checkTick <= 0) {
      this.checkTick = this.checkInterval;
      this.checkAllThing();
    }
    EffectMgr.update();
  }

  override onDestroy(): void {
    this.stopMusic();
    CrossInterface.hideAdMask();
    // Left from the failure dialog: the next scene must not inherit a frozen world.
    Common.isPhyPause = false;
  }

  /** Nothing happens before the first touch: no wave, no win. */
  checkAllThing(): void {
    if (!this.uiFight?.isFighting) return;
    if (this.thingNum <= 0 && this.curIndex > this.maxIndex) {
      if (!this.isSuc) {
        this.isSuc = true;
        this.onSuc();
      }
      return;
    }
    if (Common.stuffNum <= this.checkPrice && !this.isCreating) {
      this.isCreating = true;
      this.createThings(this.genPoss());
    }
  }

  /**
   * Asks for one template per placement while things are still due. Each arrival checks again,
   * so however the loads come back, no more things appear than the stage holds.
   */
  createThings(placements: readonly Placement[]): void {
    for (const p of placements) {
      if (this.curIndex > this.maxIndex) continue;
      ResMgr.loadPrefab('prefab/thing/' + this.thingUrl, (prefab) => this.placeThing(prefab, p));
    }
  }

  private placeThing(prefab: Prefab, p: Placement): void {
    const root = this.rootNode ?? this.node;
    if (!root.isValid) return;
    this.isCreating = false;
    if (this.curIndex > this.maxIndex) return;
    SoundMgr.playEffectByURL2(Define.soundThing);
    const thing = instantiate(prefab);
    thing.setPosition(p.pos.x, p.pos.y);
    const k = this.thingScale * p.size;
    thing.scaleX *= k;
    thing.scaleY *= k;
    this.processThingNode(thing);
    root.addChild(thing);
    this.thingNum += 1;
    this.curIndex += 1;
    this.uiFight?.setProgress(this.curIndex / (this.maxIndex + 1));
  }

  /** Assembly with the stage's factor, the next wave's threshold, and one spin for the whole thing. */
  processThingNode(thing: Node): void {
    processThingNode(thing, { HPFactor: this.factor, priceFactor: this.factor });
    this.checkPrice = this.getCheckPrice(this.curIndex);
    const sign = Services.random.next() < 0.5 ? -1 : 1;
    for (const top of thing.children) {
      const body = top.getComponent(RigidBody);
      if (body) body.angularVelocity = this.rotateA * sign;
    }
  }

  // ---- end of a stage ----------------------------------------------------------------------

  onSuc(): void {
    UserInfo.setItem(Define.dataKeyCurLevel, this.curLevel + 1);
    Common.fightReward = this.getRewardNum();
    // The cannon plays on as it is under the success dialog.
    this.uiFight?.showSuc();
  }

  /** The cannon was hit: everything stops under the failure dialog. */
  onFail(): void {
    this.stopMusic();
    this.uiFight?.showFail();
    this.cannon?.dead();
    Common.isPhyPause = true;
  }

  /** Goes on where the stage stopped, with a short grace for the cannon. */
  revive(): void {
    this.uiFight?.revive();
    this.cannon?.revive();
    Common.isPhyPause = false;
    this.playMusic();
  }

  playMusic(): void {
    if (this.audio_fbg) SoundMgr.playMusic(this.audio_fbg);
  }

  stopMusic(): void {
    SoundMgr.stopMusic();
  }

  // ---- HUD ---------------------------------------------------------------------------------

  initItems(values: Record<string, ItemValue>): void {
    this.uiFight?.createItems(values);
  }

  refreshAllItems(): void {
    this.uiFight?.refreshInfo();
    this.uiFight?.refreshAllItems();
  }

  // ---- hooks -------------------------------------------------------------------------------

  onGradeChange(_name: string): void {}

  genMaxIndex(): number {
    return 0;
  }

  genPoss(): readonly Placement[] {
    return [];
  }

  getRewardNum(): number {
    return 0;
  }

  getCheckPrice(_index: number): number {
    return 0;
  }
}
