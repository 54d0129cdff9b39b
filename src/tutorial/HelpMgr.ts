import { Log, restoreStatics, trackStatics } from '../engine';
import type { Node } from '../engine';
import { Define } from '../core/Define';
import { UserInfo } from '../core/UserInfo';

/** Group end id of each help step, by step id. A group is done when its end step closes. */
const HELP_END_IDS: readonly number[] = [
  7,
  7,
  7,
  7,
  7,
  5,
  7,
  7,
  90,
  90, // 0-9
  999,
  11,
  12,
  16,
  16,
  16,
  16,
  920,
  920,
  920, // 10-19
  920,
  34,
  24,
  24,
  24,
  26,
  26,
  28,
  28,
  29, // 20-29
  30,
  90,
  90,
  33,
  34,
  90,
  39,
  39,
  39,
  39, // 30-39
  999,
  43,
  43,
  43, // 40-43
];

/**
 * Tutorial steps. For now it only answers which step groups are completed; showing steps comes
 * with the tutorial views, so every show request is refused.
 */
export class HelpMgr {
  static readonly helpEndIds = HELP_END_IDS;
  /** Root of the step on screen; none while nothing is shown. */
  static helpCurView: Node | null = null;
  static isShowingHand = false;

  static isHelpOn(): boolean {
    return true;
  }

  /** Whether the group of step `id` is completed. */
  static isHelped(id: number): boolean {
    const endId = HELP_END_IDS[id];
    if (endId === undefined) {
      Log.warn('isHelped: no help step', id);
      return false;
    }
    return UserInfo.getItem(Define.dataKeyHelp + endId, true) !== 0;
  }

  static showHelp(_id: number, _callback?: (() => void) | null): boolean {
    return false;
  }

  static showHelps(
    _firstId: number,
    _lastId: number,
    _callbacks?: Array<(() => void) | null> | null,
    _pause?: number,
    _done?: (() => void) | null,
  ): boolean {
    return false;
  }

  /** An input-blocking pause; refused with every other request for now, so it never calls back. */
  static showBlank(_seconds: number, _callback?: (() => void) | null): void {}

  static showHand(_node: Node, _suc: () => void, _fail?: (() => void) | null): boolean {
    return false;
  }

  /** For tests. */
  static reset(): void {
    restoreStatics(HelpMgr);
  }
}
trackStatics(HelpMgr);
