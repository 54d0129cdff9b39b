import type { Director } from '../core/Director';
import { PhysicsWorld } from './PhysicsWorld';

/** Makes a fresh physics world (freeing the previous one) and plugs it into the director. */
export function attachPhysics(director: Director): PhysicsWorld {
  const world = new PhysicsWorld();
  director.physics = world;
  return world;
}
