import { Component, RigidBody, instantiate } from '../engine';
import type { Collider, Node, Prefab, Sprite, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { NodeData } from '../core/NodeData';
import { SoundMgr } from '../core/SoundMgr';
import { Bullet } from './Bullet';
import { currentFight, currentUiFight } from './fightRegistry';

/** Frames of grace after a revive, counted while a finger steers. */
const REVIVE_FRAMES = 120;
/** Leaves up to this untransformed area are swept up; anything bigger wrecks the cannon. */
export const SWEEP_AREA = 900;
const BARREL_REST_Y = 25;
const BARREL_RECOIL_Y = 5;
const MUZZLE = 100;
/** Shots slower than every this many frames are heard; faster fire is silent. */
const LOUD_INTERVAL = 6;

/**
 * The player's cannon: drives after the finger along the bottom, fires straight up while a
 * finger is down, and sweeps up chips and small pieces, which pay diamonds. A bigger piece that
 * touches it ends the stage, unless it is dead already or blinking after a revive.
 */
export class Cannon extends Component {
  prefab_bullet: Prefab | null = null;
  spt_spark: Sprite | null = null;
  frame_sparkOk1: SpriteFrame | null = null;
  frame_sparkOk2: SpriteFrame | null = null;
  frame_sparkNo: SpriteFrame | null = null;
  node_body: Node | null = null;
  node_wheels: Node[] = [];

  /** Where the cannon steers to, x in the scene's centre-origin space. */
  targetX = 0;
  canMove = false;
  canFire = false;
  fireTick = 0;
  fireInter = 10;
  reviveTick = 0;
  isDead = false;
  /** Damage of each bullet. */
  hurt = 1;
  /** Bullet width in units of 30. */
  bulletNum = 1;
  bodyTick = 0;
  sparkTick = 0;
  frameTick = 0;

  override start(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  revive(): void {
    this.reviveTick = REVIVE_FRAMES;
    this.isDead = false;
  }

  dead(): void {
    this.canFire = false;
    this.canMove = false;
    this.isDead = true;
  }

  override update(): void {
    if (this.bodyTick > 0) {
      this.bodyTick -= 1;
      if (this.bodyTick === 0 && this.node_body) this.node_body.y = BARREL_REST_Y;
    }
    if (this.sparkTick > 0) {
      this.sparkTick -= 1;
      if (this.sparkTick === 0 && this.spt_spark) this.spt_spark.spriteFrame = this.frame_sparkNo;
    }
    if (this.isDead) return;
    if (this.canMove) this.steer();
    if (this.canFire) {
      this.fireTick -= 1;
      if (this.fireTick <= 0) {
        this.fireTick = this.fireInter;
        this.fire();
      }
    }
  }

  private steer(): void {
    const node = this.node;
    const d = this.targetX - node.x;
    if (d > 80) node.x += 40;
    else if (d < -80) node.x -= 40;
    else if (d > 20) node.x += 20;
    else if (d < -20) node.x -= 20;
    else node.x = this.targetX;
    if (this.reviveTick > 0) {
      this.reviveTick -= 1;
      node.opacity = this.reviveTick === 0 || this.reviveTick % 4 >= 2 ? 255 : 0;
    }
    for (const wheel of this.node_wheels) wheel.angle = -1.5 * node.x;
  }

  fire(): void {
    if (this.fireInter > LOUD_INTERVAL) SoundMgr.playEffectByURL(Define.soundFightFire);
    const root = Common.rootNode;
    if (root?.isValid && this.prefab_bullet) {
      const node = instantiate(this.prefab_bullet);
      const at = root.convertToNodeSpaceAR(this.node.parent!.convertToWorldSpaceAR(this.node.position));
      node.setPosition(at.x, at.y + MUZZLE);
      const bullet = node.getComponent(Bullet);
      if (bullet) {
        bullet.hurt = this.hurt;
        bullet.init(this.bulletNum);
      }
      root.addChild(node);
    }
    this.bodyTick = 4;
    if (this.node_body) this.node_body.y = BARREL_RECOIL_Y;
    this.sparkTick = 4;
    if (this.spt_spark)
      this.spt_spark.spriteFrame = this.frameTick % 2 === 0 ? this.frame_sparkOk1 : this.frame_sparkOk2;
    this.frameTick += 1;
  }

  override onBeginContact(_contact: unknown, _self: Collider, other: Collider): void {
    const node = other.node;
    const ui = currentUiFight();
    if (NodeData.price(node) !== undefined) {
      this.pay(Common.collectNode(node));
      return;
    }
    if (!ui?.isFighting) return;
    if (node.childrenCount > 0 || node.width * node.height > SWEEP_AREA) {
      if (!this.isDead && this.reviveTick === 0) currentFight()?.onFail();
      return;
    }
    this.pay(Common.collectNode(node));
  }

  private pay(amount: number): void {
    if (amount > 0) currentUiFight()?.onCollectDia(amount, this.node.position);
  }
}
