import { BoxCollider, CircleCollider, Log, PolygonCollider, RigidBody, Services } from '../engine';
import type { Node, Vec2 } from '../engine';
import { Common } from '../core/Common';
import {
  assignStuff,
  collectNode,
  detachJoint,
  enableJoints,
  enablePhysics,
  takeThingPrice,
} from '../core/CommonPhysics';
import { Define } from '../core/Define';
import { EffectMgr } from '../core/EffectMgr';
import { NodeData } from '../core/NodeData';
import { ResMgr } from '../core/ResMgr';
import { SoundMgr } from '../core/SoundMgr';
import { StuffBase } from '../core/StuffBase';
import { UserInfo } from '../core/UserInfo';

/** Chips a burst makes: all of them while few chips live, one while many, none beyond this. */
const FEW_CHIPS = 10;
const MANY_CHIPS = 32;
const CHIP_IMPULSE = 400;
const CHIP_SPREAD = 10;
const STUCK_DAMAGE = 1000000000;

/**
 * A piece of a thing. Damage wears down the joint pool until every joint breaks, then the node
 * pool; a dead piece with children splits into them, a dead leaf bursts into chips. A slow
 * stuck check nudges pieces that stopped moving and removes those that fell out of the world.
 */
export class Stuff extends StuffBase {
  override start(): void {
    this.checkTick = Common.getIncNumber(this.checkInter);
    this.oldPos = this.node.position;
    if (this.node.childrenCount === 0) {
      Common.stuffNum += 1;
      this.isDuanD = true;
    }
  }

  override onDestroy(): void {
    if (!this.isDuanD) return;
    Common.stuffNum -= 1;
    this.isDuanD = false;
  }

  onHurt(damage: number): void {
    if (this.isWudi) return;
    if (this.type >= 2) {
      Log.log('type>=2 :' + this.node.name);
      return;
    }
    if (this.jointHP > 0) {
      this.jointHP -= damage;
      if (this.jointHP <= 0) {
        this.jointHP = 0;
        this.breakJoints();
      }
      // What the joint pool did not hold is not carried over.
      return;
    }
    if (this.nodeHP <= 0) return;
    this.nodeHP -= damage;
    if (this.nodeHP > 0) return;
    this.nodeHP = 0;
    this.isDead = true;
    if (this.type === 0) this.split();
    else this.burst();
  }

  /** Destroys the node's colliders and body, keeping the body's velocity for the freed children. */
  removePhysics(node: Node): void {
    const body = node.getComponent(RigidBody);
    // Read before the colliders go: without them the body's centre, and so its velocity, moves.
    if (body && Common.isVCtn) {
      const rec = NodeData.record(node);
      const v = body.linearVelocity;
      rec.linearVelocity = { x: v.x, y: v.y };
      rec.angularVelocity = body.angularVelocity;
    }
    for (const c of [
      ...node.getComponents(CircleCollider),
      ...node.getComponents(BoxCollider),
      ...node.getComponents(PolygonCollider),
    ]) {
      node.removeComponent(c);
    }
    if (body) node.removeComponent(body);
  }

  /** Spreads the price over chips flying out in a star, or pays it straight when chips abound. */
  createChips(): void {
    const n = Common.chipNum;
    if (n > MANY_CHIPS) {
      // Into the blob too, so the periodic save keeps it.
      UserInfo.addGold(this.price);
      return;
    }
    const count = n > FEW_CHIPS ? 1 : this.chipNum;
    const share = this.price / count;
    const root = Common.rootNode;
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const centre = root ? root.convertToNodeSpaceAR(world) : world;
    for (let k = 0; k < count; k++) {
      const a = (k * 2 * Math.PI) / count;
      const dir = { x: Math.cos(a), y: Math.sin(a) };
      this.createChip({ x: centre.x + dir.x * CHIP_SPREAD, y: centre.y + dir.y * CHIP_SPREAD }, share, {
        x: dir.x * CHIP_IMPULSE,
        y: dir.y * CHIP_IMPULSE,
      });
    }
  }

  createChip(pos: Vec2, price: number, impulse: Vec2): void {
    const list = this.chipType === 1 ? Define.chipPrefabs1 : Define.chipPrefabs0;
    const name = Common.isFight ? 'chipD' : pick(list);
    ResMgr.loadPrefab('prefab/chip/' + name, (prefab) => {
      const root = Common.rootNode;
      if (!root?.isValid) return;
      const chip = prefab.instantiate();
      NodeData.setPrice(chip, price);
      chip.setPosition(pos.x, pos.y);
      root.addChild(chip);
      if (name === 'chip0') {
        const colour = this.chipColor2 && Services.random.next() >= 0.65 ? this.chipColor2 : this.chipColor1;
        if (colour) {
          chip.color = { r: colour.r, g: colour.g, b: colour.b };
          chip.opacity = 255;
        }
      }
      const body = chip.getComponent(RigidBody);
      if (!body) return;
      let push = impulse;
      if (Common.isFight) {
        const fight = Common.curFight;
        if (fight) body.gravityScale = fight.chipGraF;
        push = { x: impulse.x * 0.35, y: impulse.y * 0.35 };
        const collider = chip.getComponent(CircleCollider);
        if (collider) collider.restitution = 0.9;
      }
      const chiG = Common.any.chiG;
      if (chiG !== undefined && chiG !== null) body.gravityScale = chiG;
      body.applyLinearImpulse(push, body.getWorldCenter(), true);
    });
  }

  /** A puff where the piece was, sized to the piece. */
  playDestroy(): void {
    const eRoot = Common.eRoot;
    if (!eRoot) return;
    const world = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const scale = this.thingNode ? this.thingNode.scale : 1;
    const size = (this.node.width + this.node.height) * scale * 1.5;
    EffectMgr.playEffect(
      Services.random.next() < 0.5 ? Define.animB1 : Define.animB2,
      eRoot.convertToNodeSpaceAR(world),
      size,
    );
  }

  /** The stuck check, once every `checkInter` frames. */
  override update(): void {
    this.checkTick -= 1;
    if (this.checkTick > 0) return;
    this.checkTick = this.checkInter;
    if (this.isDead || Common.isFight) return;
    const p = this.node.position;
    if (Math.abs(p.x - this.oldPos.x) < 10 && Math.abs(p.y - this.oldPos.y) < 10) {
      const body = this.node.getComponent(RigidBody);
      if (body && Common.curMachine?.isBRunning) {
        body.linearVelocity = { x: 0, y: Common.getIncNumber(2) === 0 ? 800 : -800 };
        this.posNoChange += 1;
        if (this.posNoChange > 4) this.onHurt(STUCK_DAMAGE);
      }
      this.oldPos = p;
      return;
    }
    this.oldPos = p;
    this.posNoChange = 0;
    if (p.y < -1540 && !this.isDead) {
      this.isDead = true;
      collectNode(this.node);
    }
  }

  private breakJoints(): void {
    for (const joint of this.joints.slice()) {
      if (!joint.isValid || joint.isDestroying) {
        Log.log('dd');
        return;
      }
      detachJoint(joint);
      SoundMgr.playEffectByURL2(Define.soundJoint);
      joint.destroy();
    }
  }

  /** The piece keeps its place in the tree without physics; its children take over. */
  private split(): void {
    SoundMgr.playEffectByURL2(Define.soundNode);
    this.removePhysics(this.node);
    const children = this.node.children.slice();
    for (const child of children) enablePhysics(child);
    for (const child of children) {
      enableJoints(child);
      assignStuff(child);
    }
  }

  private burst(): void {
    this.createChips();
    if (EffectMgr.canPlay) this.playDestroy();
    const price = this.price;
    this.price = 0;
    const thing = this.thingNode;
    if (!thing || !takeThingPrice(thing, price)) this.node.destroy();
    SoundMgr.playEffectByURL2(pick(Define.soundStuffs));
  }
}

function pick<T>(list: readonly T[]): T {
  return list[Math.min(list.length - 1, Math.floor(Services.random.next() * list.length))];
}
