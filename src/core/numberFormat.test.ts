import { describe, expect, it } from 'vitest';
import {
  getNumberStr,
  getNumberStr2,
  getNumberStrFloor,
  getNumberStrFloor2,
  myToFixed,
  roundHalfAway,
} from './numberFormat';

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
    expect(roundHalfAway(x, digits)).toBe(text);
  });
});
