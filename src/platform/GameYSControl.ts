import { ViewBase } from '../core/ViewBase';
import { ViewHost } from '../core/ViewHost';
import type { AgreementPanel } from './AgreementPanel';
import { AgreementTexts } from './AgreementTexts';

/** The view's name; its template is registered by the platform content. */
export const GAME_YS_VIEW = 'gameYS';

/**
 * The agreement panel outside the first scene, as a view: 0 shows the user agreement, 1 the
 * privacy policy; closing destroys the view.
 */
export class GameYSControl extends ViewBase {
  panel: AgreementPanel | null = null;

  /** Opens the view on the running scene. */
  static open(type: 0 | 1): void {
    ViewHost.showView(GAME_YS_VIEW, type);
  }

  override onLoad(): void {
    this.initView(this.viewParam === 1 ? 1 : 0);
  }

  initView(type: 0 | 1): void {
    const texts = type === 0 ? AgreementTexts.yhxy : AgreementTexts.yhzc;
    if (!this.panel) return;
    this.panel.clear();
    this.panel.setTitle(texts.title);
    for (const text of texts.paragraphs) this.panel.addText(text);
    this.panel.scrollToTop();
  }

  onClickClose(): void {
    const holder = this.node.parent;
    (holder?.name === 'view' ? holder : this.node).destroy();
  }
}
