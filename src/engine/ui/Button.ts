import { Component } from '../core/Component';
import type { TouchEvent } from '../input/TouchEvent';

/**
 * A tappable node: presses scale it down a little, a release inside emits "click" on the node
 * and calls `clickHandlers`. Not interactable: touches are swallowed and nothing fires.
 */
export class Button extends Component {
  interactable = true;
  /** Scale while pressed, relative to the scale at press time. */
  zoomScale = 0.92;
  readonly clickHandlers: Array<(b: Button) => void> = [];
  /** The finger whose release clicks; the others lift without a click or a change of scale. */
  private pressedBy: number | null = null;
  private baseScaleX = 1;
  private baseScaleY = 1;

  onClick(handler: (b: Button) => void): this {
    this.clickHandlers.push(handler);
    return this;
  }

  override onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onCancel, this);
  }

  override onDisable(): void {
    this.release();
    this.node.targetOff(this);
  }

  private onStart(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.interactable) return;
    // The latest finger owns the press; the scale of a button already pressed is not its base.
    if (this.pressedBy === null) {
      this.baseScaleX = this.node.scaleX;
      this.baseScaleY = this.node.scaleY;
      this.node.scaleX = this.baseScaleX * this.zoomScale;
      this.node.scaleY = this.baseScaleY * this.zoomScale;
    }
    this.pressedBy = e.getID();
  }

  private onMove(e: TouchEvent): void {
    e.stopPropagation();
  }

  private onEnd(e: TouchEvent): void {
    e.stopPropagation();
    if (this.pressedBy !== e.getID()) return;
    this.release();
    if (!this.interactable || !this.node.hitTest(e.getLocation())) return;
    this.node.emit('click', this);
    for (const h of this.clickHandlers.slice()) this.safeCall('click', () => h(this));
  }

  private onCancel(e: TouchEvent): void {
    e.stopPropagation();
    if (this.pressedBy === e.getID()) this.release();
  }

  private release(): void {
    if (this.pressedBy === null) return;
    this.pressedBy = null;
    this.node.scaleX = this.baseScaleX;
    this.node.scaleY = this.baseScaleY;
  }
}
