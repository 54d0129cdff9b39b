/*
 * Checks machine lookup by scene name, the restoring of a rewritten table and the agreement
 * between constants. Each test starts from reset() because the table is shared static state that
 * one test edits in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Define } from './Define';

describe('Define', () => {
  beforeEach(() => Define.reset());

  it.each([
    ['machine6', 0],
    ['machine3b', 1],
    ['machine4', 11],
    ['machineHelp', -1],
    ['', -1],
  ])('getMacId(%j) on the static table is %i', (sc, id) => {
    expect(Define.getMacId(sc)).toBe(id);
  });

  it('getMacId follows rows rewritten at run time, and reset restores the static table', () => {
    // After both edits machine6 stands in row 3 alone, so the lookup has to search the current
    // rows.
    Define.macDatas[0].sc = 'machine0';
    Define.macDatas[3].sc = 'machine6';
    expect(Define.getMacId('machine6')).toBe(3);
    Define.reset();
    expect(Define.getMacId('machine6')).toBe(0);
    expect(Define.macDatas[1]).toEqual({
      id: 1,
      sc: 'machine3b',
      type: 0,
      price: 2888,
      box: 23000,
      upg: expect.closeTo(119000, 6),
      off: 1000,
      priceF: 0.01,
      hurt: 1,
    });
  });

  it('the box, crazy, fight and wheel first-time hints share one key', () => {
    expect(new Set([Define.keyBoxFirst, Define.keyFightFirst, Define.keyWheelFirst])).toEqual(new Set(['box_first']));
  });

  it('every machine scene has raw figures', () => {
    // The record type accepts any string key, so the compiler does not report a missing scene; the
    // second argument names it on failure.
    for (const row of Define.macDatas) expect(Define.macRawDatas[row.sc], row.sc).toBeDefined();
  });
});
