import { Log, RigidBody, Services, restoreStatics, trackStatics } from '../engine';
import type { Component, Label, Node, Prefab, Vec2 } from '../engine';
import { coinCount, flyDiamonds, flyGold } from './CoinBurst';
import {
  assignStuff,
  collectNode,
  disablePhysics1,
  disablePhysics2,
  enableJoints,
  enablePhysics,
  flyDia2,
  flyGold1,
  flyGold2,
} from './CommonPhysics';
import type { FightOwner, GoldSink, MachineOwner } from './SceneOwners';
import { ViewHost } from './ViewHost';
import { convers, convertStr } from './glyphs';
import { getNumberStr, getNumberStr2, getNumberStrFloor, getNumberStrFloor2, myToFixed } from './numberFormat';

/** Scene tuning values that machine scenes set for their pieces and chips. */
export interface SceneTuning {
  /** gravity scale of new chips; absent or null keeps the chip's own */
  chiG?: number | null;
  /** damage of knife tools whose own damage is 0 */
  hurt?: number;
  [key: string]: unknown;
}

/** A registered scene component, or none once it has been destroyed. */
function live<T extends Component>(c: T | null): T | null {
  return c?.isValid ? c : null;
}

/**
 * The shared globals through which a scene's components find each other, the scene's tuning
 * flags and live counters, and the utilities many modules share. Scene components register
 * themselves on load (`Common.curMachine = this`); the next scene of the same kind overwrites
 * them, and a slot reads as none once its component is destroyed.
 *
 * Each slot is typed by what its readers below the owner use (declared in `SceneOwners`); a
 * reader in or above the owning folder narrows with `instanceof` on the owner's class.
 */
export class Common {
  private static machineSlot: (Component & MachineOwner) | null = null;
  private static hudSlot: (Component & GoldSink) | null = null;
  private static fightSlot: (Component & FightOwner) | null = null;
  private static fightHudSlot: Component | null = null;
  private static factorySlot: Component | null = null;

  /** The running machine scene's component. */
  static get curMachine(): (Component & MachineOwner) | null {
    return live(Common.machineSlot);
  }
  static set curMachine(c: (Component & MachineOwner) | null) {
    Common.machineSlot = c;
  }

  /** The running machine scene's HUD. */
  static get uiMachine(): (Component & GoldSink) | null {
    return live(Common.hudSlot);
  }
  static set uiMachine(c: (Component & GoldSink) | null) {
    Common.hudSlot = c;
  }

  /** The running fight scene's component. */
  static get curFight(): (Component & FightOwner) | null {
    return live(Common.fightSlot);
  }
  static set curFight(c: (Component & FightOwner) | null) {
    Common.fightSlot = c;
  }

  /** The fight scene's HUD. */
  static get uiFight(): Component | null {
    return live(Common.fightHudSlot);
  }
  static set uiFight(c: Component | null) {
    Common.fightHudSlot = c;
  }

  /** The factory hub's component. */
  static get factory(): Component | null {
    return live(Common.factorySlot);
  }
  static set factory(c: Component | null) {
    Common.factorySlot = c;
  }

  static rootNode: Node | null = null;
  static eRoot: Node | null = null;
  static persistNode: Node | null = null;
  static isFight = false;
  static isCrazy = false;
  static isPhyPause = false;
  static phyItNum = 5;
  static stuffNum = 0;
  static MaxDNum = 50;
  static chipNum = 0;
  static gets: string[] = [];
  static any: SceneTuning = {};
  static isVCtn = false;
  static HighDmp = 0;
  static vy = 0;
  static isFirstLogin = false;
  static priceF = 1;
  static FInc1 = 1;
  static FInc2 = 0;
  static taskInter = 60000;
  static banner2 = 0;
  static sver = 0;
  static taskIdx = 0;
  static fromMacId = -1;
  static fightReward = 0;
  static backScene = '';
  static isFromFight = false;
  static isToTui = false;
  static isShareing = false;
  static shareTimes = 0;
  static isShareRecordOk = 0;
  static freeGoldTimes = 0;
  static freeDiaTimes = 0;
  static viewMore: Node | null = null;
  static isGamePause = false;
  static isVideoing = false;
  static isSub2Loaded = false;
  static gameStartTime = 0;
  static fpsLast = 0;
  static fpsNum = 0;
  static incNumber = 0;
  static readonly convers = convers;

  /** Restores every global to its default (a fresh run; tests call it). */
  static reset(): void {
    restoreStatics(Common);
  }

  // ---- number texts ------------------------------------------------------------------------

  static myToFixed = myToFixed;
  static getNumberStrFloor = getNumberStrFloor;
  static getNumberStrFloor2 = getNumberStrFloor2;
  static getNumberStr = getNumberStr;
  static getNumberStr2 = getNumberStr2;
  static convertStr = convertStr;

  // ---- small utilities ---------------------------------------------------------------------

  /** Index drawn with probability proportional to its weight. */
  static getRandomIndex(weights: readonly number[]): number {
    let total = 0;
    for (const w of weights) total += w;
    const r = Services.random.next() * total;
    let sum = 0;
    for (let k = 0; k < weights.length; k++) {
      sum += weights[k];
      if (sum > r) return k;
    }
    Log.error('权重随机错误k>=arr.length');
    // Callers index their list with the result, so stay inside it.
    return weights.length - 1;
  }

  /** One counter for every caller, so periodic checks started together fall on different frames. */
  static getIncNumber(n: number): number {
    const v = Common.incNumber % n;
    Common.incNumber += 1;
    return v;
  }

  /** Depth first: the node, then each child in order. */
  static forEachChild(node: Node, action: (n: Node) => void): void {
    action(node);
    for (const child of [...node.children]) Common.forEachChild(child, action);
  }

  static getChildIndx(node: Node): number {
    const i = node.parent ? node.parent.children.indexOf(node) : -1;
    if (i < 0) Log.error('getChildIndx fail:' + node.name);
    return i;
  }

  /** The rigid body of the node's parent's child at that index. */
  static getBodyByChildIndx(node: Node, index: number): RigidBody | null {
    return node.parent?.children[index]?.getComponent(RigidBody) ?? null;
  }

  /** A present host is always assumed. */
  static isTheSys(): boolean {
    return true;
  }

  static getTheSys(): boolean {
    return true;
  }

  static resetFps(): void {
    Common.fpsLast = Services.clock.now();
    Common.fpsNum = 0;
  }

  static getFps(): number {
    return Math.round((1000 * Common.fpsNum) / (Services.clock.now() - Common.fpsLast));
  }

  /** Whole seconds since boot. */
  static getGameTime(): number {
    return Math.round(0.001 * (Services.clock.now() - Common.gameStartTime));
  }

  // ---- pieces and chips (delegates, resolved at call time: CommonPhysics imports Common) ---

  static assignStuff(piece: Node): void {
    assignStuff(piece);
  }

  static disablePhysics1(node: Node): void {
    disablePhysics1(node);
  }

  static disablePhysics2(node: Node): void {
    disablePhysics2(node);
  }

  static enablePhysics(node: Node): void {
    enablePhysics(node);
  }

  static enableJoints(node: Node): void {
    enableJoints(node);
  }

  static collectNode(node: Node): number {
    return collectNode(node);
  }

  static flyGold1(at?: Vec2): void {
    flyGold1(at);
  }

  static flyGold2(toNode: Node, toPos: Vec2): void {
    flyGold2(toNode, toPos);
  }

  static flyDia2(toNode: Node, toPos: Vec2): void {
    flyDia2(toNode, toPos);
  }

  // ---- views, toasts, bursts ---------------------------------------------------------------

  static showView(name: string, param: unknown = null): Node | null {
    return ViewHost.showView(name, param);
  }

  static showViewSimple(prefab: Prefab): Node | null {
    return ViewHost.showViewSimple(prefab);
  }

  static showToast(text: string, centred = true): void {
    ViewHost.showToast(text, centred);
  }

  static adaptScreen(): void {
    ViewHost.adaptScreen();
  }

  static coinCount = coinCount;

  static flyGold(amount: number, from: Node, label: Label, onDone?: () => void): void {
    flyGold(amount, from, label, onDone);
  }

  static flyDiamonds(amount: number, from: Node, label: Label, onDone?: () => void): void {
    flyDiamonds(amount, from, label, onDone);
  }
}
trackStatics(Common);
