import type { AudioBackend, MusicState } from '../audio/AudioBackend';
import type { AudioClip } from '../audio/AudioClip';
import { logOnce } from '../core/Log';

/** More at once is noise, and phones stutter mixing them. */
const MAX_EFFECTS = 24;
const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

interface MusicChannel {
  clip: AudioClip;
  loop: boolean;
  /** Seconds into the clip where the next start begins. */
  offset: number;
  source: AudioBufferSourceNode | null;
  /** Context time at which offset 0 would have played. */
  startedAt: number;
  paused: boolean;
}

/**
 * Web Audio. Browsers allow sound only after a user gesture, so the context is created and resumed
 * on the first touch; effects asked for before that are dropped, music waits and starts then.
 * Each clip is rendered once into a buffer. The context sleeps while the page is hidden.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private master: GainNode | null = null;
  private unavailable = false;
  private muted = false;
  private nextId = 1;
  private readonly buffers = new Map<string, AudioBuffer | null>();
  private readonly effects = new Map<number, AudioBufferSourceNode>();
  private music: MusicChannel | null = null;
  private toPrepare: AudioClip[] = [];
  private capture: MediaStreamAudioDestinationNode | null = null;
  private readonly unlock = (): void => this.wake();

  constructor() {
    for (const e of UNLOCK_EVENTS) window.addEventListener(e, this.unlock, { capture: true, passive: true });
    document.addEventListener('visibilitychange', () => {
      if (!this.ctx) return;
      if (document.visibilityState === 'hidden') this.ctx.suspend().catch(() => undefined);
      else this.ctx.resume().catch(() => undefined);
    });
  }

  playEffect(clip: AudioClip, loop: boolean, volume = 1): number {
    const ctx = this.ctx;
    if (!ctx || !this.master || ctx.state !== 'running' || this.effects.size >= MAX_EFFECTS) return 0;
    const buffer = this.bufferFor(clip);
    if (!buffer) return 0;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = Math.max(0, volume);
    src.connect(gain).connect(this.master);
    const id = this.nextId++;
    src.onended = () => this.effects.delete(id);
    this.effects.set(id, src);
    src.start();
    return id;
  }

  stopEffect(id: number): void {
    const src = this.effects.get(id);
    if (!src) return;
    this.effects.delete(id);
    try {
      src.stop();
    } catch {
      // already ended
    }
  }

  playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    this.music = { clip, loop, offset: 0, source: null, startedAt: 0, paused: false };
    this.startMusic();
    return this.nextId++;
  }

  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.offset = this.musicPosition(m);
    m.paused = true;
    this.stopSource(m);
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m?.paused) return;
    m.paused = false;
    this.startMusic();
  }

  stopMusic(): void {
    if (this.music) this.stopSource(this.music);
    this.music = null;
  }

  musicState(): MusicState {
    if (!this.music) return 'stopped';
    return this.music.paused ? 'paused' : 'playing';
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.master) this.master.gain.value = muted ? 0 : 1;
  }

  /** Everything the game plays, as a media stream (for the screen recorder); null until sound is awake. */
  captureStream(): MediaStream | null {
    if (!this.ctx || !this.master) return null;
    if (!this.capture) {
      this.capture = this.ctx.createMediaStreamDestination();
      this.master.connect(this.capture);
    }
    return this.capture.stream;
  }

  /**
   * Clips to render ahead of their first play, one per idle moment once sound is awake, so the
   * first crunch of a run does not stall a frame on synthesis.
   */
  prepare(clips: AudioClip[]): void {
    this.toPrepare.push(...clips);
    if (this.ctx) this.prepareNext();
  }

  private prepareNext(): void {
    const clip = this.toPrepare.shift();
    if (!clip || !this.ctx) return;
    setTimeout(() => {
      this.bufferFor(clip);
      this.prepareNext();
    }, 16);
  }

  /** Creates or resumes the context; must run inside a user-gesture handler to be allowed. */
  private wake(): void {
    if (this.unavailable) return;
    if (!this.ctx) {
      try {
        this.ctx = new AudioContext();
        this.master = this.ctx.createGain();
        this.master.gain.value = this.muted ? 0 : 1;
        this.master.connect(this.ctx.destination);
        this.prepareNext();
      } catch (err) {
        this.unavailable = true;
        logOnce('audio:context', 'Web Audio is not available; the game runs silent:', err);
        return;
      }
    }
    const ctx = this.ctx;
    const started = (): void => {
      if (ctx.state === 'running' && this.music && !this.music.paused && !this.music.source) this.startMusic();
    };
    // listeners stay: a phone call or another app can interrupt the context, and a touch resumes it
    if (ctx.state === 'running') started();
    else ctx.resume().then(started, () => undefined);
  }

  private startMusic(): void {
    const m = this.music;
    const ctx = this.ctx;
    if (!m || m.paused || m.source || !ctx || !this.master) return;
    const buffer = this.bufferFor(m.clip);
    if (!buffer) return;
    const src = ctx.createBufferSource();
    src.buffer = buffer;
    src.loop = m.loop;
    src.connect(this.master);
    const offset = buffer.duration > 0 ? m.offset % buffer.duration : 0;
    m.startedAt = ctx.currentTime - offset;
    m.source = src;
    src.onended = () => {
      // a clip that played out stops the channel; a stop by hand has already let go of it
      if (this.music === m && m.source === src) this.music = null;
    };
    src.start(0, offset);
  }

  private stopSource(m: MusicChannel): void {
    const src = m.source;
    m.source = null;
    if (!src) return;
    try {
      src.stop();
    } catch {
      // never started or already ended
    }
  }

  private musicPosition(m: MusicChannel): number {
    if (!m.source || !this.ctx) return m.offset;
    return this.ctx.currentTime - m.startedAt;
  }

  private bufferFor(clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip.path);
    if (cached !== undefined) return cached;
    let buffer: AudioBuffer | null = null;
    try {
      const ctx = this.ctx!;
      const samples = clip.render(ctx.sampleRate);
      if (samples.length > 0) {
        buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
        buffer.getChannelData(0).set(samples);
      }
    } catch (err) {
      logOnce(`audio:${clip.path}`, `sound "${clip.path}" failed to render:`, err);
    }
    this.buffers.set(clip.path, buffer);
    return buffer;
  }
}
