import { Label, Node, Sprite, repeatForever, rotateTo, sequence } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { Common } from '../../core/Common';
import { DataMgr } from '../../core/DataMgr';
import { Define } from '../../core/Define';
import { SoundMgr } from '../../core/SoundMgr';
import { ViewBase } from '../../core/ViewBase';
import { CrossInterface } from '../../platform/CrossInterface';
import { closeView } from './closeView';
import { DAY_SLOTS, dayRewardGold } from './dayRewards';

/** What the reward view is opened with: the gold won and where it was won (0 the calendar, 1 the wheel). */
export interface RewardParam {
  reward: number;
  from: number;
}

const TICK_SCALE = 1.3;
const WOBBLE_DEGREES = 10;
const WOBBLE_SECONDS = 0.2;

/**
 * The login calendar ("days"): twelve slots for the days of a login run, ticks on the days
 * already claimed, today's slot lit and wobbling until its gold is claimed, once a day.
 */
export class ViewDays extends ViewBase {
  btn_back: Node | null = null;
  spt_reward_bt: Sprite | null = null;
  /** Day 1 to day 12, each with "item_bg", "dayNum" and "reward". */
  items: Node[] = [];
  frame_done: SpriteFrame | null = null;
  frame_curBg: SpriteFrame | null = null;
  frame_doneBt: SpriteFrame | null = null;
  bDone = false;
  dayNum = 1;

  override onLoad(): void {
    const t = Math.min(DataMgr.getContinueLoginDays(), DAY_SLOTS);
    const done = DataMgr.getDayRewardDone();
    const ticked = done ? t : t - 1;
    this.items.slice(0, ticked).forEach((item) => this.tick(item));
    if (!done) this.lightToday(this.items[t - 1]);
    else if (this.spt_reward_bt && this.frame_doneBt) this.spt_reward_bt.spriteFrame = this.frame_doneBt;
    this.bDone = done;
    this.dayNum = t;
  }

  /** Claims today's gold through the reward view, once a day; the button always closes. */
  onRewardBt(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (!this.bDone) {
      this.bDone = true;
      const item = this.items[Math.min(this.dayNum, DAY_SLOTS) - 1];
      const label = item?.getChildByName('reward')?.getComponent(Label);
      const param: RewardParam = { reward: dayRewardGold(label?.string ?? ''), from: 0 };
      Common.showView('adReward', param);
      DataMgr.setDayRewardDone(true);
    }
    closeView(this);
  }

  onBackBt(): void {
    SoundMgr.playEffectByURL(Define.soundBt);
    if (this.btn_back) this.btn_back.active = false;
    CrossInterface.clearBanner();
    closeView(this);
  }

  private tick(item: Node): void {
    if (!this.frame_done) return;
    const mark = new Node('done');
    mark.setContentSize(this.frame_done.width, this.frame_done.height);
    mark.addComponent(Sprite).spriteFrame = this.frame_done;
    mark.scale = TICK_SCALE;
    item.addChild(mark, 10);
  }

  private lightToday(item: Node | undefined): void {
    if (!item) return;
    const bg = item.getChildByName('item_bg')?.getComponent(Sprite);
    if (bg && this.frame_curBg) bg.spriteFrame = this.frame_curBg;
    item.runAction(
      repeatForever(sequence(rotateTo(WOBBLE_SECONDS, WOBBLE_DEGREES), rotateTo(WOBBLE_SECONDS, -WOBBLE_DEGREES))),
    );
  }
}
