import { Component, callFunc, cubicOut, fadeOut, moveBy, sequence } from '../engine';
import type { Label } from '../engine';

/** A short message that rises into place; with `rmvs` it then fades away and removes itself. */
export class Toast extends Component {
  label_text: Label | null = null;
  rmvs = false;

  showText(text: string): void {
    if (this.label_text) this.label_text.string = text;
    const rise = moveBy(0.4, 0, 50).easing(cubicOut);
    if (!this.rmvs) {
      this.node.runAction(rise);
      return;
    }
    this.node.runAction(
      sequence(
        rise,
        fadeOut(2),
        callFunc((n) => n.destroy()),
      ),
    );
  }
}
