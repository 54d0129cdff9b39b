/*
 * Checks ray casts, point tests and box tests against static bodies whose edges can be worked out
 * by hand. Most cases share the scene built by `row`, and names or contact coordinates identify
 * what was hit. Queries are made without stepping the world first, so they also depend on new and
 * moved bodies being visible at once.
 */
import { describe, expect, it } from 'vitest';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { PolygonCollider } from './PolygonCollider';
import { RigidBodyType } from './RigidBodyType';

/** Three static boxes on the line y = 500 at x = 200, 400, 600 (40 px wide), and a rotated one. */
function row() {
  const rig = physicsRig();
  const names = ['a', 'b', 'c'];
  names.forEach((name, i) =>
    addBody(rig.root, { x: 200 + i * 200, y: 500, width: 40, height: 40, type: RigidBodyType.Static, name }),
  );
  addBody(rig.root, { x: 400, y: 200, width: 100, height: 20, angle: 45, type: RigidBodyType.Static, name: 'tilted' });
  return rig;
}

describe('world queries', () => {
  it.each([
    ['closest', ['a'], [180]],
    ['all', ['a', 'b', 'c'], [180, 380, 580]],
    ['allClosest', ['a', 'b', 'c'], [180, 380, 580]],
  ] as const)('a ray cast of type %s hits %j', (type, names, xs) => {
    const rig = row();
    const hits = rig.world.rayCast({ x: 0, y: 500 }, { x: 720, y: 500 }, type);
    expect(hits.map((h) => h.collider.node.name)).toEqual(names);
    hits.forEach((h, i) => {
      expect(h.point.x).toBeCloseTo(xs[i], 3);
      expect(h.point.y).toBeCloseTo(500, 3);
      expect(h.normal.x).toBeCloseTo(-1, 5);
      // The ray is 720 long and starts at x 0, so the left edge of the first box, 200 - 20 = 180,
      // lies at fraction 180 / 720 = 0.25.
      expect(h.fraction).toBeCloseTo(xs[i] / 720, 5);
    });
  });

  it('an "any" ray cast stops at the first hit found and a missing ray finds nothing', () => {
    const rig = row();
    // Just the number of hits is checked, because `any` does not promise which of the three boxes
    // is reported.
    expect(rig.world.rayCast({ x: 0, y: 500 }, { x: 720, y: 500 }, 'any')).toHaveLength(1);
    expect(rig.world.rayCast({ x: 0, y: 900 }, { x: 720, y: 900 }, 'all')).toEqual([]);
  });

  it('allClosest keeps one hit per collider even when it has several fixtures', () => {
    const rig = physicsRig();
    const body = addBody(rig.root, { x: 400, y: 500, width: 1, height: 1, type: RigidBodyType.Static });
    const l = body.node.addComponent(PolygonCollider);
    l.points = [
      { x: -50, y: -50 },
      { x: 50, y: -50 },
      { x: 50, y: -30 },
      { x: -30, y: -30 },
      { x: -30, y: 50 },
      { x: -50, y: 50 },
    ];
    l.apply();
    // The L is concave and is split into several convex fixtures. With a single fixture the test
    // would pass without proving anything.
    expect(l._fixtures.length).toBeGreaterThan(1);
    const hits = rig.world
      .rayCast({ x: 400, y: 420 }, { x: 400, y: 720 }, 'allClosest')
      .filter((h) => h.collider === l);
    expect(hits).toHaveLength(1);
    // The ray comes from below and meets the lower arm first, at 500 - 50 = 450.
    expect(hits[0].point.y).toBeCloseTo(450, 3);
  });

  it('testPoint answers the shapes that hold the point, testAABB every overlapping bounding box', () => {
    const rig = row();
    expect(rig.world.testPoint({ x: 205, y: 510 }).map((c) => c.node.name)).toEqual(['a']);
    expect(rig.world.testPoint({ x: 300, y: 500 })).toEqual([]);
    // The tilted box's corner region: inside its bounding box, outside the shape.
    const corner = { x: 360, y: 240 };
    // The bounding box reaches (50 + 10) * 0.7071, about 42.4, from the centre, so (360, 240) is
    // inside it. The bar itself runs along the other diagonal, far from this point.
    expect(rig.world.testPoint(corner)).toEqual([]);
    expect(rig.world.testAABB({ x: corner.x, y: corner.y, width: 1, height: 1 }).map((c) => c.node.name)).toEqual([
      'tilted',
    ]);
    const wide = rig.world.testAABB({ x: 150, y: 450, width: 300, height: 100 }).map((c) => c.node.name);
    // The area spans x 150 to 450. It overlaps the boxes at 200 and 400 and ends before the third,
    // which starts at 580.
    expect(wide.sort()).toEqual(['a', 'b']);
  });

  it('sees a node moved by hand at once', () => {
    const rig = row();
    const a = rig.root.getChildByName('a')!;
    a.setPosition(100, 100);
    // No frame is run in between, so the query itself has to see the new position.
    expect(rig.world.testPoint({ x: 100, y: 100 }).map((c) => c.node.name)).toEqual(['a']);
  });
});
