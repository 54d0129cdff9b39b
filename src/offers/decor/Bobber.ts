import { Component } from '../../engine';

/** Moves its node gently to and fro around where it was placed (a pointing hand, a badge). */
export class Bobber extends Component {
  /** Offset at the far end of the swing. */
  dx = 0;
  dy = 10;
  /** Swings per second. */
  rate = 1.5;
  /** Scale pulse at the far end, 0 for none. */
  pulse = 0;
  private home = { x: 0, y: 0 };
  private baseScale = 1;
  private time = 0;

  override onLoad(): void {
    this.home = { x: this.node.x, y: this.node.y };
    this.baseScale = this.node.scale;
  }

  override update(dt: number): void {
    this.time += dt;
    const s = Math.sin(this.time * this.rate * 2 * Math.PI);
    this.node.setPosition(this.home.x + this.dx * s, this.home.y + this.dy * s);
    if (this.pulse) this.node.scale = this.baseScale * (1 + this.pulse * Math.abs(s));
  }
}
