import {
  BoxCollider,
  CircleCollider,
  Node,
  PolygonCollider,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  Sprite,
  WeldJoint,
  hex,
} from '../../engine';
import type { Collider } from '../../engine';
import { Stuff } from '../Stuff';
import { pieceFrame } from './pieceFrame';
import { ShapeGeometry } from './ShapeGeometry';
import type { PieceDesc, ShapeDesc, ThingDesc } from './ThingDesc';

const BODY_TYPES = {
  dynamic: RigidBodyType.Dynamic,
  static: RigidBodyType.Static,
  kinematic: RigidBodyType.Kinematic,
} as const;

/**
 * Builds a thing template's node tree from its description: a plain root whose children are the
 * top-level pieces, every piece with a body, colliders and a `Stuff`, leaves with their settings
 * and picture, joints between siblings. A piece with children and no shapes of its own takes the outline of
 * its children as colliders and draws nothing itself: its children are its picture.
 */
export function buildThing(desc: ThingDesc): Node {
  const root = new Node(desc.name);
  root.scale = desc.scale;
  addPieces(root, desc.pieces, desc.name);
  return root;
}

function addPieces(parent: Node, pieces: readonly PieceDesc[], path: string): void {
  const nodes = pieces.map((p) => buildPiece(p, path + '/' + p.name));
  for (const n of nodes) parent.addChild(n);
  pieces.forEach((p, i) => {
    if (!p.joint) return;
    const j = p.joint;
    const k = pieces.findIndex((q) => q.name === j.to);
    const other = pieces[k];
    // A misnamed partner is left unjoined; the template check reports the piece.
    const otherBody = other ? nodes[k].getComponent(RigidBody) : null;
    const inParent = ShapeGeometry.toParent(j.at, p.at, p.angle);
    const connected = other ? ShapeGeometry.toChild(inParent, other.at, other.angle) : j.at;
    let joint: WeldJoint | RevoluteJoint;
    if (j.kind === 'weld') {
      const weld = new WeldJoint();
      weld.frequency = j.frequency ?? 0;
      weld.dampingRatio = j.dampingRatio ?? 0.7;
      weld.referenceAngle = (other?.angle ?? 0) - p.angle;
      joint = weld;
    } else {
      const rev = new RevoluteJoint();
      if (j.limit) {
        rev.enableLimit = true;
        rev.lowerAngle = j.limit[0];
        rev.upperAngle = j.limit[1];
      }
      if (j.maxMotorTorque) {
        rev.enableMotor = true;
        rev.motorSpeed = j.motorSpeed ?? 0;
        rev.maxMotorTorque = j.maxMotorTorque;
      }
      joint = rev;
    }
    joint.connectedBody = otherBody;
    joint.anchor = { x: j.at[0], y: j.at[1] };
    joint.connectedAnchor = { x: connected[0], y: connected[1] };
    nodes[i].addComponent(joint);
  });
  // A piece with children carries its own damage state too (it starts empty and takes its
  // children's HP at assembly), after its joints as assembly would have added it.
  pieces.forEach((p, i) => {
    if (p.children.length > 0) nodes[i].addComponent(Stuff);
  });
}

function buildPiece(p: PieceDesc, path: string): Node {
  const node = new Node(p.name);
  node.setPosition(p.at[0], p.at[1]);
  node.angle = p.angle;
  node.group = p.group;
  addPieces(node, p.children, path);
  const shapes = p.shapes.length > 0 ? p.shapes : childOutline(p);
  const [x0, y0, x1, y1] = ShapeGeometry.bounds(shapes);
  // The node's box is centred on its origin, so the picture covers every shape.
  const w = Math.ceil(2 * Math.max(Math.abs(x0), Math.abs(x1)));
  const h = Math.ceil(2 * Math.max(Math.abs(y0), Math.abs(y1)));
  node.setContentSize(w, h);
  const body = new RigidBody();
  body.type = BODY_TYPES[p.body];
  node.addComponent(body);
  for (const s of shapes) node.addComponent(collider(s, p));
  if (p.children.length > 0) return node;
  const stuff = new Stuff();
  stuff.chipNum = p.chipNum;
  stuff.chipType = p.chipType;
  stuff.chipColor1 = p.chipColor1 ? hex(p.chipColor1) : null;
  stuff.chipColor2 = p.chipColor2 ? hex(p.chipColor2) : null;
  stuff.jointHPFactor = p.jointHPFactor;
  node.addComponent(stuff);
  const sprite = new Sprite();
  sprite.spriteFrame = pieceFrame('piece:' + path, p, shapes, w, h);
  node.addComponent(sprite);
  return node;
}

/** The children's shapes as seen from the parent, recursively. */
function childOutline(p: PieceDesc): ShapeDesc[] {
  return p.children.flatMap((c) => {
    const own = c.shapes.length > 0 ? c.shapes : childOutline(c);
    return own.map((s) => ShapeGeometry.place(s, c.at, c.angle));
  });
}

function collider(s: ShapeDesc, p: PieceDesc): Collider {
  let c: Collider;
  if (s.kind === 'circle') {
    const circle = new CircleCollider();
    circle.radius = s.r;
    circle.offset = { x: s.x ?? 0, y: s.y ?? 0 };
    c = circle;
  } else if (s.kind === 'box' && !s.angle) {
    const box = new BoxCollider();
    box.size = { width: s.w, height: s.h };
    box.offset = { x: s.x ?? 0, y: s.y ?? 0 };
    c = box;
  } else {
    const poly = new PolygonCollider();
    poly.points = ShapeGeometry.outline(s).map(([x, y]) => ({ x, y }));
    c = poly;
  }
  c.density = p.density;
  c.friction = p.friction;
  c.restitution = p.restitution;
  return c;
}
