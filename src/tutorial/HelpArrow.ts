import { Component } from '../engine';
import { HelpView } from './HelpView';

/** The arrow of a drag step: while the hand presses, it stretches from the hole to the hand. */
export class HelpArrow extends Component {
  private view: HelpView | null = null;

  override start(): void {
    this.view = this.node.parent?.getComponent(HelpView) ?? null;
  }

  override update(): void {
    const view = this.view;
    if (view?.helpType !== 1 || !view.isHandDown || !view.node_hand || !view.node_touch) return;
    const dx = view.node_hand.x - (view.node_touch.x + 3);
    const dy = view.node_hand.y - (view.node_touch.y + 3);
    this.node.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    this.node.width = Math.hypot(dx, dy);
  }
}
