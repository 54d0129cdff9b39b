import { Component, PhysicsWorld, RigidBody } from '../../engine';
import type { Sprite, SpriteFrame, Vec2 } from '../../engine';
import { isPieceGroup } from '../../crush/things/ThingDesc';

/** The collision groups of the pieces, the only bodies the ball moves. */
const ZERO: Vec2 = { x: 0, y: 0 };

/**
 * A gravity ball: it pulls every piece towards itself, then pushes every piece away, turning
 * round every `inter` frames. The force is the same acceleration for every piece, wherever it
 * is: it does not fall off with distance.
 */
export class GraBall extends Component {
  spt_ball: Sprite | null = null;
  /** Shown while pushing. */
  frame_gra: SpriteFrame | null = null;
  /** Shown while pulling. */
  frame_res: SpriteFrame | null = null;
  /** Frames between turns. */
  inter = 60;
  tick = 60;
  /** +1 pulling, -1 pushing. */
  gravS = 1;
  /** Acceleration towards the ball, px/s^2 (the force is this times the body's mass). */
  gravityForce = 20000;
  /** World position of the ball's body, fixed at start. */
  selfPos: Vec2 = { x: 0, y: 0 };
  private readonly at: Vec2 = { x: 0, y: 0 };
  private readonly force: Vec2 = { x: 0, y: 0 };

  override start(): void {
    const body = this.getComponent(RigidBody);
    this.selfPos = body ? body.getWorldPoint({ x: 0, y: 0 }) : this.node.getWorldPosition();
  }

  override update(_dt: number): void {
    this.tick -= 1;
    if (this.tick % this.inter === 0) this.turn();
    const world = PhysicsWorld.active();
    if (!world) return;
    for (const body of world.bodies) if (isPieceGroup(body.node.group)) this.pull(body);
  }

  private turn(): void {
    this.gravS = this.gravS > 0 ? -1 : 1;
    const frame = this.gravS > 0 ? this.frame_res : this.frame_gra;
    if (this.spt_ball && frame) this.spt_ball.spriteFrame = frame;
  }

  private pull(body: RigidBody): void {
    const p = body.getWorldPoint(ZERO, this.at);
    const dx = this.selfPos.x - p.x;
    const dy = this.selfPos.y - p.y;
    const len = Math.hypot(dx, dy);
    // A body right at the ball's centre has no direction to go.
    if (len < 1e-6) return;
    const k = (this.gravityForce * body.getMass() * this.gravS) / len;
    this.force.x = dx * k;
    this.force.y = dy * k;
    body.applyForce(this.force, p, false);
  }
}
