/*
 * Lets its duration pass without touching the node, which holds back whatever follows it in a
 * sequence.
 */
import { IntervalAction } from './Action';

export class DelayTime extends IntervalAction {
  protected update(): void {}

  clone(): DelayTime {
    return new DelayTime(this.duration);
  }
}
