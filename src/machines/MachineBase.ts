import { Component, Log, WeldJoint, instantiate } from '../engine';
import type { Node, Prefab, Vec2 } from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import type { ItemValue } from '../core/ItemValue';
import { ResMgr } from '../core/ResMgr';
import { SoundMgr } from '../core/SoundMgr';
import { EffectMgr } from '../core/EffectMgr';
import { UserInfo } from '../core/UserInfo';
import { HelpMgr } from '../tutorial/HelpMgr';
import { WXHelper } from '../platform/WXHelper';
import { Nuvik } from '../platform/Nuvik';
import { UIMachine } from '../hud/UIMachine';
import { ItemLayer } from '../hud/ItemLayer';
import { ChuanDan } from '../hud/ChuanDan';
import { checkNode, forEachChild2, processJoint, processThingNode } from '../crush/thingAssembly';
import { ScenePhysics } from './ScenePhysics';
import { UpgradePricing } from './UpgradePricing';
import type { SpawnEntry } from './spawnLists';

/** Scenes with an authored id from here on keep it and stay out of the machine table. */
const OWN_ID_FROM = 90;

/**
 * Base of every crusher machine scene component: registers the scene, keeps it topped up with
 * things, manages the special things, spawns boxes and the wheel on request, derives the upgrade
 * prices from the machine table and runs the first machine's tutorial. Families supply
 * `scName`, `things`, `specials` and `values`, and replace the hooks at the bottom.
 */
export class MachineBase extends Component {
  // ---- set by the scene -------------------------------------------------------------------
  uiLayer: Node | null = null;
  machineId = 0;
  thingStartPos: Node | null = null;
  bombStartPosNode: Node | null = null;
  rootNode: Node | null = null;
  eNode: Node | null = null;
  node_itemLayer: Node | null = null;
  node_edge: Node | null = null;
  priceFactor = 1;
  HPFactor = 1;
  checkPrice = 0;
  isHandOn = false;

  // ---- runtime ------------------------------------------------------------------------------
  uiMachine: UIMachine | null = null;
  itemLayer: ItemLayer | null = null;
  things: SpawnEntry[] = [];
  specials: SpawnEntry[] = [];
  prompts: SpawnEntry[] = [];
  weights: number[] = [];
  checkInterval = 40;
  checkTick = 0;
  isLoadingThing = false;
  bombY = 0;
  bombXmin = 0;
  bombXmax = 0;
  isBRunning = true;
  thingNum = 0;
  isHelp17 = false;
  scName = '';
  /** The machine's upgrade tracks in display order; "hurt" is its damage. */
  values: Record<string, ItemValue> = {};
  /** Holder of the special-thing prompt while it is open, its special, and whether its view ever arrived. */
  private promptHolder: Node | null = null;
  private promptEntry: SpawnEntry | null = null;
  private promptShown = false;

  override onLoad(): void {
    Common.isFromFight = false;
    if (this.machineId < OWN_ID_FROM) this.machineId = Define.getMacId(this.scName);
    Common.curMachine = this;
    Common.isPhyPause = false;
    Common.isFight = false;
    Common.isCrazy = false;
    Common.stuffNum = 0;
    ScenePhysics.setGravity(-1000);
    Common.rootNode = this.rootNode ?? this.node;
    Common.eRoot = this.eNode ?? Common.rootNode;
    if (this.bombStartPosNode) {
      const b = this.bombStartPosNode;
      this.bombY = b.y;
      this.bombXmin = b.x - b.width / 2;
      this.bombXmax = b.x + b.width / 2;
      b.destroy();
    }
    this.uiMachine = this.uiLayer?.getComponent(UIMachine) ?? null;
    this.itemLayer = this.node_itemLayer?.getComponent(ItemLayer) ?? null;
    this.uiMachine?.attach(this);
    this.initUrls();
    this.weights = this.things.map((t) => t.weight);
    Common.forEachChild(this.node, (n) => {
      for (const weld of n.getComponents(WeldJoint)) {
        const other = weld.connectedBody?.node;
        if (other) weld.referenceAngle = other.angle - n.angle;
      }
    });
    if (this.node_edge) this.node_edge.zIndex = 97;
  }

  /** Sorts the specials by their stored unlock state: still to offer, or already in the pool. */
  initUrls(): void {
    for (const s of this.specials) {
      const state = UserInfo.getItem(Define.keyUnlockT + s.url, true);
      if (state <= 0.5) this.prompts.push(s);
      else if (state !== 1) this.things.push(s);
    }
  }

  /** Prices first, then the HUD's buttons, each of which runs its track's setter once. */
  initItems(values: Record<string, ItemValue>): void {
    this._cacuUpg(values);
    this.uiMachine?.createItems(values);
  }

  override update(_dt: number): void {
    this.watchPrompt();
    this.checkTick -= 1;
    if (this.checkTick <= 0) {
      this.checkTick = this.checkInterval;
      this.checkAllThing();
    }
    EffectMgr.update();
  }

  checkAllThing(): void {
    if (this.machineId === 0 && !this.isHelp17 && this.canAffordMachine1()) {
      this.isHelp17 = true;
      const shown = HelpMgr.showHelp(17, () => {
        HelpMgr.showHelps(18, 19, [null, () => this.uiMachine?.onBack()], 0.2);
      });
      if (shown) return;
    }
    if (Common.stuffNum < this.checkPrice) this.createThing();
  }

  private canAffordMachine1(): boolean {
    const next = Define.macDatas[1];
    return !!next && UserInfo.getItem(Define.dataKeyMachineBuy + '1', true) === 0 && UserInfo.userGold > next.price;
  }

  /** One thing from the pool (a waiting special first); refused while one loads or the screen is full. */
  createThing(): void {
    if (this.isLoadingThing || Common.stuffNum >= Common.MaxDNum) return;
    if (this.things.length === 0 && Common.gets.length === 0) return;
    this.isLoadingThing = true;
    let url: string;
    let scale: number;
    if (Common.gets.length > 0) {
      url = Common.gets.pop()!;
      scale = this.things[this.pushUrl(url)]?.scale ?? 1;
    } else {
      const entry = this.things[Common.getRandomIndex(this.weights)];
      url = entry.url;
      scale = entry.scale;
    }
    UserInfo.setItem(url, 1);
    ResMgr.loadPrefab('prefab/thing/' + url, (prefab) => {
      if (!this.addThing(prefab, this.thingStartPos?.position ?? { x: 0, y: 0 }, scale)) return;
      this.isLoadingThing = false;
    });
  }

  /** A box of gold; the big one is told apart by its scale just above 1. */
  createBox(pos: Vec2, big: boolean): void {
    ResMgr.loadPrefab(big ? 'prefab/thing/boxb' : 'prefab/thing/boxs', (prefab) =>
      this.addThing(prefab, pos, big ? 1.001 : 0.999),
    );
  }

  createWheel(pos: Vec2): void {
    ResMgr.loadPrefab('prefab/thing/wheel', (prefab) => this.addThing(prefab, pos, 1));
  }

  private addThing(prefab: Prefab, pos: Vec2, scale: number): boolean {
    const root = Common.rootNode;
    if (!root?.isValid) return false;
    SoundMgr.playEffectByURL2(Define.soundThing);
    const thing = instantiate(prefab);
    thing.setPosition(pos.x, pos.y);
    thing.scaleX *= scale;
    thing.scaleY *= scale;
    this.processThingNode(thing);
    root.addChild(thing);
    this.thingNum += 1;
    return true;
  }

  /** Moves a special into the spawn pool; returns its index there (0 when unknown). */
  pushUrl(url: string): number {
    const special = this.specials.find((s) => s.url === url);
    if (!special) {
      Log.log('pushUrl not found:' + url);
      return 0;
    }
    this.things.push(special);
    this.weights = this.things.map((t) => t.weight);
    return this.things.length - 1;
  }

  /** Offers the next special, last of the list first, at most twice over all visits. */
  checkPrompt(): void {
    if (this.machineId >= OWN_ID_FROM) return;
    if (!WXHelper.isVideoLoaded(1)) {
      this.uiMachine?.onExeAbort();
      WXHelper.aldEvent('adPrompt_no_ad_' + Common.isFirstLogin);
      return;
    }
    const next = this.prompts.pop();
    if (!next) {
      this.uiMachine?.onExeJump();
      return;
    }
    this.promptHolder = Common.showView('prompt', next.url);
    this.promptEntry = next;
    this.promptShown = false;
  }

  /**
   * The special counts as offered (its state + 0.5) only once its prompt is on screen. A prompt
   * whose view never arrived (its holder went empty) leaves the state alone, keeps the special
   * for a later offer and aborts this one, so the cycle goes on.
   */
  private watchPrompt(): void {
    const holder = this.promptHolder;
    const entry = this.promptEntry;
    if (!holder || !entry) return;
    if (holder.isValid && !holder.isDestroying) {
      if (!this.promptShown && holder.childrenCount > 0) {
        this.promptShown = true;
        const key = Define.keyUnlockT + entry.url;
        const state = UserInfo.getItem(key, true);
        // Already unlocked by then (a grant within the same frame) stays unlocked.
        if (state <= 0.5) UserInfo.setItem(key, state + 0.5);
      }
      return;
    }
    this.promptHolder = null;
    this.promptEntry = null;
    if (this.promptShown) return;
    this.prompts.push(entry);
    this.uiMachine?.onExeAbort();
  }

  // ---- upgrade prices -----------------------------------------------------------------------

  _cacuUpg(values: Record<string, ItemValue>): void {
    const row = this.machineId < OWN_ID_FROM ? Define.macDatas[this.machineId] : undefined;
    if (!row) {
      Log.log('_cacuUpg data=NULL:' + this.machineId);
      return;
    }
    const raw = Define.macRawDatas[row.sc];
    if (!raw) Log.log('_cacuUpg raw=NULL:' + row.sc);
    else {
      UpgradePricing.apply(values, raw.pro5M / raw.pro5S, row.upg, row.hurt);
      if (this.machineId === 0 && !HelpMgr.isHelped(16)) {
        // Enough for the first grade of every track; a balance already above it is never lowered.
        let firsts = 20;
        for (const v of Object.values(values)) firsts += v.price_base;
        if (UserInfo.userGold < firsts) UserInfo.addGold(firsts - UserInfo.userGold);
      }
    }
    this.priceFactor = row.priceF;
    this.HPFactor = row.priceF;
  }

  _getDi(ratio: number, n: number): number {
    return UpgradePricing.getDi(ratio, n);
  }

  _getHe(factor: number, n: number): number {
    return UpgradePricing.getHe(factor, n);
  }

  // ---- tutorial of the first machine -------------------------------------------------------

  doHelp(): void {
    const ui = this.uiMachine;
    if (this.machineId !== 0 || !ui) return;
    const items = ui.items;
    const tap = (i: number) => () => items[i]?.onClick();
    const appOnce = () => Nuvik.c('appOnce', { actionNumber: 10 });
    if (this.scName === 'machine5') {
      HelpMgr.showHelps(12, 14, [null, () => ui.onBtnMove(), tap(items.length - 1)], 0.5, () => {
        HelpMgr.showHelp(16, appOnce);
      });
    } else {
      const [first, second] = items.length <= 3 ? [items.length - 1, items.length - 2] : [2, 1];
      HelpMgr.showHelps(12, 16, [null, () => ui.onBtnMove(), tap(first), tap(second), appOnce], 0.5);
    }
    const hurt = this.values.hurt;
    this.scheduleOnce(() => this.faChuanDanHelp(), hurt && hurt.grade > 0 ? 5 : 25);
  }

  faChuanDanHelp(): void {
    if (!HelpMgr.isHelped(16)) {
      this.scheduleOnce(() => this.faChuanDanHelp(), 10);
      return;
    }
    const node = this.uiMachine?.node_chuandan ?? null;
    const chuan = node?.getComponent(ChuanDan) ?? null;
    if (!node || !chuan) return;
    if (Common.viewMore?.isValid) Common.viewMore.destroy();
    node.active = true;
    const tap = () => chuan.onClick();
    HelpMgr.showHelps(36, 39, [tap, tap, tap, null], 0);
  }

  // ---- forwarded to the HUD ----------------------------------------------------------------

  refreshAllItems(): void {
    this.uiMachine?.refreshInfo();
    this.uiMachine?.refreshAllItems();
  }

  beginMoveBtBlink(): void {
    this.uiMachine?.beginMoveBtBlink();
  }

  endMoveBtBlink(): void {
    this.uiMachine?.endMoveBtBlink();
  }

  startRun(): void {
    if (!this.isBRunning) this.isBRunning = true;
  }

  stopRun(): void {
    if (this.isBRunning) this.isBRunning = false;
  }

  // ---- thing assembly ----------------------------------------------------------------------

  processThingNode(thing: Node): void {
    processThingNode(thing, this);
  }

  forEachChild2(piece: Node, thing: Node): void {
    forEachChild2(piece, thing, this);
  }

  processJoint(node: Node, scale: number): void {
    processJoint(node, scale);
  }

  checkNode(node: Node): string[] {
    return checkNode(node);
  }

  forEachChild(node: Node, action: (n: Node) => void): void {
    Common.forEachChild(node, action);
  }

  // ---- hooks of the families ---------------------------------------------------------------

  onGradeChange(_key: string): void {}

  enterCrazy(): void {}

  exitCrazy(): void {}
}
