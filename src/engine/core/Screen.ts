import { Log } from './Log';
import type { Rect, Vec2 } from './Math2D';
import { restoreStatics, trackStatics } from './StaticDefaults';

/** The design area every scene is laid out in, world units, origin bottom-left, y up. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** Distances in from the visible screen's edges that notches, corners and the home bar take. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Which screen edges something keeps its design-area distance to. */
export interface Edges {
  top?: boolean;
  bottom?: boolean;
  left?: boolean;
  right?: boolean;
}

/** How far each edge of a rectangle lies beyond the matching edge of the design area (outwards positive). */
export type Reach = Insets;

type Listener = () => void;

/**
 * What of the world the player sees. The design area is always on screen; on a phone taller or a
 * window wider than 9:16 the screen shows more of the world around it. `visible` is that
 * rectangle in world units and `insets` the safe-area margins inside it. Headless, and until the
 * browser's renderer publishes the real screen, both describe the bare design area, so game
 * rules never depend on the shape of a screen.
 */
export class Screen {
  static visible: Rect = { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  static insets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
  /** Bumped on every change, so a reader can tell cheaply whether to look again. */
  static version = 0;
  private static listeners: Listener[] = [];

  static reset(): void {
    restoreStatics(Screen);
  }

  /** Publishes a new screen; listeners hear of it at once when anything changed. */
  static set(visible: Rect, insets: Insets): void {
    const v = Screen.visible;
    const i = Screen.insets;
    if (
      v.x === visible.x &&
      v.y === visible.y &&
      v.width === visible.width &&
      v.height === visible.height &&
      i.top === insets.top &&
      i.right === insets.right &&
      i.bottom === insets.bottom &&
      i.left === insets.left
    )
      return;
    Screen.visible = { ...visible };
    Screen.insets = { ...insets };
    Screen.version += 1;
    for (const fn of Screen.listeners.slice()) {
      try {
        fn();
      } catch (err) {
        Log.error('screen listener failed:', err);
      }
    }
  }

  /** Calls `fn` after every change; returns the function that stops it. */
  static onChange(fn: Listener): () => void {
    Screen.listeners.push(fn);
    return () => {
      const k = Screen.listeners.indexOf(fn);
      if (k >= 0) Screen.listeners.splice(k, 1);
    };
  }

  /** The visible screen less the safe-area insets, world units. */
  static get safe(): Rect {
    const v = Screen.visible;
    const i = Screen.insets;
    return {
      x: v.x + i.left,
      y: v.y + i.bottom,
      width: Math.max(0, v.width - i.left - i.right),
      height: Math.max(0, v.height - i.top - i.bottom),
    };
  }

  /** How far the visible screen (or its safe part) reaches beyond the design area on each side. */
  static reach(safe: boolean): Reach {
    const r = safe ? Screen.safe : Screen.visible;
    return {
      top: r.y + r.height - DESIGN_HEIGHT,
      right: r.x + r.width - DESIGN_WIDTH,
      bottom: -r.y,
      left: -r.x,
    };
  }

  /**
   * The world-space shift that keeps a point's design-area distance to the given edges of the
   * safe area (or of the whole screen). An edge pair pulling both ways cancels to the middle.
   */
  static shift(edges: Edges, safe = true, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    const r = Screen.reach(safe);
    out.x = edgeShift(edges.left, edges.right, r.left, r.right);
    out.y = edgeShift(edges.bottom, edges.top, r.bottom, r.top);
    return out;
  }
}
trackStatics(Screen);

function edgeShift(low: boolean | undefined, high: boolean | undefined, lowReach: number, highReach: number): number {
  if (low && high) return (highReach - lowReach) / 2;
  if (high) return highReach;
  if (low) return -lowReach;
  return 0;
}
