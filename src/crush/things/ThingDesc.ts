/**
 * Typed descriptions of things, as the catalogue writes them, and the one function that fills
 * their defaults. Geometry is in layout units in the piece's own space (y up, origin at the
 * piece's centre); positions are relative to the parent piece (or the thing root).
 */

export type Pt = readonly [number, number];

/** Art extras drawn over a shape; see pieceArt. */
export type Detail =
  | 'planks'
  | 'grain'
  | 'screen'
  | 'glass'
  | 'bolts'
  | 'stripes'
  | 'panel'
  | 'buttons'
  | 'tire'
  | 'spokes'
  | 'cushion'
  | 'knob'
  | 'band'
  | 'metal'
  | 'grille'
  | 'face'
  | 'strings'
  | 'leaf'
  | 'bricks'
  | 'candy'
  | 'clock'
  | 'gold';

interface ShapeLook {
  /** Fill colour "#rrggbb"; the piece's colour when absent. */
  color?: string;
  /** Second colour of the details. */
  color2?: string;
  detail?: readonly Detail[];
}

/** A box, optionally turned (degrees); drawn with rounded corners of radius `r`. */
export interface BoxShape extends ShapeLook {
  kind: 'box';
  w: number;
  h: number;
  x?: number;
  y?: number;
  angle?: number;
  r?: number;
}
export interface CircleShape extends ShapeLook {
  kind: 'circle';
  r: number;
  x?: number;
  y?: number;
}
/** Convex, counter-clockwise, at most 8 points (what a Box2D polygon takes). */
export interface PolyShape extends ShapeLook {
  kind: 'poly';
  points: readonly Pt[];
}
export type ShapeDesc = BoxShape | CircleShape | PolyShape;

export interface JointDesc {
  kind: 'weld' | 'revolute';
  /** Name of the sibling piece at the other end. */
  to: string;
  /** Anchor in this piece's space; the other end's anchor is the same point in its space. */
  at: Pt;
  /** Welds: spring frequency (0 = rigid; play sets 5 on assembly). */
  frequency?: number;
  dampingRatio?: number;
  /** Revolutes: angle limits in degrees. */
  limit?: readonly [number, number];
  motorSpeed?: number;
  maxMotorTorque?: number;
}

export type BodyKind = 'dynamic' | 'static' | 'kinematic';
export type PieceGroup = 'stuff' | 'stuff0' | 'stuff2';

/** The collision groups the things' pieces belong to. */
export const PIECE_GROUPS: readonly PieceGroup[] = ['stuff', 'stuff0', 'stuff2'];

export function isPieceGroup(group: string): group is PieceGroup {
  return (PIECE_GROUPS as readonly string[]).includes(group);
}

/** A piece as the catalogue writes it; everything but the name is optional. */
export interface PieceInput {
  name: string;
  at?: Pt;
  angle?: number;
  /** Colliders and picture; a piece with children takes its children's when it has none. */
  shapes?: readonly ShapeDesc[];
  color?: string;
  color2?: string;
  body?: BodyKind;
  density?: number;
  friction?: number;
  restitution?: number;
  group?: PieceGroup;
  /** Leaf settings of the damage model. */
  chipNum?: number;
  chipType?: number;
  chipColor1?: string | null;
  chipColor2?: string | null;
  jointHPFactor?: number;
  /**
   * The piece's one joint to a sibling. One per piece: only a node's first joint follows the
   * thing's scale, so a piece tied to several siblings is the target of their joints instead.
   */
  joint?: JointDesc;
  children?: readonly PieceInput[];
}

export interface ThingInput {
  name: string;
  /** The template's own scale; spawners multiply it. */
  scale?: number;
  pieces: readonly PieceInput[];
}

export interface PieceDesc {
  name: string;
  at: Pt;
  angle: number;
  shapes: readonly ShapeDesc[];
  color: string;
  color2: string;
  body: BodyKind;
  density: number;
  friction: number;
  restitution: number;
  group: PieceGroup;
  chipNum: number;
  chipType: number;
  chipColor1: string | null;
  chipColor2: string | null;
  jointHPFactor: number;
  joint: JointDesc | null;
  children: readonly PieceDesc[];
}

export interface ThingDesc {
  name: string;
  scale: number;
  pieces: readonly PieceDesc[];
}

const DEFAULT_COLOR = '#b0b4bc';

/**
 * Fills every default, children inheriting their parent's colour, material and group. Leaves
 * burst into chips of their own colour unless told otherwise.
 */
export function thingDefaults(input: ThingInput): ThingDesc {
  return { name: input.name, scale: input.scale ?? 1, pieces: input.pieces.map((p) => pieceDefaults(p, null)) };
}

function pieceDefaults(p: PieceInput, parent: PieceDesc | null): PieceDesc {
  const color = p.color ?? parent?.color ?? DEFAULT_COLOR;
  const color2 = p.color2 ?? parent?.color2 ?? shade(color, -0.3);
  const desc: PieceDesc = {
    name: p.name,
    at: p.at ?? [0, 0],
    angle: p.angle ?? 0,
    shapes: p.shapes ?? [],
    color,
    color2,
    body: p.body ?? 'dynamic',
    density: p.density ?? parent?.density ?? 1,
    friction: p.friction ?? parent?.friction ?? 0.5,
    restitution: p.restitution ?? parent?.restitution ?? 0.1,
    group: p.group ?? parent?.group ?? 'stuff',
    chipNum: p.chipNum ?? 3,
    chipType: p.chipType ?? 0,
    chipColor1: p.chipColor1 === undefined ? color : p.chipColor1,
    chipColor2: p.chipColor2 === undefined ? null : p.chipColor2,
    jointHPFactor: p.jointHPFactor ?? 1,
    joint: p.joint ?? null,
    children: [],
  };
  return { ...desc, children: (p.children ?? []).map((c) => pieceDefaults(c, desc)) };
}

/** Lightens (amount > 0) or darkens (< 0) a "#rrggbb" colour. */
export function shade(color: string, amount: number): string {
  const n = parseInt(color.slice(1), 16);
  const f = (c: number): number => {
    const v = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(v)));
  };
  const r = f((n >> 16) & 255);
  const g = f((n >> 8) & 255);
  const b = f(n & 255);
  return '#' + ((r << 16) | (g << 8) | b).toString(16).padStart(6, '0');
}
