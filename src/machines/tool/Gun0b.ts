import { Component, PhysicsWorld, RigidBody, callFunc, delayTime, moveTo, sequence } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { Define } from '../../core/Define';
import { EffectMgr } from '../../core/EffectMgr';
import { SoundMgr } from '../../core/SoundMgr';
import type { StuffBase } from '../../core/StuffBase';
import { ScenePhysics } from '../ScenePhysics';

/** Where parked sparks and an empty beam's end go, off screen (gun space). */
const FAR = 2000;
/** Half the length of the scanned line, on either side of the gun. */
const REACH = 640;
const PUSH = 3000;
const SPARK_SECONDS = 0.1;
const RECOIL = 10;
const RECOIL_SECONDS = 0.07;
/** From this interval down the gun fires silently: at top rates the shot sound would be a drone. */
const SILENT_FROM = 12;
/** The first gun turns the world's gravity up for the rest of the scene. */
const GUN_GRAVITY = -2000;

/**
 * Machine 0b's gun, fixed where the control made it. It turns away from the finger and keeps a
 * beam on the first piece along its line, counted from the finger's side. Every `inter` frames
 * it fires a full shot (damage and a push away from the finger); halfway between, a half shot
 * (the push alone). The push grows with the square root of the body's mass.
 */
export class Gun0b extends Component {
  node_gun: Node | null = null;
  node_line: Node | null = null;
  node_lineEnd: Node | null = null;
  node_beginSpark: Node | null = null;
  node_endSpark: Node | null = null;
  /** Frames between full shots; -1 until the control sets it. */
  inter = -1;
  tick = 0;
  hurt = 0;
  touchPos: Vec2 = { x: 0, y: 1 };
  /** The gun's position in its parent's space (screen space), taken when it loads. */
  center: Vec2 = { x: 0, y: 0 };
  target: StuffBase | null = null;
  targetPoint: Vec2 | null = null;
  private gunRest: Vec2 = { x: 0, y: 0 };
  private beginSparkX = 0;
  private endSparkX = 0;

  override onLoad(): void {
    this.center = this.node.position;
  }

  override start(): void {
    ScenePhysics.setGravity(GUN_GRAVITY);
    if (this.node_gun) this.gunRest = this.node_gun.position;
    this.beginSparkX = this.node_beginSpark?.x ?? 0;
    this.endSparkX = this.node_endSpark?.x ?? 0;
    this.parkSparks();
    this.tick = this.inter;
  }

  /** Turns the gun's +x axis away from the finger at `p`. */
  updateRo(p: Vec2): void {
    this.touchPos = { x: p.x, y: p.y };
    this.node.angle = (Math.atan2(this.center.y - p.y, this.center.x - p.x) * 180) / Math.PI;
  }

  override update(_dt: number): void {
    this.updateBeam();
    if (this.inter <= 0) return;
    this.tick -= 1;
    if (this.tick <= 0) {
      this.tick = this.inter;
      this.fire(true);
    } else if (this.tick === Math.floor(this.inter / 2)) {
      this.fire(false);
    }
  }

  private updateBeam(): void {
    if (EffectMgr.canPlay) {
      this.scan();
      return;
    }
    this.node_lineEnd?.setPosition(FAR, 0);
    this.setBeamWidth(FAR);
  }

  /** The first piece on the line through the gun, from the finger's side; the beam ends on it. */
  scan(): void {
    const dx = this.touchPos.x - this.center.x;
    const dy = this.touchPos.y - this.center.y;
    const len = Math.hypot(dx, dy) || 1;
    const d = { x: (dx / len) * REACH, y: (dy / len) * REACH };
    const from = this.worldPoint({ x: this.center.x + d.x, y: this.center.y + d.y });
    const to = this.worldPoint({ x: this.center.x - d.x, y: this.center.y - d.y });
    this.target = null;
    this.targetPoint = null;
    for (const hit of PhysicsWorld.current.rayCast(from, to, 'allClosest')) {
      const stuff = hit.collider.stuff as StuffBase | null;
      if (!stuff) continue;
      this.target = stuff;
      this.targetPoint = hit.point;
      break;
    }
    const end = this.node_lineEnd;
    if (end) {
      const p = this.targetPoint ? this.node.convertToNodeSpaceAR(this.targetPoint) : { x: FAR, y: 0 };
      end.setPosition(p.x, p.y);
    }
    this.setBeamWidth(end ? end.x : FAR);
  }

  /** A full shot hurts and pushes; a half shot only pushes. */
  fire(full: boolean): void {
    this.flash();
    if (!this.target || !EffectMgr.canPlay) this.scan();
    const target = this.target;
    const point = this.targetPoint;
    if (target && point && !target.isDead) {
      if (full) target.onHurt(this.hurt);
      const body = target.node.getComponent(RigidBody);
      if (body) {
        const dx = this.center.x - this.touchPos.x;
        const dy = this.center.y - this.touchPos.y;
        const len = Math.hypot(dx, dy) || 1;
        const k = (PUSH * Math.sqrt(body.getMass())) / len;
        body.applyLinearImpulse({ x: dx * k, y: dy * k }, point, true);
      }
    }
    if (this.inter > SILENT_FROM) SoundMgr.playEffectByURL(Define.soundFire);
  }

  private flash(): void {
    const begin = this.node_beginSpark;
    const end = this.node_endSpark;
    if (begin) begin.x = this.beginSparkX;
    if (end) {
      const at = this.node_lineEnd?.position ?? { x: this.endSparkX, y: 0 };
      end.setPosition(at.x, at.y);
    }
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        delayTime(SPARK_SECONDS),
        callFunc(() => this.parkSparks()),
      ),
    );
    const gun = this.node_gun;
    if (gun) {
      const rest = this.gunRest;
      gun.stopAllActions();
      gun.setPosition(rest.x, rest.y);
      gun.runAction(sequence(moveTo(RECOIL_SECONDS, rest.x - RECOIL, rest.y), moveTo(RECOIL_SECONDS, rest.x, rest.y)));
    }
  }

  private parkSparks(): void {
    if (this.node_beginSpark) this.node_beginSpark.x = FAR;
    if (this.node_endSpark) this.node_endSpark.x = FAR;
  }

  private setBeamWidth(endX: number): void {
    const line = this.node_line;
    if (line) line.width = endX - (this.node_gun?.x ?? 0);
  }

  /** A point of the gun's parent space in world space. */
  private worldPoint(p: Vec2): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToWorldSpaceAR(p) : p;
  }
}
