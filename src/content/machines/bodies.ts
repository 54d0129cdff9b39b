/*
 * Builds the nodes, bodies and colliders that machine scenes are assembled from. The collider
 * helpers fill in a new component, pass it through the shared material step and only then attach
 * it. Fixed scenery is layered on top: two end points become a centre, length and angle, which
 * become a child node with a static body and one box. Angles are in degrees throughout, and
 * positions are relative to the parent node.
 */
import { BoxCollider, CircleCollider, Node, PolygonCollider, RigidBody, RigidBodyType, Sprite } from '../../engine';
import type { SpriteFrame, Vec2 } from '../../engine';

/** Material of a collider; missing fields keep the engine's defaults. */
export interface Material {
  density?: number;
  friction?: number;
  restitution?: number;
}

/** A child node at (x, y), optionally turned (degrees) and drawn with a picture. */
export function child(
  parent: Node,
  name: string,
  x: number,
  y: number,
  angle = 0,
  frame?: SpriteFrame,
  z?: number,
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.angle = angle;
  if (frame) {
    n.setContentSize(frame.width, frame.height);
    n.addComponent(Sprite).spriteFrame = frame;
  }
  parent.addChild(n, z);
  return n;
}

export function addBody(node: Node, type: RigidBodyType): RigidBody {
  const body = new RigidBody();
  body.type = type;
  return node.addComponent(body);
}

function material<T extends BoxCollider | CircleCollider | PolygonCollider>(c: T, m: Material): T {
  // Testing against undefined rather than truthiness lets an explicit 0, such as no friction,
  // reach the collider.
  if (m.density !== undefined) c.density = m.density;
  if (m.friction !== undefined) c.friction = m.friction;
  if (m.restitution !== undefined) c.restitution = m.restitution;
  return c;
}

export function addBox(node: Node, w: number, h: number, m: Material = {}, offset: Vec2 = { x: 0, y: 0 }): BoxCollider {
  const c = material(new BoxCollider(), m);
  c.size = { width: w, height: h };
  // The copy keeps the collider from sharing the caller's offset object, which may be a scene
  // constant.
  c.offset = { ...offset };
  return node.addComponent(c);
}

export function addCircle(node: Node, r: number, m: Material = {}, offset: Vec2 = { x: 0, y: 0 }): CircleCollider {
  const c = material(new CircleCollider(), m);
  c.radius = r;
  c.offset = { ...offset };
  return node.addComponent(c);
}

export function addPolygon(node: Node, points: readonly Vec2[], m: Material = {}): PolygonCollider {
  const c = material(new PolygonCollider(), m);
  c.points = points.map((p) => ({ x: p.x, y: p.y }));
  return node.addComponent(c);
}

/** A static box, e.g. a wall. */
export function staticBox(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  angle = 0,
  frame?: SpriteFrame,
): Node {
  const n = child(parent, name, x, y, angle, frame);
  // This replaces the picture's size that child() set, so the node matches its collider even if
  // the frame was drawn at rounded dimensions.
  n.setContentSize(w, h);
  addBody(n, RigidBodyType.Static);
  addBox(n, w, h, { friction: 0.4 });
  return n;
}

/** A static plate of the given thickness from point a to point b. */
export function plateBetween(
  parent: Node,
  name: string,
  a: Vec2,
  b: Vec2,
  thickness: number,
  frameFor?: (length: number) => SpriteFrame,
): Node {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  // From (0, 0) to (30, 40) the length is 50, the angle about 53.13 degrees and the centre (15,
  // 20). Swapping a and b turns the plate by 180 degrees, which puts the other face of its picture
  // up.
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  return staticBox(parent, name, (a.x + b.x) / 2, (a.y + b.y) / 2, length, thickness, angle, frameFor?.(length));
}

/** Rotates a point by degrees (counter-clockwise). */
export function rotate(p: Vec2, deg: number): Vec2 {
  const r = (deg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  // With y pointing up, (1, 0) turned by 90 degrees gives (0, 1), apart from floating-point
  // rounding.
  return { x: p.x * c - p.y * s, y: p.x * s + p.y * c };
}
