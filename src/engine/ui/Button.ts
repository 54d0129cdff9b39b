import { Component } from '../core/Component';
import type { Color } from '../core/Math2D';
import type { TouchEvent } from '../input/TouchEvent';

/**
 * A tappable node: a press shows on it (scaled down a little and darkened), a release inside
 * emits "click" on the node and calls `clickHandlers`. Not interactable: touches are swallowed
 * and nothing fires.
 */
export class Button extends Component {
  interactable = true;
  /** Scale while pressed, relative to the scale at press time. */
  zoomScale = 0.92;
  /** Multiplied into the node's colour while pressed; white leaves it as it is. */
  pressedColor: Color = { r: 200, g: 200, b: 200 };
  readonly clickHandlers: Array<(b: Button) => void> = [];
  private baseColor: Color | null = null;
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
    // The latest finger owns the press; the scale and colour of a button already pressed are not its own.
    if (this.pressedBy === null) {
      this.baseScaleX = this.node.scaleX;
      this.baseScaleY = this.node.scaleY;
      this.node.scaleX = this.baseScaleX * this.zoomScale;
      this.node.scaleY = this.baseScaleY * this.zoomScale;
      this.showPressed(true);
    }
    this.pressedBy = e.getID();
  }

  /** The darker face of a held button, and its own colour back on release. */
  private showPressed(on: boolean): void {
    const node = this.node;
    if (on) {
      const c = node.color;
      this.baseColor = { ...c };
      const k = this.pressedColor;
      node.color = {
        r: Math.round((c.r * k.r) / 255),
        g: Math.round((c.g * k.g) / 255),
        b: Math.round((c.b * k.b) / 255),
      };
    } else if (this.baseColor) {
      node.color = this.baseColor;
      this.baseColor = null;
    }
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
    this.showPressed(false);
  }
}
