import { DAY_COUNTER_KEYS } from './DataMgr';
import { Define } from './Define';
import type { SaveValue } from './UserInfo';
import { fromBase64Url, toBase64Url } from './base64url';
import { crc32 } from './crc32';

/** The code starts with the game's mark and the format's number; a later format counts up. */
const MARK = 'CFSAVE';
export const SAVE_CODE_FORMAT = 1;
const GAME = 'crusher-factory';
/** Far above any real save; a longer paste is refused before it is decoded. */
export const MAX_CODE_LENGTH = 2_000_000;
const MAX_BLOB_KEYS = 20_000;

/** The keys outside the save blob that a save carries: the day counters, the cached server parameters, the shared first-time flag. */
export const SAVE_OUTSIDE_KEYS: readonly string[] = [...DAY_COUNTER_KEYS, Define.keyServerParam, Define.keyBoxFirst];

/** Why a code was refused. */
export type SaveCodeError = 'empty' | 'tooLong' | 'foreign' | 'damaged' | 'newer' | 'notSave';

export interface SaveCodeContent {
  /** The save blob, as stored under "udata". */
  blob: Record<string, SaveValue>;
  /** Keys of `SAVE_OUTSIDE_KEYS` that were stored, with their texts. */
  keys: Record<string, string>;
  /** When the code was made, ms since the epoch. */
  madeAt: number;
}

export type SaveCodeResult = { ok: true; save: SaveCodeContent } | { ok: false; error: SaveCodeError };

const encoder = new TextEncoder();

function head(format: number): string {
  return `${MARK}${format}`;
}

/**
 * A whole save as one line of text: "CFSAVE1.<payload>.<checksum>", the payload URL-safe base64
 * of JSON, the checksum a CRC-32 over everything before it. Any cut or edited character fails the
 * checksum; whitespace that a chat app adds is ignored.
 */
export function encodeSaveCode(save: SaveCodeContent): string {
  const json = JSON.stringify({ game: GAME, format: SAVE_CODE_FORMAT, ...save });
  const signed = `${head(SAVE_CODE_FORMAT)}.${toBase64Url(encoder.encode(json))}`;
  return `${signed}.${crc32(encoder.encode(signed))}`;
}

/** Reads a code back; nothing but a whole, unchanged code of this game and format is accepted. */
export function decodeSaveCode(text: string): SaveCodeResult {
  if (text.length > MAX_CODE_LENGTH) return fail('tooLong');
  const code = text.replace(/\s+/g, '');
  if (code === '') return fail('empty');
  const parts = code.split('.');
  const format = /^CFSAVE(\d+)$/.exec(parts[0])?.[1];
  if (format === undefined) return fail('foreign');
  if (Number(format) > SAVE_CODE_FORMAT) return fail('newer');
  if (Number(format) !== SAVE_CODE_FORMAT || parts.length !== 3) return fail('damaged');
  const signed = `${parts[0]}.${parts[1]}`;
  if (crc32(encoder.encode(signed)) !== parts[2]) return fail('damaged');
  const bytes = fromBase64Url(parts[1]);
  if (!bytes) return fail('damaged');
  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return fail('damaged');
  }
  if (!isRecord(payload) || payload.game !== GAME) return fail('foreign');
  const { blob, keys, madeAt } = payload;
  if (!isSaveBlob(blob) || !isOutsideKeys(keys)) return fail('notSave');
  const version = blob[Define.dataKeyCurVer];
  if (typeof version === 'number' && version > Define.version) return fail('newer');
  return { ok: true, save: { blob, keys, madeAt: typeof madeAt === 'number' ? madeAt : 0 } };
}

function fail(error: SaveCodeError): SaveCodeResult {
  return { ok: false, error };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A save the game itself wrote: past its first boot, figures and texts only, balances not negative. */
function isSaveBlob(v: unknown): v is Record<string, SaveValue> {
  if (!isRecord(v)) return false;
  const entries = Object.entries(v);
  if (entries.length > MAX_BLOB_KEYS) return false;
  if (!entries.every(([, x]) => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)))) return false;
  if (v[Define.datakeyFirstLogin] !== 1) return false;
  return [Define.dataKeyGold, Define.dataKeyDia].every((k) => {
    const n = v[k];
    return n === undefined || (typeof n === 'number' && n >= 0);
  });
}

function isOutsideKeys(v: unknown): v is Record<string, string> {
  return isRecord(v) && Object.entries(v).every(([k, x]) => SAVE_OUTSIDE_KEYS.includes(k) && typeof x === 'string');
}
