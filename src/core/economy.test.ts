/*
 * Pins the figures that `deriveMachineTable` writes into the shared rows of `Define.macDatas`:
 * first the full default table, then the effect of single parameters. The derivation looks up raw
 * figures by each row's `sc` but does not set it, so every test copies the scene names into the
 * rows first. `Define.reset` runs before each test because the rows are changed in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Define } from './Define';
import { defaultServerParams, deriveMachineTable } from './economy';

/** The default parameters' table: sc, price, upg, box, off, priceF, hurt (figures shortened). */
const DEFAULT_TABLE: Array<[string, number, number, number, number, number, number]> = [
  ['machine0', 450, 24000, 2000, 2500, 0.000275, 0.83333],
  ['machine1b', 16000, 60000, 4000, 5000, 0.00042341, 3.0238],
  ['machine4', 40000, 144000, 8000, 10000, 0.000608, 1.8],
  ['machine6', 96000, 336000, 16000, 20000, 0.0015737, 2.3],
  ['machine2', 224000, 768000, 32000, 40000, 0.0013769, 11.538],
  ['machine0b', 512000, 1728000, 64000, 80000, 0.02048, 163.584],
  ['machine1', 1152000, 3840000, 128000, 160000, 0.028207, 45.35],
  ['machine4b', 2560000, 7680000, 256000, 320000, 0.047789, 81.242],
  ['machine3', 5120000, 15360000, 512000, 640000, 0.26168, 443.96],
  ['machine2b', 10240000, 30720000, 1024000, 1280000, 0.10171, 150.86],
  ['machine3b', 20480000, 61440000, 2048000, 2560000, 0.28612, 485.23],
  ['machine5', 40960000, 122880000, 4096000, 5120000, 0.85333, 853.33],
];

/**
 * Relative, because the table's figures are shortened and span several magnitudes; `expected` must
 * be positive, being the divisor.
 */
function relClose(actual: number, expected: number): void {
  expect(Math.abs(actual - expected) / expected).toBeLessThan(1e-4);
}

function deriveDefaults(): void {
  const params = defaultServerParams();
  params.macs.scs.forEach((sc, i) => (Define.macDatas[i].sc = sc));
  deriveMachineTable(params.macs);
}

beforeEach(() => Define.reset());

describe('deriveMachineTable', () => {
  // The row index goes in front as the machine id. For id 1 the base is 1000 × 2 = 2000 and the
  // total 2000 × 50 = 100000, so upg is 60000, box 4000 and off 5000; its price, 16000, is 0.4 of
  // machine 0's total of 40000.
  it.each(DEFAULT_TABLE.map((row, id) => [id, ...row] as const))(
    'machine %i (%s) with the default parameters',
    (id, sc, price, upg, box, off, priceF, hurt) => {
      deriveDefaults();
      const row = Define.macDatas[id];
      expect(row.sc).toBe(sc);
      expect([row.price, row.upg, row.box, row.off]).toEqual([price, upg, box, off]);
      relClose(row.priceF, priceF);
      relClose(row.hurt, hurt);
    },
  );

  it('keeps hurt / priceF equal to the raw figures of each scene', () => {
    deriveDefaults();
    for (const row of Define.macDatas) {
      // Both figures are scaled by the same factor, so it cancels out of the ratio.
      const raw = Define.macRawDatas[row.sc];
      relClose(row.hurt / row.priceF, raw.hurt / raw.priceF);
    }
  });

  it('a parameter object with unlk uses its per-id fractions for the next machine prices', () => {
    const macs = defaultServerParams().macs;
    // Entry `id` prices machine `id + 1`, so the last entry affects no price.
    macs.unlk = [0.5, 0.1, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4];
    macs.scs.forEach((sc, i) => (Define.macDatas[i].sc = sc));
    deriveMachineTable(macs);
    // machine 0 total 40000 × 0.5; machine 1 total 100000 × 0.1
    expect(Define.macDatas.slice(0, 4).map((r) => r.price)).toEqual([450, 20000, 10000, 96000]);
  });

  it('price0 changes only the price of machine 0', () => {
    deriveDefaults();
    // Copies of the rows, so that the second derivation cannot alter the figures kept for
    // comparison.
    const before = Define.macDatas.map((r) => ({ ...r }));
    Define.reset();
    const macs = defaultServerParams().macs;
    macs.price0 = 600;
    macs.scs.forEach((sc, i) => (Define.macDatas[i].sc = sc));
    deriveMachineTable(macs);
    expect(Define.macDatas).toEqual(before.map((r, id) => (id === 0 ? { ...r, price: 600 } : r)));
  });

  it('rounds the next price to whole thousands, halves upward', () => {
    const macs = defaultServerParams().macs;
    macs.scs.forEach((sc, i) => (Define.macDatas[i].sc = sc));
    // A base of 1 keeps totals small enough for the rounding to show: 1.5 and 2.9992 thousand,
    // which truncation would turn into 1000 and 2000.
    macs.prod0 = 1;
    macs.hard = [3750, 3749, ...macs.hard.slice(2)];
    deriveMachineTable(macs);
    // 3750 × 0.4 = 1500 -> 2 thousand; 2 × 3749 × 0.4 = 2999.2 -> 3 thousand
    expect([Define.macDatas[1].price, Define.macDatas[2].price]).toEqual([2000, 3000]);
  });
});
