import { Component } from '../engine';
import type { AgreementPanel } from './AgreementPanel';

/**
 * The agreement panels of the first scene: the user agreement and the privacy policy. Texts the
 * kit hands over become paragraphs of their panel; the buttons pass "0" to open a panel and
 * anything else to close it.
 */
export class firstHWYS extends Component {
  /** User agreement. */
  yhxy: AgreementPanel | null = null;
  /** Privacy policy. */
  yhzc: AgreementPanel | null = null;

  setYHXY(text: string): void {
    this.yhxy?.addText(text);
  }

  setYHZC(text: string): void {
    this.yhzc?.addText(text);
  }

  onClickYHXY(arg: string): void {
    this.toggle(this.yhxy, arg);
  }

  onClickYHZC(arg: string): void {
    this.toggle(this.yhzc, arg);
  }

  /** A panel is open: the first scene waits before it moves on. */
  get isReading(): boolean {
    return !!(this.yhxy?.node.active || this.yhzc?.node.active);
  }

  private toggle(panel: AgreementPanel | null, arg: string): void {
    if (!panel) return;
    const open = arg === '0';
    panel.node.active = open;
    if (open) panel.scrollToTop();
  }
}
