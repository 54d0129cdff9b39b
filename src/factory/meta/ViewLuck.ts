import { Services, callFunc, delayTime, quadOut, rotateBy, sequence } from '../../engine';
import type { Node, Sprite, SpriteFrame } from '../../engine';
import { Common } from '../../core/Common';
import { DataMgr } from '../../core/DataMgr';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { ViewBase } from '../../core/ViewBase';
import { CrossInterface } from '../../platform/CrossInterface';
import { Nuvik } from '../../platform/Nuvik';
import { WXHelper } from '../../platform/WXHelper';
import { closeView } from './closeView';
import { SECTOR_DEGREES, drawSector, luckSectors } from './luckSectors';
import type { LuckSector } from './luckSectors';
import type { RewardParam } from './ViewDays';
import { Texts } from '../../core/Texts';

const VIDEO_SLOT = 1;
/** The first, steady turn of a spin. */
const FIRST_TURN_SECONDS = 1;
/** Pause on the won sector before the reward shows. */
const SETTLE_SECONDS = 0.8;

/** Moments of the wheel's video spins, for analytics. */
const LuckVideo = {
  requested: 2,
  notWatched: 3,
  watched: 4,
  watchedDone: 5,
  none: 6,
  opened: 7,
} as const;

/**
 * The lucky wheel ("luck"): one free spin a day, then a spin for every watched video. The
 * sector is drawn by weight first; the wheel then turns once at full speed and slows down onto
 * it, and its gold goes to the reward view.
 */
export class ViewLuck extends ViewBase {
  btn_back: Node | null = null;
  spt_bt: Sprite | null = null;
  node_disk: Node | null = null;
  frame_adBt: SpriteFrame | null = null;
  bDone = false;
  doing = false;
  rewards: LuckSector[] = [];
  totalRate = 0;
  adShowing = false;
  /** The sector of the last spin, for whoever watches the wheel. */
  lastSector = -1;

  override onLoad(): void {
    this.bDone = DataMgr.getLuckDone();
    if (this.bDone) {
      this.showVideoFace();
      this.sendVideo(LuckVideo.opened);
    }
    this.rewards = luckSectors();
    this.totalRate = this.rewards.at(-1)?.end ?? 0;
  }

  /** The spin button: the day's free spin, or a spin for a watched video. */
  onRewardBt(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (this.doing) return;
    if (!this.bDone) {
      this.doGet();
      return;
    }
    if (!Common.isTheSys() || this.adShowing) return;
    if (!WXHelper.isVideoLoaded(VIDEO_SLOT)) {
      Common.showToast(Texts.get('toast.noAd'));
      WXHelper.aldEvent('adLuck_no_ad_' + Common.isFirstLogin);
      this.sendVideo(LuckVideo.none);
      return;
    }
    this.adShowing = true;
    this.sendVideo(LuckVideo.requested);
    WXHelper.showVideo(VIDEO_SLOT, (result) => {
      this.adShowing = false;
      if (!this.isValid) return;
      if (result === 1) {
        this.doGet();
        WXHelper.aldEvent('adLuck_playOk_' + Common.isFirstLogin);
        this.sendVideo(LuckVideo.watched);
        this.sendVideo(LuckVideo.watchedDone);
      } else {
        Common.showToast(Texts.get('toast.videoNotWatched'));
        WXHelper.aldEvent('adLuck_abort_' + Common.isFirstLogin);
        this.sendVideo(LuckVideo.notWatched);
      }
    });
  }

  /**
   * Draws a sector and spins onto it. The slowing turn starts at the first turn's speed (an
   * ease-out over twice the mean speed's time), so the wheel never jerks, whatever the sector.
   */
  doGet(): void {
    const disk = this.node_disk;
    if (!disk || this.doing) return;
    disk.stopAllActions();
    disk.angle = 0;
    const n = drawSector(this.rewards, Services.random.next() * this.totalRate);
    const gold = this.rewards[n]?.gold ?? 0;
    this.lastSector = n;
    this.doing = true;
    const slowDegrees = 360 + SECTOR_DEGREES * n;
    const slowSeconds = (2 * slowDegrees * FIRST_TURN_SECONDS) / 360;
    disk.runAction(
      sequence(
        rotateBy(FIRST_TURN_SECONDS, -360),
        rotateBy(slowSeconds, -slowDegrees).easing(quadOut),
        delayTime(SETTLE_SECONDS),
        callFunc(() => this.landed(gold)),
      ),
    );
  }

  onBackBt(): void {
    CrossInterface.clearBanner();
    SoundMgr.playEffectByURL(Define.soundBt);
    if (this.doing) return;
    if (this.btn_back) this.btn_back.active = false;
    closeView(this);
  }

  private landed(gold: number): void {
    const param: RewardParam = { reward: gold, from: 1 };
    Common.showView('adReward', param);
    DataMgr.setLuckDone(true);
    this.bDone = true;
    this.doing = false;
    this.showVideoFace();
  }

  private showVideoFace(): void {
    if (this.spt_bt && this.frame_adBt) this.spt_bt.spriteFrame = this.frame_adBt;
  }

  private sendVideo(subType: number): void {
    Nuvik.c('adVideo', { type: 6, subType, battle: 0 });
  }
}
