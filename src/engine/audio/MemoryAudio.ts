/*
 * Stands in for real sound by logging clip paths and working out the music's state from the clock.
 * No timer runs: `musicState` compares the start time with the present whenever it is asked.
 * Pausing notes the time, and resuming moves the start forward by the length of the pause.
 */
import type { Clock } from '../core/Services';
import type { AudioBackend, MusicState } from './AudioBackend';
import type { AudioClip } from './AudioClip';

/** Test audio: records what played; music ends when its clip's duration has passed on the clock. */
export class MemoryAudio implements AudioBackend {
  readonly effects: string[] = [];
  readonly music: string[] = [];
  muted = false;
  /**
   * Effects and music draw from one counter, which starts at 1 because 0 means nothing played.
   */
  private nextId = 1;
  private musicClip: AudioClip | null = null;
  private musicLoop = false;
  private musicStarted = 0;
  /**
   * Negative means not paused, so a pause at clock time 0 still counts.
   */
  private musicPausedAt = -1;

  constructor(private readonly clock: Clock) {}

  playEffect(clip: AudioClip): number {
    this.effects.push(clip.path);
    return this.nextId++;
  }

  stopEffect(): void {}

  playMusic(clip: AudioClip, loop: boolean): number {
    this.music.push(clip.path);
    this.musicClip = clip;
    this.musicLoop = loop;
    this.musicStarted = this.clock.now();
    this.musicPausedAt = -1;
    return this.nextId++;
  }

  pauseMusic(): void {
    if (this.musicState() === 'playing') this.musicPausedAt = this.clock.now();
  }

  resumeMusic(): void {
    if (this.musicPausedAt < 0) return;
    // Started at 1000, paused at 3000 and resumed at 8000, the start becomes 6000, which keeps the
    // 2000 already played.
    this.musicStarted += this.clock.now() - this.musicPausedAt;
    this.musicPausedAt = -1;
  }

  stopMusic(): void {
    this.musicClip = null;
    this.musicPausedAt = -1;
  }

  musicState(): MusicState {
    if (!this.musicClip) return 'stopped';
    if (this.musicPausedAt >= 0) return 'paused';
    // The clock counts milliseconds and the clip's duration seconds; looped music never runs out.
    if (!this.musicLoop && this.clock.now() - this.musicStarted >= this.musicClip.duration * 1000) return 'stopped';
    return 'playing';
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
  }
}
