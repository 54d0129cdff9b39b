import type { AudioClip } from './AudioClip';

export type MusicState = 'playing' | 'paused' | 'stopped';

/** Sound effects plus one music channel. Ids are positive; 0 means nothing played. */
export interface AudioBackend {
  playEffect(clip: AudioClip, loop: boolean, volume?: number): number;
  stopEffect(id: number): void;
  /** Plays on the music channel, replacing what was there. */
  playMusic(clip: AudioClip, loop: boolean): number;
  pauseMusic(): void;
  resumeMusic(): void;
  stopMusic(): void;
  musicState(): MusicState;
  /** Silences everything without touching state (an ad overlay plays). */
  setMuted(muted: boolean): void;
}
