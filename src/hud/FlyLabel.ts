import { Component, type Label } from '../engine';
import { Common } from '../core/Common';

const RISE_PER_FRAME = 2;
const RISE_FRAMES = 80;
const PARK_X = -1000;
/** Gold caught this soon after the last amount showed, this close to it, joins it. */
const MERGE_FRAMES = 20;
const MERGE_DISTANCE = 160;

/**
 * The floating amount where gold was collected: each new amount shows at its place, rises 2
 * units a frame for 80 frames and is then parked off screen until the next one. Gold caught just
 * after and near the last amount is added to it, so a shower of chips reads as one sum.
 */
export class FlyLabel extends Component {
  label: Label | null = null;
  framesLeft = 0;
  /** The gold the label shows. */
  amount = 0;

  restart(x: number, y: number, text: string): void {
    if (this.label) this.label.string = text;
    this.node.setPosition(x, y);
    this.framesLeft = RISE_FRAMES;
  }

  /**
   * Shows `amount` of gold collected at (x, y), in the label's parent space, its text ending
   * left of `right`.
   */
  add(amount: number, x: number, y: number, right = Number.POSITIVE_INFINITY): void {
    const age = RISE_FRAMES - this.framesLeft;
    const near = Math.abs(this.node.x - x) < MERGE_DISTANCE;
    if (this.framesLeft > 0 && age < MERGE_FRAMES && near) {
      this.amount += amount;
      if (this.label) this.label.string = text(this.amount);
    } else {
      this.amount = amount;
      this.restart(x, y, text(amount));
    }
    this.node.x = Math.min(this.node.x, right - this.node.width);
  }

  override update(): void {
    if (this.framesLeft <= 0) return;
    this.node.y += RISE_PER_FRAME;
    this.framesLeft -= 1;
    if (this.framesLeft === 0) this.node.x = PARK_X;
  }
}

function text(amount: number): string {
  return '+' + Common.getNumberStr2(amount);
}
