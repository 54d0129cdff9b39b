import { Log, Services, restoreStatics, trackStatics } from '../engine';
import { Define } from './Define';
import {
  type Blob,
  KEY_REVISION,
  KEY_REVISION_BASE,
  canReplaceBackup,
  cleanBlob,
  cleanFigure,
  parseObject,
  parseSave,
  revisionOf,
  sameBlob,
} from './SaveBlob';
import { mergeSaves } from './SaveMerge';

export type SaveValue = number | string;

/** Unreadable save text is moved here before the blob is ever rewritten. */
export const KEY_BAD_BLOB = 'udata_bad';
/** Last good copy of the blob, restored when the main one is unreadable. */
export const KEY_BACKUP_BLOB = 'udata_bak';
/** The backup is refreshed on the first write of a run and then every this many writes. */
const BACKUP_EVERY = 10;
/** A read that throws is tried again at once this many times before the run plays from memory. */
const READ_TRIES = 3;
/** Saves that try to keep an unreadable text aside before it is given up (it may never fit). */
const BAD_COPY_TRIES = 3;

/**
 * The save blob: one JSON object under "udata", kept in memory and written back whole, at most
 * once per 60 frames from `update` or at once when a caller asks. Storage failures never stop
 * the game: it plays on from memory and retries at the next save. A save that cannot be read
 * is never written over, and one another tab wrote meanwhile is merged, not overwritten.
 */
export class UserInfo {
  static data: Blob | null = null;
  static isDataDirty = false;
  static saveDataTick = 60;
  static saveDataInter = 60;
  static userGold = 0;
  static userDia = 0;
  static bSoundOn = true;
  static bMusicOn = true;

  private static writes = 0;
  private static pendingBadText: string | null = null;
  private static badCopyTries = 0;
  /** "udata" as this run last read or wrote it (null: absent), once storage has answered a read. */
  private static storedText: string | null = null;
  private static storedKnown = false;
  /** JSON of the save this run and storage last agreed on: the base of a merge, and its revision. */
  private static baseText = '{}';
  private static baseRev = '';
  private static revisions = 0;
  private static runTag = '';
  private static readonly warned = new Set<string>();

  static getItem(key: string, isNum: true): number;
  static getItem(key: string, isNum?: false): string;
  static getItem(key: string, isNum = false): SaveValue {
    const data = UserInfo.blob();
    const v = Object.hasOwn(data, key) ? data[key] : undefined;
    if (v === undefined || v === null) {
      const def = isNum ? 0 : '';
      data[key] = def;
      UserInfo.isDataDirty = true;
      return def;
    }
    if (isNum) return typeof v === 'number' ? v : cleanFigure(key, Number(v));
    return typeof v === 'string' ? v : String(v);
  }

  /** The stored text under `key`, or null when the save holds none; unlike `getItem` it writes no default. */
  static peekText(key: string): string | null {
    const data = UserInfo.blob();
    const v = Object.hasOwn(data, key) ? data[key] : undefined;
    return typeof v === 'string' ? v : null;
  }

  static setItem(key: string, value: SaveValue, saveNow = false): void {
    // JSON would store NaN or Infinity as null, which reads back as 0: the old value is kept instead.
    if (typeof value === 'number' && !Number.isFinite(value)) {
      Log.error('setItem: refused non-finite value for', key, value);
      return;
    }
    UserInfo.blob()[key] = value;
    UserInfo.isDataDirty = true;
    if (saveNow) UserInfo.saveData();
  }

  /**
   * Writes the blob when it differs from storage. Also the page-hide hook of the web entry.
   * Storage that cannot be read is not written over; a save another tab wrote is merged first.
   */
  static saveData(): void {
    if (!UserInfo.isDataDirty || !UserInfo.data) return;
    const store = Services.storage;
    let current: string | null;
    try {
      current = store.getItem(Define.dataKeyUserData);
    } catch (err) {
      UserInfo.warnOnce('read', 'save not written while storage cannot be read:', err);
      return;
    }
    if (!UserInfo.storedKnown || current !== UserInfo.storedText) UserInfo.absorb(current);
    UserInfo.keepBadTextAside();
    const rev = UserInfo.newRevision();
    const text = JSON.stringify({ ...UserInfo.data, [KEY_REVISION]: rev, [KEY_REVISION_BASE]: UserInfo.baseRev });
    try {
      store.setItem(Define.dataKeyUserData, text);
    } catch (err) {
      UserInfo.warnOnce('write', 'save failed, playing on from memory:', err);
      return;
    }
    UserInfo.warned.delete('read');
    UserInfo.warned.delete('write');
    UserInfo.storedText = text;
    UserInfo.baseText = text;
    UserInfo.baseRev = rev;
    if (UserInfo.writes % BACKUP_EVERY === 0) UserInfo.backUp(text);
    UserInfo.writes++;
    UserInfo.isDataDirty = false;
  }

  /** Another tab changed the save: take its progress in now, so this tab shows and keeps it. */
  static syncFromStorage(): void {
    if (!UserInfo.data) return;
    let current: string | null;
    try {
      current = Services.storage.getItem(Define.dataKeyUserData);
    } catch {
      return;
    }
    if (UserInfo.storedKnown && current === UserInfo.storedText) return;
    const theirs = UserInfo.absorb(current);
    if (!theirs || !sameBlob(theirs, UserInfo.data)) UserInfo.isDataDirty = true;
  }

  /** Once per frame, from the persistent root. */
  static update(): void {
    UserInfo.saveDataTick -= 1;
    if (UserInfo.saveDataTick <= 0) {
      UserInfo.saveDataTick = UserInfo.saveDataInter;
      UserInfo.saveData();
    }
  }

  static addGold(delta: number, saveNow = false): void {
    if (!Number.isFinite(delta) || !Number.isFinite(UserInfo.userGold + delta)) {
      Log.error('addGold: refused', delta);
      return;
    }
    UserInfo.userGold += delta;
    UserInfo.setItem(Define.dataKeyGold, UserInfo.userGold, saveNow);
  }

  static addDia(delta: number, saveNow = false): void {
    if (!Number.isFinite(delta) || !Number.isFinite(UserInfo.userDia + delta)) {
      Log.error('addDia: refused', delta);
      return;
    }
    UserInfo.userDia += delta;
    UserInfo.setItem(Define.dataKeyDia, UserInfo.userDia, saveNow);
  }

  static loadAllData(): void {
    UserInfo.userGold = UserInfo.getItem(Define.dataKeyGold, true);
    UserInfo.userDia = UserInfo.getItem(Define.dataKeyDia, true);
  }

  static isFirstLogin(): boolean {
    return UserInfo.getItem(Define.datakeyFirstLogin, true) === 0;
  }

  static changeLoginState(): void {
    UserInfo.setItem(Define.datakeyFirstLogin, 1);
  }

  /** Stored in memory only; no playback reads it. */
  static setSoundOn(on: boolean): void {
    UserInfo.bSoundOn = on;
  }

  /** Gates all playback, effects and music alike. */
  static setMusicOn(on: boolean): void {
    UserInfo.bMusicOn = on;
  }

  /** For tests: forget the blob and balances, as at program start. */
  static reset(): void {
    restoreStatics(UserInfo);
    UserInfo.warned.clear();
  }

  private static blob(): Blob {
    if (!UserInfo.data) UserInfo.data = UserInfo.loadBlob();
    return UserInfo.data;
  }

  /** Loaded once per run; later only another tab's writes are read, to merge them. */
  private static loadBlob(): Blob {
    const read = readWithRetry(Define.dataKeyUserData);
    UserInfo.isDataDirty = true;
    if (read === undefined) {
      // Not a first run: storage did not answer. Nothing is written until it does (see saveData).
      Log.warn('save cannot be read; playing from memory until storage answers');
      const start = UserInfo.readBackup() ?? {};
      UserInfo.baseText = JSON.stringify(start);
      return start;
    }
    UserInfo.storedText = read;
    UserInfo.storedKnown = true;
    if (read === null || read === '') {
      // A first run, unless a last good copy says a save was lost.
      const restored = UserInfo.readBackup();
      if (restored) Log.warn('save blob missing, restored from', KEY_BACKUP_BLOB);
      return restored ?? {};
    }
    const parsed = parseSave(read);
    if (parsed) {
      UserInfo.isDataDirty = cleanBlob(parsed);
      UserInfo.baseText = read;
      UserInfo.baseRev = revisionOf(read).rev;
      return parsed;
    }
    Log.error('save blob unreadable, kept under', KEY_BAD_BLOB, ':', read.slice(0, 200));
    UserInfo.pendingBadText = read;
    const restored = UserInfo.readBackup();
    if (restored) Log.warn('save blob restored from', KEY_BACKUP_BLOB);
    return restored ?? {};
  }

  private static readBackup(): Blob | null {
    const text = readWithRetry(KEY_BACKUP_BLOB);
    const restored = text ? parseSave(text) : null;
    if (restored) cleanBlob(restored);
    return restored;
  }

  /**
   * Storage holds another text than this run last saw: another tab's save, folded into this one,
   * which is returned (null when there was none to fold in).
   */
  private static absorb(current: string | null): Blob | null {
    UserInfo.storedText = current;
    UserInfo.storedKnown = true;
    if (current === null || current === '') return null;
    const theirs = parseSave(current);
    if (!theirs) {
      Log.error('stored save became unreadable, kept under', KEY_BAD_BLOB);
      UserInfo.pendingBadText = current;
      UserInfo.badCopyTries = 0;
      return null;
    }
    cleanBlob(theirs);
    const { rev, base } = revisionOf(current);
    // Written on top of what this run last agreed on, or beside it by a tab that had not seen it.
    const beside = base !== UserInfo.baseRev;
    const baseBlob = parseSave(UserInfo.baseText) ?? parseObject(UserInfo.baseText) ?? {};
    UserInfo.data = mergeSaves(baseBlob, theirs, UserInfo.data ?? {}, beside);
    UserInfo.baseText = current;
    UserInfo.baseRev = rev;
    UserInfo.userGold = UserInfo.getItem(Define.dataKeyGold, true);
    UserInfo.userDia = UserInfo.getItem(Define.dataKeyDia, true);
    Log.log('save merged with one written elsewhere', beside ? '(beside this one)' : '');
    return theirs;
  }

  /** Unique between tabs: the time this run first wrote, and a count (the game's random stays untouched). */
  private static newRevision(): string {
    if (UserInfo.revisions === 0) UserInfo.runTag = Services.clock.now().toString(36);
    UserInfo.revisions += 1;
    return `${UserInfo.runTag}.${UserInfo.revisions}`;
  }

  /** In a try of its own: a copy too large for the quota must not stop the save itself. */
  private static keepBadTextAside(): void {
    const text = UserInfo.pendingBadText;
    if (text === null) return;
    try {
      Services.storage.setItem(KEY_BAD_BLOB, text);
      UserInfo.pendingBadText = null;
    } catch (err) {
      if (++UserInfo.badCopyTries < BAD_COPY_TRIES) return;
      Log.warn('unreadable save could not be kept aside, dropped:', err);
      UserInfo.pendingBadText = null;
    }
  }

  /** The last good copy is replaced only by a save that kept every key it holds. */
  private static backUp(text: string): void {
    const store = Services.storage;
    try {
      const keptText = store.getItem(KEY_BACKUP_BLOB);
      const kept = keptText ? parseObject(keptText) : null;
      if (!canReplaceBackup(kept, UserInfo.data ?? {})) {
        UserInfo.warnOnce('backup', 'last good copy kept: this save lacks what it holds');
        return;
      }
      store.setItem(KEY_BACKUP_BLOB, text);
    } catch (err) {
      UserInfo.warnOnce('backup', 'last good copy not refreshed:', err);
    }
  }

  private static warnOnce(what: string, ...args: unknown[]): void {
    if (UserInfo.warned.has(what)) return;
    UserInfo.warned.add(what);
    Log.warn(...args);
  }
}
trackStatics(UserInfo);

/** The stored text (null when absent), or undefined when every try threw. */
function readWithRetry(key: string): string | null | undefined {
  for (let i = 0; i < READ_TRIES; i++) {
    try {
      return Services.storage.getItem(key);
    } catch (err) {
      Log.warn('storage read failed for', key, err);
    }
  }
  return undefined;
}
