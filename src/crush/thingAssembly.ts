import { BoxCollider, CircleCollider, Joint, Log, PolygonCollider, RigidBody } from '../engine';
import type { Node } from '../engine';
import { assignStuff, disablePhysics1, disablePhysics2 } from '../core/CommonPhysics';
import { NodeData } from '../core/NodeData';
import { StuffBase } from '../core/StuffBase';
import { Stuff } from './Stuff';

/**
 * Gold and HP per unit of leaf area. The machine base passes itself (its `HPFactor` and
 * `priceFactor`); the fight scene passes one factor for both.
 */
export interface ThingFactors {
  HPFactor: number;
  priceFactor: number;
}

/**
 * Turns a freshly instantiated template into a thing in play, before it is added to the scene:
 * joint anchors follow the thing's scale, nested pieces lose their physics (recorded for when
 * their parent splits), HP and price spread over the piece tree, joints and colliders register
 * with their pieces. Only the top-level pieces are physical afterwards.
 */
export function processThingNode(thing: Node, factors: ThingFactors): void {
  const s = thing.scale;
  forEachNode(thing, (n) => processJoint(n, s));
  const nested: Node[] = [];
  for (const top of thing.children) for (const child of top.children) forEachNode(child, (n) => nested.push(n));
  // Every record is taken before any physics goes.
  for (const n of nested) disablePhysics1(n);
  for (const n of nested) disablePhysics2(n);
  NodeData.setThingPrice(thing, 0);
  for (const top of thing.children) forEachChild2(top, thing, factors);
  for (const top of thing.children) assignStuff(top);
}

/**
 * HP and price of one subtree, children first: a leaf's from its area, a parent's the mean of
 * its children's. The thing's scale enters once, not squared.
 */
export function forEachChild2(piece: Node, thing: Node, factors: ThingFactors): void {
  let stuff = piece.getComponent(StuffBase);
  if (!stuff) {
    Log.log('缺少stuff:' + piece.name);
    stuff = piece.addComponent(Stuff);
  }
  for (const child of piece.children) forEachChild2(child, thing, factors);
  const n = piece.childrenCount;
  if (n > 0) {
    stuff.nodeHP /= n;
    stuff.jointHP /= n;
  } else {
    const area = piece.width * piece.height;
    const s = thing.scale;
    stuff.nodeHP = area * factors.HPFactor * s * stuff.jointHPFactor;
    stuff.jointHP = stuff.nodeHP;
    stuff.price = area * factors.priceFactor * s * stuff.jointHPFactor;
  }
  const parent = piece.parent?.getComponent(StuffBase);
  if (parent) {
    parent.nodeHP += stuff.nodeHP;
    parent.jointHP += stuff.jointHP;
  }
  stuff.type = n > 0 ? 0 : 1;
  stuff.thingNode = thing;
  NodeData.setThingPrice(thing, NodeData.thingPrice(thing) + stuff.price);
}

/** Scales the anchors of the node's first joint; any further joint of the node keeps its own. */
export function processJoint(node: Node, scale: number): void {
  const joint = node.getComponent(Joint);
  if (!joint) return;
  joint.anchor = { x: joint.anchor.x * scale, y: joint.anchor.y * scale };
  joint.connectedAnchor = { x: joint.connectedAnchor.x * scale, y: joint.connectedAnchor.y * scale };
}

/**
 * The template rules for a piece and everything under it, as log messages (also returned, so
 * that a content check can fail on them): one `Stuff` on every piece, a body and a collider on
 * every piece, joints only between siblings. Not used during play.
 */
export function checkNode(node: Node): string[] {
  const out: string[] = [];
  forEachNode(node, (n) => {
    // Every piece, parents too: assembly needs each one's damage state and logs any it must add.
    const stuffs = n.getComponents(StuffBase).length;
    if (stuffs !== 1) out.push('stuff num=' + stuffs + ' :' + n.name);
    if (!n.getComponent(RigidBody)) out.push('node has no rbody! :' + n.name);
    const colliders =
      n.getComponents(CircleCollider).length +
      n.getComponents(BoxCollider).length +
      n.getComponents(PolygonCollider).length;
    if (colliders === 0) out.push('node has no collider! :' + n.name);
    for (const j of n.getComponents(Joint)) {
      const other = j.connectedBody?.node ?? null;
      if (!other || other.parent !== n.parent)
        out.push('joint parent nut same :' + n.name + ':' + (other?.name ?? 'null'));
    }
  });
  for (const m of out) Log.log(m);
  return out;
}

function forEachNode(node: Node, f: (n: Node) => void): void {
  f(node);
  for (const c of node.children) forEachNode(c, f);
}
