import { Component } from '../engine';
import type { Color, Node, Vec2 } from '../engine';

/**
 * What every piece of a thing carries, as the core's piece utilities see it. The damage logic
 * lives in the crushing subsystem's `Stuff`, which derives from this; core code finds a piece
 * with `node.getComponent(StuffBase)` and never needs the subclass.
 */
export abstract class StuffBase extends Component {
  /** Chip template list: `Define.chipPrefabs0` or `chipPrefabs1`. */
  chipType = 0;
  /** Chips a leaf bursts into. */
  chipNum = 1;
  chipColor1: Color | null = null;
  /** When set, 35 % of the chips take it. */
  chipColor2: Color | null = null;
  /** Multiplies a leaf's HP and price at assembly. */
  jointHPFactor = 1;
  nodeHP = 0;
  jointHP = 0;
  /** Gold value of a leaf; 0 for a piece with children. */
  price = 0;
  /** 0: has children (splits), 1: leaf (bursts). */
  type = 0;
  /** Every joint tying this piece to a sibling, whichever of the two owns it. */
  joints: PieceJoint[] = [];
  /** Root of the thing this piece belongs to. */
  thingNode: Node | null = null;
  isDead = false;
  oldPos: Vec2 = { x: 0, y: 0 };
  checkTick = 0;
  checkInter = 480;
  posNoChange = 0;
  /** Invulnerable: damage does nothing. */
  isWudi = false;
  /** Counted in `Common.stuffNum` as a live leaf. */
  isDuanD = false;

  /** The one damage entry of the game. */
  abstract onHurt(damage: number): void;

  /** Removes the first occurrence of the joint from `joints`. */
  removeJoint(joint: PieceJoint): void {
    const i = this.joints.indexOf(joint);
    if (i >= 0) this.joints.splice(i, 1);
  }
}

/** A joint as the piece lists see it: a component on the owning piece, tied to another body. */
export interface PieceJoint extends Component {
  connectedBody: { node: Node } | null;
}
