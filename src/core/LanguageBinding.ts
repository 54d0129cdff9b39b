import { Component, type Label, type Node } from '../engine';
import { convertStr } from './glyphs';
import type { Shown } from './LocalText';
import { Texts } from './Texts';

/**
 * Keeps part of a node in the running language: `apply` runs when the binding is added, when the
 * node first shows (it may have been built hidden, before a switch), and after each switch of
 * language for as long as the node lives.
 */
export class LanguageBinding extends Component {
  apply: () => void = () => {};
  /** The label `show` keeps in the language, if that is what this binding does. */
  label: Label | null = null;
  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    this.apply();
    this.unsubscribe = Texts.onChange(() => this.apply());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Runs `apply` now, and again as the class says, while the node lives. */
  static follow(node: Node, apply: () => void): LanguageBinding {
    const binding = node.addComponent(LanguageBinding);
    binding.apply = apply;
    apply();
    return binding;
  }

  /**
   * Shows `text` on the label; a message by key follows the language for as long as the label
   * shows what the binding wrote (a text the game sets in its place is left alone). With
   * `glyphs` the text is written in the bitmap font's glyph codes.
   */
  static show(label: Label, text: Shown, glyphs = false): void {
    let written = '';
    const write = (): void => {
      const s = String(text);
      label.string = glyphs ? convertStr(s) : s;
      written = label.string;
    };
    const keep = (): void => {
      if (label.string === written) write();
    };
    write();
    const existing = label.node.getComponents(LanguageBinding).find((b) => b.label === label);
    if (existing) existing.apply = keep;
    else if (typeof text !== 'string') {
      const binding = label.node.addComponent(LanguageBinding);
      binding.label = label;
      binding.apply = keep;
    }
  }
}
