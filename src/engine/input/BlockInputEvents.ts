import { Component } from '../core/Component';
import type { TouchEvent } from './TouchEvent';

/** Swallows every touch that lands on its node, so nothing below it is touched. */
export class BlockInputEvents extends Component {
  private readonly swallow = (e: TouchEvent): void => e.stopPropagation();

  override onEnable(): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }
}
