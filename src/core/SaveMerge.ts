import { Define } from './Define';
import type { Blob } from './SaveBlob';

const GROW_TIME = `${Define.dataKeyGrowItem}_tim`;
const GROW_START = `${Define.dataKeyGrowItem}_sta`;

/**
 * Folds the save another tab wrote (`theirs`) into this run's (`mine`), both grown from `base`,
 * the save they last agreed on. A key only one side changed takes that side's value; a key both
 * changed takes the higher figure (balance, grades, machines, help steps, unlock states: higher
 * is further on) or this run's text. A growing value's time and start stay a pair: the later set
 * wins. A save written `beside` this run's (by a tab that had not seen it) takes the higher of
 * every figure. So neither tab's progress is lost; a spend made while the other tab also changed
 * the balance may come back.
 */
export function mergeSaves(base: Blob, theirs: Blob, mine: Blob, beside = false): Blob {
  const out: Blob = {};
  for (const k of Object.keys(mine))
    out[k] = beside ? pickBeside(theirs[k], mine[k]) : pick(base[k], theirs[k], mine[k]);
  for (const k of Object.keys(theirs)) if (!Object.hasOwn(out, k)) out[k] = theirs[k];
  for (const timeKey of Object.keys(out)) {
    if (!timeKey.startsWith(GROW_TIME)) continue;
    const startKey = GROW_START + timeKey.slice(GROW_TIME.length);
    const side = growSide(beside ? null : base, theirs, mine, timeKey, startKey);
    out[timeKey] = side[timeKey];
    out[startKey] = side[startKey];
  }
  return out;
}

/** A save written beside this run's, not on top of it: `base` says nothing of it, so figures take the higher. */
function pickBeside(theirs: unknown, mine: unknown): unknown {
  if (typeof theirs === 'number' && typeof mine === 'number') return Math.max(theirs, mine);
  return mine === undefined ? theirs : mine;
}

function pick(base: unknown, theirs: unknown, mine: unknown): unknown {
  if (theirs === undefined || theirs === mine || theirs === base) return mine;
  if (mine === undefined || mine === base) return theirs;
  if (typeof theirs === 'number' && typeof mine === 'number') return Math.max(theirs, mine);
  return mine;
}

function growSide(base: Blob | null, theirs: Blob, mine: Blob, timeKey: string, startKey: string): Blob {
  if (theirs[timeKey] === undefined) return mine;
  if (mine[timeKey] === undefined) return theirs;
  const later = Number(theirs[timeKey]) > Number(mine[timeKey]) ? theirs : mine;
  if (!base) return later;
  const same = (a: Blob, b: Blob): boolean => a[timeKey] === b[timeKey] && a[startKey] === b[startKey];
  if (same(theirs, base)) return mine;
  if (same(mine, base)) return theirs;
  // Both set it: the later set (a collect), or the longer accrual when each side started it anew.
  if (base[timeKey] === undefined) return later === theirs ? mine : theirs;
  return later;
}
