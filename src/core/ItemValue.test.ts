/*
 * Checks grades, prices and values of an upgrade track against worked figures, and when its grade
 * reaches the save. Each test starts from a new in-memory store and a reset UserInfo; a stored
 * grade is put into the blob before the track loads it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStore } from '../engine';
import { storedSave } from '../testing/storedSave';
import { installTestServices } from '../testing/testServices';
import { ItemValue } from './ItemValue';
import { UserInfo } from './UserInfo';

let store: MemoryStore;

beforeEach(() => {
  ({ store } = installTestServices());
  UserInfo.reset();
});

/**
 * Price is floor(100 * 1.5^grade) and value 2 * 1.1^grade: grade 3 gives 337.5, cut to 337, and
 * 2.662. Name and group must be set before loading because they form the key grade_0hurt.
 */
function track(): ItemValue {
  const t = new ItemValue('威力', 100, 1.5, 2, 1.1, 5);
  t.name = 'hurt';
  t.group = 0;
  return t;
}

describe('ItemValue', () => {
  it.each([
    [0, 100, 2],
    [1, 150, 2.2],
    [3, 337, 2.662],
    [5, 759, 3.22102],
  ])('at grade %i the price is %i and the value %f', (grade, price, value) => {
    store.setItem('udata', JSON.stringify({ datakeyFirstLogin: 1, grade_0hurt: grade }));
    const t = track();
    t.loadGrade();
    expect(t.getGrade()).toBe(grade);
    expect(t.getPrice()).toBe(price);
    expect(t.getValue()).toBeCloseTo(value, 10);
  });

  it('getMaxValue is the value at the top grade, whatever the grade', () => {
    expect(track().getMaxValue()).toBeCloseTo(3.22102, 10);
  });

  it('loadGrade on an absent key gives grade 0 and creates the key with 0', () => {
    const t = new ItemValue('转速', 99.9, 2, 4, 1.2, 10);
    t.name = 'speed';
    t.group = 999;
    t.loadGrade();
    // Even the base price is rounded down, 99.9 to 99.
    expect([t.getGrade(), t.getPrice(), t.getValue()]).toEqual([0, 99, 4]);
    UserInfo.saveData();
    expect(storedSave(store)).toEqual({ grade_999speed: 0 });
  });

  it('incGrade and forceGrade write the blob at once', () => {
    const t = track();
    t.loadGrade();
    t.incGrade();
    // Read straight from the store without saveData, so this fails if a grade change waits for a
    // later save.
    expect(JSON.parse(store.getItem('udata')!).grade_0hurt).toBe(1);
    expect(t.getPrice()).toBe(150);
    t.forceGrade(5);
    expect(JSON.parse(store.getItem('udata')!).grade_0hurt).toBe(5);
    expect(t.getValue()).toBeCloseTo(3.22102, 10);
  });
});
