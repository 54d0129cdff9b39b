import { Component } from '../core/Component';
import type { Sprite } from './Sprite';

export type ProgressMode = 'horizontal' | 'vertical';

/**
 * A bar that fills with `progress` (0 to 1): the bar sprite's node is sized to `totalLength` x
 * progress along the bar (anchor the bar's node at its start, e.g. 0, 0.5 for left to right).
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: ProgressMode = 'horizontal';
  totalLength = 100;
  private _progress = 1;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    const length = this.totalLength * this._progress;
    if (this.mode === 'horizontal') bar.width = length;
    else bar.height = length;
  }
}
