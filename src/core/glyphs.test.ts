/*
 * Pins convertStr to exact texts: after a character's last table entry is used up, further copies
 * stay unchanged, so a third 速 or second 万 comes back as itself.
 */
import { describe, expect, it } from 'vitest';
import { convers, convertStr } from './glyphs';

describe('convertStr', () => {
  it.each([
    ['转速', 'pqVW'],
    ['生产速度', '\\]^_VWbc'],
    ['速速速', 'VW\u00b7a速'],
    ['万万', ':;万'],
    ['时间', 'ML间'],
    ['abc 12', 'abc 12'],
  ])('%s -> %s', (title, codes) => {
    expect(convertStr(title)).toBe(codes);
  });

  it('has a two-character code for each of its 38 entries', () => {
    expect(convers).toHaveLength(38);
    for (const [char, code] of convers) {
      expect(char).toHaveLength(1);
      expect(code).toHaveLength(2);
    }
  });
});
