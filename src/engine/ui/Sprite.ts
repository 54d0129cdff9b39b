import { Component } from '../core/Component';
import type { SpriteFrame } from './SpriteFrame';

export enum SizeMode {
  /** Draw stretched to the node's size. */
  CUSTOM,
  /** Set the node's size to the frame's. */
  RAW,
}

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  sizeMode = SizeMode.CUSTOM;
  /** Horizontal fill from the left, 0 to 1 (for bars and wipes). */
  fillRange = 1;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && (this.sizeMode === SizeMode.RAW || (this.node && this.node.width === 0 && this.node.height === 0))) {
      this.node?.setContentSize(f.width, f.height);
    }
  }

  override onLoad(): void {
    if (this._frame && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this._frame.width, this._frame.height);
    }
  }
}
