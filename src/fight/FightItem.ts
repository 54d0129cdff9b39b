import { Director } from '../engine';
import type { BitmapFont, Label, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { GradeButton } from '../core/GradeButton';
import type { ItemValue } from '../core/ItemValue';
import { SoundMgr } from '../core/SoundMgr';
import { Texts } from '../core/Texts';
import { trackTitle } from '../core/trackTitle';
import { UserInfo } from '../core/UserInfo';
import { WXHelper } from '../platform/WXHelper';

/** What a fight upgrade button reports to: the fight scene component. */
export interface FightItemOwner {
  curLevel: number;
  onGradeChange(key: string): void;
  refreshAllItems(): void;
}

/** Where the spent diamond flies to, in the button's own space. */
const FLY_TO = { x: 57, y: 100 };
/** Stages in which a purchase shows the flying diamond. */
const FLY_STAGES = 3;
/** Free-diamond offers per run of the game. */
export const FREE_DIA_LIMIT = 3;
const FREE_DIA_VIEW = 'adFreeDia';

/**
 * One fight upgrade button: a track's title, grade and diamond price. A tap buys the next grade
 * when the diamonds suffice; otherwise it offers free diamonds for a video, three times a run.
 */
export class FightItem extends GradeButton {
  label_title: Label | null = null;
  manager: FightItemOwner | null = null;

  initConfig(key: string, itemValue: ItemValue, group: number, manager: FightItemOwner): void {
    this.bindTrack(key, itemValue, group);
    for (const l of this.labels()) l.font = this.font_enable;
    if (this.label_title) this.showTitle(this.label_title, trackTitle(itemValue.title), true);
    this.manager = manager;
    this.refresh();
    // The button starts disabled, so refresh changed nothing: give it the disabled look now.
    if (!this.isEnabled) this.showState(this.frame_disable, this.font_disable);
    manager.onGradeChange(key);
  }

  protected balance(): number {
    return UserInfo.userDia;
  }

  protected showEnabled(enabled: boolean): void {
    if (enabled) this.showState(this.frame_enable, this.font_enable);
    else this.showState(this.frame_disable, this.font_disable);
  }

  onClick(): void {
    const track = this.itemValue;
    const manager = this.manager;
    if (!track || !manager) return;
    // The round-robin refresh may lag behind the balance; never spend on a stale look.
    this.refresh();
    const price = track.getPrice();
    if (this.isEnabled) {
      this.node.stopAllActions();
      UserInfo.addDia(-price);
      track.incGrade();
      SoundMgr.playEffectByURL(Define.soundUpgrade);
      Common.showToast(Texts.get('toast.upgraded'));
      manager.onGradeChange(this.key);
      manager.refreshAllItems();
      if (manager.curLevel < FLY_STAGES) Common.flyDia2(this.node, FLY_TO);
      return;
    }
    SoundMgr.playEffectByURL(Define.soundErr);
    if (price <= UserInfo.userDia) return;
    // Without the offer's dialog there is nothing to spend an offer on.
    const offered = Director.current.resources.has('prefab/view/' + FREE_DIA_VIEW);
    if (offered && WXHelper.isVideoLoaded(0) && Common.freeDiaTimes < FREE_DIA_LIMIT) {
      Common.freeDiaTimes += 1;
      Common.showView(FREE_DIA_VIEW, price);
    } else {
      Common.showToast(Texts.get('toast.noDiamonds'));
    }
  }

  private labels(): Label[] {
    return [this.label_title, this.label_grade, this.label_price].filter((l): l is Label => l !== null);
  }

  private showState(frame: SpriteFrame | null, font: BitmapFont | null): void {
    if (frame && this.spt_bg) this.spt_bg.spriteFrame = frame;
    for (const l of this.labels()) l.font = font;
  }
}
