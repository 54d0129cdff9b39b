import type { Clock } from '../core/Services';

/** Wall-clock milliseconds (vaults, offers and login days follow real time). */
export class WebClock implements Clock {
  now(): number {
    return Date.now();
  }
}
