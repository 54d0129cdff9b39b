import { Component, RigidBody } from '../engine';
import { Common } from '../core/Common';

const TURN_SPEED = -60;
const SWEEP_SPEED = 150;
/** Frames of one sweep: right for 1 s, left for 2 s, right for 1 s. */
const SWEEP_FRAMES = 240;

/**
 * The obstacle of the first stages: a kinematic cross that turns once every 6 s and sweeps
 * 150 to either side of its place. Driven by velocities, so it pushes what it meets, and it
 * holds still while the physics is paused.
 */
export class Cross extends Component {
  tick = 0;

  override start(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.angularVelocity = TURN_SPEED;
  }

  override update(): void {
    if (Common.isPhyPause) return;
    const body = this.getComponent(RigidBody);
    if (!body) return;
    const t = this.tick % SWEEP_FRAMES;
    const vx = t < 60 || t >= 180 ? SWEEP_SPEED : -SWEEP_SPEED;
    body.linearVelocity = { x: vx, y: 0 };
    this.tick += 1;
  }
}
