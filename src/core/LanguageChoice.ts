import { Log } from '../engine';
import { type Language, LANGUAGES, Texts, languageOfDevice } from './Texts';
import { UserInfo } from './UserInfo';

/** Save key of the language the player chose; without one the game follows the device. */
export const KEY_LANGUAGE = 'lang';

/**
 * Which language the game speaks: the player's choice once made (kept in the save), before that
 * the device's language, as it is at each start.
 */
export class LanguageChoice {
  /** At start: the stored choice, else the language of the device tag. */
  static restore(deviceTag: string): void {
    Texts.setLanguage(LanguageChoice.stored() ?? languageOfDevice(deviceTag));
  }

  /** The player picks a language: the game speaks it now and after every start. */
  static choose(language: Language): void {
    UserInfo.setItem(KEY_LANGUAGE, language, true);
    Texts.setLanguage(language);
  }

  /** The stored choice, or null while the player has made none (or the save holds no language of ours). */
  static stored(): Language | null {
    const value = UserInfo.peekText(KEY_LANGUAGE);
    if (value === null || value === '') return null;
    const language = LANGUAGES.find((l) => l === value);
    if (!language) Log.warn('unknown language in the save, the device decides:', value);
    return language ?? null;
  }
}
