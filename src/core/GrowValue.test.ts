/*
 * Checks linear growth over time against hand-computed values, on a fake clock and an in-memory
 * store. Both are replaced before each test and UserInfo is reset, so nothing read from one test's
 * save reaches the next. Tests either pass explicit times or advance the clock, then compare the
 * value read, or the saved keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeClock, MemoryStore } from '../engine';
import { storedSave } from '../testing/storedSave';
import { installTestServices } from '../testing/testServices';
import { GrowValue } from './GrowValue';
import { UserInfo } from './UserInfo';

const T = Date.UTC(2026, 2, 1);
const HOUR = 3600000;
let clock: FakeClock;
let store: MemoryStore;

beforeEach(() => {
  ({ clock, store } = installTestServices({ now: T }));
  UserInfo.reset();
});

/**
 * Fills from 0 to 2500 in 7200 seconds, so one hour earns 1250. The group stays 0, which puts the
 * 0 before the name in keys such as grow_tim0ma0.
 */
function vault(): GrowValue {
  return new GrowValue('ma0', '破碎机0', 2500 / 7200, 2500);
}

describe('GrowValue', () => {
  it.each([
    [0, 0],
    [HOUR, 1250],
    [2 * HOUR, 2500],
    [5 * HOUR, 2500],
  ])('set to 0 at T, it reads %i ms later as %f', (dt, v) => {
    const g = vault();
    g.setValueByTime(0, T);
    expect(g.getValueByTime(T + dt)).toBeCloseTo(v, 6);
  });

  it('getFullTime is when the maximum is reached', () => {
    const g = vault();
    g.setValueByTime(0, T);
    expect(g.getFullTime()).toBeCloseTo(T + 2 * HOUR, 3);
  });

  it('a never-set value is seeded with 0 at the first read and stored under its keys', () => {
    const g = vault();
    expect(g.isSeeded()).toBe(false);
    expect(g.getValueNow()).toBe(0);
    clock.advance(HOUR);
    expect(g.getValueNow()).toBeCloseTo(1250, 6);
    expect(g.isSeeded()).toBe(true);
    // The setters leave the values in memory, so the save is forced before the store is read.
    UserInfo.saveData();
    expect(storedSave(store)).toEqual({ grow_tim0ma0: T, grow_sta0ma0: 0 });
  });

  it('a stored value is loaded from the blob', () => {
    store.setItem('udata', JSON.stringify({ datakeyFirstLogin: 1, grow_tim0ma0: T - HOUR, grow_sta0ma0: 100 }));
    expect(vault().getValueNow()).toBeCloseTo(1350, 6);
  });

  it('a clock set back before the last set reads 0 until it passes it again', () => {
    const g = vault();
    g.setValueByTime(1000, T);
    // The early read changes nothing stored, which is why 1000 is back one millisecond later.
    expect(g.getValueByTime(T - 1)).toBe(0);
    expect(g.getValueByTime(T)).toBe(1000);
    expect(g.getValueByTime(T + HOUR)).toBeCloseTo(2250, 6);
  });

  it('changeSpeed halfway keeps the value earned and grows at the new speed after', () => {
    const g = vault();
    g.setValueNow(0);
    clock.advance(HOUR);
    g.changeSpeed(0.1);
    expect(g.getValueNow()).toBeCloseTo(1250, 6);
    clock.advance(1000 * 1000);
    // 1250 + 1000 s * 0.1 = 1350; without moving the start to the change, 4600 s * 0.1 would give
    // 460.
    expect(g.getValueNow()).toBeCloseTo(1350, 6);
  });

  it('changeMax before loading only replaces the field; after, it keeps the value earned', () => {
    const g = vault();
    g.changeMax(100);
    expect(g.last_time).toBe(-1);
    g.setValueNow(0);
    clock.advance(HOUR);
    expect(g.getValueNow()).toBe(100);
    g.changeMax(5000);
    clock.advance(HOUR);
    // Raising the maximum keeps the capped 100, not the 1250 of uncapped growth, so the next hour
    // ends at 100 + 1250.
    expect(g.getValueNow()).toBeCloseTo(1350, 6);
  });

  it('a value set below 0 grows back from there', () => {
    const g = new GrowValue('shr', '分享奖励次数', 0.0000375, 0.2);
    g.setValueNow(-1);
    clock.advance(1000 * 1000);
    expect(g.getValueNow()).toBeCloseTo(-0.9625, 9);
  });
});
