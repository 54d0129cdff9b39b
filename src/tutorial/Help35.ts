import type { Label } from '../engine';
import { WXHelper } from '../platform/WXHelper';
import { HelpView } from './HelpView';

/** A step with a second message for players offered a video; only the plain one is shown. */
export class Help35 extends HelpView {
  label_msg: Label | null = null;
  label_msg_ad: Label | null = null;

  override start(): void {
    if (this.label_msg_ad) this.label_msg_ad.node.active = false;
    super.start();
  }

  override onClick(): void {
    super.onClick();
    WXHelper.aldEvent('video_h35_ok');
  }
}
