import { Director } from '../engine';
import type { Label } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { CrossInterface } from '../platform/CrossInterface';
import { WXHelper } from '../platform/WXHelper';
import { currentUiFight } from './fightRegistry';
import { FightResult } from './FightResult';
import { ViewHost } from '../core/ViewHost';

/** Gold of the prize per diamond of the stage reward. */
const GOLD_PER_REWARD = 4;

/**
 * The success dialog: pays the stage reward R as 4 R gold and R diamonds, or twice that after a
 * watched video or a share, flies the gold to the HUD and then loads the next stage. The prize
 * is paid once, whichever choice gets there first.
 */
export class AdFightSuc extends FightResult {
  label_reward: Label | null = null;
  label_dia: Label | null = null;
  protected readonly adType = 5;
  protected readonly eventName = 'fightSuc';

  override start(): void {
    CrossInterface.stat('result');
    WXHelper.showInterAd();
    const r = Common.fightReward;
    if (this.label_reward) this.label_reward.string = Common.getNumberStrFloor(GOLD_PER_REWARD * r);
    if (this.label_dia) this.label_dia.string = Common.getNumberStrFloor(r);
    this.showChoices();
    SoundMgr.playEffectByURL(Define.soundFightWin);
    if (this.node_no) this.node_no.active = true;
    this.setUpResultAds();
  }

  onClickAd(): void {
    if (!Common.isTheSys()) {
      this.payAndClose(2);
      return;
    }
    this.playVideo(() => this.payAndClose(2));
  }

  onClickShare(): void {
    if (!Common.isTheSys()) {
      this.payAndClose(2);
      return;
    }
    this.share(() => this.payAndClose(2));
  }

  onClickNo(): void {
    this.afterBoxes(() => this.payAndClose(1));
  }

  /** The plain prize, and out of the fight; leaving the scene ends the gold flight, so no next stage. */
  onClickBack(): void {
    if (!this.payAndClose(1)) return;
    this.leaveFight();
  }

  /** Pays `times` the prize unless it was paid already; returns whether it paid. */
  private payAndClose(times: number): boolean {
    if (this.isClosed) return false;
    this.isClosed = true;
    const r = Common.fightReward * times;
    const gold = GOLD_PER_REWARD * r;
    SoundMgr.playEffectByURL(Define.soundCollect);
    const next = (): void => {
      Director.current.loadScene('fight');
    };
    const label = currentUiFight()?.label_gold;
    // The flight starts at the dialog's place but must outlive the dialog, so it starts from the canvas.
    const from = ViewHost.uiRoot();
    if (label?.isValid && from) Common.flyGold(gold, from, label, next);
    else next();
    UserInfo.addGold(gold, true);
    UserInfo.addDia(r, true);
    currentUiFight()?.refreshInfo();
    this.close();
    return true;
  }
}
