import { restoreStatics, trackStatics } from '../engine';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';

/**
 * The player's sound, music and vibration switches. Kept in the save, read at every start and
 * applied the moment they change. The language is kept by LanguageChoice.
 */
export class GameSettings {
  static soundOn = true;
  static musicOn = true;
  static hapticsOn = true;

  /** Reads the settings from the save and applies them; once per start, from the boot. */
  static load(): void {
    GameSettings.soundOn = UserInfo.getItem(Define.keySoundOff, true) !== 1;
    GameSettings.musicOn = UserInfo.getItem(Define.keyMusicOff, true) !== 1;
    GameSettings.hapticsOn = UserInfo.getItem(Define.keyHapticsOff, true) !== 1;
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
