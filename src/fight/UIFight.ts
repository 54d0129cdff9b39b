import { Component, Director, callFunc, instantiate, moveBy, moveTo, sequence } from '../engine';
import type { Button, Label, Node, Prefab, Vec2 } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import type { ItemValue } from '../core/ItemValue';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { HelpMgr } from '../tutorial/HelpMgr';
import { FightItem } from './FightItem';
import { currentFight } from './fightRegistry';
import { FlyMoney } from './FlyMoney';
import { Texts } from '../core/Texts';

const ITEMS_IN_Y = 100;
const ITEMS_OUT_Y = -200;
const PANEL_HIDDEN = 400;
const PANEL_DIP = 50;
/** The failure panel never claims more than this much of the stage done. */
const MAX_FAIL_PERCENT = 90;
/** Scene-space (centre origin) to HUD space (bottom-left origin). */
const TO_HUD = { x: 360, y: 640 };
/** Frames between two diamonds flying from the cannon to the counter. */
const DIA_FLIGHT_FRAMES = 6;
/** Tracks whose grade is below this are worth a reminder. */
const REMIND_BELOW = 4;

/**
 * The fight's overlay: before the first touch the start hint and the two upgrade buttons;
 * during the stage gold, diamonds, the stage's progress panel and the floating amount of each
 * pickup; at the end the success or failure dialog. Its node lies in screen space.
 */
export class UIFight extends Component {
  itemPrefab: Prefab | null = null;
  itemsRoot: Node | null = null;
  btn_back: Button | null = null;
  label_gold: Label | null = null;
  label_dia: Label | null = null;
  prefab_fly: Prefab | null = null;
  prefab_start: Prefab | null = null;
  prefab_fail: Prefab | null = null;
  prefab_suc: Prefab | null = null;
  label_from: Label | null = null;
  label_to: Label | null = null;
  label_level: Label | null = null;
  label_finish: Label | null = null;
  prog_to: { progress: number } | null = null;
  node_prog: Node | null = null;

  machineId = 0;
  items: FightItem[] = [];
  tmpIndex = 0;
  isMovedIn = false;
  flyPool: FlyMoney[] = [];
  startNode: Node | null = null;
  isFighting = false;
  oldProgY = 0;
  private lastDiaFlight = -Infinity;

  override onLoad(): void {
    Common.uiFight = this;
  }

  override start(): void {
    this.node.zIndex = 100;
    if (this.prefab_start) this.startNode = Common.showViewSimple(this.prefab_start);
    this.moveIn();
    const stage = currentFight()?.curLevel ?? 0;
    if (this.label_from) this.label_from.string = String(stage);
    if (this.label_to) this.label_to.string = String(stage + 1);
    if (this.label_level) this.label_level.string = Texts.get('fight.stage', { n: stage });
    this.setProgress(0);
    if (this.label_finish) this.label_finish.node.active = false;
    const panel = this.node_prog;
    if (panel) {
      this.oldProgY = panel.y;
      panel.y += PANEL_HIDDEN;
    }
  }

  override update(): void {
    if (this.label_gold) this.label_gold.string = Common.getNumberStrFloor2(UserInfo.userGold);
    if (this.items.length === 0) return;
    this.tmpIndex = (this.tmpIndex + 1) % this.items.length;
    this.items[this.tmpIndex].refresh();
  }

  setProgress(p: number): void {
    if (this.prog_to) this.prog_to.progress = p;
  }

  // ---- upgrade buttons ---------------------------------------------------------------------

  /** One button per track, laid out leftwards from the root's right edge. */
  createItems(values: Record<string, ItemValue>): void {
    const root = this.itemsRoot;
    const fight = currentFight();
    if (!root || !this.itemPrefab || !fight) return;
    let x = 0;
    for (const key of Object.keys(values)) {
      const node = instantiate(this.itemPrefab);
      const item = node.getComponent(FightItem);
      if (!item) continue;
      x -= node.width;
      node.setPosition(x, 0);
      root.addChild(node);
      item.initConfig(key, values[key], this.machineId, fight);
      this.items.push(item);
    }
  }

  refreshAllItems(): void {
    for (const item of this.items) item.refresh();
  }

  refreshInfo(): void {
    if (this.label_gold) this.label_gold.string = Common.getNumberStrFloor2(UserInfo.userGold);
    if (this.label_dia) this.label_dia.string = Common.getNumberStrFloor2(UserInfo.userDia);
  }

  moveIn(): void {
    const root = this.itemsRoot;
    if (this.isMovedIn || !root) return;
    this.isMovedIn = true;
    root.stopAllActions();
    root.runAction(
      sequence(
        moveTo(0.3, root.x, ITEMS_IN_Y),
        callFunc(() => this.checkRemind()),
      ),
    );
  }

  moveOut(): void {
    const root = this.itemsRoot;
    if (!this.isMovedIn || !root) return;
    this.isMovedIn = false;
    root.stopAllActions();
    root.runAction(moveTo(0.3, root.x, ITEMS_OUT_Y));
  }

  /** Points the tutorial's hand at the cheapest affordable track worth buying at this stage. */
  checkRemind(): void {
    if (HelpMgr.isShowingHand || HelpMgr.helpCurView) return;
    if (this.items.every((i) => i.itemValue!.grade >= i.itemValue!.maxGrade)) return;
    const stage = currentFight()?.curLevel ?? 0;
    let best: FightItem | null = null;
    for (const item of this.items) {
      const g = item.itemValue!.grade;
      if (item.isEnabled && g < stage && g < REMIND_BELOW && (!best || g < best.itemValue!.grade)) best = item;
    }
    if (!best) return;
    const target = best;
    const shown = HelpMgr.showHand(target.node, () => {
      target.onClick();
      if (this.startNode?.isValid) this.startNode.active = true;
    });
    if (shown && this.startNode?.isValid) this.startNode.active = false;
  }

  // ---- the stage -----------------------------------------------------------------------------

  /** The first touch: hint and buttons go, the progress panel comes down, the music starts. */
  onFightStart(): void {
    if (this.isFighting) return;
    currentFight()?.playMusic();
    this.isFighting = true;
    if (this.startNode?.isValid) this.startNode.destroy();
    this.startNode = null;
    this.moveOut();
    const panel = this.node_prog;
    if (panel) {
      panel.stopAllActions();
      panel.runAction(moveTo(0.8, panel.x, this.oldProgY));
    }
    UserInfo.setItem(Define.dataKeyHelp + '43', 1);
  }

  showFail(): void {
    this.isFighting = false;
    this.node_prog?.runAction(moveBy(0.5, 0, -PANEL_DIP));
    if (this.prefab_fail) Common.showViewSimple(this.prefab_fail);
    const done = Math.min(MAX_FAIL_PERCENT, Math.round(100 * (this.prog_to?.progress ?? 0)));
    this.showFinish(Texts.get('fight.done', { n: done }));
  }

  revive(): void {
    this.node_prog?.runAction(moveBy(0.5, 0, PANEL_DIP));
    if (this.label_finish) this.label_finish.node.active = false;
    this.isFighting = true;
  }

  showSuc(): void {
    this.node_prog?.runAction(moveBy(0.5, 0, -PANEL_DIP));
    if (this.prefab_suc) Common.showViewSimple(this.prefab_suc);
    this.showFinish(Texts.get('fight.cleared'));
  }

  private showFinish(text: string): void {
    if (!this.label_finish) return;
    this.label_finish.node.active = true;
    this.label_finish.string = text;
  }

  // ---- diamonds ------------------------------------------------------------------------------

  /**
   * `pos` in the scene's centre-origin space. The counter shows the balance before this pickup
   * until a diamond flies from the cannon into it (one flight every few frames, however many
   * chips the cannon sweeps up at once).
   */
  onCollectDia(amount: number, pos: Vec2): void {
    const at = { x: pos.x + TO_HUD.x, y: pos.y + TO_HUD.y };
    SoundMgr.playEffectByURL2(Define.soundCoin);
    this.flyMoney(amount, at);
    if (this.label_dia) this.label_dia.string = Common.getNumberStrFloor2(UserInfo.userDia);
    UserInfo.addDia(amount);
    const frame = Director.current.getTotalFrames();
    const cannon = currentFight()?.node_cannon;
    if (cannon && this.label_dia && frame - this.lastDiaFlight >= DIA_FLIGHT_FRAMES) {
      this.lastDiaFlight = frame;
      Common.flyDiamonds(amount, cannon, this.label_dia);
    }
  }

  /** One floating label serves every pickup; a new one restarts it. */
  flyMoney(amount: number, pos: Vec2): void {
    if (this.flyPool.length === 0 && this.prefab_fly) {
      const fly = instantiate(this.prefab_fly).getComponent(FlyMoney);
      if (fly) {
        this.node.addChild(fly.node);
        this.flyPool.push(fly);
      }
    }
    this.flyPool[0]?.begin(amount, pos);
  }

  onBack(): void {
    const back = this.btn_back;
    if (!back?.node.active) return;
    SoundMgr.playEffectByURL(Define.soundBt);
    back.node.active = false;
    Common.isFromFight = true;
    // Entered without the entry dialog (a dev URL): the hub is the way out.
    if (!Director.current.loadScene(Common.backScene || 'factory')) back.node.active = true;
  }
}
