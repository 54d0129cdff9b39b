/*
 * Checks the gold texts on chosen figures in Chinese and English, then sweeps both languages from
 * 0 to 10^16 for accuracy and order. The language is shared state in Texts: the first tables rely
 * on Chinese being in force, so blocks that switch it put Chinese back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  getNumberStr,
  getNumberStr2,
  getNumberStrFloor,
  getNumberStrFloor2,
  myToFixed,
  roundHalfAway,
} from './numberFormat';
import { Texts } from './Texts';

describe('gold texts', () => {
  it.each([
    [0.5, '0.5'],
    [0.123, '0.12'],
    [673.93, '674'],
    [9999.2, '10000'],
    [12345, '1.2万'],
    [20000, '2万'],
    [123456789, '1.23亿'],
    [1500000000000, '1.5万亿'],
    [0, '0'],
  ])('getNumberStrFloor(%s) = %s', (x, text) => {
    // Whole numbers go up, not down: 9999.2 is still below ten thousand, so it becomes 10000
    // without a unit, while 12345 / 1e4 = 1.2345 is cut to 1.2万.
    expect(getNumberStrFloor(x)).toBe(text);
  });

  it.each([
    [0.5, '0.50'],
    [673.93, '674'],
    [12345, '1.2万'],
    [99999999, '10000.0万'],
    [123456789, '1.23亿'],
    [1500000000000, '1.50万亿'],
    [0.125, '0.13'],
    [0.015, '0.02'],
    [12345678, '1234.6万'],
    [2.5, '3'],
  ])('getNumberStr(%s) = %s', (x, text) => {
    // The Chinese band is chosen before rounding, so 99999999 stays in 万: 9999.9999 to one decimal
    // gives 10000.0. Halves are judged on the decimal text, which is why 0.015 gives 0.02.
    expect(getNumberStr(x)).toBe(text);
  });

  it('writes the bands as glyph codes in the "2" variants', () => {
    expect(getNumberStr2(150000)).toBe('15.0:;');
    expect(getNumberStrFloor2(150000)).toBe('15:;');
    expect(getNumberStr2(250000000)).toBe('2.50<=');
    expect(getNumberStrFloor2(3.25e12)).toBe('3.25:;<=');
  });
});

describe('myToFixed', () => {
  it.each([
    [1.999, 2, '1.99'],
    [1.5, 2, '1.5'],
    [7, 3, '7'],
    [0.1, 0, '1'],
    [-0.5, 0, '0'],
    // An exponent text is cut by value, not inside the exponent.
    [1.5e-7, 2, '0.00'],
    [1.5e-7, 7, '0.0000001'],
    [2e21, 2, '2e+21'],
  ])('myToFixed(%s, %s) = %s', (x, digits, text) => {
    // With 0 digits -0.5 goes up to negative zero, whose text is plain 0.
    expect(myToFixed(x, digits)).toBe(text);
  });
});

describe('roundHalfAway', () => {
  it.each([
    [-2.5, 0, '-3'],
    [-0.001, 2, '0.00'],
    [9.995, 2, '10.00'],
    [3e-7, 2, '0.00'],
  ])('roundHalfAway(%s, %s) = %s', (x, digits, text) => {
    // 9.995 keeps the digits 999, the next digit 5 carries them to 1000, and the point goes back
    // two from the end: 10.00. A minus sign is dropped when no digit but 0 is left.
    expect(roundHalfAway(x, digits)).toBe(text);
  });
});

describe('gold texts in English', () => {
  beforeEach(() => Texts.setLanguage('en'));
  afterEach(() => Texts.setLanguage('zh'));

  it.each([
    [0, '0', '0.00'],
    [0.5, '0.5', '0.50'],
    [673.93, '674', '674'],
    [2888, '2888', '2888'],
    [9999.2, '10K', '9999'],
    [9999.6, '10K', '10.0K'],
    [12345, '12.3K', '12.3K'],
    [999950, '999.9K', '1.00M'],
    [1234567, '1.23M', '1.23M'],
    [999999999, '999.99M', '1.00B'],
    [123456789012, '123.45B', '123.46B'],
    [1.5e12, '1.5T', '1.50T'],
    [1e16, '10000T', '10000.00T'],
  ])('%s reads %s cut down and %s rounded', (x, floor, round) => {
    expect([getNumberStrFloor(x), getNumberStrFloor2(x)]).toEqual([floor, floor]);
    // 999950 is 999.95K, which rounds to 1000.0 and so moves up to 1.00M; cut down it stays
    // 999.9K.
    expect([getNumberStr(x), getNumberStr2(x)]).toEqual([round, round]);
  });
});

describe('gold texts from 0 to 10^16', () => {
  const values: number[] = [0, 0.004, 0.26, 0.999, 1, 99.5, 999.9, 9999.2, 9999.99];
  // The values must rise throughout, since each text is compared with the one before; 9.99995
  // lands just under the next power of ten, where rounding can change the band.
  for (let k = 4; k <= 16; k++) for (const d of [1, 1.2345, 4.5, 9.99, 9.99995]) values.push(d * 10 ** k);

  it.each([
    ['zh', { '': 1, 万: 1e4, 亿: 1e8, 万亿: 1e12 }, '万亿'],
    ['en', { '': 1, K: 1e3, M: 1e6, B: 1e9, T: 1e12 }, 'T'],
  ] as const)('in %s stay within a step of the last figure shown and never decrease', (language, units, top) => {
    Texts.setLanguage(language);
    try {
      for (const format of [getNumberStrFloor, getNumberStr]) {
        let last = -1;
        for (const x of values) {
          const text = format(x);
          const m = /^(\d+)(?:\.(\d+))?(\D*)$/.exec(text);
          expect(m && m[3] in units, `${language} ${x} -> ${text}`).toBe(true);
          const [, whole, decimals = '', unit] = m!;
          const per = units[unit as keyof typeof units];
          const worth = Number(`${whole}.${decimals}`) * per;
          // 1.2万 allows 0.1 * 10000 = 1000 either way; the floor of 1 covers whole numbers, which
          // may be rounded up by almost one.
          const step = Math.max(1, 10 ** -decimals.length * per);
          expect(Math.abs(worth - x), `${language} ${x} -> ${text}`).toBeLessThanOrEqual(step);
          expect(worth, `${language} ${x} -> ${text}`).toBeGreaterThanOrEqual(last);
          last = worth;
          // English never writes 1000K for a million; the top band runs on
          if (language === 'en' && unit && unit !== top) expect(Number(whole), `${x} -> ${text}`).toBeLessThan(1000);
        }
      }
    } finally {
      Texts.setLanguage('zh');
    }
  });
});
