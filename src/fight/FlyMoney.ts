import { Component } from '../engine';
import type { Label, Vec2 } from '../engine';
import { Common } from '../core/Common';

const PARK_X = -1000;

/** The floating amount of a diamond pickup: rises 2 units a frame for `opInter` frames, then parks. */
export class FlyMoney extends Component {
  label: Label | null = null;
  opTick = 0;
  opInter = 80;

  begin(amount: number, pos: Vec2): void {
    if (this.label) this.label.string = Common.getNumberStr2(amount);
    this.node.setPosition(pos.x, pos.y);
    this.opTick = this.opInter;
  }

  override update(): void {
    if (this.opTick <= 0) return;
    this.node.y += 2;
    this.opTick -= 1;
    if (this.opTick === 0) this.node.x = PARK_X;
  }
}
