/*
 * Carries one finger's state and the event that takes it through the node tree. InputManager keeps
 * a Touch from start to end, updating its locations, and wraps it in a new TouchEvent for each
 * queued item.
 */
import type { Vec2 } from '../core/Math2D';
import type { Node } from '../core/Node';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** One finger. Locations are world (design-area) coordinates, origin bottom-left, y up. */
export class Touch {
  readonly start: Vec2;
  prev: Vec2;
  location: Vec2;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = { x, y };
    this.prev = { x, y };
    this.location = { x, y };
  }
}

export class TouchEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
  ) {}

  getLocation(): Vec2 {
    // A copy, so a listener that changes it cannot move the finger.
    return { ...this.touch.location };
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.touch.prev };
  }
  getStartLocation(): Vec2 {
    return { ...this.touch.start };
  }
  getDelta(): Vec2 {
    // Zero on touchstart; a move from (360, 640) to (10, 10) gives (-350, -630).
    return { x: this.touch.location.x - this.touch.prev.x, y: this.touch.location.y - this.touch.prev.y };
  }
  getID(): number {
    return this.touch.id;
  }
  stopPropagation(): void {
    // Checked between nodes, so the current node's remaining listeners still run.
    this.propagationStopped = true;
  }
}
