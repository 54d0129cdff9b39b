import { Component, PhysicsWorld, RigidBody } from '../engine';
import type { Sprite, SpriteFrame, Vec2 } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { ResMgr } from '../core/ResMgr';
import { SoundMgr } from '../core/SoundMgr';
import type { StuffBase } from '../core/StuffBase';
import { Explode } from './Explode';

const THROW_SPEED = -900;
const MAX_FALL_SPEED = -1500;
const PUSH = 30000;

/**
 * Thrown downwards, blinks for 60 frames, then damages every piece in a square around it,
 * pushes the survivors away from the centre and shows the blast ring.
 */
export class Bomb extends Component {
  spt_bomb: Sprite | null = null;
  frame_dark: SpriteFrame | null = null;
  frame_bright: SpriteFrame | null = null;
  tick = 60;
  /** Half-width of the blast square, layout units. */
  ra = 0;
  /** Damage to each overlapping collider. */
  hurt = 0;
  isDark = false;

  /** Called by the thrower before the bomb enters the scene. */
  initConfig(radius: number, damage: number): void {
    this.ra = radius;
    this.hurt = damage;
  }

  override start(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: THROW_SPEED };
  }

  override update(): void {
    this.tick -= 1;
    if (this.tick % 8 === 0) this.blink();
    if (this.tick <= 0) {
      this.tick = 60;
      this.explode();
    }
    const body = this.node.getComponent(RigidBody);
    if (body && body.linearVelocity.y < MAX_FALL_SPEED)
      body.linearVelocity = { x: body.linearVelocity.x, y: MAX_FALL_SPEED };
  }

  explode(): void {
    SoundMgr.playEffectByURL(Define.soundBomb);
    const c = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const ra = this.ra;
    const found = PhysicsWorld.current.testAABB({ x: c.x - ra, y: c.y - ra, width: 2 * ra, height: 2 * ra });
    for (const collider of found) {
      const stuff = collider.stuff as StuffBase | null;
      if (!stuff || stuff.isDead) continue;
      stuff.onHurt(this.hurt);
      const body = collider.body;
      // A piece several colliders deep in the square is hurt and pushed once per collider.
      if (stuff.nodeHP > 0 && body && body.isValid) {
        const centre = body.getWorldCenter();
        const dx = centre.x - c.x;
        const dy = centre.y - c.y;
        const len = Math.hypot(dx, dy) || 1;
        body.applyLinearImpulse({ x: (dx / len) * PUSH, y: (dy / len) * PUSH }, centre, true);
      }
    }
    this.playExplode(c, ra);
    this.node.destroy();
  }

  /** The ring at a world point. */
  playExplode(world: Vec2, radius: number): void {
    ResMgr.loadPrefab('prefab/explode', (prefab) => {
      const root = Common.eRoot;
      if (!root?.isValid) return;
      const node = prefab.instantiate();
      const p = root.convertToNodeSpaceAR(world);
      node.setPosition(p.x, p.y);
      root.addChild(node);
      node.getComponent(Explode)?.play(radius);
    });
  }

  private blink(): void {
    this.isDark = !this.isDark;
    const frame = this.isDark ? this.frame_dark : this.frame_bright;
    if (this.spt_bomb && frame) this.spt_bomb.spriteFrame = frame;
  }
}
