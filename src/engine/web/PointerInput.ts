/*
 * Translates the canvas's pointer events into touch calls on the input manager, keyed by pointer
 * id. A press registers its id, moves pass only while the id is registered, and a release or
 * cancel removes it, so a touch that did not start here is ignored. Nothing arrives until attach
 * has run.
 */
import type { InputManager } from '../input/InputManager';
import type { Viewport } from './Viewport';

/**
 * Pointer events on the canvas become touches in design coordinates, queued for the next game
 * frame. The page itself never scrolls, zooms or opens a long-press menu over the game.
 */
export class PointerInput {
  private readonly down = new Set<number>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly viewport: Viewport,
    private readonly input: InputManager,
  ) {}

  attach(): void {
    const c = this.canvas;
    // Otherwise the browser may take a drag for a scroll and cancel the pointer midway.
    c.style.touchAction = 'none';
    c.style.userSelect = 'none';
    c.style.setProperty('-webkit-user-select', 'none');
    c.style.setProperty('-webkit-touch-callout', 'none');
    c.style.setProperty('-webkit-tap-highlight-color', 'transparent');
    c.addEventListener('pointerdown', this.onDown);
    c.addEventListener('pointermove', this.onMove);
    c.addEventListener('pointerup', this.onUp);
    c.addEventListener('pointercancel', this.onCancel);
    c.addEventListener('contextmenu', (e) => e.preventDefault());
    const block = (e: Event): void => e.preventDefault();
    // Without passive set to false a browser may treat the listener as passive and ignore
    // preventDefault.
    c.addEventListener('touchstart', block, { passive: false });
    c.addEventListener('touchmove', block, { passive: false });
    c.addEventListener('gesturestart', block);
  }

  private point(e: PointerEvent): { x: number; y: number } {
    // Measured on each event, so a moved canvas is followed; toDesign expects a point relative to
    // the stage's top-left.
    const r = this.canvas.getBoundingClientRect();
    return this.viewport.toDesign(e.clientX - r.left, e.clientY - r.top);
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      // Capture keeps moves and the release coming here after the pointer leaves the canvas.
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // synthetic pointers cannot be captured; their events still arrive here
    }
    this.down.add(e.pointerId);
    const p = this.point(e);
    this.input.touchStart(p.x, p.y, e.pointerId);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (!this.down.has(e.pointerId)) return;
    const p = this.point(e);
    this.input.touchMove(p.x, p.y, e.pointerId);
  };

  private readonly onUp = (e: PointerEvent): void => {
    // Delete both checks and forgets the id, so one press cannot end twice.
    if (!this.down.delete(e.pointerId)) return;
    const p = this.point(e);
    this.input.touchEnd(p.x, p.y, e.pointerId);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.point(e);
    this.input.touchCancel(p.x, p.y, e.pointerId);
  };
}
