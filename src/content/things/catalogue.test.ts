/*
 * Checks the thing templates in two forms: as nodes instantiated from the registered prefabs, and
 * as the plain descriptions in the catalogue with their defaults filled in. The node form serves
 * the rules on structure, assembly, joints and size, while the description form serves the
 * geometry of polygons and neighbouring pieces. Most tests collect their breaches in a list and
 * compare it with an empty one, so one failing run names every offender instead of stopping at the
 * first. The log sink is global state that one test borrows and has to hand back.
 */
import { describe, expect, it } from 'vitest';
import { Director, Joint, Log, type Node } from '../../engine';
import type { Prefab } from '../../engine';
import { StuffBase } from '../../core/StuffBase';
import { checkNode, processThingNode } from '../../crush/thingAssembly';
import { ShapeGeometry } from '../../crush/things/ShapeGeometry';
import { thingDefaults } from '../../crush/things/ThingDesc';
import type { PieceDesc, Pt, ShapeDesc } from '../../crush/things/ThingDesc';
import { registerCrushContent } from '../crush/index';
import { thingCatalogue } from './index';

/**
 * Written out by hand and not derived from the catalogue, so the first test compares two
 * independent lists. A new template has to be entered both here and in the catalogue; the node
 * tests visit only the names listed here.
 */
const NAMES = [
  'm00',
  'm01',
  'm02',
  'm10',
  'm11',
  'm12',
  'm20',
  'm21',
  'm22',
  'm30',
  'm31',
  'm32',
  'm40',
  'm41',
  'm50',
  'm51',
  'mh1',
  'mh2',
  'mh3',
  'mh4',
  'mh5',
  'mt1',
  'mt2',
  'mt3',
  'mt4',
  'mt5',
  'boxs',
  'boxb',
  'wheel',
];

/**
 * Builds a new director and new instances on every call, so a test that alters its nodes, as
 * assembly may, passes none of them on to the next test.
 */
function templates(): Array<[string, Node]> {
  const director = new Director();
  registerCrushContent(director);
  // The `!` only satisfies the compiler. A listed name without a registered prefab throws here,
  // and so fails every test that calls this function.
  return NAMES.map((n) => [n, director.resources.getNow<Prefab>('prefab/thing/' + n)!.instantiate()]);
}

/**
 * Visits a node before its descendants, depth first. The starting node is included, so a callback
 * that wants the pieces alone has to skip the root itself, as the size test does.
 */
function walk(node: Node, f: (n: Node) => void): void {
  f(node);
  for (const c of node.children) walk(c, f);
}

/** Penetration depth of two convex outlines (0 when apart), by separating axes. */
function overlap(a: Pt[], b: Pt[]): number {
  // Starts at infinity so that the first axis sets the value; after that only a smaller overlap
  // replaces it. Two upright squares of side 10 whose centres are 8 apart sideways overlap by 2 on
  // one axis and 10 on the other, which gives 2.
  let depth = Infinity;
  // The edges of both outlines supply axes: two convex shapes that are apart may be separable only
  // along the normal of an edge of one of them. The method holds for convex outlines alone, a rule
  // the polygon test below checks.
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const [x1, y1] = poly[i];
      // The remainder joins the last point back to the first, so the closing edge is tested too.
      const [x2, y2] = poly[(i + 1) % poly.length];
      const len = Math.hypot(x2 - x1, y2 - y1);
      // Two equal neighbouring points make an edge without a direction. Dividing by its zero
      // length would turn the depth into NaN, which fails every comparison, and a real overlap
      // would go unreported.
      if (len === 0) continue;
      // The edge's normal, scaled to length 1 so that the projections are in the same units as the
      // points and can be held against the limit of 3. Which way it points doesn't matter, since
      // both outlines are projected on the same axis.
      const ax = -(y2 - y1) / len;
      const ay = (x2 - x1) / len;
      const project = (p: Pt[]): [number, number] => {
        const d = p.map(([x, y]) => x * ax + y * ay);
        return [Math.min(...d), Math.max(...d)];
      };
      const [a0, a1] = project(a);
      const [b0, b1] = project(b);
      // The length shared by the two intervals, negative when there is a gap: [0, 10] and [8, 18]
      // share 2, [0, 10] and [12, 20] give -2.
      depth = Math.min(depth, Math.min(a1, b1) - Math.max(a0, b0));
      // One axis with a gap proves the outlines apart, so the rest needn't be tried. Outlines that
      // only touch share 0 and count as apart.
      if (depth <= 0) return 0;
    }
  }
  return depth;
}

/**
 * Gives a piece's outlines in the frame its siblings are placed in, so that two siblings can be
 * compared directly. A piece without shapes of its own is represented by those of its direct
 * children; deeper levels aren't gathered.
 */
const placed = (p: PieceDesc): Pt[][] => {
  const own =
    p.shapes.length > 0
      ? p.shapes
      : p.children.flatMap((c) => c.shapes.map((s) => ShapeGeometry.place(s, c.at, c.angle)));
  // The order matters: a child's shape has been moved into this piece's frame first, and only then
  // does the piece's own position and angle apply to it.
  return own.map((s: ShapeDesc) => ShapeGeometry.outline(ShapeGeometry.place(s, p.at, p.angle)));
};

describe('thing catalogue', () => {
  it('holds every template the game names, once', () => {
    // Both lists are sorted because order carries no meaning here. A template entered twice makes
    // the lists differ in length and fails. The spread copies NAMES, since `sort` works in place
    // and would reorder the shared list.
    expect(thingCatalogue.map((t) => t.name).sort()).toEqual([...NAMES].sort());
  });

  it('follows the template rules in every node', () => {
    // The check is given the root's children, not the root, which only holds the pieces together.
    const breaches = templates().flatMap(([name, root]) =>
      root.children.flatMap((top) => checkNode(top).map((m) => `${name}: ${m}`)),
    );
    expect(breaches).toEqual([]);
  });

  it('assembles every template without a missing Stuff to add (the console stays quiet in play)', () => {
    const logged: string[] = [];
    // The sink is swapped for one that records the lines; the call hands back the earlier sink,
    // which is kept for restoring.
    const previous = Log.setSink((_level, args) => logged.push(args.join(' ')));
    try {
      for (const [, root] of templates()) processThingNode(root, { HPFactor: 1, priceFactor: 1 });
    } finally {
      // Restored in `finally` because a throw during assembly would otherwise leave later tests
      // logging into this test's array.
      Log.setSink(previous);
    }
    // Only lines that report a missing stuff count; other logged lines don't fail the test.
    expect(logged.filter((m) => m.includes('缺少stuff'))).toEqual([]);
  });

  it('gives each piece at most one joint, since only the first follows the thing scale', () => {
    const bad: string[] = [];
    for (const [name, root] of templates()) {
      walk(root, (n) => {
        if (n.getComponents(Joint).length > 1) bad.push(`${name}/${n.name}`);
      });
    }
    expect(bad).toEqual([]);
  });

  it('keeps polygons convex with at most 8 points, and unjoined siblings apart', () => {
    const bad: string[] = [];
    // Works level by level: the shapes of each piece, then its children by recursion, then each
    // pair of siblings. Pairs are taken within one level because only siblings share a frame.
    const visit = (thing: string, pieces: readonly PieceDesc[]): void => {
      for (const p of pieces) {
        for (const s of p.shapes) {
          // Boxes and circles are convex by their nature, so only free polygons need the check.
          if (s.kind !== 'poly') continue;
          const pts = s.points;
          // The cross product of the edges into and out of each point, positive for a
          // counter-clockwise turn with y upwards. In m02's shoulder, the point [42, -20] between
          // [-42, -20] and [22, 20] gives 84 * 40 - 0 * -20 = 3360.
          const turns = pts.map((q, i) => {
            // Adding the length before the remainder keeps the index of the first point's
            // predecessor valid, since -1 % n is -1 in JavaScript.
            const [x0, y0] = pts[(i + pts.length - 1) % pts.length];
            const [x2, y2] = pts[(i + 1) % pts.length];
            return (q[0] - x0) * (y2 - q[1]) - (q[1] - y0) * (x2 - q[0]);
          });
          // A turn of exactly 0 is rejected too, so three points in a line or a repeated point
          // fail. Eight points still pass, the number the gourd's half discs use.
          if (pts.length > 8 || turns.some((t) => t <= 0))
            bad.push(`${thing}/${p.name}: polygon not convex and counter-clockwise`);
        }
        visit(thing, p.children);
      }
      for (let i = 0; i < pieces.length; i++) {
        for (let j = i + 1; j < pieces.length; j++) {
          const [a, b] = [pieces[i], pieces[j]];
          // Jointed neighbours may butt or overlap, as a pad does on its post. The joint can be
          // declared on either of the two, so both directions are looked at.
          if (a.joint?.to === b.name || b.joint?.to === a.name) continue;
          // Takes the deepest overlap among all pairings of shapes. If a piece yields no outline,
          // `Math.max` of nothing is -Infinity and the pair passes.
          const depth = Math.max(...placed(a).flatMap((pa) => placed(b).map((pb) => overlap(pa, pb))));
          // Overlaps up to 3 units are tolerated, so pieces may sit snugly against each other.
          if (depth > 3) bad.push(`${thing}: ${a.name} and ${b.name} overlap by ${depth.toFixed(1)}`);
        }
      }
    };
    for (const t of thingCatalogue) visit(t.name, thingDefaults(t).pieces);
    expect(bad).toEqual([]);
  });

  it('sizes things to fit the machines and gives every leaf chips', () => {
    const bad: string[] = [];
    for (const [name, root] of templates()) {
      // An inverted, empty box for each template: the first piece measured replaces all four
      // limits.
      let x0 = Infinity;
      let x1 = -Infinity;
      let y0 = Infinity;
      let y1 = -Infinity;
      walk(root, (n) => {
        if (n === root) return;
        // Measured in world coordinates, so nested and turned pieces extend one common box.
        const b = n.getBoundingBoxToWorld();
        x0 = Math.min(x0, b.x);
        x1 = Math.max(x1, b.x + b.width);
        y0 = Math.min(y0, b.y);
        y1 = Math.max(y1, b.y + b.height);
        const s = n.getComponent(StuffBase);
        // Only leaves are held to 1 to 8 chips and a first chip colour. Pieces with children, such
        // as m01's seat, are passed over.
        if (s && n.childrenCount === 0 && (s.chipNum < 1 || s.chipNum > 8 || !s.chipColor1))
          bad.push(`${name}/${n.name}: chips ${s.chipNum}`);
      });
      // The longer side decides. By its shapes m02 is 84 wide and reaches from -100 to 98, so it
      // counts as 198, within the 100 to 380 allowed.
      const across = Math.max(x1 - x0, y1 - y0);
      if (across < 100 || across > 380) bad.push(`${name}: ${across.toFixed(0)} across`);
    }
    expect(bad).toEqual([]);
  });
});
