import { restoreStatics, trackStatics } from '../engine';
import type { RecordedClip } from './Host';
import { PlatformHost } from './PlatformHost';
import { nextFrame } from './nextFrame';

/** Clips shorter than this cannot be shared. */
const MIN_SHARE_SECONDS = 3;

/**
 * The host's screen recorder. Idle, recording, or a clip waiting in `videoPath` (the game
 * clears it after a share attempt). A host without a recorder delivers no clip, so the share
 * dialog never opens.
 */
export class TTHelper {
  static isRecording = false;
  static videoPath: string | null = null;
  private static clip: RecordedClip | null = null;

  /** The manual button passes 60 (seconds at most); automatic recordings pass nothing. */
  static startRecord(maxSeconds?: number): void {
    if (TTHelper.isRecording) return;
    TTHelper.isRecording = true;
    TTHelper.videoPath = null;
    TTHelper.clip = null;
    PlatformHost.current.startRecord(maxSeconds);
  }

  /** Stops; the clip, if any, arrives in `videoPath`. */
  static stopRecord(): void {
    TTHelper.stopRecordAndGetVideo(() => {});
  }

  /** Stops and calls back with the clip's path, or null when there is none. */
  static stopRecordAndGetVideo(callback: (path: string | null) => void): void {
    if (!TTHelper.isRecording) {
      nextFrame(() => callback(null));
      return;
    }
    TTHelper.isRecording = false;
    PlatformHost.current.stopRecord((clip) => {
      TTHelper.clip = clip;
      TTHelper.videoPath = clip?.path ?? null;
      callback(TTHelper.videoPath);
    });
  }

  /** 1 shared, 0 share failed (or no clip), 2 clip shorter than 3 s. */
  static shareRecord(callback: (result: 0 | 1 | 2) => void): void {
    const clip = TTHelper.clip;
    if (!clip || TTHelper.videoPath === null) {
      nextFrame(() => callback(0));
      return;
    }
    if (clip.seconds < MIN_SHARE_SECONDS) {
      nextFrame(() => callback(2));
      return;
    }
    PlatformHost.current.shareClip(clip, (shared) => callback(shared ? 1 : 0));
  }

  static reset(): void {
    restoreStatics(TTHelper);
  }
}
trackStatics(TTHelper);
