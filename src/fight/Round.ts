import { Component, RigidBody } from '../engine';
import type { Collider, Vec2 } from '../engine';
import { Common } from '../core/Common';
import { StuffBase } from '../core/StuffBase';

const MAX_VX = 500;
/** Joint hops through which a bounce reaches the rest of a thing. */
const HOPS = 2;

/**
 * The bouncing floor. Every body leaves it at the stage's bounce speed, and whole things leave
 * it as one: the pieces joined to the bouncing piece, and the pieces joined to those, take the
 * same velocity. So everything rises to the same height at every stage.
 */
export class Round extends Component {
  private readonly v: Vec2 = { x: 0, y: 0 };

  override start(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  override onEndContact(_contact: unknown, _self: Collider, other: Collider): void {
    const body = other.body;
    if (!body || !other.node.isValid) return;
    body.getLinearVelocity(this.v);
    const v = { x: Math.max(-MAX_VX, Math.min(MAX_VX, this.v.x)), y: Common.vy };
    body.linearVelocity = v;
    const first = other.stuff as StuffBase | null;
    if (!first) return;
    const seen = new Set<StuffBase>([first]);
    let ring = [first];
    for (let hop = 0; hop < HOPS && ring.length > 0; hop++) {
      const next: StuffBase[] = [];
      for (const s of ring)
        for (const joint of s.joints)
          for (const n of [joint.node, joint.connectedBody?.node]) {
            const o = n?.isValid ? n.getComponent(StuffBase) : null;
            if (!o || seen.has(o)) continue;
            seen.add(o);
            next.push(o);
            const b = o.getComponent(RigidBody);
            if (b) b.linearVelocity = v;
          }
      ring = next;
    }
  }

  override onPostSolve(_contact: unknown, _self: Collider, other: Collider): void {
    const body = other.body;
    if (!body) return;
    body.getLinearVelocity(this.v);
    this.v.y = Common.vy;
    body.linearVelocity = this.v;
  }
}
