import { DEG } from '../core/Math2D';
import { Joint } from './Joint';
import type { PhysicsWorld } from './PhysicsWorld';

const RAD = 180 / Math.PI;

/**
 * A pin between two bodies with an optional motor (speed in deg/s, torque in Box2D units, passed on
 * unchanged) and optional angle limits (degrees). Motor and limit fields act on the live joint.
 */
export class RevoluteJoint extends Joint {
  /** Angle of the connected body minus this body's angle at joint angle 0 (degrees). */
  referenceAngle = 0;
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 0;
  private _enableLimit = false;
  private _lowerAngle = 0;
  private _upperAngle = 0;
  private _rev: Box2D.b2RevoluteJoint | null = null;

  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this._rev?.EnableMotor(v);
  }

  /** deg/s, counter-clockwise positive (the connected body relative to this one). */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this._rev?.SetMotorSpeed(v * DEG);
  }

  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this._rev?.SetMaxMotorTorque(v);
  }

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this._rev?.EnableLimit(v);
  }

  get lowerAngle(): number {
    return this._lowerAngle;
  }
  set lowerAngle(v: number) {
    this._lowerAngle = v;
    this._rev?.SetLimits(this._lowerAngle * DEG, this._upperAngle * DEG);
  }

  get upperAngle(): number {
    return this._upperAngle;
  }
  set upperAngle(v: number) {
    this._upperAngle = v;
    this._rev?.SetLimits(this._lowerAngle * DEG, this._upperAngle * DEG);
  }

  /** Current joint angle in degrees (0 without a live joint). */
  getJointAngle(): number {
    return this._rev ? this._rev.GetJointAngle() * RAD : 0;
  }

  /** Current joint speed in deg/s. */
  getJointSpeed(): number {
    return this._rev ? this._rev.GetJointSpeed() * RAD : 0;
  }

  /** @internal */
  protected _makeDef(world: PhysicsWorld): Box2D.b2JointDef {
    const def = new world.b2.b2RevoluteJointDef();
    def.set_localAnchorA(this._m(world, this.anchor, 1));
    def.set_localAnchorB(this._m(world, this.connectedAnchor, 2));
    def.set_referenceAngle(this.referenceAngle * DEG);
    def.set_enableMotor(this._enableMotor);
    def.set_motorSpeed(this._motorSpeed * DEG);
    def.set_maxMotorTorque(this._maxMotorTorque);
    def.set_enableLimit(this._enableLimit);
    def.set_lowerAngle(this._lowerAngle * DEG);
    def.set_upperAngle(this._upperAngle * DEG);
    return def;
  }

  /** @internal */
  protected _created(world: PhysicsWorld, joint: Box2D.b2Joint): void {
    this._rev = world.b2.castObject(joint, world.b2.b2RevoluteJoint);
  }

  /** @internal */
  protected _cleared(): void {
    this._rev = null;
  }
}
