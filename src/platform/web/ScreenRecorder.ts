import { Log, logOnce } from '../../engine';
import type { RecordedClip } from '../Host';

/** Where a recording takes its picture and its sound from. */
export interface RecordingSources {
  canvas(): HTMLCanvasElement | null;
  /** The game's sound, or null (silent clip) before sound is awake. */
  audio(): MediaStream | null;
}

/** A finished clip with its file. */
export interface WebClip extends RecordedClip {
  readonly blob: Blob;
}

/** Best first: MP4 plays on every share target, WebM where the browser cannot write MP4. */
const TYPES = [
  'video/mp4;codecs=avc1,opus',
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];
/** Half the game's frame rate: the encoder's share of the work stays small, the clip smooth enough. */
const CAPTURE_FPS = 30;
const VIDEO_BITS = 2_500_000;
const AUDIO_BITS = 96_000;
/** The media recorder hands its data over in slices this long (ms), so a stop never waits long. */
const SLICE_MS = 1000;

/**
 * Records the game canvas, and the game's sound where the browser gives it, with the browser's
 * media recorder. The encoding runs inside the browser's media pipeline; the page only collects
 * the finished slices. One recording at a time; the last clip is kept until the next starts.
 */
export class ScreenRecorder {
  private recorder: MediaRecorder | null = null;
  private tracks: MediaStreamTrack[] = [];
  private chunks: Blob[] = [];
  private startedAt = 0;
  private capTimer = 0;
  private ending: Promise<WebClip | null> | null = null;
  private clip: WebClip | null = null;

  constructor(private readonly sources: RecordingSources) {}

  static supported(): boolean {
    return typeof MediaRecorder !== 'undefined' && typeof HTMLCanvasElement.prototype.captureStream === 'function';
  }

  /** The clip of that path, while it is the last one made. */
  clipAt(path: string): WebClip | null {
    return this.clip?.path === path ? this.clip : null;
  }

  start(maxSeconds?: number): void {
    if (this.recorder) return;
    const canvas = this.sources.canvas();
    if (!canvas || !ScreenRecorder.supported()) {
      logOnce('recorder:none', 'no screen recorder in this browser; clips are not offered');
      return;
    }
    this.dropClip();
    try {
      const stream = canvas.captureStream(CAPTURE_FPS);
      // Clones, so that ending this recording leaves the game's own sound stream alive.
      for (const t of this.sources.audio()?.getAudioTracks() ?? []) stream.addTrack(t.clone());
      const mimeType = TYPES.find((t) => MediaRecorder.isTypeSupported(t));
      const recorder = new MediaRecorder(stream, {
        mimeType,
        videoBitsPerSecond: VIDEO_BITS,
        audioBitsPerSecond: AUDIO_BITS,
      });
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) this.chunks.push(e.data);
      };
      this.tracks = stream.getTracks();
      this.chunks = [];
      recorder.start(SLICE_MS);
      this.recorder = recorder;
      this.startedAt = performance.now();
      this.ending = null;
      if (maxSeconds) this.capTimer = window.setTimeout(() => this.finish(), maxSeconds * 1000);
    } catch (err) {
      Log.warn('screen recording failed to start:', err);
      this.release();
    }
  }

  /** Stops (or takes the recording a cap already stopped); the clip, or null without one. */
  stop(): Promise<WebClip | null> {
    return this.finish() ?? Promise.resolve(null);
  }

  private finish(): Promise<WebClip | null> | null {
    if (this.ending) return this.ending;
    const recorder = this.recorder;
    if (!recorder) return null;
    window.clearTimeout(this.capTimer);
    const seconds = (performance.now() - this.startedAt) / 1000;
    this.ending = new Promise((resolve) => {
      recorder.onstop = () => {
        const blob = new Blob(this.chunks, { type: recorder.mimeType || 'video/webm' });
        this.release();
        this.clip = blob.size > 0 ? { path: URL.createObjectURL(blob), seconds, blob } : null;
        resolve(this.clip);
      };
      recorder.onerror = () => {
        this.release();
        resolve(null);
      };
      try {
        recorder.stop();
      } catch {
        this.release();
        resolve(null);
      }
    });
    return this.ending;
  }

  private release(): void {
    for (const t of this.tracks) t.stop();
    this.tracks = [];
    this.chunks = [];
    this.recorder = null;
  }

  private dropClip(): void {
    if (this.clip) URL.revokeObjectURL(this.clip.path);
    this.clip = null;
    this.ending = null;
  }
}
