import type { Node } from '../../engine';
import { MachineScene } from '../MachineScene';
import { BLADE_PHYSICS, ScenePhysics } from '../ScenePhysics';

/**
 * What the five blade machines share: the finger-drag joint's body and region, the last
 * applied damage and speed, plain chips without velocity inheritance, and the gravity track.
 */
export abstract class BladeMachine extends MachineScene {
  readonly scenePhysics = BLADE_PHYSICS;
  /** Body that anchors the finger-drag joint. */
  node_bound: Node | null = null;
  /** Screen region in which a drag may start. */
  node_mouseJoint: Node | null = null;
  /** Last damage and speed the setters applied. */
  hurt = 0;
  speed = 0;

  /** Machines 1 to 4: the gravity track pulls things down harder. */
  set_gravity(value: number, _grade: number): void {
    ScenePhysics.setGravity(-value);
  }
}
