import { Component } from '../engine';
import type { Sprite, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { TTHelper } from '../platform/TTHelper';
import { countClipShare } from './adRecord';
import { Texts } from '../core/Texts';

const REFRESH_AFTER = 20;
/** The manual recording is capped at this many seconds. */
const MANUAL_SECONDS = 60;

/**
 * The hub's record button: starts a recording, stops it, then shares the clip. Its face follows
 * the recorder: stop while recording, share while a clip waits, start otherwise.
 */
export class adRecordBt extends Component {
  spt_bt: Sprite | null = null;
  frame_start: SpriteFrame | null = null;
  frame_stop: SpriteFrame | null = null;
  frame_share: SpriteFrame | null = null;
  tick = 0;

  override start(): void {
    this.refresh();
  }

  override update(): void {
    this.tick += 1;
    if (this.tick <= REFRESH_AFTER) return;
    this.tick = 0;
    this.refresh();
  }

  refresh(): void {
    if (TTHelper.isRecording) this.show(this.frame_stop);
    else if (TTHelper.videoPath) this.show(this.frame_share);
    else this.show(this.frame_start);
  }

  onClickRecord(): void {
    if (TTHelper.isRecording) {
      TTHelper.stopRecord();
      this.show(this.frame_share);
    } else if (TTHelper.videoPath) {
      TTHelper.shareRecord((result) => {
        TTHelper.videoPath = null;
        if (result === 1) {
          countClipShare();
          Common.showToast(Texts.get('toast.shared'));
        } else if (result === 0) Common.showToast(Texts.get('toast.shareFailed2'));
        else Common.showToast(Texts.get('toast.recordTooShort'));
        this.refresh();
      });
    } else {
      TTHelper.startRecord(MANUAL_SECONDS);
      this.show(this.frame_stop);
    }
  }

  private show(frame: SpriteFrame | null): void {
    if (this.spt_bt && frame) this.spt_bt.spriteFrame = frame;
  }
}
