import { Component } from '../../engine';

/** Turns its node steadily (the light behind a prize). */
export class Spinner extends Component {
  /** Degrees per second, counter-clockwise. */
  speed = 30;

  override update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}
