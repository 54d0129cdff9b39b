import { Log, Services, restoreStatics, trackStatics } from '../engine';

const KEY_DAYS = 'ctDaysNum';
const KEY_REWARD_DONE = 'dayRewardDone';
const KEY_LUCK_DONE = 'dayLuckDone';
const KEY_LAST_TIME = 'lastTime';
const DAY_MS = 86400000;
/** The login calendar has 14 days; a longer run starts over at 1. */
const MAX_DAYS = 14;

/**
 * Day counters, kept as keys of their own outside the save blob. Days are UTC days: whole days
 * since the epoch, changing at 00:00 UTC.
 */
export class DataMgr {
  /** A failing write is logged once, not on every counter. */
  private static writeFailing = false;

  static getContinueLoginDays(): number {
    const n = parseInt(DataMgr.read(KEY_DAYS) ?? '', 10);
    return Number.isNaN(n) || n < 1 || n > MAX_DAYS ? 1 : n;
  }

  static setContinueLoginDays(n: number): void {
    DataMgr.write(KEY_DAYS, String(n));
  }

  static getDayRewardDone(): boolean {
    return DataMgr.read(KEY_REWARD_DONE) === 'true';
  }

  static setDayRewardDone(done: boolean): void {
    DataMgr.write(KEY_REWARD_DONE, done ? 'true' : 'false');
  }

  static getLuckDone(): boolean {
    return DataMgr.read(KEY_LUCK_DONE) === 'true';
  }

  static setLuckDone(done: boolean): void {
    DataMgr.write(KEY_LUCK_DONE, done ? 'true' : 'false');
  }

  static getLastLoginTime(): number {
    return parseLastTime(DataMgr.read(KEY_LAST_TIME));
  }

  static setLastLoginTime(ms: number): void {
    DataMgr.write(KEY_LAST_TIME, String(ms));
  }

  /**
   * Once per boot: counts consecutive login days and clears the daily flags on a new day. The
   * stored time never moves backwards, so a clock set back and forward again opens no day twice,
   * and a start with a wrong early clock breaks no streak. Unreadable counters are left alone.
   */
  static updateContinueLoginDays(): void {
    let last: number;
    try {
      last = parseLastTime(Services.storage.getItem(KEY_LAST_TIME));
    } catch (err) {
      Log.warn('day counters not read, left as they are:', err);
      return;
    }
    const now = Services.clock.now();
    if (now <= last) return;
    DataMgr.setLastLoginTime(now);
    const gap = Math.floor(now / DAY_MS) - Math.floor(last / DAY_MS);
    if (gap < 1) return;
    DataMgr.setContinueLoginDays(gap === 1 ? DataMgr.getContinueLoginDays() + 1 : 1);
    DataMgr.setDayRewardDone(false);
    DataMgr.setLuckDone(false);
  }

  /** For tests. */
  static reset(): void {
    restoreStatics(DataMgr);
  }

  private static read(key: string): string | null {
    try {
      return Services.storage.getItem(key);
    } catch (err) {
      Log.warn('storage read failed for', key, err);
      return null;
    }
  }

  private static write(key: string, value: string): void {
    try {
      Services.storage.setItem(key, value);
    } catch (err) {
      // Full or blocked storage: the counters stay as they were; the game goes on.
      if (!DataMgr.writeFailing) Log.warn('storage write failed for', key, err);
      DataMgr.writeFailing = true;
    }
  }
}
trackStatics(DataMgr);

function parseLastTime(text: string | null): number {
  const n = parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}
