/*
 * Compares the page view's current index with the last one painted on every frame, and redraws the
 * dots and arrows only when they differ. The arrow handlers just play a sound and scroll the view,
 * so the dots follow a tap and any other page change by the same path.
 */
import { Component } from '../engine';
import type { Node, PageView, Sprite, SpriteFrame } from '../engine';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';

/** The hub's page dots and its arrows to the neighbouring pages. */
export class PageIndicator extends Component {
  pageView: PageView | null = null;
  dots: Sprite[] = [];
  frame_on: SpriteFrame | null = null;
  frame_off: SpriteFrame | null = null;
  btn_prev: Node | null = null;
  btn_next: Node | null = null;
  /**
   * No page has index -1, so the first page seen counts as a change and gets painted.
   */
  private shown = -1;

  override update(): void {
    const view = this.pageView;
    if (!view) return;
    const page = view.getCurrentPageIndex();
    if (page === this.shown) return;
    this.shown = page;
    this.dots.forEach((dot, i) => {
      dot.spriteFrame = i === page ? this.frame_on : this.frame_off;
    });
    if (this.btn_prev) this.btn_prev.active = page > 0;
    if (this.btn_next) this.btn_next.active = page < view.getPages().length - 1;
  }

  onPrev(): void {
    this.turn(-1);
  }

  onNext(): void {
    this.turn(1);
  }

  private turn(by: number): void {
    const view = this.pageView;
    if (!view) return;
    SoundMgr.playEffectByURL(Define.soundBt);
    view.scrollToPage(view.getCurrentPageIndex() + by);
  }
}
