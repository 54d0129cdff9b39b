import { Button } from './Button';
import type { Node } from '../core/Node';

/**
 * A button that flips `isChecked` when clicked, shows `checkMark` while checked and emits
 * "toggle" (with itself) on its node after each flip by the player.
 */
export class Toggle extends Button {
  checkMark: Node | null = null;
  private _checked = true;

  get isChecked(): boolean {
    return this._checked;
  }
  /** Setting by code updates the check mark and emits nothing. */
  set isChecked(v: boolean) {
    this._checked = v;
    this.showMark();
  }

  override onLoad(): void {
    this.showMark();
    this.onClick(() => {
      this.isChecked = !this._checked;
      this.node.emit('toggle', this);
    });
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
  }
}
