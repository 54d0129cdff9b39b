import type { Vec2 } from '../core/Math2D';
import type { Node } from '../core/Node';
import { ScrollView } from './ScrollView';

/**
 * Horizontal pages: the content's children, one view width each, laid out left to right. A drag
 * turns the page when it went past `pageTurningThreshold` of a page or was flicked faster than
 * `flickSpeed`; otherwise it snaps back. "page-turning" is emitted on the node when a turn comes
 * to rest on a new page. The current index is the page the view is on or heading to.
 */
export class PageView extends ScrollView {
  /** Seconds a snap or a turn by hand takes. */
  pageTurningSpeed = 0.3;
  pageTurningThreshold = 0.3;
  flickSpeed = 600;
  /** Lay the pages out side by side at load and on addPage. */
  autoLayout = true;
  private current = 0;
  private announced = 0;
  /** The page under the finger when it came down. */
  private pressedPage = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  override onLoad(): void {
    if (this.autoLayout) this.layoutPages();
  }

  getPages(): readonly Node[] {
    return this.content ? this.content.children : [];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    if (this.autoLayout) this.layoutPages();
  }

  /** Turns to page `index` (clamped) over `seconds`. */
  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this.current = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.scrollToOffset({ x: this.current * this.pageWidth(), y: 0 }, seconds);
  }

  /** Sizes the content to the pages and centres each page in its slot. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const w = this.pageWidth();
    const pages = c.children;
    c.width = pages.length * w;
    if (c.height === 0) c.height = this.node.height;
    pages.forEach((p, i) => {
      p.x = -c.anchorX * c.width + (i + 0.5) * w;
    });
  }

  /** Moving, held between pages, or not yet where the current page is. */
  override isScrolling(): boolean {
    if (super.isScrolling()) return true;
    if (this.getPages().length === 0) return false;
    return Math.abs(this.getScrollOffset().x - this.current * this.pageWidth()) > 0.5;
  }

  protected override onPressed(): void {
    this.pressedPage = Math.round(this.getScrollOffset().x / this.pageWidth());
  }

  /** A touch that stopped a turn without dragging lets the turn go on. */
  protected override onTapped(): void {
    if (this.isScrolling()) this.scrollToPage(this.current, this.pageTurningSpeed);
  }

  /** A drag turns from the page the finger came down on, whatever turn was under way. */
  protected override onDragEnded(velocity: Vec2): void {
    const w = this.pageWidth();
    const moved = this.getScrollOffset().x - this.pressedPage * w;
    let target = this.pressedPage;
    if (moved > w * this.pageTurningThreshold || -velocity.x > this.flickSpeed) target++;
    else if (moved < -w * this.pageTurningThreshold || velocity.x > this.flickSpeed) target--;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected override onSettled(): void {
    if (this.current === this.announced) return;
    this.announced = this.current;
    this.node.emit('page-turning', this);
  }

  private pageWidth(): number {
    return this.node.width > 0 ? this.node.width : 1;
  }
}
