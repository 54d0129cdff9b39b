import { scaleTo } from '../engine';
import type { Node } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { TTHelper } from '../platform/TTHelper';
import { WXHelper } from '../platform/WXHelper';
import { ViewBase } from '../core/ViewBase';
import { elasticOutBy } from './elasticOutBy';
import { loginFlag } from './offerScene';
import { Texts } from '../core/Texts';

/** One more clip shared, from the dialog or the hub's button. */
export function countClipShare(): void {
  SoundMgr.playEffectByURL(Define.soundCollect);
  UserInfo.setItem(Define.keyShareRecTimes, UserInfo.getItem(Define.keyShareRecTimes, true) + 1, true);
}

/**
 * The share dialog of a recorded clip ("adRecord"), opened when a spectacular moment (a box,
 * the gold wheel, crazy mode) has been recorded. The share's answer goes through
 * `Common.isShareRecordOk` and is read each frame, so the dialog reacts in the frame after the
 * host answers; a failed share leaves it open for another try.
 */
export class adRecord extends ViewBase {
  node_record: Node | null = null;
  node_no: Node | null = null;
  node_msg: Node | null = null;
  adShowing = false;
  private closed = false;

  override onLoad(): void {
    if (this.node_msg) this.node_msg.scale = 0.1;
  }

  override start(): void {
    this.node_msg?.runAction(scaleTo(1.2, 1).easing(elasticOutBy(0.5)));
  }

  override update(): void {
    if (!this.adShowing) return;
    if (Common.isShareRecordOk === 1) {
      this.adShowing = false;
      WXHelper.aldEvent('shrrecord_shareOk_' + loginFlag());
      Common.showToast(Texts.get('toast.shared'));
      this.close();
    } else if (Common.isShareRecordOk === 2) {
      this.adShowing = false;
      WXHelper.aldEvent('shrrecord_abort_' + loginFlag());
      Common.showToast(Texts.get('toast.shareFailed2'));
    }
  }

  onClickRecord(): void {
    if (this.adShowing || this.closed) return;
    this.adShowing = true;
    Common.isShareRecordOk = 0;
    TTHelper.shareRecord((result) => {
      if (result === 1) {
        Common.isShareRecordOk = 1;
        countClipShare();
      } else Common.isShareRecordOk = 2;
    });
  }

  onClickNo(): void {
    this.close();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    const holder = this.node.parent;
    (holder?.name === 'view' ? holder : this.node).destroy();
  }
}
