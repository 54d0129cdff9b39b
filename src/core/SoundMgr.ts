import { Log, Services, restoreStatics, trackStatics } from '../engine';
import type { AudioClip } from '../engine';
import { ResMgr } from './ResMgr';
import { UserInfo } from './UserInfo';

const NO_MUSIC = -31809527813;

/**
 * Sound effects by name, throttled per name and loader so a hundred breaking pieces make one
 * sound, and one music track kept going by replaying it when it ends (checked every `inter`
 * frames from the persistent root's update).
 */
export class SoundMgr {
  static curMusicId = NO_MUSIC;
  static curMusicClip: AudioClip | null = null;
  static isMusicPause = false;
  static inter = 90;
  static tick = 0;
  /** Last start in ms per name: first loader ("sub1"), second loader ("sub0"). */
  static last1 = new Map<string, number>();
  static last2 = new Map<string, number>();
  static playInter = 250;

  static reset(): void {
    restoreStatics(SoundMgr);
  }

  /** An effect from "sub1/sounds/". */
  static playEffectByURL(name: string): void {
    SoundMgr.throttled(name, SoundMgr.last1, ResMgr.loadSound);
  }

  /** An effect from "sub0/sounds/". */
  static playEffectByURL2(name: string): void {
    SoundMgr.throttled(name, SoundMgr.last2, ResMgr.loadSound2);
  }

  /** Returns the effect's id, or 0 when sound is off. */
  static playEffect(clip: AudioClip, loop: boolean): number {
    if (!UserInfo.bMusicOn) return 0;
    return Services.audio.playEffect(clip, loop);
  }

  static stopEffect(id: number): void {
    Services.audio.stopEffect(id);
  }

  /** Plays once; `update` replays it after it ends. */
  static playMusic(clip: AudioClip): void {
    if (!UserInfo.bMusicOn) return;
    if (SoundMgr.curMusicId !== NO_MUSIC) Services.audio.stopMusic();
    SoundMgr.curMusicId = Services.audio.playMusic(clip, false);
    SoundMgr.curMusicClip = clip;
  }

  static pauseMusic(): void {
    SoundMgr.isMusicPause = true;
    Services.audio.pauseMusic();
  }

  static resumeMusic(): void {
    Services.audio.resumeMusic();
    SoundMgr.isMusicPause = false;
  }

  static stopMusic(): void {
    if (SoundMgr.curMusicId === NO_MUSIC) return;
    Services.audio.stopMusic();
    SoundMgr.curMusicId = NO_MUSIC;
    SoundMgr.curMusicClip = null;
  }

  /** Once per frame. */
  static update(): void {
    SoundMgr.tick -= 1;
    if (SoundMgr.tick > 0) return;
    SoundMgr.tick = SoundMgr.inter;
    const clip = SoundMgr.curMusicClip;
    if (!SoundMgr.isMusicPause && clip && Services.audio.musicState() === 'stopped') SoundMgr.playMusic(clip);
  }

  private static throttled(
    name: string,
    last: Map<string, number>,
    load: (name: string, onLoaded: (clip: AudioClip | null) => void) => void,
  ): void {
    if (!UserInfo.bMusicOn) return;
    const now = Services.clock.now();
    const prev = last.get(name);
    if (prev !== undefined && now - prev <= SoundMgr.playInter) return;
    last.set(name, now);
    load(name, (clip) => {
      if (clip) SoundMgr.playEffect(clip, false);
      else Log.warn('strRes = ' + name + ' 音效加载失败...........');
    });
  }
}
trackStatics(SoundMgr);
