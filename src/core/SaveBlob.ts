import { Define } from './Define';

/** The save blob as parsed: key texts to JSON values. */
export type Blob = Record<string, unknown>;

/** The largest figure a save keeps; an overflowed or edited one is brought down to it. */
export const MAX_FIGURE = 1e15;
/** A growing value may be set below zero (the share credit after a spend); nothing else may. */
const MAY_BE_NEGATIVE = `${Define.dataKeyGrowItem}_sta`;
const GRADE = `${Define.dataKeyUpgradeItem}_`;

export function isPlainObject(v: unknown): v is Blob {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** JSON text of an object, or null. */
export function parseObject(text: string): Blob | null {
  try {
    const v: unknown = JSON.parse(text);
    return isPlainObject(v) ? v : null;
  } catch {
    return null;
  }
}

/** A balance as stored: absent (never written), a JSON number, or a text holding a number. */
function isBalance(v: unknown): boolean {
  if (v === undefined || typeof v === 'number') return true;
  return typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v));
}

/**
 * Whether a parsed object is this game's save: the first boot writes its login flag before
 * anything else is kept, and the balances read as numbers. Anything else ({} or another
 * program's object, gold of "12a" or null) is unreadable, not a new player.
 */
export function isSave(b: Blob): boolean {
  const flag = b[Define.datakeyFirstLogin];
  return (flag === 0 || flag === 1) && isBalance(b[Define.dataKeyGold]) && isBalance(b[Define.dataKeyDia]);
}

/**
 * Every write marks the save with a revision of its own and the revision it was written over,
 * so a tab can tell a save made on top of its own from one made beside it by a tab that had not
 * seen it yet (browsers pass writes between tabs with a delay).
 */
export const KEY_REVISION = 'saveRev';
export const KEY_REVISION_BASE = 'saveBase';

export interface Revision {
  rev: string;
  base: string;
}

/** JSON text of a save without its revision marks, or null when it is not one. */
export function parseSave(text: string): Blob | null {
  const b = parseObject(text);
  if (!b || !isSave(b)) return null;
  delete b[KEY_REVISION];
  delete b[KEY_REVISION_BASE];
  return b;
}

/** The revision marks of a save's text ('' for a save written before they were kept). */
export function revisionOf(text: string | null): Revision {
  const b = text ? parseObject(text) : null;
  const mark = (v: unknown): string => (typeof v === 'string' ? v : '');
  return { rev: mark(b?.[KEY_REVISION]), base: mark(b?.[KEY_REVISION_BASE]) };
}

/** The same keys with the same values, in any order. */
export function sameBlob(a: Blob, b: Blob): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/** A stored figure in range: no NaN, no infinities, no negatives (but growing values), whole grades. */
export function cleanFigure(key: string, n: number): number {
  if (Number.isNaN(n)) return 0;
  const low = key.startsWith(MAY_BE_NEGATIVE) ? -MAX_FIGURE : 0;
  const v = Math.min(MAX_FIGURE, Math.max(low, n));
  return key.startsWith(GRADE) ? Math.floor(v) : v;
}

/** Keys that only ever hold figures, so a text there is a figure written as text. */
function isFigureKey(key: string): boolean {
  return key === Define.dataKeyGold || key === Define.dataKeyDia || key.startsWith(GRADE);
}

/** Brings every figure of a save into range, balances and grades held as texts included; true when any changed. */
export function cleanBlob(b: Blob): boolean {
  let changed = false;
  for (const [key, v] of Object.entries(b)) {
    const isText = typeof v === 'string' && v.trim() !== '' && isFigureKey(key);
    if (typeof v !== 'number' && !isText) continue;
    const clean = cleanFigure(key, Number(v));
    if (clean !== v) {
      b[key] = clean;
      changed = true;
    }
  }
  return changed;
}

/**
 * Whether `next` may replace `kept` as the last good copy. Keys are never deleted, so a save
 * that lacks one the copy holds has lost something (its balance, grades, machines) and must not
 * overwrite the copy that still has it.
 */
export function canReplaceBackup(kept: Blob | null, next: Blob): boolean {
  if (!isSave(next)) return false;
  if (!kept || !isSave(kept)) return true;
  return Object.keys(kept).every((k) => Object.hasOwn(next, k) || k === KEY_REVISION || k === KEY_REVISION_BASE);
}
