import type { Node, Vec2 } from '../engine';
import type { RigidBodyType } from '../engine';

/** A collider as recorded when a nested piece loses its physics. Geometry in layout units. */
export interface ColliderRecord {
  density: number;
  friction: number;
  restitution: number;
  offset: Vec2;
}
export interface CircleRecord extends ColliderRecord {
  radius: number;
}
export interface BoxRecord extends ColliderRecord {
  size: { width: number; height: number };
}
export interface PolyRecord extends ColliderRecord {
  points: Vec2[];
}
export interface WeldRecord {
  anchor: Vec2;
  connectedAnchor: Vec2;
  frequency: number;
  referenceAngle: number;
  /** Index of the connected piece among this piece's siblings. */
  index: number;
}

/**
 * The physics record of a stripped piece, kept on the node itself so that the piece can be made
 * physical again when its parent splits.
 */
export interface PhysicsRecord {
  enablePhysics?: boolean;
  enableJoints?: boolean;
  bodyData?: RigidBodyType | null;
  circleDatas?: CircleRecord[];
  boxDatas?: BoxRecord[];
  polyDatas?: PolyRecord[];
  weldDatas?: WeldRecord[];
  /** Velocity of the body at the moment it was removed (only under velocity inheritance). */
  linearVelocity?: Vec2;
  angularVelocity?: number;
}

/**
 * Typed access to what the game keeps on plain nodes: a chip's `price`, a thing root's
 * `thingPrice`, a piece's physics record.
 */
export const NodeData = {
  /** A chip's gold value; undefined on nodes that are no chip. */
  price(node: Node): number | undefined {
    const p = node.userData.price;
    return typeof p === 'number' ? p : undefined;
  },
  setPrice(node: Node, price: number): void {
    node.userData.price = price;
  },
  thingPrice(thing: Node): number {
    const p = thing.userData.thingPrice;
    return typeof p === 'number' ? p : 0;
  },
  setThingPrice(thing: Node, price: number): void {
    thing.userData.thingPrice = price;
  },
  record(node: Node): PhysicsRecord {
    return node.userData as PhysicsRecord;
  },
};
