import { DEG } from '../core/Math2D';
import { Joint } from './Joint';
import type { PhysicsWorld } from './PhysicsWorld';

/**
 * Holds two bodies in a fixed relative pose. With a frequency above 0 the angular hold is a spring
 * of that frequency (Hz) and damping ratio; 0 is rigid.
 */
export class WeldJoint extends Joint {
  /** Angle of the connected body minus this body's angle that the weld holds (degrees). */
  referenceAngle = 0;
  private _frequency = 0;
  private _dampingRatio = 0;
  private _weld: Box2D.b2WeldJoint | null = null;

  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.updateSpring();
  }

  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.updateSpring();
  }

  /** @internal */
  protected _makeDef(world: PhysicsWorld, a: Box2D.b2Body, b: Box2D.b2Body): Box2D.b2JointDef {
    const def = new world.b2.b2WeldJointDef();
    def.set_localAnchorA(this._m(world, this.anchor, 1));
    def.set_localAnchorB(this._m(world, this.connectedAnchor, 2));
    def.set_referenceAngle(this.referenceAngle * DEG);
    const [k, d] = stiffness(world, this._frequency, this._dampingRatio, a, b);
    def.set_stiffness(k);
    def.set_damping(d);
    return def;
  }

  /** @internal */
  protected _created(world: PhysicsWorld, joint: Box2D.b2Joint): void {
    this._weld = world.b2.castObject(joint, world.b2.b2WeldJoint);
  }

  /** @internal */
  protected _cleared(): void {
    this._weld = null;
  }

  private updateSpring(): void {
    const w = this._weld;
    const world = this._world;
    if (!w || !world) return;
    const [k, d] = stiffness(world, this._frequency, this._dampingRatio, w.GetBodyA(), w.GetBodyB());
    w.SetStiffness(k);
    w.SetDamping(d);
  }
}

function stiffness(world: PhysicsWorld, hz: number, ratio: number, a: Box2D.b2Body, b: Box2D.b2Body): [number, number] {
  if (!(hz > 0)) return [0, 0];
  const ptr = world.heapBuffer;
  world.b2.b2AngularStiffness(ptr, ptr + 4, hz, ratio, a, b);
  const heap = world.b2.HEAPF32;
  return [heap[ptr >> 2], heap[(ptr >> 2) + 1]];
}
