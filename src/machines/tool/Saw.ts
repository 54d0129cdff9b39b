import { Component, PhysicsWorld, RigidBody } from '../../engine';
import type { Collider, Node, PhysicsContact } from '../../engine';
import type { StuffBase } from '../../core/StuffBase';

/** Frames between cuts. */
const CUT_INTERVAL = 6;
/** The cutting strip above the saw's position: half its width and its height. */
const STRIP_HALF_W = 10;
const STRIP_H = 100;
/** How far the blade picture strokes up and down. */
const STROKE = 20;
/** Upward velocity a kick adds, px/s. */
const KICK = 500;
const KICK_FRAMES = 80;
const MIN_KICK_INTERVAL = 8;

/**
 * Machine 5's saw, carried just above the finger. Every few frames it cuts whatever lies in a
 * narrow strip above it, testing the piece's remaining node HP rather than its dead mark; it
 * kicks every body it touches upwards, when the contact begins and every `finter` pre-solves.
 * The blade picture strokes up and down; the strip stays put.
 */
export class Saw extends Component {
  node_saw: Node | null = null;
  inter = CUT_INTERVAL;
  tick = 0;
  hurt = 0;
  /** Stroke speed of the blade picture, px per frame. */
  dya = 4;
  /** Current stroke step. */
  dy = 2;
  finter = 0;
  ftick = 0;

  override onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override start(): void {
    this.tick = this.inter;
    this.finter = Math.max(MIN_KICK_INTERVAL, Math.floor(KICK_FRAMES / this.dya + 0.5));
    this.ftick = this.finter;
  }

  override update(_dt: number): void {
    this.tick -= 1;
    if (this.tick <= 0) {
      this.tick = CUT_INTERVAL;
      this.cut();
    }
    const blade = this.node_saw;
    if (!blade) return;
    blade.y += this.dy;
    if (this.dy > 0 && blade.y > STROKE) this.dy = -this.dya;
    else if (this.dy < 0 && blade.y < -STROKE) this.dy = this.dya;
  }

  /** Hurts each piece collider in the strip once; a piece with several there is hurt once for each. */
  cut(): void {
    const p = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const found = PhysicsWorld.current.testAABB({
      x: p.x - STRIP_HALF_W,
      y: p.y,
      width: 2 * STRIP_HALF_W,
      height: STRIP_H,
    });
    for (const c of found) {
      const stuff = c.stuff as StuffBase | null;
      if (stuff && stuff.nodeHP > 0) stuff.onHurt(this.hurt);
    }
  }

  override onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    kick(other);
  }

  override onPreSolve(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    this.ftick -= 1;
    if (this.ftick > 0) return;
    this.ftick = this.finter;
    kick(other);
  }
}

function kick(other: Collider): void {
  const body = other.body;
  if (!body) return;
  const v = body.linearVelocity;
  body.linearVelocity = { x: v.x, y: v.y + KICK };
}
