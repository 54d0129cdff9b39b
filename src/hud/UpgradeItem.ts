import type { BitmapFont, Label, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { GradeButton } from '../core/GradeButton';
import type { ItemValue } from '../core/ItemValue';
import { SoundMgr } from '../core/SoundMgr';
import { Texts } from '../core/Texts';
import { trackTitle } from '../core/trackTitle';
import { UserInfo } from '../core/UserInfo';
import { Nuvik } from '../platform/Nuvik';
import { WXHelper } from '../platform/WXHelper';
import { currentHud, currentMachine } from './hudRegistry';
import { openView } from './openView';
import type { UpgradeItemOwner } from './UpgradeItemOwner';

const COLOR_TITLE_ENABLED = { r: 249, g: 218, b: 88 };
const COLOR_TITLE_DISABLED = { r: 210, g: 210, b: 210 };
/** Where the bought gold flies to, in the button's own space. */
const FLY_TO = { x: 57, y: 100 };
/** Tracks whose second grade is a milestone for analytics, by title. */
const MILESTONES: Record<string, number> = { 破坏: 7, 转速: 8 };
const FREE_GOLD_LIMIT = 1e12;

/**
 * One upgrade button: shows a track's title, grade and price, buys the next grade when tapped
 * and tells its panel owner. The track belongs to whoever declared it; the button only shows
 * and raises it.
 */
export class UpgradeItem extends GradeButton {
  label_title!: Label;
  label_title2!: Label;
  manager: UpgradeItemOwner | null = null;
  /** Set by the panel before `initConfig`: the title in the system font instead of glyph codes. */
  isTitleSysFont = false;

  initConfig(key: string, itemValue: ItemValue, group: number, manager: UpgradeItemOwner): void {
    this.bindTrack(key, itemValue, group);
    this.manager = manager;
    this.refresh();
    this.label_title.font = this.font_enable;
    this.label_grade.font = this.font_enable;
    this.label_price.font = this.font_enable;
    if (this.isTitleSysFont) {
      this.showTitle(this.label_title2, trackTitle(itemValue.title), false);
      this.label_title.node.destroy();
    } else {
      this.showTitle(this.label_title, trackTitle(itemValue.title), true);
      this.label_title2.node.destroy();
    }
    if (itemValue.grade > itemValue.maxGrade) {
      itemValue.forceGrade(itemValue.maxGrade);
      // Show the clamped grade now rather than a few frames later.
      this.refresh();
    }
    manager.onGradeChange(key);
  }

  protected balance(): number {
    return UserInfo.userGold;
  }

  protected showEnabled(enabled: boolean): void {
    if (enabled) {
      this.showState(this.frame_enable, this.font_enable, COLOR_TITLE_ENABLED);
      this.manager?.beginMoveBtBlink();
    } else {
      this.showState(this.frame_disable, this.font_disable, COLOR_TITLE_DISABLED);
      this.manager?.endMoveBtBlink();
    }
  }

  onClick(): void {
    const track = this.itemValue;
    if (!track || !this.manager) return;
    // The round-robin refresh can lag a few frames behind the balance; never spend on a stale look.
    this.refresh();
    const price = track.getPrice();
    if (this.isEnabled) {
      this.node.stopAllActions();
      UserInfo.addGold(-price);
      track.incGrade();
      SoundMgr.playEffectByURL(Define.soundUpgrade);
      Common.showToast(Texts.get('toast.upgraded'));
      this.manager.onGradeChange(this.key);
      this.manager.refreshAllItems();
      const machine = currentMachine();
      if (machine && machine.machineId < 2) Common.flyGold2(this.node, FLY_TO);
      const milestone = MILESTONES[track.title];
      if (milestone !== undefined && track.grade >= 2) Nuvik.c('appOnce', { actionNumber: milestone });
      return;
    }
    SoundMgr.playEffectByURL(Define.soundErr);
    if (price <= UserInfo.userGold) return;
    if (WXHelper.isVideoLoaded(0) && Common.freeGoldTimes < FREE_GOLD_LIMIT) {
      Common.freeGoldTimes += 1;
      openView('adFreeGold', price);
    } else {
      Common.showToast(Texts.get('toast.noGold'));
      currentHud()?.playToFight();
    }
  }

  private showState(frame: SpriteFrame | null, font: BitmapFont | null, titleColor: typeof COLOR_TITLE_ENABLED): void {
    if (frame) this.spt_bg.spriteFrame = frame;
    this.label_grade.font = font;
    if (this.isTitleSysFont) {
      this.label_title2.node.color = { ...titleColor };
    } else {
      this.label_title.font = font;
      this.label_price.font = font;
    }
  }
}
