import type { Node } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { WXHelper } from '../platform/WXHelper';
import { RewardDialog, VideoMoment } from './RewardDialog';
import { showThingPicture } from './thingPicture';
import { Texts } from '../core/Texts';

/** What the permit dialog is opened with from the shop's unlock card. */
export interface LicenceParam {
  /** The shop to refresh after the unlock; none when opened elsewhere. */
  shop?: { refresh(): void } | null;
  price?: number;
  name: string;
}

/**
 * The special-thing permit ("adLicence"): one video unlocks the thing for good; it joins the
 * spawn pool and is the next thing the machine spawns.
 */
export class AdLicence extends RewardDialog {
  /** Frame for the thing's picture. */
  node_root: Node | null = null;
  protected readonly eventName = 'adLicence';
  protected override readonly videoType = 4;

  get param(): LicenceParam {
    return (this.viewParam as LicenceParam | null) ?? { name: '' };
  }

  protected override eventInfix(): string {
    return '1_';
  }

  override start(): void {
    if (this.node_root && this.param.name) showThingPicture(this.node_root, this.param.name);
    if (!Common.isTheSys()) {
      this.showVideoChoice(true);
      return;
    }
    const available = WXHelper.isVideoOK(1);
    this.showVideoChoice(available);
    if (this.node_empty) this.node_empty.active = !available;
    if (available) this.sendVideo(VideoMoment.opened);
    else {
      this.sendEvent('no_ad_');
      this.sendVideo(VideoMoment.openedWithout);
    }
  }

  onClickAd(): void {
    this.videoChoice(() => this.grant());
  }

  onClickNo(): void {
    if (this.isClosed) return;
    if (!this.param.shop) Common.showToast(Texts.get('toast.inShop'));
    this.close();
  }

  private grant(): void {
    const { name, shop } = this.param;
    UserInfo.setItem(Define.keyUnlockT + name, 2, true);
    shop?.refresh();
    SoundMgr.playEffectByURL(Define.soundBuyOk);
    Common.showToast(Texts.get('toast.unlocked'));
    Common.gets.push(name);
  }
}
