import type { Node } from '../engine';
import { Director } from '../engine';
import { Common } from '../core/Common';
import { CrossInterface } from '../platform/CrossInterface';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { YouziHelper } from '../platform/YouziHelper';
import { currentFight } from './fightRegistry';
import { FightResult } from './FightResult';
import { Texts } from '../core/Texts';

const APP_BOX = 'appBox';

/**
 * The failure dialog over the frozen stage: revive in place for a watched video or a share, or
 * refuse and play the same stage again (its number was not advanced), or leave the fight.
 */
export class AdFightFail extends FightResult {
  node_youzi: Node | null = null;
  protected readonly adType = 1;
  protected readonly eventName = 'fightFail';

  override start(): void {
    CrossInterface.stat('result');
    CrossInterface.IS_FIRST_JIESUAN = true;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    WXHelper.showInterAd();
    if (this.node_youzi) YouziHelper.point2(this.node_youzi);
    this.showChoices();
    // The refuse choice comes a frame later, so the tap that lost the stage cannot refuse.
    const no = this.node_no;
    if (no) {
      no.active = false;
      this.scheduleOnce(() => {
        no.active = true;
      });
    }
    this.adNode?.destroyAllChildren();
    this.setUpResultAds();
  }

  onClickAd(): void {
    if (!Common.isTheSys()) {
      this.reviveAndClose();
      return;
    }
    this.playVideo(() => this.reviveAndClose());
  }

  onClickShare(): void {
    if (!Common.isTheSys()) {
      if (this.reviveAndClose()) Nuvik.c('sharedOut', { type: 1 });
      return;
    }
    this.share(() => {
      if (!this.reviveAndClose()) return;
      Nuvik.c('sharedOut', { type: 1 });
      Common.showToast(Texts.get('toast.revived'));
    });
  }

  /** Plays the same stage again once the kit's boxes have closed. */
  onClickNo(): void {
    this.afterBoxes(() => {
      if (this.isClosed) return;
      this.isClosed = true;
      Director.current.loadScene('fight');
      this.close();
    });
  }

  onClickBack(): void {
    this.isClosed = true;
    this.node.active = false;
    this.close();
    this.leaveFight();
  }

  /** The host's app box, where there is one. */
  onClickMore(): void {
    if (Director.current.resources.has('prefab/view/' + APP_BOX)) Common.showView(APP_BOX);
  }

  /** Revives once; a refuse already under way, or a second reward, does nothing more. */
  private reviveAndClose(): boolean {
    if (this.isClosed) return false;
    this.isClosed = true;
    currentFight()?.revive();
    this.close();
    return true;
  }
}
