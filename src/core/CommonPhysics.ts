import {
  BoxCollider,
  CircleCollider,
  Director,
  Joint,
  Log,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
  Screen,
  WeldJoint,
} from '../engine';
import type { Collider, Node, Vec2 } from '../engine';
import { Common } from './Common';
import { FlightBase } from './FlightBase';
import { NodeData } from './NodeData';
import type { ColliderRecord } from './NodeData';
import { ResMgr } from './ResMgr';
import { SceneOwners } from './SceneOwners';
import { StuffBase } from './StuffBase';
import type { PieceJoint } from './StuffBase';

// Piece and chip utilities that Common exposes. Plain function declarations on purpose: Common
// imports them while this module imports Common, and declarations are bound before either runs.

/** Registers the piece's joints with both pieces they tie and its colliders with the piece. */
export function assignStuff(piece: Node): void {
  const stuff = piece.getComponent(StuffBase);
  if (!stuff) {
    Log.log('stuff==null! : ' + piece.name);
    return;
  }
  for (const joint of pieceJoints(piece)) {
    stuff.joints.push(joint);
    const otherNode = joint.connectedBody?.node ?? null;
    const other = otherNode?.getComponent(StuffBase) ?? null;
    if (other) other.joints.push(joint);
    else Log.log('otherStuff==null:' + (otherNode?.name ?? ''));
    if (joint instanceof WeldJoint) {
      // Hold the pose the two pieces stand in right now, softly.
      joint.referenceAngle = (otherNode?.angle ?? 0) - piece.angle;
      joint.frequency = 5;
    }
  }
  for (const collider of pieceColliders(piece)) collider.stuff = stuff;
  const body = piece.getComponent(RigidBody);
  if (body) body.enabledContactListener = true;
}

/** Records the node's body, colliders and welds on the node, once, and marks it stripped. */
export function disablePhysics1(node: Node): void {
  const rec = NodeData.record(node);
  if (rec.enablePhysics === false) return;
  const body = node.getComponent(RigidBody);
  rec.bodyData = body ? body.type : null;
  rec.circleDatas = node.getComponents(CircleCollider).map((c) => ({ ...colliderRecord(c), radius: c.radius }));
  rec.boxDatas = node
    .getComponents(BoxCollider)
    .map((c) => ({ ...colliderRecord(c), size: { width: c.size.width, height: c.size.height } }));
  rec.polyDatas = node
    .getComponents(PolygonCollider)
    .map((c) => ({ ...colliderRecord(c), points: c.points.map((p) => ({ x: p.x, y: p.y })) }));
  rec.weldDatas = node.getComponents(WeldJoint).map((j) => ({
    anchor: { x: j.anchor.x, y: j.anchor.y },
    connectedAnchor: { x: j.connectedAnchor.x, y: j.connectedAnchor.y },
    frequency: j.frequency,
    referenceAngle: j.referenceAngle,
    index: j.connectedBody ? siblingIndex(j.connectedBody.node) : -1,
  }));
  rec.enablePhysics = false;
  rec.enableJoints = false;
}

/** Removes every joint, collider and the body of the node, at once. */
export function disablePhysics2(node: Node): void {
  for (const j of node.getComponents(Joint)) node.removeComponent(j);
  for (const c of pieceColliders(node)) node.removeComponent(c);
  const body = node.getComponent(RigidBody);
  if (body) node.removeComponent(body);
}

/** Gives a stripped piece its recorded body and colliders back. */
export function enablePhysics(node: Node): void {
  const rec = NodeData.record(node);
  if (rec.enablePhysics !== false) return;
  rec.enablePhysics = true;
  if (rec.bodyData !== null && rec.bodyData !== undefined) {
    const body = new RigidBody();
    body.type = rec.bodyData;
    const parentRec = node.parent ? NodeData.record(node.parent) : null;
    const inherit = Common.isVCtn && parentRec?.linearVelocity !== undefined;
    if (inherit) body.linearDamping = Common.HighDmp;
    node.addComponent(body);
    if (Common.isFight) body.linearVelocity = { x: 0, y: Common.vy };
    if (inherit && parentRec) {
      body.linearVelocity = { x: parentRec.linearVelocity!.x, y: parentRec.linearVelocity!.y };
      body.angularVelocity = parentRec.angularVelocity ?? 0;
    }
  }
  if (!rec.circleDatas || !rec.boxDatas || !rec.polyDatas) {
    Log.log('datas==null! :' + node.name);
    return;
  }
  const added: Collider[] = [];
  for (const d of rec.circleDatas) {
    const c = new CircleCollider();
    c.radius = d.radius;
    added.push(addCollider(node, c, d));
  }
  for (const d of rec.boxDatas) {
    const c = new BoxCollider();
    c.size = { width: d.size.width, height: d.size.height };
    added.push(addCollider(node, c, d));
  }
  for (const d of rec.polyDatas) {
    const c = new PolygonCollider();
    c.points = d.points.map((p) => ({ x: p.x, y: p.y }));
    added.push(addCollider(node, c, d));
  }
  for (const c of added) c.apply();
}

/** Gives a stripped piece its recorded welds back, tied to its siblings' current bodies. */
export function enableJoints(node: Node): void {
  const rec = NodeData.record(node);
  if (rec.enableJoints === true) return;
  rec.enableJoints = true;
  if (!rec.weldDatas) {
    Log.log('datas==null! :' + node.name);
    return;
  }
  for (const d of rec.weldDatas) {
    const weld = new WeldJoint();
    weld.anchor = { ...d.anchor };
    weld.connectedAnchor = { ...d.connectedAnchor };
    weld.frequency = d.frequency;
    weld.referenceAngle = d.referenceAngle;
    weld.connectedBody = node.parent?.children[d.index]?.getComponent(RigidBody) ?? null;
    node.addComponent(weld);
  }
}

/**
 * Collects a chip or a piece: returns its gold value and takes it out of play. A chip pays its
 * price once; a piece pays every leaf still under it and leaves its thing.
 */
export function collectNode(node: Node): number {
  let amount = 0;
  const own = NodeData.price(node);
  if (own !== undefined) amount = own;
  else
    forEachNode(node, (n) => {
      const s = n.getComponent(StuffBase);
      if (!s) return;
      amount += s.price;
      s.price = 0;
    });
  const stuff = node.getComponent(StuffBase);
  if (stuff) {
    for (const joint of stuff.joints.slice()) {
      if (!joint.isValid || joint.isDestroying) continue;
      detachJoint(joint);
      joint.destroy();
    }
    if (stuff.nodeHP > 0) {
      stuff.nodeHP = 0;
      if (!stuff.thingNode || !takeThingPrice(stuff.thingNode, amount)) node.destroy();
    }
  } else {
    if (node.name !== 'chip') Log.log('collect stuff==null :' + node.name);
    if ((own ?? 0) > 0) {
      NodeData.setPrice(node, 0);
      node.destroy();
    }
  }
  return amount;
}

/**
 * Lowers a thing's remaining value; when it is spent the whole thing goes and the scene counts
 * one thing fewer. Returns whether the thing was destroyed.
 */
export function takeThingPrice(thing: Node, amount: number): boolean {
  const left = NodeData.thingPrice(thing) - amount;
  NodeData.setThingPrice(thing, left);
  if (left > 0.001) return false;
  if (!thing.isDestroying && thing.isValid) {
    thing.destroy();
    const owner = SceneOwners.thingOwner();
    if (owner) owner.thingNum -= 1;
  }
  return true;
}

/** Takes a joint out of the lists of both pieces it ties; a piece left alone loses its joint pool. */
export function detachJoint(joint: PieceJoint): void {
  for (const n of [joint.node, joint.connectedBody?.node]) {
    const s = n?.getComponent(StuffBase);
    if (!s) continue;
    s.removeJoint(joint);
    if (s.joints.length === 0) s.jointHP = 0;
  }
}

/**
 * A coin flies from the gold collected at the bottom (from `at`, world space, when known) up to
 * the gold counter.
 */
export function flyGold1(at?: Vec2): void {
  fly('prefab/flyGold1', at ?? null, { x: -330, y: -460 }, null, null);
}

/** A coin flies from the gold counter to a point in a node's space. */
export function flyGold2(toNode: Node, toPos: Vec2): void {
  fly('prefab/flyGold2', null, atTop({ x: -90, y: 600 }), toNode, toPos);
}

/** A diamond flies from the diamond counter to a point in a node's space. */
export function flyDia2(toNode: Node, toPos: Vec2): void {
  fly('prefab/flyDia2', null, atTop({ x: -390, y: 600 }), toNode, toPos);
}

/** A point of the counters' row, which keeps to the top of the screen. */
function atTop(p: Vec2): Vec2 {
  const shift = Screen.shift({ top: true });
  return { x: p.x + shift.x, y: p.y + shift.y };
}

function fly(path: string, fromWorld: Vec2 | null, from: Vec2, toNode: Node | null, toPos: Vec2 | null): void {
  ResMgr.loadPrefab(path, (prefab) => {
    const scene = Director.current.getScene();
    if (!scene) return;
    const parent = scene.getChildByName('Canvas') ?? scene;
    const node = prefab.instantiate();
    const flight = node.getComponent(FlightBase);
    if (flight) {
      flight.toNode = toNode;
      flight.toPos = toPos ? { x: toPos.x, y: toPos.y } : null;
    }
    const start = fromWorld ? parent.convertToNodeSpaceAR(fromWorld) : from;
    node.setPosition(start.x, start.y);
    parent.addChild(node, 998);
  });
}

function pieceJoints(node: Node): PieceJoint[] {
  return [...node.getComponents(WeldJoint), ...node.getComponents(RevoluteJoint)];
}

function pieceColliders(node: Node): Collider[] {
  return [
    ...node.getComponents(CircleCollider),
    ...node.getComponents(BoxCollider),
    ...node.getComponents(PolygonCollider),
  ];
}

function colliderRecord(c: Collider): ColliderRecord {
  return {
    density: c.density,
    friction: c.friction,
    restitution: c.restitution,
    offset: { x: c.offset.x, y: c.offset.y },
  };
}

function addCollider<T extends Collider>(node: Node, c: T, d: ColliderRecord): T {
  c.density = d.density;
  c.friction = d.friction;
  c.restitution = d.restitution;
  c.offset = { x: d.offset.x, y: d.offset.y };
  node.addComponent(c);
  return c;
}

function siblingIndex(node: Node): number {
  return node.parent ? node.parent.children.indexOf(node) : -1;
}

function forEachNode(node: Node, f: (n: Node) => void): void {
  f(node);
  for (const c of node.children) forEachNode(c, f);
}
