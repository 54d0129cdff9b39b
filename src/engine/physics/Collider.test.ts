/*
 * Checks how collider fields turn into Box2D fixtures, by reading mass, centre of mass, point hits
 * and contacts back from a physics rig. Much depends on when the fields are read: size, offset and
 * sensor are taken as the fixtures are built, so a later change needs apply() or a disable and
 * enable. The expected masses follow from the default density of 1 and 32 px to the metre.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { addBody, physicsRig } from '../../testing/physicsTestKit';
import { PolygonCollider } from './PolygonCollider';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

/** A body (no collider yet) on a node under a parent of the given scale, both at the origin. */
function bare(parentScale: number, nodeScale: number) {
  const rig = physicsRig();
  rig.world.gravity = { x: 0, y: 0 };
  const parent = new Node('parent');
  parent.scale = parentScale;
  parent.setPosition(360, 640);
  rig.root.addChild(parent);
  const node = new Node('piece');
  node.scale = nodeScale;
  parent.addChild(node);
  return { rig, node, body: node.addComponent(RigidBody) };
}

describe('colliders', () => {
  it.each([
    ['a 32 px box', 1, 1, (n: Node) => (n.addComponent(BoxCollider).size = { width: 32, height: 32 }), 1],
    [
      'a 32 px box at node scale 2',
      1,
      2,
      (n: Node) => (n.addComponent(BoxCollider).size = { width: 32, height: 32 }),
      4,
    ],
    [
      'a 32 px box under a parent of scale 3',
      3,
      1,
      (n: Node) => (n.addComponent(BoxCollider).size = { width: 32, height: 32 }),
      9,
    ],
    ['a circle of radius 16 at scale 2', 1, 2, (n: Node) => (n.addComponent(CircleCollider).radius = 16), Math.PI],
    [
      'an L polygon of 3 square units',
      1,
      1,
      (n: Node) =>
        (n.addComponent(PolygonCollider).points = [
          { x: 0, y: 0 },
          { x: 64, y: 0 },
          { x: 64, y: 32 },
          { x: 32, y: 32 },
          { x: 32, y: 64 },
          { x: 0, y: 64 },
        ]),
      3,
    ],
  ])('%s weighs as its world-scaled area', (_name, parentScale, nodeScale, add, mass) => {
    const { body, node } = bare(parentScale, nodeScale);
    // Inactive while the shape is added, so the collider is enabled only after its size is set and
    // needs no apply(). Worked areas: 32 px under a parent of scale 3 is 3 m a side, so 9; radius
    // 16 at scale 2 is 1 m, so pi; the L is a 2 m square less one 1 m quarter, so 3.
    node.active = false;
    add(node);
    node.active = true;
    expect(body.getMass()).toBeCloseTo(mass, 4);
  });

  it('an offset moves the shape and the centre of mass', () => {
    const { body, node } = bare(1, 2);
    const box = node.addComponent(BoxCollider);
    box.size = { width: 16, height: 16 };
    box.offset = { x: 32, y: -16 };
    box.apply();
    // The offset is scaled with the node: 32 * 2 = 64 and -16 * 2 = -32. The box is symmetric, so
    // its size does not shift the centre.
    expect(body.getLocalCenter()).toEqual({ x: 64, y: -32 });
  });

  it('disabling a collider removes its fixtures, enabling and apply() rebuild them', () => {
    const rig = physicsRig();
    const body = addBody(rig.root, { x: 200, y: 200, width: 32, height: 32, type: RigidBodyType.Static });
    const box = body.node.getComponent(BoxCollider)!;
    expect(rig.world.testPoint({ x: 200, y: 200 })).toEqual([box]);
    box.enabled = false;
    expect(rig.world.testPoint({ x: 200, y: 200 })).toEqual([]);
    // Resized while there are no fixtures, so enabling builds the new width: 200 px around x 200
    // spans 100 to 300, which takes in 290.
    box.size = { width: 200, height: 32 };
    box.enabled = true;
    expect(rig.world.testPoint({ x: 290, y: 200 })).toEqual([box]);
    box.size = { width: 32, height: 32 };
    // Setting the size alone leaves the old fixtures in place; 290 stays a hit until apply()
    // shrinks the span to 184 to 216.
    expect(rig.world.testPoint({ x: 290, y: 200 })).toEqual([box]);
    box.apply();
    expect(rig.world.testPoint({ x: 290, y: 200 })).toEqual([]);
  });

  it('colliders added before their body join it when the body comes', () => {
    const rig = physicsRig();
    const node = new Node('late body');
    node.setPosition(100, 100);
    rig.root.addChild(node);
    const circle = node.addComponent(CircleCollider);
    // No apply() is needed here: without a body no fixture has been built yet, so the radius is
    // first read when the body arrives.
    circle.radius = 10;
    expect(rig.world.testPoint({ x: 100, y: 100 })).toEqual([]);
    node.addComponent(RigidBody).type = RigidBodyType.Static;
    expect(rig.world.testPoint({ x: 100, y: 100 })).toEqual([circle]);
  });

  it('a sensor reports contacts but lets bodies through', () => {
    const rig = physicsRig();
    const gate = addBody(rig.root, { x: 360, y: 300, width: 700, height: 20, type: RigidBodyType.Static });
    gate.node.getComponent(BoxCollider)!.sensor = true;
    // The sensor flag is copied into the fixture definition at creation, so the existing fixture
    // has to be rebuilt.
    gate.node.getComponent(BoxCollider)!.apply();
    // One reporting body is enough for a contact to be followed, so the ball does not need this
    // flag.
    gate.enabledContactListener = true;
    const seen: Collider[] = [];
    class Watch extends Component {
      override onBeginContact(_c: unknown, _self: Collider, other: Collider): void {
        seen.push(other);
      }
    }
    gate.node.addComponent(Watch);
    const ball = addBody(rig.root, { x: 360, y: 400, radius: 10 });
    rig.run(60);
    expect(seen).toEqual([ball.node.getComponent(CircleCollider)]);
    // The gate spans y 290 to 310, so a ball that started at 400 and is now below 250 has fallen
    // through it.
    expect(ball.node.y).toBeLessThan(250);
  });
});
