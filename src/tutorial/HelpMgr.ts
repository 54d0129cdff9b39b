import {
  BlockInputEvents,
  Log,
  Node,
  instantiate,
  restoreStatics,
  sequence,
  delayTime,
  callFunc,
  trackStatics,
} from '../engine';
import { Common } from '../core/Common';
import { Define } from '../core/Define';
import { ResMgr } from '../core/ResMgr';
import { UserInfo } from '../core/UserInfo';
import { ViewHost } from '../core/ViewHost';
import { HELP_END_IDS, HELP_VIEWS } from './helpRegistry';
import { HelpView } from './HelpView';
import { NodeGuard } from './NodeGuard';

type Callback = (() => void) | null | undefined;

/** Above the scene's own layers, level with dialogs (a later dialog still covers a step). */
const HELP_Z = 1000;
/** Wider and taller than the design area, so tall and wide screens are covered too. */
const COVER_W = 1600;
const COVER_H = 2600;

/** The parameter record of the reminder hand view "rmhand". */
export interface RmHandParam {
  node: Node;
  hSuc: () => void;
  hFail: () => void;
  suc: () => void;
  fail: Callback;
}

/**
 * The tutorial: 44 help steps in groups. A group is completed, for good, when its last step
 * (the step whose id is the group's end id) closes; its flag "help" + end id is stored before
 * the step's closing callback runs. At most one step is on screen. Runs show a range of steps
 * one after the other, each with the callback at its position in the run. The module also
 * shows input-blocking pauses and the reminder hand.
 */
export class HelpMgr {
  /** Master switch: when off no step is shown. */
  static isHelpOn = true;
  static readonly helpViews = HELP_VIEWS;
  static readonly helpEndIds = HELP_END_IDS;
  /** Root of the step on screen; none while nothing is shown. */
  static helpCurView: Node | null = null;
  static helpCurId = 0;
  static helpCallback: Callback = null;

  static isShowingHelps = false;
  static startId = 0;
  static endId = 0;
  static callbacks: Callback[] | null = null;
  static callbackIndex = 0;
  static delay = 0;
  static endCallback: Callback = null;
  static isShowOk = false;

  /** The input-blocking pause on screen, if any. */
  static blankNode: Node | null = null;
  static isShowingHand = false;
  /** Holder of the reminder hand's view while it is open. */
  static handHolder: Node | null = null;

  /** Whether the group of step `id` is completed. */
  static isHelped(id: number): boolean {
    const endId = HELP_END_IDS[id];
    if (endId === undefined) {
      Log.warn('isHelped: no help step', id);
      return false;
    }
    return UserInfo.getItem(Define.dataKeyHelp + endId, true) !== 0;
  }

  /** Shows one step unless its group is completed; true if it is now on screen. */
  static showHelp(id: number, callback?: Callback): boolean {
    if (!HelpMgr.isHelpOn || HelpMgr.helpCurView || HelpMgr.blankNode) return false;
    const name = HELP_VIEWS[id];
    if (name === undefined || HelpMgr.isHelped(id)) return false;
    const canvas = ViewHost.uiRoot();
    if (!canvas) return false;
    HelpMgr.dropHand();
    const root = HelpMgr.coverNode('helpRoot');
    canvas.addChild(root, HELP_Z);
    HelpMgr.helpCurView = root;
    HelpMgr.helpCurId = id;
    HelpMgr.helpCallback = callback ?? null;
    root.addComponent(NodeGuard).onGone = () => {
      // Gone without closing: swept away with its scene.
      if (HelpMgr.helpCurView !== root) return;
      HelpMgr.helpCurView = null;
      HelpMgr.helpCallback = null;
      HelpMgr.endRun(false);
    };
    ResMgr.loadPrefab(
      'prefab/help/' + name,
      (prefab) => {
        if (!root.isValid || HelpMgr.helpCurView !== root) return;
        const block = root.getComponent(BlockInputEvents);
        if (block) root.removeComponent(block);
        const step = instantiate(prefab);
        const view = step.getComponent(HelpView);
        if (view) view.helpId = id;
        root.addChild(step);
      },
      () => {
        // A step that cannot show is passed over as if closed, so whatever waits on it goes on;
        // its group stays open.
        if (HelpMgr.helpCurView !== root) return;
        Log.error('help step without a template:', id);
        HelpMgr.finishStep(root, false);
      },
    );
    return true;
  }

  /** Closes the step on screen: its root goes, its group's flag is stored, then its callback runs. */
  static closeHelp(): void {
    const root = HelpMgr.helpCurView;
    if (!root) return;
    HelpMgr.finishStep(root, HELP_END_IDS[HelpMgr.helpCurId] === HelpMgr.helpCurId);
  }

  private static finishStep(root: Node, completes: boolean): void {
    const id = HelpMgr.helpCurId;
    const callback = HelpMgr.helpCallback;
    HelpMgr.helpCurView = null;
    HelpMgr.helpCallback = null;
    root.destroy();
    if (completes) UserInfo.setItem(Define.dataKeyHelp + id, 1, true);
    HelpMgr.safely('help callback ' + id, callback);
  }

  /**
   * Shows the steps `first` to `last` in turn, skipping completed groups, with a pause between
   * steps; the callback at position (id - first) runs when step id closes, and `done` once the
   * run is past `last`, if it showed anything. True if a step of the run is now on screen.
   */
  static showHelps(first: number, last: number, callbacks?: Callback[] | null, pause = 0, done?: Callback): boolean {
    if (!HelpMgr.isHelpOn || HelpMgr.helpCurView || HelpMgr.blankNode || HelpMgr.isShowingHelps) return false;
    HelpMgr.isShowingHelps = true;
    HelpMgr.startId = first;
    HelpMgr.endId = last;
    HelpMgr.callbacks = callbacks ?? null;
    HelpMgr.callbackIndex = first;
    HelpMgr.delay = pause;
    HelpMgr.endCallback = done ?? null;
    HelpMgr.isShowOk = false;
    HelpMgr.nextHelp();
    return HelpMgr.helpCurView !== null;
  }

  private static nextHelp(): void {
    while (HelpMgr.isShowingHelps && HelpMgr.callbackIndex <= HelpMgr.endId) {
      const id = HelpMgr.callbackIndex;
      if (HelpMgr.showHelp(id, () => HelpMgr.onRunStepClosed(id))) return;
      HelpMgr.callbackIndex += 1;
    }
    HelpMgr.endRun(HelpMgr.isShowOk);
  }

  private static onRunStepClosed(id: number): void {
    HelpMgr.safely('help run callback ' + id, HelpMgr.callbacks?.[id - HelpMgr.startId]);
    HelpMgr.isShowOk = true;
    HelpMgr.callbackIndex = id + 1;
    if (HelpMgr.callbackIndex > HelpMgr.endId) HelpMgr.endRun(true);
    else if (HelpMgr.delay > 0) HelpMgr.showBlank(HelpMgr.delay, () => HelpMgr.nextHelp());
    else HelpMgr.nextHelp();
  }

  /** The run is over; `done` is called when it showed something and ended normally. */
  private static endRun(callDone: boolean): void {
    if (!HelpMgr.isShowingHelps) return;
    const done = HelpMgr.endCallback;
    HelpMgr.isShowingHelps = false;
    HelpMgr.callbacks = null;
    HelpMgr.endCallback = null;
    if (callDone) HelpMgr.safely('help run done', done);
  }

  /** An input-blocking pause; nothing happens while a step is on screen. */
  static showBlank(seconds: number, callback?: Callback): void {
    if (HelpMgr.helpCurView || HelpMgr.blankNode) return;
    const canvas = ViewHost.uiRoot();
    if (!canvas) return;
    const blank = HelpMgr.coverNode('blank');
    canvas.addChild(blank, HELP_Z);
    HelpMgr.blankNode = blank;
    blank.addComponent(NodeGuard).onGone = () => {
      // Swept away with its scene before the pause ended: the run it belonged to is over.
      if (HelpMgr.blankNode !== blank) return;
      HelpMgr.blankNode = null;
      HelpMgr.endRun(false);
    };
    blank.runAction(
      sequence(
        delayTime(seconds),
        callFunc(() => {
          HelpMgr.blankNode = null;
          blank.destroy();
          HelpMgr.safely('blank callback', callback);
        }),
      ),
    );
  }

  /** The reminder hand on `node`; a tap inside runs `suc`, a tap elsewhere `fail`. */
  static showHand(node: Node, suc: () => void, fail?: Callback): boolean {
    if (HelpMgr.isShowingHand) return false;
    const param: RmHandParam = { node, hSuc: HelpMgr.onHandSuc, hFail: HelpMgr.onHandFail, suc, fail };
    const holder = Common.showView('rmhand', param);
    if (!holder) return false;
    HelpMgr.isShowingHand = true;
    HelpMgr.handHolder = holder;
    holder.addComponent(NodeGuard).onGone = () => {
      if (HelpMgr.handHolder === holder) HelpMgr.onHandFail();
    };
    return true;
  }

  /** A step coming up takes the reminder hand away, so only the step's own hand points. */
  private static dropHand(): void {
    const holder = HelpMgr.handHolder;
    if (!holder) return;
    HelpMgr.onHandFail();
    holder.destroy();
  }

  static onHandSuc(): void {
    HelpMgr.isShowingHand = false;
    HelpMgr.handHolder = null;
  }

  static onHandFail(): void {
    HelpMgr.isShowingHand = false;
    HelpMgr.handHolder = null;
  }

  private static coverNode(name: string): Node {
    const node = new Node(name);
    node.setContentSize(COVER_W, COVER_H);
    node.addComponent(BlockInputEvents);
    return node;
  }

  private static safely(what: string, f: Callback): void {
    if (!f) return;
    try {
      f();
    } catch (err) {
      Log.error(what + ' failed:', err);
    }
  }

  /** For tests. */
  static reset(): void {
    restoreStatics(HelpMgr);
  }
}
trackStatics(HelpMgr);
