import { Component, Services, scaleTo, sequence } from '../engine';
import type { Label, Node, Prefab, ProgressBar, Sprite, SpriteFrame } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import type { GrowValue } from '../core/GrowValue';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { ViewHost } from '../core/ViewHost';
import { Nuvik } from '../platform/Nuvik';
import { HelpMgr } from '../tutorial/HelpMgr';
import { AdOffline } from './AdOffline';
import type { Factory } from './Factory';
import { isMachineOwned } from './FactoryItem';
import { Texts } from '../core/Texts';

/** Frames between two redraws; the cards of a hub redraw on different frames. */
const REFRESH_INTER = 10;

/**
 * The vault on an owned machine's card: the gold it holds, a fill bar and the time until full.
 * A tap collects the whole gold in it; for the two most recently bought machines, once the
 * vault lesson is done, the tap offers to double it for a video instead.
 */
export class OffLineItem extends Component {
  label_value: Label | null = null;
  label_time: Label | null = null;
  spt_value_bg: Sprite | null = null;
  frame_notfull: SpriteFrame | null = null;
  frame_full: SpriteFrame | null = null;
  progress: ProgressBar | null = null;
  node_time: Node | null = null;
  node_value: Node | null = null;
  prefab_adOffline: Prefab | null = null;
  growValue: GrowValue | null = null;
  refreshTick = 0;
  refreshInter = REFRESH_INTER;
  lastNum = 0;
  machineId = 0;

  initConfig(growValue: GrowValue): void {
    this.growValue = growValue;
    this.refresh();
  }

  override start(): void {
    this.refreshTick = Common.getIncNumber(REFRESH_INTER);
  }

  override update(): void {
    this.refreshTick -= 1;
    if (this.refreshTick > 0) return;
    this.refreshTick = this.refreshInter;
    this.refresh();
  }

  refresh(): void {
    const grow = this.growValue;
    if (!grow) return;
    const now = Services.clock.now();
    const n = Math.floor(grow.getValueByTime(now));
    if (this.label_value) this.label_value.string = Common.getNumberStr(n);
    if (n > this.lastNum && this.node_value) {
      this.node_value.stopAllActions();
      this.node_value.scale = 1;
      this.node_value.runAction(sequence(scaleTo(0.07, 1.2), scaleTo(0.14, 1)));
    }
    this.lastNum = n;
    const frame = n >= grow.maxValue ? this.frame_full : this.frame_notfull;
    if (this.spt_value_bg && frame) this.spt_value_bg.spriteFrame = frame;
    if (this.label_time) this.label_time.string = this.getTimeStr(grow.getFullTime() - now);
    if (this.progress) this.progress.progress = grow.maxValue > 0 ? n / grow.maxValue : 0;
  }

  /** The text under the vault: the time until it is full, or that it is full. */
  getTimeStr(ms: number): string {
    const s = Math.floor(Math.max(0, ms) / 1000);
    const max = Common.getNumberStr(this.growValue?.maxValue ?? 0);
    if (s === 0) return Texts.get('vault.full');
    if (s <= 60) return Texts.get('vault.seconds', { s, max });
    if (s < 3600) return Texts.get('vault.minutes', { m: Math.floor(s / 60), s: s % 60, max });
    return Texts.get('vault.hours', { h: Math.floor(s / 3600), m: Math.floor(s / 60) % 60, max });
  }

  onClick(): void {
    const grow = this.growValue;
    if (!grow) return;
    const v = Math.floor(grow.getValueNow());
    // Below one whole gold there is nothing to collect; the fraction stays in the vault.
    if (v <= 0) return;
    const later = this.machineId + 2;
    const laterOwned = later < Define.macDatas.length && isMachineOwned(later);
    if (laterOwned || !HelpMgr.isHelped(24) || !this.openDoubling(v)) this.collectGold(v);
    Nuvik.c('appOnce', { actionNumber: 9 });
  }

  /** Pays whole gold into the balance and starts the vault again from empty. */
  collectGold(amount: number): void {
    SoundMgr.playEffectByURL(Define.soundCollect);
    const label = (Common.factory as Factory | null)?.label_gold;
    if (label) Common.flyGold(amount, this.node, label);
    // The emptied vault goes into the same immediate save as the gold, so no reload pays twice.
    this.growValue?.setValueNow(0);
    UserInfo.addGold(amount, true);
    this.refresh();
  }

  private openDoubling(gold: number): boolean {
    if (!this.prefab_adOffline) return false;
    const node = ViewHost.showViewSimple(this.prefab_adOffline);
    const dialog = node?.getComponent(AdOffline);
    if (!dialog) {
      node?.destroy();
      return false;
    }
    dialog.gold_num = gold;
    dialog.offline = this;
    return true;
  }
}
