import { Node, Prefab, RevoluteJoint, RigidBodyType } from '../../engine';
import type { Vec2 } from '../../engine';
import { ROLLER_GROUP } from '../../machines/tool/Machine6';
import { Gun0b } from '../../machines/tool/Gun0b';
import { Roller } from '../../machines/tool/Roller';
import { RollerNife } from '../../machines/tool/RollerNife';
import { Saw } from '../../machines/tool/Saw';
import { addBody, addBox, addCircle, addPolygon, child } from './bodies';
import { beamEndFrame, beamFrame, drumFrame, flashFrame, gunFrame, sawBladeFrame, sawBodyFrame } from './toolArt';

/**
 * The tools the touch controls make: the roller (a bladed drum turned by a motor against a
 * carriage inside it that never turns), the gun with its beam and flashes, and the saw.
 */

/**
 * The drum: a round core with blades standing out round it, all colliders, so a piece pressed on
 * it meets each blade that reaches it and every blade that comes round begins a fresh cut. The
 * trough under it is a round bowl with no corner for the blades to lock in.
 */
export const DRUM = { r: 74, tip: 96, teeth: 24, density: 5, friction: 0.9 };
/** Half-widths of a blade at its root, just inside the core, and at its tip. */
const DRUM_BLADE = { root: 5, tip: 2.5 };
/** The carriage: a block inside the drum that never turns, so the motor's whole torque rolls the drum. */
export const WEIGHT = { w: 44, h: 40, drop: 30, density: 20 };
/**
 * Strong enough that the drum keeps turning in a full trough instead of stalling under the pile:
 * a stalled drum cuts no faster at a higher motor speed.
 */
const MOTOR_TORQUE = 200000;

/** The drum hangs left of the template's origin, so it drops clear of the belt on the right. */
const DROP_X = -150;

/** One blade of the drum, pointing along the angle `a` (radians). */
function bladeOutline(a: number): Vec2[] {
  const c = Math.cos(a);
  const s = Math.sin(a);
  const at = (along: number, across: number): Vec2 => ({ x: c * along - s * across, y: s * along + c * across });
  const root = DRUM.r - 6;
  return [
    at(root, -DRUM_BLADE.root),
    at(DRUM.tip, -DRUM_BLADE.tip),
    at(DRUM.tip, DRUM_BLADE.tip),
    at(root, DRUM_BLADE.root),
  ];
}

export function buildRoller(): Node {
  const root = new Node('roller');
  root.setPosition(360, 1480);
  const ball = child(root, 'ball', DROP_X, 0, 0, drumFrame(DRUM.r, DRUM.tip, DRUM.teeth));
  ball.group = ROLLER_GROUP;
  const drum = addBody(ball, RigidBodyType.Dynamic);
  const material = { density: DRUM.density, friction: DRUM.friction };
  addCircle(ball, DRUM.r, material);
  for (let i = 0; i < DRUM.teeth; i++) addPolygon(ball, bladeOutline((i * 2 * Math.PI) / DRUM.teeth), material);
  const nife = ball.addComponent(RollerNife);

  const bar = child(root, 'bar', DROP_X, 0);
  bar.group = ROLLER_GROUP;
  const weight = addBody(bar, RigidBodyType.Dynamic);
  weight.fixedRotation = true;
  addBox(bar, WEIGHT.w, WEIGHT.h, { density: WEIGHT.density }, { x: 0, y: -WEIGHT.drop });

  // On the drum, against the weight: a positive speed rolls the drum to the right.
  const motor = new RevoluteJoint();
  motor.connectedBody = weight;
  motor.enableMotor = true;
  motor.maxMotorTorque = MOTOR_TORQUE;
  ball.addComponent(motor);

  const roller = root.addComponent(Roller);
  roller.joint_r = motor;
  roller.rbody_r = drum;
  roller.rbody_b = weight;
  roller.nife = nife;
  return root;
}

const GUN = { len: 132, wid: 58, back: 30 };

export function buildGun(): Node {
  const root = new Node('gun0b');
  const gunX = GUN.len / 2 - GUN.back;
  const line = child(root, 'node_line', gunX, 0, 0, beamFrame());
  line.setAnchorPoint(0, 0.5);
  const gun = child(root, 'node_gun', gunX, 0, 0, gunFrame(GUN.len, GUN.wid, GUN.back));
  const end = child(root, 'node_lineEnd', 2000, 0, 0, beamEndFrame());
  const begin = child(root, 'node_beginSpark', GUN.len - GUN.back + 6, 0, 0, flashFrame(false));
  const hit = child(root, 'node_endSpark', 0, 0, 0, flashFrame(true));
  const g = root.addComponent(Gun0b);
  g.node_gun = gun;
  g.node_line = line;
  g.node_lineEnd = end;
  g.node_beginSpark = begin;
  g.node_endSpark = hit;
  return root;
}

/** The cutting strip above the saw's position, as the blade picture shows it. */
const BLADE = { w: 24, h: 100 };
/**
 * Height of the saw's body, the foot of the strip: a piece pressed down on it rests inside the
 * strip and is cut, where a body filling the strip would shoulder every piece out of it.
 */
const BLADE_BODY_H = 20;

export function buildSaw(): Node {
  const root = new Node('saw');
  addBody(root, RigidBodyType.Kinematic);
  addBox(root, BLADE.w, BLADE_BODY_H, { friction: 0.2 }, { x: 0, y: BLADE_BODY_H / 2 });
  const blade = child(root, 'node_saw', 0, 0, 0, sawBladeFrame(BLADE.w - 4, BLADE.h + 14));
  blade.setAnchorPoint(0.5, 0);
  child(root, 'housing', 0, -24, 0, sawBodyFrame(70, 60));
  const saw = root.addComponent(Saw);
  saw.node_saw = blade;
  return root;
}

export const rollerPrefab = (): Prefab => new Prefab('prefab/tool/roller', buildRoller);
export const gunPrefab = (): Prefab => new Prefab('prefab/tool/gun0b', buildGun);
export const sawPrefab = (): Prefab => new Prefab('prefab/tool/saw', buildSaw);
