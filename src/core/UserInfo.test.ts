/*
 * Checks how UserInfo loads, changes and writes the save, against an in-memory store that can be
 * told to fail reads, fail writes or run out of room. The first access loads the blob, later
 * changes mark it dirty, and `saveData` writes it, either at once or from the 60-frame countdown
 * in `update`. The store is filled before that first access, because the blob is loaded once per
 * run. The later groups check that a damaged, missing or unanswering store does not cost the
 * player a save or its backup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryStore } from '../engine';
import { storedSave } from '../testing/storedSave';
import { installTestServices } from '../testing/testServices';
import { KEY_BACKUP_BLOB, KEY_BAD_BLOB, UserInfo } from './UserInfo';

let store: MemoryStore;

/**
 * `saveData` adds two revision keys to the JSON, and the expected values below name neither, so
 * compare through this helper rather than the raw text.
 */
function stored(): Record<string, unknown> {
  return storedSave(store) as Record<string, unknown>;
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) UserInfo.update();
}

beforeEach(() => {
  ({ store } = installTestServices());
  UserInfo.reset();
});

describe('UserInfo blob', () => {
  it('first run: the first read creates a dirty empty blob, and the next save holds every key asked for', () => {
    expect(UserInfo.getItem('a', true)).toBe(0);
    expect(UserInfo.getItem('b')).toBe('');
    expect(UserInfo.isDataDirty).toBe(true);
    expect(store.getItem('udata')).toBeNull();
    UserInfo.saveData();
    // Compared as text because `toEqual` would ignore key order. Both keys are there because
    // `getItem` writes its default into the blob.
    expect(JSON.stringify(stored())).toBe('{"a":0,"b":""}');
  });

  it('reads stored values and keeps keys in first-use order', () => {
    store.setItem('udata', '{"datakeyFirstLogin":1,"dataKeyGold":12.5,"fid":"x"}');
    expect(UserInfo.getItem('dataKeyGold', true)).toBe(12.5);
    expect(UserInfo.getItem('fid')).toBe('x');
    UserInfo.setItem('z', 3, true);
    expect(JSON.stringify(stored())).toBe('{"datakeyFirstLogin":1,"dataKeyGold":12.5,"fid":"x","z":3}');
  });

  // The blob is a plain object, so without the `Object.hasOwn` test in `getItem` these keys would
  // find inherited functions.
  it('keys named like object members read as absent', () => {
    expect(UserInfo.getItem('constructor', true)).toBe(0);
    expect(UserInfo.getItem('toString')).toBe('');
  });

  it('a value set without the save-now flag reaches storage within 60 frames', () => {
    UserInfo.setItem('k', 1);
    // The countdown starts at 60: after 59 updates it stands at 1, and the 60th brings it to 0 and
    // saves.
    frames(59);
    expect(store.getItem('udata')).toBeNull();
    frames(1);
    expect(stored()).toEqual({ k: 1 });
  });

  it('the save-now flag writes at once', () => {
    UserInfo.addGold(150, true);
    expect(stored()).toEqual({ dataKeyGold: 150 });
    expect(UserInfo.isDataDirty).toBe(false);
  });

  it('a clean blob is never rewritten', () => {
    UserInfo.setItem('k', 1, true);
    const writes = store.writes;
    // Ten countdowns run out here, and `saveData` returns at its dirty check each time.
    frames(600);
    UserInfo.saveData();
    expect(store.writes).toBe(writes);
  });

  it('balances load from the blob and spend through addGold and addDia', () => {
    store.setItem('udata', '{"datakeyFirstLogin":1,"dataKeyGold":100,"keyDia":7}');
    // Needed before spending: `addGold` adds to the `userGold` static, which is 0 until loaded, so
    // -30.5 would otherwise be stored as the balance.
    UserInfo.loadAllData();
    UserInfo.addGold(-30.5);
    UserInfo.addDia(3);
    expect([UserInfo.userGold, UserInfo.userDia]).toEqual([69.5, 10]);
    expect([UserInfo.getItem('dataKeyGold', true), UserInfo.getItem('keyDia', true)]).toEqual([69.5, 10]);
  });

  it.each([NaN, Infinity, -Infinity])('a balance change of %f is refused, so the stored gold is not lost', (bad) => {
    UserInfo.addGold(100, true);
    UserInfo.addGold(bad, true);
    UserInfo.addDia(bad, true);
    // Goes past `addGold` to reach the separate check in `setItem`. No `keyDia` is expected below,
    // since the refused `addDia` never reached the blob.
    UserInfo.setItem('dataKeyGold', bad, true);
    expect([UserInfo.userGold, UserInfo.userDia]).toEqual([100, 0]);
    expect(stored()).toEqual({ dataKeyGold: 100 });
  });

  it('first login flag', () => {
    expect(UserInfo.isFirstLogin()).toBe(true);
    UserInfo.changeLoginState();
    expect(UserInfo.isFirstLogin()).toBe(false);
  });
});

describe('UserInfo failing storage', () => {
  // The last four are valid JSON but not objects, so parsing without an error is not enough to
  // accept a save.
  it.each(['not json', '[1,2]', '"text"', '42', 'null'])(
    'unreadable blob %j is kept under its own key and the game starts empty',
    (bad) => {
      store.setItem('udata', bad);
      expect(UserInfo.getItem('dataKeyGold', true)).toBe(0);
      UserInfo.setItem('k', 1, true);
      expect(store.getItem(KEY_BAD_BLOB)).toBe(bad);
      expect(stored()).toEqual({ dataKeyGold: 0, k: 1 });
    },
  );

  it('an unreadable blob is restored from the backup copy', () => {
    store.setItem('udata', '{"dataKeyGold":5');
    store.setItem(KEY_BACKUP_BLOB, '{"datakeyFirstLogin":1,"dataKeyGold":400,"mabuy0":1}');
    UserInfo.loadAllData();
    expect(UserInfo.userGold).toBe(400);
    expect(UserInfo.getItem('mabuy0', true)).toBe(1);
    frames(60);
    // `keyDia` is not in the backup; `loadAllData` asked for it and so stored its default. The
    // restored blob starts dirty, which is why it is written without any change being made.
    expect(stored()).toEqual({ datakeyFirstLogin: 1, dataKeyGold: 400, mabuy0: 1, keyDia: 0 });
    expect(store.getItem(KEY_BAD_BLOB)).toBe('{"dataKeyGold":5');
  });

  it('the backup is refreshed on the first write of a run and every tenth write after', () => {
    const backups: number[] = [];
    UserInfo.changeLoginState();
    for (let i = 1; i <= 21; i++) {
      UserInfo.setItem('n', i, true);
      const bak = JSON.parse(store.getItem(KEY_BACKUP_BLOB)!);
      // Records a value only when the backup changed. The write count is tested before it is
      // raised, so the refreshes fall on counts 0, 10 and 20, that is writes 1, 11 and 21.
      if (backups.at(-1) !== bak.n) backups.push(bak.n);
    }
    expect(backups).toEqual([1, 11, 21]);
  });

  it('a failing write keeps the game on the in-memory blob, logs once and retries at the next save', () => {
    store.failWrites = true;
    UserInfo.setItem('k', 1, true);
    UserInfo.setItem('k', 2, true);
    // Two more tries fail here. The blob stays dirty after a failed write, and that is what makes
    // the next countdown try again.
    frames(120);
    expect(UserInfo.isDataDirty).toBe(true);
    expect(UserInfo.getItem('k', true)).toBe(2);
    store.failWrites = false;
    frames(60);
    expect(stored()).toEqual({ k: 2 });
    expect(UserInfo.isDataDirty).toBe(false);
  });

  it('the unreadable text is not overwritten while its own key cannot be written', () => {
    store.setItem('udata', 'garbage');
    UserInfo.getItem('x', true);
    store.failWrites = true;
    // The copy fails and so does the write of the save itself, which is why the garbage stays. The
    // text remains pending, so the next save copies it first and then overwrites it.
    UserInfo.saveData();
    store.failWrites = false;
    expect(store.getItem('udata')).toBe('garbage');
    UserInfo.saveData();
    expect(store.getItem(KEY_BAD_BLOB)).toBe('garbage');
    expect(stored()).toEqual({ x: 0 });
  });
});

describe('UserInfo save faults', () => {
  const veteran = { datakeyFirstLogin: 1, dataKeyGold: 12345.5, grade_0hurt: 3, mabuy1: 1 };

  it('an unreadable-save copy over the quota does not stop the save; the copy is kept once it fits', () => {
    const garbage = 'x'.repeat(600);
    store.setItem('udata', garbage);
    // 600 characters of garbage plus a 600-character copy exceed 1000, so the first copy fails.
    // That save then replaces the garbage with a short text, and the second copy fits. A third
    // failure would have dropped the pending text.
    store.quota = 1000;
    UserInfo.setItem('k', 1, true);
    expect(stored()).toEqual({ k: 1 });
    expect(store.getItem(KEY_BAD_BLOB)).toBeNull();
    UserInfo.setItem('k', 2, true);
    expect(store.getItem(KEY_BAD_BLOB)).toBe(garbage);
    expect(stored()).toEqual({ k: 2 });
  });

  it('a storage read that throws once is tried again, not taken for a first run', () => {
    store.setItem('udata', JSON.stringify(veteran));
    // One failure is within the three tries of `readWithRetry`.
    store.failReads = 1;
    UserInfo.loadAllData();
    expect(UserInfo.userGold).toBe(12345.5);
    expect(UserInfo.isFirstLogin()).toBe(false);
  });

  it('storage that cannot be read plays from memory and writes over neither the save nor its copy', () => {
    const text = JSON.stringify(veteran);
    store.setItem('udata', text);
    store.setItem(KEY_BACKUP_BLOB, text);
    store.failReads = Infinity;
    // a new player in memory: first-run gold, no grades
    expect(UserInfo.isFirstLogin()).toBe(true);
    UserInfo.addGold(150, true);
    UserInfo.changeLoginState();
    frames(600);
    // Reads the map directly, as `getItem` still throws. `saveData` gives up when its read fails,
    // so neither text was touched.
    expect([store.map.get('udata'), store.map.get(KEY_BACKUP_BLOB)]).toEqual([text, text]);

    // once storage answers, what this run did is merged into the save, not written over it
    store.failReads = 0;
    // This run now holds 200 gold. The save has not been seen yet, so `saveData` merges it in: the
    // higher figure, 12345.5, wins, and keys only the stored save has, such as `grade_0hurt`, are
    // taken over.
    UserInfo.addGold(50);
    frames(60);
    expect(stored()).toMatchObject({ dataKeyGold: 12345.5, grade_0hurt: 3, mabuy1: 1, datakeyFirstLogin: 1 });
    expect(UserInfo.userGold).toBe(12345.5);
    expect(JSON.parse(store.getItem(KEY_BACKUP_BLOB)!)).toMatchObject(veteran);
  });

  it('a missing save with a last good copy is restored from the copy', () => {
    store.setItem(KEY_BACKUP_BLOB, JSON.stringify(veteran));
    UserInfo.loadAllData();
    expect([UserInfo.userGold, UserInfo.isFirstLogin()]).toEqual([12345.5, false]);
  });

  it('a first-run save never replaces a last good copy holding grades and machines', () => {
    store.setItem(KEY_BACKUP_BLOB, JSON.stringify(veteran));
    store.setItem('udata', JSON.stringify({ datakeyFirstLogin: 1, dataKeyGold: 899 }));
    UserInfo.loadAllData();
    // 25 writes reach the backup step three times, on writes 1, 11 and 21. Each time the copy
    // stays, because this save lacks `grade_0hurt` and `mabuy1`. The gold itself is saved: 899 +
    // 25 = 924.
    for (let i = 0; i < 25; i++) UserInfo.addGold(1, true);
    expect(stored().dataKeyGold).toBe(924);
    expect(JSON.parse(store.getItem(KEY_BACKUP_BLOB)!)).toEqual(veteran);
  });
});
