import type { AudioBackend, MusicState } from '../audio/AudioBackend';
import type { AudioClip } from '../audio/AudioClip';
import { logOnce } from '../core/Log';

/** More at once is noise, and phones stutter mixing them. */
const MAX_EFFECTS = 24;
/** Rendering ahead takes at most this long at a time, ms, so a frame never waits on it. */
const SLICE_MS = 4;
/** An idle moment is waited for at most this long, ms: a busy scene still gets its clips. */
const IDLE_WAIT_MS = 300;
const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'keydown'] as const;

/** A clip being rendered ahead, a step at a time. */
interface Preparing {
  clip: AudioClip;
  step: () => Float32Array | null;
}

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
  private preparing: Preparing | null = null;
  private idleAsked = false;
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
   * Clips to render ahead of their first play, in order, in slices of idle time once sound is
   * awake, so neither the first crunch of a run nor the first bar of a scene's music stalls a
   * frame on synthesis. Music asked for before its clip is ready starts once it is.
   */
  prepare(clips: AudioClip[]): void {
    this.toPrepare.push(...clips);
    this.askIdle();
  }

  private askIdle(): void {
    if (this.idleAsked || !this.ctx || (!this.preparing && this.toPrepare.length === 0)) return;
    this.idleAsked = true;
    const go = (deadline?: IdleDeadline): void => {
      this.idleAsked = false;
      const spare = deadline && !deadline.didTimeout ? deadline.timeRemaining() : 0;
      this.prepareFor(Math.max(1, Math.min(SLICE_MS, spare || SLICE_MS)));
      this.askIdle();
    };
    const m = this.music;
    // A scene's music waiting for its clip does not wait for idle moments: a slice between frames.
    const hurried = !!m && !m.source && !m.paused && !this.buffers.has(m.clip.path);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: hurried ? 1 : IDLE_WAIT_MS });
    else setTimeout(go, hurried ? 0 : 16);
  }

  /** Renders ahead for about `ms`, a step at a time. */
  private prepareFor(ms: number): void {
    const until = performance.now() + ms;
    do {
      if (!this.preparing) {
        const clip = this.toPrepare.shift();
        if (!clip) return;
        if (this.buffers.has(clip.path) || !this.ctx) continue;
        this.preparing = { clip, step: this.stepsOf(clip, this.ctx.sampleRate) };
      }
      this.stepPreparing();
    } while (performance.now() < until);
  }

  private stepsOf(clip: AudioClip, rate: number): () => Float32Array | null {
    if (clip.renderInSteps) return clip.renderInSteps(rate);
    return () => clip.render(rate);
  }

  /** One step of the clip being prepared; a finished clip gets its buffer, and music waiting on it starts. */
  private stepPreparing(): void {
    const p = this.preparing;
    if (!p) return;
    let buffer: AudioBuffer | null = null;
    try {
      const samples = p.step();
      if (!samples) return;
      buffer = this.toBuffer(samples);
    } catch (err) {
      logOnce(`audio:${p.clip.path}`, `sound "${p.clip.path}" failed to render:`, err);
    }
    this.preparing = null;
    this.buffers.set(p.clip.path, buffer);
    if (this.music?.clip.path === p.clip.path) this.startMusic();
  }

  /** Whether the clip is waiting to be, or being, rendered ahead. */
  private isPending(clip: AudioClip): boolean {
    return this.preparing?.clip.path === clip.path || this.toPrepare.some((c) => c.path === clip.path);
  }

  /** The clip comes next among those rendered ahead. */
  private hurry(clip: AudioClip): void {
    if (this.preparing?.clip.path === clip.path) return;
    const i = this.toPrepare.findIndex((c) => c.path === clip.path);
    if (i > 0) this.toPrepare.unshift(...this.toPrepare.splice(i, 1));
    this.askIdle();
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
        this.askIdle();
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
    if (!this.buffers.has(m.clip.path) && this.isPending(m.clip)) {
      // Rendered ahead in idle time: the loop starts when it is ready, a moment late, never stalling.
      this.hurry(m.clip);
      return;
    }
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

  /** The clip's buffer, rendered now if it is not yet (finishing its render ahead, if under way). */
  private bufferFor(clip: AudioClip): AudioBuffer | null {
    const cached = this.buffers.get(clip.path);
    if (cached !== undefined) return cached;
    if (this.preparing?.clip.path === clip.path) {
      while (this.preparing?.clip.path === clip.path) this.stepPreparing();
      return this.buffers.get(clip.path) ?? null;
    }
    this.toPrepare = this.toPrepare.filter((c) => c.path !== clip.path);
    let buffer: AudioBuffer | null = null;
    try {
      buffer = this.toBuffer(clip.render(this.ctx!.sampleRate));
    } catch (err) {
      logOnce(`audio:${clip.path}`, `sound "${clip.path}" failed to render:`, err);
    }
    this.buffers.set(clip.path, buffer);
    return buffer;
  }

  private toBuffer(samples: Float32Array): AudioBuffer | null {
    const ctx = this.ctx;
    if (!ctx || samples.length === 0) return null;
    const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.getChannelData(0).set(samples);
    return buffer;
  }
}
