import { BoxCollider, Component, Log, RigidBody, Sprite } from '../engine';
import type { Collider, PhysicsContact, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { EffectMgr } from '../core/EffectMgr';
import type { StuffBase } from '../core/StuffBase';

const LIFE = 1.2;
const SPEED = 1000;
const UNIT_WIDTH = 30;
const SPARK_SIZE = 120;

/**
 * A shot: flies straight up at 1000 px/s for at most 1.2 s and spends itself on the first live
 * piece it meets. Anything else it meets (walls, the obstacle) is left to the physics world.
 */
export class Bullet extends Component {
  /** Damage; the cannon always sets it. */
  hurt = 5;
  /** Pictures by width: entry n - 1 is the bullet n units wide. */
  frame_wide: SpriteFrame[] = [];
  private spent = false;

  /** n units of 30 wide. */
  init(n: number): void {
    this.node.width = UNIT_WIDTH * n;
    const frame = this.frame_wide[Math.min(this.frame_wide.length, n) - 1];
    const sprite = this.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }

  override onLoad(): void {
    this.scheduleOnce(() => this.node.destroy(), LIFE);
    const body = this.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = { x: 0, y: SPEED };
      body.gravityScale = 0;
      body.linearDamping = 0;
      body.fixedRotation = true;
      body.enabledContactListener = true;
    }
    const box = this.getComponent(BoxCollider);
    if (box) {
      box.size = { width: this.node.width, height: box.size.height };
      box.apply();
    }
  }

  override onBeginContact(contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.spent) return;
    const stuff = other.stuff as StuffBase | null;
    if (!stuff || stuff.isDead) return;
    this.spent = true;
    // The piece takes the damage, not a push.
    contact.disabled = true;
    Log.log('bullet-hurt:', this.hurt);
    stuff.onHurt(this.hurt);
    const eRoot = Common.eRoot;
    if (eRoot?.isValid) {
      const p = contact.getWorldManifold().points[0] ?? this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      EffectMgr.playEffect(Define.animS1, eRoot.convertToNodeSpaceAR(p), SPARK_SIZE);
    }
    this.node.destroy();
  }
}
