import { RevoluteJoint, RigidBody, RigidBodyType, WeldJoint } from '../../engine';
import type { Node, Vec2 } from '../../engine';
import { Nife } from '../../machines/blade/Nife';
import { ROTOR_GROUP } from '../../machines/ScenePhysics';
import { addBody, addCircle, addPolygon, child, rotate } from './bodies';
import { crossBladeFrame, hubFrame } from './machineArt';

/** A dynamic disc: the hub of a rotor or a turntable. */
export function addHub(parent: Node, name: string, pos: Vec2, r: number, density: number, tint?: string): Node {
  const hub = child(parent, name, pos.x, pos.y, 0, hubFrame(r, tint));
  hub.group = ROTOR_GROUP;
  addBody(hub, RigidBodyType.Dynamic).angularDamping = 0.5;
  addCircle(hub, r, { density, friction: 0.6 });
  return hub;
}

/** Where a point given in world space lies in a node's own space. */
function localPoint(node: Node, world: Vec2): Vec2 {
  return node.convertToNodeSpaceAR(world);
}

/**
 * A motor pinning `body` to `to` at `body`'s centre. `sign` is the direction the scene gives
 * the motor; the speed track sets its magnitude.
 */
export function addMotor(body: Node, to: Node, sign = 1): RevoluteJoint {
  const j = new RevoluteJoint();
  j.connectedBody = to.getComponent(RigidBody);
  j.anchor = { x: 0, y: 0 };
  j.connectedAnchor = localPoint(to, body.getWorldPosition());
  j.enableMotor = true;
  j.motorSpeed = sign;
  return body.addComponent(j);
}

/** Welds `node` to `to` at a point given in `node`'s own space. */
export function addWeld(node: Node, to: Node, anchor: Vec2): WeldJoint {
  const j = new WeldJoint();
  j.connectedBody = to.getComponent(RigidBody);
  j.anchor = { ...anchor };
  j.connectedAnchor = localPoint(to, node.convertToWorldSpaceAR(anchor));
  return node.addComponent(j);
}

export interface BladeSpec {
  /** Direction the blade points, degrees. */
  angle: number;
  /** Distance from the hub centre to the blade's root. */
  root: number;
  len: number;
  wid: number;
  density: number;
  /**
   * Teeth at the blade's end, each its own collider: every tooth that meets a piece strikes it,
   * so a pass of a toothed blade lands several blows.
   */
  teeth: number;
  /** Length of the teeth, part of `len`. */
  toothLen: number;
  /**
   * Bars crossed on the one blade body, evenly round the axis (1 when unset): each bar adds two
   * more toothed ends that come up through the grate every turn.
   */
  bars?: number;
}

/** The colliders of a blade along +x, centred on its node: the shaft, then one per tooth. */
export function bladeParts(b: Pick<BladeSpec, 'len' | 'wid' | 'teeth' | 'toothLen'>): Vec2[][] {
  const h = b.len / 2;
  const w = b.wid / 2;
  const end = h - b.toothLen;
  const parts: Vec2[][] = [
    [
      { x: -h, y: -w },
      { x: end, y: -w },
      { x: end, y: w },
      { x: -h, y: w },
    ],
  ];
  const pitch = b.wid / b.teeth;
  for (let i = 0; i < b.teeth; i++) {
    const y0 = -w + i * pitch;
    parts.push([
      { x: end, y: y0 },
      { x: h, y: y0 + pitch / 2 },
      { x: end, y: y0 + pitch },
    ]);
  }
  return parts;
}

/** The colliders of a bar blade spanning the rotor through its axis: the shaft, then the teeth of both ends. */
export function crossBladeParts(b: Pick<BladeSpec, 'root' | 'len' | 'wid' | 'teeth' | 'toothLen'>): Vec2[][] {
  const reach = b.root + b.len;
  const end = reach - b.toothLen;
  const w = b.wid / 2;
  const parts: Vec2[][] = [
    [
      { x: -end, y: -w },
      { x: end, y: -w },
      { x: end, y: w },
      { x: -end, y: w },
    ],
  ];
  const pitch = b.wid / b.teeth;
  for (const side of [1, -1]) {
    for (let i = 0; i < b.teeth; i++) {
      const y0 = -w + i * pitch;
      const tooth = [
        { x: side * end, y: y0 },
        { x: side * reach, y: y0 + pitch / 2 },
        { x: side * end, y: y0 + pitch },
      ];
      parts.push(side > 0 ? tooth : tooth.reverse());
    }
  }
  return parts;
}

/**
 * A bar blade through the hub's axis with teeth at both ends, welded to the hub and, with
 * `pinTo`, also pinned at the axis to that body, which keeps it from touching anything else
 * on that body (the comb the rotor sweeps through).
 */
export function addCrossBlade(parent: Node, name: string, hub: Node, b: BladeSpec, pinTo?: Node): Node {
  const reach = b.root + b.len;
  const frame = crossBladeFrame(reach * 2, b.wid, b.teeth, b.toothLen);
  const blade = child(parent, name, hub.x, hub.y, b.angle, frame);
  blade.group = ROTOR_GROUP;
  addBody(blade, RigidBodyType.Dynamic);
  const bars = b.bars ?? 1;
  for (let k = 0; k < bars; k++) {
    const turn = (180 * k) / bars;
    if (k > 0) child(blade, `bar${k}`, 0, 0, turn, frame);
    for (const part of crossBladeParts(b))
      addPolygon(
        blade,
        part.map((p) => rotate(p, turn)),
        { density: b.density, friction: 0.3 },
      );
  }
  blade.addComponent(Nife);
  addWeld(blade, hub, { x: 0, y: 0 });
  if (pinTo) {
    const pin = new RevoluteJoint();
    pin.connectedBody = pinTo.getComponent(RigidBody);
    pin.connectedAnchor = localPoint(pinTo, hub.getWorldPosition());
    blade.addComponent(pin);
  }
  return blade;
}
