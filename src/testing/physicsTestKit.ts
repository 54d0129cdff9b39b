/*
 * Sets up a director with a physics world attached and one registered scene, then hands back a rig
 * that steps it by frames. The world is attached before the scene loads, and the build callback
 * fills the scene's root, typically through addBody. That helper turns a plain spec into a node
 * with a rigid body and one collider.
 */
import { Director } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { attachPhysics } from '../engine/physics/attachPhysics';
import { BoxCollider } from '../engine/physics/BoxCollider';
import { CircleCollider } from '../engine/physics/CircleCollider';
import type { PhysicsWorld } from '../engine/physics/PhysicsWorld';
import { RigidBody } from '../engine/physics/RigidBody';
import { RigidBodyType } from '../engine/physics/RigidBodyType';

/** A running director with a fresh physics world and an empty scene, for tests and tools. */
export interface PhysicsRig {
  director: Director;
  world: PhysicsWorld;
  root: Node;
  /** Runs n frames. */
  run(frames: number): void;
}

export function physicsRig(build: (root: Node) => void = () => {}): PhysicsRig {
  const director = new Director();
  const world = attachPhysics(director);
  let root: Node | null = null;
  director.registerScene('physics', (scene) => {
    root = scene;
    build(scene);
  });
  director.loadScene('physics');
  // The root is set inside the scene callback, so this tick comes before the rig is returned. It
  // also counts as a frame: run(60) leaves the director at 61 ticks.
  director.tick();
  return {
    director,
    world,
    root: root!,
    run(frames: number) {
      for (let i = 0; i < frames; i++) director.tick();
    },
  };
}

export interface BodySpec {
  x: number;
  y: number;
  type?: RigidBodyType;
  angle?: number;
  /** A box of this size, or a circle of `radius`. */
  width?: number;
  height?: number;
  radius?: number;
  density?: number;
  friction?: number;
  restitution?: number;
  name?: string;
}

/** A node with a body and one box or circle collider, added under parent. */
export function addBody(parent: Node, spec: BodySpec): RigidBody {
  // Body, collider and material are set while the node is still detached; it joins the parent
  // last, already complete.
  const node = new Node(spec.name ?? 'body');
  node.setPosition(spec.x, spec.y);
  node.angle = spec.angle ?? 0;
  const body = node.addComponent(RigidBody);
  body.type = spec.type ?? RigidBodyType.Dynamic;
  // A radius wins over a box size: radius 10 with width 50 gives a circle.
  if (spec.radius !== undefined) {
    const c = node.addComponent(CircleCollider);
    c.radius = spec.radius;
    setMaterial(c, spec);
  } else {
    const c = node.addComponent(BoxCollider);
    c.size = { width: spec.width ?? 32, height: spec.height ?? 32 };
    node.setContentSize(c.size.width, c.size.height);
    setMaterial(c, spec);
  }
  parent.addChild(node);
  return body;
}

function setMaterial(c: BoxCollider | CircleCollider, spec: BodySpec): void {
  // An explicit 0 is kept, since the defaults replace missing values.
  c.density = spec.density ?? 1;
  c.friction = spec.friction ?? 0.2;
  c.restitution = spec.restitution ?? 0;
}
