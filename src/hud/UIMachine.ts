import {
  type Button,
  type Component,
  Director,
  type Label,
  type Node,
  type Prefab,
  Screen,
  Services,
  callFunc,
  delayTime,
  repeat,
  scaleTo,
  sequence,
  type ComponentType,
  type Vec2,
} from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { GoldCounter } from '../core/GoldCounter';
import type { ItemValue } from '../core/ItemValue';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { HelpMgr } from '../tutorial/HelpMgr';
import { Nuvik } from '../platform/Nuvik';
import { TTHelper } from '../platform/TTHelper';
import { WXHelper } from '../platform/WXHelper';
import { ChuanDan } from './ChuanDan';
import { blinkCrazyFrame, playCrazyBanner } from './crazyEffects';
import { FlyLabel } from './FlyLabel';
import { OfferCycle } from './OfferCycle';
import { openView } from './openView';
import type { PanelLayout } from './panelLayout';
import { TrackPanel } from './TrackPanel';
import type { UpgradeItemOwner } from './UpgradeItemOwner';
import type { HudMachine } from './HudMachine';

/** The tutorial machine's id: it hides the buttons that lead out of the tutorial. */
export const TUTORIAL_MACHINE_ID = 1000;
const FLY_START = { x: 21, y: 191 };
/** The floating amount starts a little above and left of the landing point, kept on screen. */
const FLY_OFFSET = { x: -24, y: 44 };
const FLY_MIN_X = 30;
const FLY_MAX_X = 560;
const FLY_MARGIN = 12;
/** Above the coins flying to the counter (998). */
const FLY_Z = 999;
const FEW_CHIPS = 10;
const LONG_STAY_MS = 60000;

/**
 * The overlay of every machine scene: the gold counter, the main track panel, the spawn button,
 * the ways out (hub, fight, more games), the offer cycle, the one-shot upgrade reminder and
 * crazy mode. Collectors, offer buttons, reward dialogs and the machine call into it through
 * `Common.uiMachine`. Its node lies in screen space: origin at the bottom-left, 720 x 1280.
 */
export class UIMachine extends TrackPanel {
  node_chuandan: Node | null = null;
  node_kuang: Node | null = null;
  node_tishi: Node | null = null;
  node_youzi: Node | null = null;
  btn_back: Button | null = null;
  btn_fight: Button | null = null;
  btn_more: Button | null = null;
  node_toFight: Node | null = null;
  label_gold: Label | null = null;
  prefab_adBox: Prefab | null = null;
  prefab_adFight: Prefab | null = null;
  prefab_adWheel: Prefab | null = null;
  prefab_crazy: Prefab | null = null;
  prefab_fly: Prefab | null = null;
  /** The component a box offer button must carry; none until the offer buttons exist. */
  adBoxBtType: ComponentType<Component> | null = null;

  machineId = 0;
  /** The machine this HUD serves; it attaches itself on load. */
  machine: (Component & HudMachine) | null = null;
  flyPool: FlyLabel[] = [];
  rmInter = 300;
  rmTick = 300;
  rbigInter = 3;
  rbigTick = 3;
  isRemind = false;
  crazyDur = 35;
  startTime = 0;
  readonly offers = new OfferCycle(this);

  protected readonly layout: PanelLayout = { perRow: 3, direction: -1 };

  override onLoad(): void {
    Common.uiMachine = this;
  }

  /** Called by the machine of the scene when it loads: the HUD's buttons act on it. */
  attach(machine: Component & HudMachine): void {
    this.machine = machine;
    this.machineId = machine.machineId;
  }

  override start(): void {
    this.startTime = Services.clock.now();
    Common.isToTui = false;
    if (this.node_youzi) this.node_youzi.zIndex = 10000;
    if (this.machineId === TUTORIAL_MACHINE_ID) {
      for (const n of [this.btn_back?.node, this.node_chuandan, this.btn_fight?.node, this.btn_more?.node]) {
        if (n) n.active = false;
      }
    } else {
      WXHelper.banner.show();
    }
    this.node.zIndex = 100;
    this.offers.begin(this.machineId);
  }

  override update(): void {
    if (this.items.length > 0) {
      this.refreshNextItem();
      this.checkRemind();
    }
    this.offers.checkTask();
  }

  override onDestroy(): void {
    this.endCrazy();
    this.offers.storeRotation(this.machineId);
  }

  // ---- main panel --------------------------------------------------------------------------

  createItems(values: Record<string, ItemValue>): void {
    for (const key of Object.keys(values)) this.createItem(values, key, false);
    this.finishLayout();
  }

  override moveIn(): void {
    if (Common.isCrazy) return;
    super.moveIn();
  }

  protected itemGroup(): number {
    return this.machineId;
  }

  protected itemOwner(): UpgradeItemOwner | null {
    return this.machine;
  }

  protected shownX(width: number): number {
    return this.hiddenX() + width;
  }

  /** The safe area's left edge: on a wide screen it lies left of the design area. */
  protected hiddenX(): number {
    return Screen.shift({ left: true }).x;
  }

  // ---- offers (the rotation itself lives in OfferCycle) -------------------------------------

  get tasking(): boolean {
    return this.offers.tasking;
  }

  onExeEnd(): void {
    this.offers.onExeEnd();
  }

  onExeAbort(): void {
    this.offers.onExeAbort();
  }

  onExeJump(): void {
    this.offers.onExeJump();
  }

  abortCrazy(): void {
    this.offers.onExeAbort();
  }

  // ---- reminder ----------------------------------------------------------------------------

  checkRemind(): void {
    if (this.isRemind) return;
    this.rmTick -= 1;
    if (this.rmTick > 0) return;
    this.rmTick = this.rmInter;
    if (Common.isCrazy) return;
    if (this.machineId >= 1 || HelpMgr.isShowingHand || HelpMgr.helpCurView) return;
    // Nor in the pause between the steps of a lesson, whose next step would come over the hand.
    if (HelpMgr.isShowingHelps || HelpMgr.blankNode) return;
    if (this.items.every((item) => item.itemValue!.grade >= item.itemValue!.maxGrade)) return;
    const enabled = this.items.filter((item) => item.isEnabled);
    if (enabled.length === 0) return;
    this.rbigTick -= 1;
    if (this.rbigTick > 0) return;
    this.rbigTick = this.rbigInter;
    if (this.isMovedIn) {
      const lowest = enabled.reduce((a, b) => (b.itemValue!.grade < a.itemValue!.grade ? b : a));
      HelpMgr.showHand(lowest.node, () => lowest.onClick());
    } else if (this.btn_move) {
      HelpMgr.showHand(this.btn_move.node, () => this.onBtnMove());
    }
    this.isRemind = true;
  }

  // ---- crazy mode --------------------------------------------------------------------------

  enterCrazy(): void {
    Common.isCrazy = true;
    this.machine?.enterCrazy();
    SoundMgr.playEffectByURL(Define.soundCrazy);
    this.moveOut();
    if (this.btn_move) this.btn_move.node.active = false;
    const chuanDan = this.node_chuandan?.getComponent(ChuanDan);
    if (chuanDan) {
      chuanDan.beginAuto();
      chuanDan.autoTotal = 60 * this.crazyDur;
    }
    const layer = this.machine?.itemLayer;
    if (layer) {
      layer.moveOut();
      if (layer.btn_move) layer.btn_move.node.active = false;
    }
    if (this.node_kuang) blinkCrazyFrame(this.node_kuang);
    if (this.node_tishi) playCrazyBanner(this.node_tishi);
    this.scheduleOnce(this.endCrazy, this.crazyDur);
    TTHelper.startRecord();
  }

  endCrazy(): void {
    if (Common.isCrazy) {
      Common.isCrazy = false;
      this.machine?.exitCrazy();
      if (this.btn_move && this.items.length > 0) this.btn_move.node.active = true;
      const layer = this.machine?.itemLayer;
      if (layer?.btn_move && layer.items.length > 0) layer.btn_move.node.active = true;
      if (this.node_kuang) {
        this.node_kuang.stopAllActions();
        this.node_kuang.active = false;
      }
      TTHelper.stopRecordAndGetVideo((video) => {
        if (video) openView('adRecord');
      });
    }
    this.onExeEnd();
  }

  // ---- gold --------------------------------------------------------------------------------

  /** Gold from a collector: the balance grows at once, the amount floats up where it landed. */
  onCollectGold(amount: number, at?: Vec2): void {
    const few = Common.chipNum < FEW_CHIPS;
    if (few) SoundMgr.playEffectByURL2(Define.soundCoin);
    UserInfo.addGold(amount);
    this.flyAmount(amount, at);
    if (few) Common.flyGold1(at);
  }

  /** The counter shows the balance: at once after spending, counting up after a gain. */
  refreshInfo(): void {
    const label = this.label_gold;
    if (!label) return;
    const counter = label.getComponent(GoldCounter);
    if (counter) counter.refresh();
    else label.string = Common.getNumberStrFloor2(UserInfo.userGold);
  }

  /**
   * The floating amount, drawn over the coins that fly from the same place: it lives beside
   * the HUD, on top of the scene's canvas.
   */
  private flyAmount(amount: number, at?: Vec2): void {
    const parent = this.node.parent ?? this.node;
    if (this.flyPool.length === 0 && this.prefab_fly) {
      const fly = this.prefab_fly.instantiate().getComponent(FlyLabel);
      if (fly) {
        parent.addChild(fly.node, FLY_Z);
        this.flyPool.push(fly);
      }
    }
    const fly = this.flyPool[0];
    if (!fly) return;
    const world = at
      ? { x: Math.min(FLY_MAX_X, Math.max(FLY_MIN_X, at.x + FLY_OFFSET.x)), y: at.y + FLY_OFFSET.y }
      : this.node.convertToWorldSpaceAR(FLY_START);
    const p = parent.convertToNodeSpaceAR(world);
    const right = parent.convertToNodeSpaceAR({ x: Screen.safe.x + Screen.safe.width - FLY_MARGIN, y: 0 }).x;
    fly.add(amount, p.x, p.y, right);
  }

  // ---- ways out ----------------------------------------------------------------------------

  onBack(): void {
    const back = this.btn_back;
    if (!back?.node.active) return;
    SoundMgr.playEffectByURL(Define.soundBt);
    back.node.active = false;
    Common.isToTui = HelpMgr.isHelped(24) && Services.clock.now() - this.startTime > LONG_STAY_MS;
    // Without a hub to go to, stay playable: the back button comes back.
    if (!Director.current.loadScene('factory')) back.node.active = true;
    Nuvik.c('appOnce', { actionNumber: 5 });
  }

  playToFight(): void {
    const hint = this.node_toFight;
    if (hint) {
      hint.stopAllActions();
      hint.active = true;
      hint.runAction(
        sequence(
          delayTime(2),
          callFunc(() => (hint.active = false)),
        ),
      );
    }
    const fight = this.btn_fight?.node;
    if (fight) {
      fight.stopAllActions();
      fight.scale = 1;
      fight.runAction(repeat(sequence(scaleTo(0.15, 1.15), scaleTo(0.15, 1)), 4));
    }
  }

  onClickFight(): void {
    openView('goFight');
  }

  onClickMore(): void {
    openView('appBox');
  }
}
