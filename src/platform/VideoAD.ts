import { Log } from '../engine';
import { Common } from '../core/Common';
import { SoundMgr } from '../core/SoundMgr';
import { CrossInterface } from './CrossInterface';
import type { VideoResult } from './Host';

/**
 * One rewarded-video slot. While the video plays the game, physics and music are paused; when
 * it ends the caller's callback runs first, and only then are they restored, so a caller that
 * restores physics or music itself is followed by this restore.
 */
export class VideoAD {
  adUnitId = '';

  /** Nothing to prepare on these hosts. */
  init(adUnitId: string): void {
    this.adUnitId = adUnitId;
  }

  showVideo(callback: (result: VideoResult) => void): void {
    Common.isGamePause = true;
    Common.isPhyPause = true;
    Common.isVideoing = true;
    SoundMgr.pauseMusic();
    let ended = false;
    const end = (result: VideoResult): void => {
      if (ended) return;
      ended = true;
      try {
        callback(result);
      } catch (err) {
        // The game must not stay frozen because one reward failed.
        Log.error('video callback failed:', err);
      }
      Common.isGamePause = false;
      Common.isPhyPause = false;
      Common.isVideoing = false;
      SoundMgr.resumeMusic();
    };
    CrossInterface.showVideo(
      0,
      () => end(1),
      () => end(2),
      () => end(0),
    );
  }
}
