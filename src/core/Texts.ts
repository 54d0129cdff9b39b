import { Log, restoreStatics, trackStatics } from '../engine';

/** The languages the game speaks. */
export type Language = 'zh' | 'en';
export const LANGUAGES: readonly Language[] = ['zh', 'en'];

/**
 * The message keys, one per player-facing text. The Chinese table declares them (content/texts/zh
 * augments this interface), so game code naming a key that table lacks does not compile, and
 * every other language's table must hold exactly the same keys.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the Chinese table's module augmentation
export interface Messages {}
export type TextKey = keyof Messages & string;
export type MessageTable = Readonly<Record<TextKey, string>>;
/** Values for the `{name}` slots of a message. */
export type TextVars = Readonly<Record<string, string | number>>;

type LanguageListener = (language: Language) => void;

/** The tables content registers: wiring done once, like templates, so a reset keeps them. */
const tables: Partial<Record<Language, MessageTable>> = {};

/**
 * The player-facing texts of the running language, from the message tables content registers.
 * Scene builders and components ask here for every text they show; whoever shows a text for
 * longer than a scene can follow `onChange`.
 */
export class Texts {
  static language: Language = 'zh';
  private static listeners = new Set<LanguageListener>();

  static register(language: Language, table: MessageTable): void {
    tables[language] = table;
  }

  /** The message in the running language, its `{name}` slots filled from `vars`. */
  static get(key: TextKey, vars?: TextVars): string {
    const text = tables[Texts.language]?.[key] ?? tables.zh?.[key];
    if (text === undefined) {
      Log.error('no text for', key);
      return key;
    }
    return vars ? fill(text, vars) : text;
  }

  /** Whether a key computed at run time (a machine's scene name, a step id) names a message. */
  static has(key: string): key is TextKey {
    return Object.hasOwn(tables.zh ?? {}, key);
  }

  /** Switches the language; every listener hears of a real change. */
  static setLanguage(language: Language): void {
    if (language === Texts.language) return;
    Texts.language = language;
    for (const listener of [...Texts.listeners]) {
      try {
        listener(language);
      } catch (err) {
        Log.error('language listener failed:', err);
      }
    }
  }

  /** Calls `listener` after each change of language; returns the unsubscribe. */
  static onChange(listener: LanguageListener): () => void {
    Texts.listeners.add(listener);
    return () => Texts.listeners.delete(listener);
  }

  static reset(): void {
    restoreStatics(Texts);
  }
}
trackStatics(Texts);

function fill(text: string, vars: TextVars): string {
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => (Object.hasOwn(vars, name) ? String(vars[name]) : slot));
}

/** The game's language for a device language tag ("zh-CN", "en-US", ...): Chinese for Chinese, English otherwise. */
export function languageOfDevice(tag: string): Language {
  return /^zh\b/i.test(tag.trim()) ? 'zh' : 'en';
}
