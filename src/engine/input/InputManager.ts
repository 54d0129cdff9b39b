import { Log } from '../core/Log';
import type { Node } from '../core/Node';
import { Mask } from '../ui/Mask';
import { Touch, TouchEvent, type TouchType } from './TouchEvent';

const TOUCH_TYPES: TouchType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

type Queued = { type: TouchType; id: number; x: number; y: number };

/**
 * Touch input. Platforms queue raw touches at any time; the director dispatches them at the start
 * of the next frame. A touch start is hit-tested against nodes that listen for touches, topmost in
 * drawing order first; the hit node captures that finger: its move, end and cancel go to it too.
 * Delivery runs a capture phase from the root down, then bubbles from the target up.
 */
export class InputManager {
  private queue: Queued[] = [];
  private readonly captured = new Map<number, { touch: Touch; target: Node }>();
  private readonly globalListeners: Array<(e: TouchEvent) => void> = [];
  enabled = true;

  constructor(private readonly roots: () => readonly Node[]) {}

  touchStart(x: number, y: number, id = 0): void {
    this.queue.push({ type: 'touchstart', id, x, y });
  }
  touchMove(x: number, y: number, id = 0): void {
    this.queue.push({ type: 'touchmove', id, x, y });
  }
  touchEnd(x: number, y: number, id = 0): void {
    this.queue.push({ type: 'touchend', id, x, y });
  }
  touchCancel(x: number, y: number, id = 0): void {
    this.queue.push({ type: 'touchcancel', id, x, y });
  }

  /** Sees every touch before node dispatch (audio unlock and similar system concerns). */
  addGlobalListener(cb: (e: TouchEvent) => void): void {
    this.globalListeners.push(cb);
  }

  /** Drops every finger, e.g. on a scene change. */
  reset(): void {
    this.queue = [];
    this.captured.clear();
  }

  dispatchQueued(): void {
    const q = this.queue;
    this.queue = [];
    for (const item of q) this.dispatchOne(item);
  }

  private dispatchOne({ type, id, x, y }: Queued): void {
    let entry = this.captured.get(id);
    let touch: Touch;
    if (type === 'touchstart') {
      touch = new Touch(id, x, y);
    } else {
      if (!entry) return;
      touch = entry.touch;
      touch.prev = touch.location;
      touch.location = { x, y };
    }
    const event = new TouchEvent(type, touch);
    for (const g of this.globalListeners) g(event);
    if (!this.enabled) return;

    if (type === 'touchstart') {
      const target = this.hitTest(touch.location.x, touch.location.y);
      if (!target) return;
      entry = { touch, target };
      this.captured.set(id, entry);
    }
    if (!entry) return;
    if (type === 'touchend' || type === 'touchcancel') this.captured.delete(id);
    const target = entry.target;
    if (!target.isValid || !target.activeInHierarchy) {
      if (type !== 'touchstart') this.captured.delete(id);
      return;
    }
    this.deliver(target, event);
  }

  private deliver(target: Node, event: TouchEvent): void {
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) path.push(n);
    event.target = target;
    for (let i = path.length - 1; i >= 1 && !event.propagationStopped; i--) {
      event.currentTarget = path[i];
      path[i].dispatchPhase(event.type, event, true);
    }
    for (let i = 0; i < path.length && !event.propagationStopped; i++) {
      event.currentTarget = path[i];
      path[i].dispatchPhase(event.type, event, false);
    }
  }

  /** Topmost active node listening for touches whose rectangle holds the point. */
  hitTest(x: number, y: number): Node | null {
    const roots = this.roots();
    for (let i = roots.length - 1; i >= 0; i--) {
      const hit = this.hitNode(roots[i], { x, y });
      if (hit) return hit;
    }
    return null;
  }

  private hitNode(node: Node, p: { x: number; y: number }): Node | null {
    if (!node.activeInHierarchy || !node.isValid) return null;
    // What a mask clips away cannot be touched either.
    if (node.getComponent(Mask) && !node.hitTest(p)) return null;
    const kids = node.sortedChildren();
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this.hitNode(kids[i], p);
      if (hit) return hit;
    }
    if (!TOUCH_TYPES.some((t) => node.hasEventListener(t))) return null;
    try {
      return node.hitTest(p) ? node : null;
    } catch (err) {
      Log.error('hit test failed on', node.name, err);
      return null;
    }
  }
}
