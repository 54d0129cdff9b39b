import { Component, type Label } from '../engine';
import { convertStr } from './glyphs';
import type { Shown } from './LocalText';
import { Texts } from './Texts';

/**
 * Keeps part of a node in the running language: `apply` runs when the binding is added and after
 * each switch of language, for as long as the node lives.
 */
export class LanguageBinding extends Component {
  apply: () => void = () => {};
  /** The label `show` keeps in the language, if that is what this binding does. */
  label: Label | null = null;
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.unsubscribe = Texts.onChange(() => this.apply());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Runs `apply` now and after every switch of language while the node lives. */
  static follow(node: LanguageBinding['node'], apply: () => void): LanguageBinding {
    const binding = node.addComponent(LanguageBinding);
    binding.apply = apply;
    apply();
    return binding;
  }

  /**
   * Shows `text` on the label; a message by key follows the language. With `glyphs` the text is
   * written in the bitmap font's glyph codes.
   */
  static show(label: Label, text: Shown, glyphs = false): void {
    const write = (): void => {
      const s = String(text);
      label.string = glyphs ? convertStr(s) : s;
    };
    const existing = label.node.getComponents(LanguageBinding).find((b) => b.label === label);
    if (existing) {
      existing.apply = write;
      write();
    } else if (typeof text !== 'string') LanguageBinding.follow(label.node, write).label = label;
    else write();
  }
}
