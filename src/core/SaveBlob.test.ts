/*
 * Exercises how stored save text is judged, repaired and backed up. Most tests put JSON in a
 * memory store, let UserInfo read it, then compare both the values in memory and the text written
 * back; the range and backup rules are also called directly. Storage is filled before UserInfo
 * first reads it, and the reset before each test keeps one save from leaking into the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStore } from '../engine';
import { installTestServices } from '../testing/testServices';
import { KEY_BACKUP_BLOB, KEY_BAD_BLOB, UserInfo } from './UserInfo';
import { MAX_FIGURE, canReplaceBackup, cleanFigure } from './SaveBlob';

let store: MemoryStore;
/**
 * The grade and machine keys matter as much as the gold: they show that a restore brought back the
 * whole save and not just a balance.
 */
const good = { datakeyFirstLogin: 1, cver: 3000, dataKeyGold: 26213, keyDia: 4, grade_1hurt: 2, mabuy1: 1 };

/**
 * A key that was never written reads as null, so the assertion fails on its value instead of the
 * parse throwing.
 */
function stored(key = 'udata'): Record<string, unknown> {
  return JSON.parse(store.getItem(key) ?? 'null');
}

beforeEach(() => {
  ({ store } = installTestServices());
  UserInfo.reset();
});

describe('a blob that parses but is not a save', () => {
  // Gold, diamonds and the rest stay sound here, so the refusal can come only from the absent
  // flag, which must be 0 or 1.
  const { datakeyFirstLogin: _flag, ...withoutFlag } = good;
  it.each([
    ['an empty object', {}],
    ['an unrelated object', { theme: 'dark', volume: 3 }],
    ['a save missing only its first-login flag', withoutFlag],
    ['gold "12a"', { ...good, dataKeyGold: '12a' }],
    ['gold "NaN"', { ...good, dataKeyGold: 'NaN' }],
    ['gold an object', { ...good, dataKeyGold: { n: 5 } }],
    ['gold null', { ...good, dataKeyGold: null }],
    ['diamonds an empty text', { ...good, keyDia: '' }],
  ])('%s is kept aside and the last good copy restored, which stays as it was', (_name, blob) => {
    const text = JSON.stringify(blob);
    store.setItem('udata', text);
    store.setItem(KEY_BACKUP_BLOB, JSON.stringify(good));
    UserInfo.loadAllData();
    expect([UserInfo.userGold, UserInfo.isFirstLogin()]).toEqual([26213, false]);
    // Repeated forced saves give the restored save many chances to disturb the copy: 26213 + 12 =
    // 26225 in the main blob, while the copy must still hold its grade and machine.
    for (let i = 0; i < 12; i++) UserInfo.addGold(1, true);
    expect(store.getItem(KEY_BAD_BLOB)).toBe(text);
    expect(stored()).toMatchObject({ ...good, dataKeyGold: 26225 });
    expect(stored(KEY_BACKUP_BLOB)).toMatchObject({ grade_1hurt: 2, mabuy1: 1 });
  });

  it('without a last good copy it starts a new player and keeps the text aside', () => {
    store.setItem('udata', '{"theme":"dark"}');
    expect(UserInfo.isFirstLogin()).toBe(true);
    UserInfo.saveData();
    expect(store.getItem(KEY_BAD_BLOB)).toBe('{"theme":"dark"}');
  });

  // The flag may be 0 or 1, so an interrupted first boot keeps its 150 gold instead of being set
  // aside as unreadable.
  it('a first boot cut short (login flag still 0) is a save', () => {
    store.setItem('udata', '{"cver":3000,"lver":0,"datakeyFirstLogin":0,"dataKeyGold":150}');
    UserInfo.loadAllData();
    expect(UserInfo.userGold).toBe(150);
    expect(store.getItem(KEY_BAD_BLOB)).toBeNull();
  });
});

describe('figures out of range in a save', () => {
  it.each([
    ['gold "Infinity"', { dataKeyGold: 'Infinity' }, 'dataKeyGold', MAX_FIGURE],
    ['gold "-Infinity"', { dataKeyGold: '-Infinity' }, 'dataKeyGold', 0],
    ['gold 1e309', '1e309', 'dataKeyGold', MAX_FIGURE],
    ['gold -500', { dataKeyGold: -500 }, 'dataKeyGold', 0],
    ['gold as a number text', { dataKeyGold: '120.5' }, 'dataKeyGold', 120.5],
    ['grade -3', { grade_0hurt: -3 }, 'grade_0hurt', 0],
    ['grade 2.5', { grade_0hurt: 2.5 }, 'grade_0hurt', 2],
    ['grade "Infinity"', { grade_0hurt: 'Infinity' }, 'grade_0hurt', MAX_FIGURE],
  ])('%s is brought into range when read and when saved', (_name, extra, key, expected) => {
    // The 1e309 case is spliced in as raw text because JSON.stringify would turn the overflowed
    // number into null; JSON.parse reads the literal as Infinity, which is then brought down to
    // MAX_FIGURE.
    const text =
      typeof extra === 'string'
        ? `{"datakeyFirstLogin":1,"${key}":${extra}}`
        : JSON.stringify({ datakeyFirstLogin: 1, ...extra });
    store.setItem('udata', text);
    UserInfo.loadAllData();
    expect(UserInfo.getItem(key, true)).toBe(expected);
    UserInfo.saveData();
    expect(stored()[key]).toBe(expected);
  });

  // Left as -Infinity, the balance would swallow any grant; raised to 0 first, it becomes 0 + 550
  // = 550. At the other end, MAX_FIGURE is 1e15, small enough for a double to hold whole numbers
  // exactly, so spending 1000 really lowers it.
  it('"-Infinity" gold can be topped up again, and a huge balance still spends', () => {
    store.setItem('udata', '{"datakeyFirstLogin":1,"dataKeyGold":"-Infinity"}');
    UserInfo.loadAllData();
    UserInfo.addGold(550);
    expect(UserInfo.userGold).toBe(550);
    UserInfo.reset();
    store.setItem('udata', '{"datakeyFirstLogin":1,"dataKeyGold":1e309}');
    UserInfo.loadAllData();
    UserInfo.addGold(-1000, true);
    expect(stored().dataKeyGold).toBe(MAX_FIGURE - 1000);
  });

  it('growing values may stay below zero (the share credit after a spend)', () => {
    // The two prefixes have different floors: a "grow_sta" key may go down to -MAX_FIGURE, so -0.5
    // stays, while a "grow_tim" key stops at 0.
    expect(cleanFigure('grow_sta0shr', -0.5)).toBe(-0.5);
    expect(cleanFigure('grow_tim0shr', -5)).toBe(0);
  });
});

describe('the last good copy', () => {
  // Keys are compared, not amounts, so gold falling from 26213 to 10 is an ordinary spend. A save
  // with 899 gold but no grade or machine key has lost data and is refused. A kept copy that is
  // not a save protects nothing, so a valid save replaces it.
  it('is replaced only by a save that holds every key it holds', () => {
    expect(canReplaceBackup(null, good)).toBe(true);
    expect(canReplaceBackup(good, { ...good, dataKeyGold: 10, lastm: 2 })).toBe(true);
    expect(canReplaceBackup(good, { datakeyFirstLogin: 1, dataKeyGold: 899 })).toBe(false);
    expect(canReplaceBackup(good, {})).toBe(false);
    expect(canReplaceBackup({ junk: 1 }, good)).toBe(true);
  });
});
