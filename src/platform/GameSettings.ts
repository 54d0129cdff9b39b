import { restoreStatics, trackStatics } from '../engine';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { PlatformHost } from './PlatformHost';

/** The languages of the game's texts. */
export type Language = 'zh' | 'en';

function isLanguage(v: string): v is Language {
  return v === 'zh' || v === 'en';
}

/** Chinese for a Chinese device (any script or region), English for every other. */
export function languageOfDevice(tag: string): Language {
  return /^zh\b/i.test(tag.trim()) ? 'zh' : 'en';
}

/**
 * The player's settings: sound effects, music, vibration and the language. Kept in the save,
 * read at every start and applied the moment they change. A language the player never chose
 * follows the device's.
 */
export class GameSettings {
  static soundOn = true;
  static musicOn = true;
  static hapticsOn = true;
  /** The language the texts are shown in. */
  static language: Language = 'zh';

  /** Reads the settings from the save and applies them; once per start, from the boot. */
  static load(): void {
    GameSettings.soundOn = UserInfo.getItem(Define.keySoundOff, true) !== 1;
    GameSettings.musicOn = UserInfo.getItem(Define.keyMusicOff, true) !== 1;
    GameSettings.hapticsOn = UserInfo.getItem(Define.keyHapticsOff, true) !== 1;
    const chosen = UserInfo.getItem(Define.keyLanguage);
    GameSettings.language = isLanguage(chosen) ? chosen : languageOfDevice(PlatformHost.current.deviceLanguage());
    GameSettings.applySound();
  }

  static setSound(on: boolean): void {
    GameSettings.soundOn = on;
    UserInfo.setItem(Define.keySoundOff, on ? 0 : 1, true);
    GameSettings.applySound();
  }

  static setMusic(on: boolean): void {
    GameSettings.musicOn = on;
    UserInfo.setItem(Define.keyMusicOff, on ? 0 : 1, true);
    GameSettings.applySound();
  }

  static setHaptics(on: boolean): void {
    GameSettings.hapticsOn = on;
    UserInfo.setItem(Define.keyHapticsOff, on ? 0 : 1, true);
  }

  static setLanguage(language: Language): void {
    GameSettings.language = language;
    UserInfo.setItem(Define.keyLanguage, language, true);
  }

  static reset(): void {
    restoreStatics(GameSettings);
  }

  private static applySound(): void {
    UserInfo.setSoundOn(GameSettings.soundOn);
    UserInfo.setMusicOn(GameSettings.musicOn);
    SoundMgr.applyMusicSwitch();
  }
}
trackStatics(GameSettings);
