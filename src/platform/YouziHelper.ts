import type { Node } from '../engine';
import { logOnce, restoreStatics, trackStatics } from '../engine';
import { Common } from '../core/Common';

/**
 * Cross-promotion points. Off in this configuration; these hosts carry no cross-promotion
 * kit, so switched on they only say so once.
 */
export class YouziHelper {
  static turnOn = false;

  static init(): void {
    YouziHelper.point('init');
  }
  /** Main promotion widget (hub start). */
  static point1(_node: Node): void {
    YouziHelper.point('point1');
  }
  /** Matrix widget (failure dialog). */
  static point2(_node: Node): void {
    YouziHelper.point('point2');
  }
  /** Invite-friends widget (hub after a fight). */
  static point3(_node: Node): void {
    YouziHelper.point('point3');
  }
  /** Full-screen icon widget. */
  static point4(_node: Node): void {
    YouziHelper.point('point4');
  }
  /** Invite-friends widget (after the daily reward). */
  static point5(_node: Node): void {
    YouziHelper.point('point5');
  }

  static reset(): void {
    restoreStatics(YouziHelper);
  }

  private static point(which: string): void {
    if (!YouziHelper.turnOn || !Common.isTheSys()) return;
    logOnce('youzi', `cross-promotion ${which}: no cross-promotion kit on this host`);
  }
}
trackStatics(YouziHelper);
