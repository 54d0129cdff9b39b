import { Component, type Label } from '../engine';

const RISE_PER_FRAME = 2;
const RISE_FRAMES = 80;
const PARK_X = -1000;

/**
 * The floating amount over the collector: each restart shows a new amount where the coins start,
 * rises 2 units a frame for 80 frames and is then parked off screen until the next one.
 */
export class FlyLabel extends Component {
  label: Label | null = null;
  framesLeft = 0;

  restart(x: number, y: number, text: string): void {
    if (this.label) this.label.string = text;
    this.node.setPosition(x, y);
    this.framesLeft = RISE_FRAMES;
  }

  override update(): void {
    if (this.framesLeft <= 0) return;
    this.node.y += RISE_PER_FRAME;
    this.framesLeft -= 1;
    if (this.framesLeft === 0) this.node.x = PARK_X;
  }
}
