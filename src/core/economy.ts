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
