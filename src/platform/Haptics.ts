import { Services, restoreStatics, trackStatics } from '../engine';
import { GameSettings } from './GameSettings';
import { PlatformHost } from './PlatformHost';

const BURST_MS = 12;
/** Pieces burst by the dozen; the hand feels one tick per this many ms at most. */
const BURST_GAP_MS = 120;
const PURCHASE_MS = 35;

/** Short vibrations on bursts and purchases, while the player's vibration switch is on. */
export class Haptics {
  static lastBurst = Number.NEGATIVE_INFINITY;

  static burst(): void {
    if (!GameSettings.hapticsOn) return;
    const now = Services.clock.now();
    if (now - Haptics.lastBurst < BURST_GAP_MS) return;
    Haptics.lastBurst = now;
    PlatformHost.current.vibrate(BURST_MS);
  }

  static purchase(): void {
    if (GameSettings.hapticsOn) PlatformHost.current.vibrate(PURCHASE_MS);
  }

  static reset(): void {
    restoreStatics(Haptics);
  }
}
trackStatics(Haptics);
