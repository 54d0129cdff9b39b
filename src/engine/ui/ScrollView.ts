import { Component } from '../core/Component';
import type { Vec2 } from '../core/Math2D';
import type { Node } from '../core/Node';
import { TouchEvent } from '../input/TouchEvent';

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
/** Movement that turns a press into a drag, design units. */
const DRAG_THRESHOLD = 10;
/** Recent moves that set the release velocity, seconds. */
const VELOCITY_WINDOW = 0.1;
/** Inertia speeds below this stop, units per second. */
const MIN_SPEED = 8;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Drags `content` inside the node's rectangle (put a Mask on the node to clip it). The content is
 * kept within bounds: a wider or taller content can be scrolled until its edges meet the view's,
 * a smaller one sits at the left and top. Releasing keeps the motion going (inertia); dragging past
 * an edge stretches and springs back (elastic). A press that becomes a drag cancels the touch for
 * the buttons inside, so scrolling a list of buttons never clicks one.
 * Events on the node: "scrolling" each frame the content moves, "scroll-ended" when it comes to rest.
 * Offsets: x is how far the content is scrolled right of its left bound, y how far down from the top.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** Inertia decay per second (higher stops sooner). */
  deceleration = 4;
  elastic = true;
  bounceDuration = 0.25;

  protected touchId = -1;
  protected dragging = false;
  protected moving = false;
  private lastEvent: TouchEvent | null = null;
  private samples: Array<{ t: number; dx: number; dy: number }> = [];
  private velocity: Vec2 = { x: 0, y: 0 };
  private auto: AutoScroll | null = null;
  private time = 0;

  override onEnable(): void {
    for (const t of TOUCH_TYPES) {
      // capture: sees touches aimed at buttons inside; bubble: touches on the view itself
      this.node.on(t, this.onTouch, this, true);
      this.node.on(t, this.onTouch, this, false);
    }
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.touchId = -1;
    this.dragging = false;
  }

  // ---- offsets -----------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const b = this.bounds();
    if (!b || !this.content) return { x: 0, y: 0 };
    return { x: b.maxX - this.content.x, y: this.content.y - b.minY };
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? { x: b.maxX - b.minX, y: b.maxY - b.minY } : { x: 0, y: 0 };
  }

  /** Scrolls to an offset (clamped to the bounds), at once or over `seconds`. */
  scrollToOffset(offset: Vec2, seconds = 0): void {
    const b = this.bounds();
    if (!b || !this.content) return;
    const to = this.clamp({ x: b.maxX - offset.x, y: b.minY + offset.y }, b);
    if (!this.horizontal) to.x = this.content.x;
    if (!this.vertical) to.y = this.content.y;
    this.startAuto(to, seconds);
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
  }

  isScrolling(): boolean {
    return this.dragging || this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  // ---- frame -------------------------------------------------------------------------------

  override update(dt: number): void {
    this.time += dt;
    if (this.dragging || !this.content) return;
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
      const k = 1 - (1 - t) ** 3;
      this.moveContentTo({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
      if (t >= 1) {
        this.auto = null;
        this.settle();
      }
      return;
    }
    if (this.velocity.x !== 0 || this.velocity.y !== 0) {
      const b = this.bounds()!;
      const p = { x: this.content.x + this.velocity.x * dt, y: this.content.y + this.velocity.y * dt };
      const inside = this.clamp(p, b);
      const decay = Math.exp(-this.deceleration * dt);
      this.velocity.x *= decay;
      this.velocity.y *= decay;
      const hitEdge = inside.x !== p.x || inside.y !== p.y;
      this.moveContentTo(this.elastic ? p : inside);
      if (hitEdge || Math.hypot(this.velocity.x, this.velocity.y) < MIN_SPEED) {
        this.velocity = { x: 0, y: 0 };
        this.settle();
      }
      return;
    }
    if (this.moving) {
      this.moving = false;
      this.node.emit('scroll-ended', this);
    }
  }

  // ---- touches -----------------------------------------------------------------------------

  private onTouch(e: TouchEvent): void {
    if (e === this.lastEvent) return;
    this.lastEvent = e;
    if (!this.content || !this.enabledInHierarchy) return;
    if (e.type === 'touchstart') {
      if (this.touchId >= 0) return;
      this.touchId = e.getID();
      this.dragging = false;
      this.samples = [];
      this.stopAutoScroll();
      this.onPressed();
      return;
    }
    if (e.getID() !== this.touchId) return;
    if (e.type === 'touchmove') this.onMove(e);
    else this.onRelease(e);
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging) {
      const s = e.getStartLocation();
      const p = e.getLocation();
      const dx = this.horizontal ? p.x - s.x : 0;
      const dy = this.vertical ? p.y - s.y : 0;
      if (Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.cancelInner(e);
    }
    e.stopPropagation();
    const d = e.getDelta();
    const scale = this.content!.parent?.getWorldScale() ?? { x: 1, y: 1 };
    const step = { x: this.horizontal ? d.x / scale.x : 0, y: this.vertical ? d.y / scale.y : 0 };
    this.samples.push({ t: this.time, dx: step.x, dy: step.y });
    const b = this.bounds()!;
    const c = this.content!;
    const next = { x: c.x + step.x, y: c.y + step.y };
    const inside = this.clamp(next, b);
    // past an edge the content follows at half the finger's speed, or not at all without elastic
    if (next.x !== inside.x) next.x = this.elastic ? c.x + step.x / 2 : inside.x;
    if (next.y !== inside.y) next.y = this.elastic ? c.y + step.y / 2 : inside.y;
    this.moveContentTo(next);
  }

  private onRelease(e: TouchEvent): void {
    const wasDragging = this.dragging;
    this.touchId = -1;
    this.dragging = false;
    if (!wasDragging) {
      this.onTapped();
      return;
    }
    e.stopPropagation();
    const recent = this.samples.filter((s) => s.t >= this.time - VELOCITY_WINDOW);
    const span = recent.length ? Math.max(1 / 60, this.time - recent[0].t + 1 / 60) : 1;
    const v = {
      x: recent.reduce((a, s) => a + s.dx, 0) / span,
      y: recent.reduce((a, s) => a + s.dy, 0) / span,
    };
    this.onDragEnded(v);
  }

  /** A finger came down on the view (any scroll under way has just stopped). */
  protected onPressed(): void {}

  /** The finger came up without having dragged. */
  protected onTapped(): void {}

  /** After a drag: coast with inertia, or spring back when past an edge. PageView snaps instead. */
  protected onDragEnded(velocity: Vec2): void {
    const b = this.bounds()!;
    const c = this.content!;
    const inside = this.clamp({ x: c.x, y: c.y }, b);
    if (inside.x !== c.x || inside.y !== c.y) this.startAuto(inside, this.bounceDuration);
    else if (this.inertia) this.velocity = velocity;
  }

  /** The press became a drag: whatever was pressed inside hears a cancel and no more of this touch. */
  private cancelInner(e: TouchEvent): void {
    const cancel = new TouchEvent('touchcancel', e.touch);
    for (let n = e.target; n && n !== this.node; n = n.parent) {
      cancel.currentTarget = n;
      n.dispatchPhase('touchcancel', cancel, false);
    }
  }

  // ---- geometry ----------------------------------------------------------------------------

  /** The content position range, in the content parent's space; null without content. */
  protected bounds(): { minX: number; maxX: number; minY: number; maxY: number } | null {
    const c = this.content;
    if (!c?.parent) return null;
    const view = this.viewRect(c.parent);
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const maxX = view.x + c.anchorX * cw;
    const minX = Math.min(maxX, view.x + view.width - cw + c.anchorX * cw);
    const minY = view.y + view.height - (1 - c.anchorY) * ch;
    const maxY = minY + Math.max(0, ch - view.height);
    return { minX, maxX, minY, maxY };
  }

  /** The node's rectangle in `space` (no rotation between them). */
  protected viewRect(space: Node): { x: number; y: number; width: number; height: number } {
    const r = this.node.getLocalBounds();
    if (space === this.node) return r;
    const a = space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: r.x, y: r.y }));
    const b = space.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height }));
    return { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  }

  private clamp(p: Vec2, b: { minX: number; maxX: number; minY: number; maxY: number }): Vec2 {
    return {
      x: this.horizontal ? Math.max(b.minX, Math.min(b.maxX, p.x)) : p.x,
      y: this.vertical ? Math.max(b.minY, Math.min(b.maxY, p.y)) : p.y,
    };
  }

  protected startAuto(to: Vec2, seconds: number): void {
    const c = this.content!;
    this.velocity = { x: 0, y: 0 };
    if (seconds <= 0) {
      this.auto = null;
      this.moveContentTo(to);
      this.settle();
      return;
    }
    this.auto = { from: { x: c.x, y: c.y }, to, duration: seconds, elapsed: 0 };
  }

  /** Springs back when resting past an edge; otherwise the motion is over. */
  private settle(): void {
    const b = this.bounds();
    const c = this.content;
    if (!b || !c) return;
    const inside = this.clamp({ x: c.x, y: c.y }, b);
    if (inside.x !== c.x || inside.y !== c.y) {
      this.auto = { from: { x: c.x, y: c.y }, to: inside, duration: this.bounceDuration, elapsed: 0 };
      return;
    }
    this.onSettled();
  }

  /** The content came to rest inside its bounds. */
  protected onSettled(): void {}

  private moveContentTo(p: Vec2): void {
    const c = this.content!;
    if (p.x === c.x && p.y === c.y) return;
    c.setPosition(p.x, p.y);
    this.moving = true;
    this.node.emit('scrolling', this);
  }
}
