import { type TextKey, type TextVars, Texts } from './Texts';

/**
 * A message named by key rather than spelled out: what builders are handed for a text that
 * should follow the language, on screen and after a switch.
 */
export class LocalText {
  constructor(
    readonly key: TextKey,
    readonly vars?: TextVars,
  ) {}

  /** The text in the running language. */
  toString(): string {
    return Texts.get(this.key, this.vars);
  }
}

/** A text that follows the language: `tr('hub.shop')`. */
export function tr(key: TextKey, vars?: TextVars): LocalText {
  return new LocalText(key, vars);
}

/** What a builder may be given to show: a fixed text (a figure, a name) or a message by key. */
export type Shown = string | LocalText;
