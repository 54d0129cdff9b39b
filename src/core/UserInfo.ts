import { Log, Services, restoreStatics, trackStatics } from '../engine';
import { Define } from './Define';

export type SaveValue = number | string;

/** Unreadable save text is moved here before the blob is ever rewritten. */
export const KEY_BAD_BLOB = 'udata_bad';
/** Last good copy of the blob, restored when the main one is unreadable. */
export const KEY_BACKUP_BLOB = 'udata_bak';
/** The backup is refreshed on the first write of a run and then every this many writes. */
const BACKUP_EVERY = 10;

/**
 * The save blob: one JSON object under "udata", kept in memory and written back whole, at most
 * once per 60 frames from `update` or at once when a caller asks. Storage failures never stop
 * the game: it plays on from memory and retries at the next save.
 */
export class UserInfo {
  static data: Record<string, unknown> | null = null;
  static isDataDirty = false;
  static saveDataTick = 60;
  static saveDataInter = 60;
  static userGold = 0;
  static userDia = 0;
  static bSoundOn = true;
  static bMusicOn = true;

  private static writes = 0;
  private static writeFailing = false;
  private static pendingBadText: string | null = null;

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
    if (isNum) return typeof v === 'number' ? v : Number(v) || 0;
    return typeof v === 'string' ? v : String(v);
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

  /** Writes the blob when it differs from storage. Also the page-hide hook of the web entry. */
  static saveData(): void {
    if (!UserInfo.isDataDirty || !UserInfo.data) return;
    const store = Services.storage;
    const text = JSON.stringify(UserInfo.data);
    try {
      // The unreadable text must be safe before "udata" is overwritten.
      if (UserInfo.pendingBadText !== null) {
        store.setItem(KEY_BAD_BLOB, UserInfo.pendingBadText);
        UserInfo.pendingBadText = null;
      }
      store.setItem(Define.dataKeyUserData, text);
      if (UserInfo.writes % BACKUP_EVERY === 0) store.setItem(KEY_BACKUP_BLOB, text);
    } catch (err) {
      if (!UserInfo.writeFailing) Log.warn('save failed, playing on from memory:', err);
      UserInfo.writeFailing = true;
      return;
    }
    UserInfo.writes++;
    UserInfo.writeFailing = false;
    UserInfo.isDataDirty = false;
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
    if (!Number.isFinite(delta)) {
      Log.error('addGold: refused', delta);
      return;
    }
    UserInfo.userGold += delta;
    UserInfo.setItem(Define.dataKeyGold, UserInfo.userGold, saveNow);
  }

  static addDia(delta: number, saveNow = false): void {
    if (!Number.isFinite(delta)) {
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
  }

  private static blob(): Record<string, unknown> {
    if (!UserInfo.data) UserInfo.data = UserInfo.loadBlob();
    return UserInfo.data;
  }

  /** Loaded once per run, never re-read. */
  private static loadBlob(): Record<string, unknown> {
    const text = readStorage(Define.dataKeyUserData);
    if (text === null || text === '') {
      UserInfo.isDataDirty = true;
      return {};
    }
    const parsed = parseObject(text);
    if (parsed) return parsed;
    Log.error('save blob unreadable, kept under', KEY_BAD_BLOB, ':', text.slice(0, 200));
    UserInfo.pendingBadText = text;
    UserInfo.isDataDirty = true;
    const backup = readStorage(KEY_BACKUP_BLOB);
    const restored = backup ? parseObject(backup) : null;
    if (restored) Log.warn('save blob restored from', KEY_BACKUP_BLOB);
    return restored ?? {};
  }
}

function readStorage(key: string): string | null {
  try {
    return Services.storage.getItem(key);
  } catch (err) {
    Log.warn('storage read failed for', key, err);
    return null;
  }
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
trackStatics(UserInfo);
