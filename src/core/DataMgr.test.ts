/*
 * Checks the login-day counters through their four stored keys, with a fake clock and an in-memory
 * store in place of real services. A typical case seeds the keys as of DAY0, moves the clock, runs
 * updateContinueLoginDays() and compares what the store then holds. The readers are tested
 * separately, by storing raw text and checking what comes back. Services are installed again
 * before each test, so a case starts at DAY0 with nothing seeded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeClock, MemoryStore } from '../engine';
import { installTestServices } from '../testing/testServices';
import { DataMgr } from './DataMgr';

const DAY = 86400000;
/**
 * Months count from zero, so this is 10 May, 23:59 UTC. One minute before the day changes, a step
 * of two minutes is already a new day.
 */
const DAY0 = Date.UTC(2026, 4, 10, 23, 59, 0);
let clock: FakeClock;
let store: MemoryStore;

beforeEach(() => {
  ({ clock, store } = installTestServices({ now: DAY0 }));
  DataMgr.reset();
});

/**
 * Both flags start as true, so that a new day clearing them shows in the result.
 */
function seed(days: string, last: number): void {
  store.setItem('ctDaysNum', days);
  store.setItem('lastTime', String(last));
  store.setItem('dayRewardDone', 'true');
  store.setItem('dayLuckDone', 'true');
}

function counters(): [string | null, string | null, string | null, string | null] {
  return ['ctDaysNum', 'dayRewardDone', 'dayLuckDone', 'lastTime'].map((k) => store.getItem(k)) as never;
}

describe('DataMgr.updateContinueLoginDays', () => {
  it('first boot ever: one day, both flags false', () => {
    DataMgr.updateContinueLoginDays();
    expect(counters()).toEqual(['1', 'false', 'false', String(DAY0)]);
  });

  // Day numbers decide, not elapsed hours: a day and a half after 23:59 is 11:59 two dates later,
  // a gap of 2, so the count returns to 1. A stored 15 reads as 1 and becomes 2, while 14 is
  // stored as 15.
  it.each([
    ['next UTC day, two minutes later', '3', DAY0 + 2 * 60000, ['4', 'false', 'false']],
    ['next UTC day, a day and a half later', '3', DAY0 + 1.5 * DAY, ['1', 'false', 'false']],
    ['same UTC day, clock a little behind', '3', DAY0 - 23 * 3600000, ['3', 'true', 'true', String(DAY0)]],
    ['gap of two days', '3', DAY0 + 2 * DAY, ['1', 'false', 'false']],
    ['clock set back a day', '3', DAY0 - DAY, ['3', 'true', 'true', String(DAY0)]],
    ['clock at 1970', '3', 0, ['3', 'true', 'true', String(DAY0)]],
    ['after a stored 15', '15', DAY0 + DAY, ['2', 'false', 'false']],
    ['after day 14', '14', DAY0 + DAY, ['15', 'false', 'false']],
  ])('%s', (_name, days, now, expected) => {
    seed(days, DAY0);
    clock.set(now);
    DataMgr.updateContinueLoginDays();
    // A row gives a fourth value when lastTime must not move; otherwise the update has stored the
    // current time.
    expect(counters()).toEqual(expected.length === 4 ? expected : [...expected, String(now)]);
  });

  it('a clock set back a day and forward again opens no day twice and keeps the streak', () => {
    seed('3', DAY0);
    for (const now of [DAY0 - DAY, DAY0, DAY0 - 400 * DAY, 0, DAY0 - 3600000]) {
      clock.set(now);
      DataMgr.updateContinueLoginDays();
      expect(counters()).toEqual(['3', 'true', 'true', String(Math.max(DAY0, now))]);
    }
    clock.set(DAY0 + DAY);
    DataMgr.updateContinueLoginDays();
    expect(counters()).toEqual(['4', 'false', 'false', String(DAY0 + DAY)]);
  });

  it('a clock years ahead counts as a long gap, and the stored time then waits for the real clock', () => {
    seed('3', DAY0);
    clock.set(DAY0 + 3 * 365 * DAY);
    DataMgr.updateContinueLoginDays();
    expect(counters()).toEqual(['1', 'false', 'false', String(DAY0 + 3 * 365 * DAY)]);
    // Stands for a reward taken after the jump. The earlier clock below must not clear it, because
    // now <= last ends the update first.
    store.setItem('dayRewardDone', 'true');
    clock.set(DAY0 + DAY);
    DataMgr.updateContinueLoginDays();
    expect(counters()).toEqual(['1', 'true', 'false', String(DAY0 + 3 * 365 * DAY)]);
  });

  it('counters that cannot be read are left alone', () => {
    seed('3', DAY0);
    clock.set(DAY0 + DAY);
    // The update reads lastTime first, so this failure makes it return before writing anything.
    store.failReads = 1;
    DataMgr.updateContinueLoginDays();
    expect(counters()).toEqual(['3', 'true', 'true', String(DAY0)]);
  });
});

describe('DataMgr readers', () => {
  it.each([
    [null, 1],
    ['abc', 1],
    ['0', 1],
    ['-2', 1],
    ['15', 1],
    ['14', 14],
    ['7', 7],
  ])('ctDaysNum %j reads as %i', (text, n) => {
    if (text !== null) store.setItem('ctDaysNum', text);
    expect(DataMgr.getContinueLoginDays()).toBe(n);
  });

  it('flags read true only from "true"; lastTime reads 0 when missing or not a number', () => {
    expect([DataMgr.getDayRewardDone(), DataMgr.getLuckDone(), DataMgr.getLastLoginTime()]).toEqual([false, false, 0]);
    store.setItem('dayRewardDone', 'yes');
    store.setItem('lastTime', 'soon');
    expect([DataMgr.getDayRewardDone(), DataMgr.getLastLoginTime()]).toEqual([false, 0]);
    DataMgr.setDayRewardDone(true);
    DataMgr.setLuckDone(true);
    expect([DataMgr.getDayRewardDone(), DataMgr.getLuckDone()]).toEqual([true, true]);
  });

  it('full storage leaves the counters as they were without stopping the boot', () => {
    seed('3', DAY0 - DAY);
    // The gap is one day, so the update attempts all four writes, and write() catches each
    // failure.
    store.failWrites = true;
    expect(() => DataMgr.updateContinueLoginDays()).not.toThrow();
    expect(counters()).toEqual(['3', 'true', 'true', String(DAY0 - DAY)]);
  });
});
