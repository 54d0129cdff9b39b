import { Component } from '../core/Component';
import { Services } from '../core/Services';
import type { BitmapFont } from './BitmapFont';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'shrink' | 'wrap';

/**
 * Text. With a bitmap font the string keeps the font's glyph codes and is drawn decoded; with
 * none it uses the system font. Colour is the node's colour. With overflow 'none' the node's
 * width follows the text.
 */
export class Label extends Component {
  private _string = '';
  fontSize = 28;
  lineHeight = 0;
  bold = false;
  font: BitmapFont | null = null;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  /** With overflow 'shrink': break lines at the box width too, and shrink until the block fits the box. */
  wrapText = false;
  /** Outline colour ("#rrggbb") and width; width 0 draws none. */
  outlineColor = '#000000';
  outlineWidth = 0;
  shadow = false;
  /** Room kept clear at the box's sides, for an icon drawn inside the same box. */
  insetLeft = 0;
  insetRight = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = String(v);
    this.fit();
  }

  /** The characters that are drawn. */
  get displayText(): string {
    return this.font ? this.font.decode(this._string) : this._string;
  }

  override onLoad(): void {
    this.fit();
  }

  private fit(): void {
    if (!this.node || this.overflow !== 'none') return;
    const lines = this.displayText.split('\n');
    const bold = this.bold || (this.font?.look.bold ?? false);
    const w = Math.max(0, ...lines.map((l) => Services.text.measure(l, this.fontSize, bold)));
    const spill = Math.max(this.outlineWidth, this.font?.look.strokeWidth ?? 0);
    this.node.width = w + spill * 2 + this.insetLeft + this.insetRight;
    this.node.height = lines.length * (this.lineHeight || this.fontSize * 1.2);
  }
}
