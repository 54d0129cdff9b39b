import { Log } from '../engine';
import { Define } from './Define';

/** Machine economy parameters: a handful of figures from which all twelve rows are derived. */
export interface MacsParams {
  /** Scene name of machine id 0, 1, 2, ... */
  scs: string[];
  /** Unlock type of each machine id. */
  types: number[];
  /** Multiplier of each machine id: its total is its production base times this. */
  hard: number[];
  /** Fraction of a machine's total that the next machine costs; 0.4 each when absent. */
  unlk?: number[];
  price0: number;
  prod0: number;
  /** Ratio of the production bases of consecutive machines. */
  times: number;
}

/** Server parameters, cached as JSON text under "server_param". */
export interface ServerParams {
  vinter: number;
  binter: number;
  pricef: number;
  tinter: number;
  iinter: number;
  banner2: number;
  sver: number;
  finc1?: number;
  finc2?: number;
  macs: MacsParams;
}

const DEFAULT_UNLK = 0.4;

/** The built-in parameters; member order is the order of the cached default text. */
export function defaultServerParams(): ServerParams {
  return {
    vinter: 60,
    binter: 60,
    pricef: 1,
    tinter: 60,
    iinter: 14,
    banner2: 0,
    sver: 0,
    macs: {
      scs: [
        'machine0',
        'machine1b',
        'machine4',
        'machine6',
        'machine2',
        'machine0b',
        'machine1',
        'machine4b',
        'machine3',
        'machine2b',
        'machine3b',
        'machine5',
      ],
      types: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      hard: [40, 50, 60, 70, 80, 90, 100, 100, 100, 100, 100, 100],
      price0: 450,
      prod0: 1000,
      times: 2,
    },
  };
}

/**
 * Rewrites the figures of every machine row from the parameters. Each machine's production base
 * doubles (by `times`) from the one before; the next machine costs a fraction of this one's
 * total; the price scale keeps hurt / priceF equal to the raw figures of the machine's scene.
 */
export function deriveMachineTable(macs: MacsParams): void {
  const rows = Define.macDatas;
  let a = macs.prod0;
  for (let id = 0; id < rows.length; id++) {
    const row = rows[id];
    const raw = Define.macRawDatas[row.sc];
    const u = macs.hard[id];
    const c = macs.unlk ? macs.unlk[id] : DEFAULT_UNLK;
    const h = a * u;
    if (id < rows.length - 1) {
      rows[id + 1].price = 1000 * Math.round(h * c * 0.001);
      Log.log('total:' + h + ' unlk:' + c + ' price:' + rows[id + 1].price);
    }
    row.upg = 0.6 * h;
    row.box = 2 * a;
    row.off = 2.5 * a;
    if (raw) {
      const f = a / (0.2 * raw.pro5M);
      row.priceF = raw.priceF * f;
      row.hurt = raw.hurt * f;
    } else {
      Log.error('deriveMachineTable: no raw figures for scene', row.sc);
    }
    a = a * macs.times;
  }
  rows[0].price = macs.price0;
}

const isPositive = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x) && x > 0;
const positives = (a: unknown, min: number): boolean => Array.isArray(a) && a.length >= min && a.every(isPositive);

/**
 * Parameters the derivation can use: scene names, and production, multipliers, fractions and
 * prices that are finite and positive (a negative production or a NaN price would make every
 * price of the game NaN).
 */
export function isUsableMacs(macs: unknown): macs is MacsParams {
  if (!macs || typeof macs !== 'object') return false;
  const m = macs as Partial<MacsParams>;
  const rows = Define.macDatas.length;
  return (
    Array.isArray(m.scs) &&
    m.scs.every((s) => typeof s === 'string') &&
    (m.types === undefined ||
      (Array.isArray(m.types) && m.types.every((t) => typeof t === 'number' && Number.isFinite(t)))) &&
    positives(m.hard, rows) &&
    (m.unlk === undefined || positives(m.unlk, rows)) &&
    [m.price0, m.prod0, m.times].every(isPositive)
  );
}

/** `v` when it is finite and positive, else the default. */
export function positiveOr(v: unknown, def: number): number {
  return isPositive(v) ? v : def;
}

/** Every figure of the derived table is finite (huge parameters can overflow). */
export function isTableFinite(): boolean {
  return Define.macDatas.every((r) => [r.price, r.upg, r.box, r.off, r.priceF, r.hurt].every(Number.isFinite));
}
