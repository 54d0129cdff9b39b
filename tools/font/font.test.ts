/*
 * Checks the two steps that come before font subsetting: gathering the characters to keep, and
 * cutting one face out of a collection. The first runs on a small source tree written to a
 * temporary directory. The second runs on a two-face collection assembled byte by byte, whose
 * tables hold short readable strings, so a table taken from the wrong face shows up as the wrong
 * text.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectGameText } from './collectGameText';
import { sfntFromCollection } from './sfntFromCollection';

describe('collectGameText', () => {
  it('takes every character beyond ASCII from the sources, not from tests or test kits, plus printable ASCII', () => {
    const src = mkdtempSync(join(tmpdir(), 'game-text-'));
    mkdirSync(join(src, 'a'));
    mkdirSync(join(src, 'testing'));
    writeFileSync(join(src, 'a', 'texts.ts'), "export const t = '金币×2，万亿';");
    writeFileSync(join(src, 'a', 'texts.test.ts'), "const x = '测';");
    writeFileSync(join(src, 'testing', 'kit.ts'), "const y = '试';");
    const text = collectGameText(src);
    expect([...'金币×，万亿'].every((c) => text.includes(c))).toBe(true);
    expect(text.includes('测') || text.includes('试')).toBe(false);
    expect(text.includes('A') && text.includes('9') && text.includes(':') && text.includes(' ')).toBe(true);
    expect(text).toBe([...new Set(text)].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join(''));
  });
});

/** A font file with the given tables (tag to bytes), table data at `offset` onwards. */
function sfnt(tables: Record<string, string>, start = 0): { header: Buffer; data: Buffer } {
  const tags = Object.keys(tables);
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tags.length, 4);
  const data: Buffer[] = [];
  let at = start;
  tags.forEach((tag, i) => {
    const bytes = Buffer.from(tables[tag]);
    header.write(tag, 12 + 16 * i, 'latin1');
    // A made-up checksum that carries the table's index, so the test can tell that it was copied
    // with its own record.
    header.writeUInt32BE(0xabcd0000 + i, 12 + 16 * i + 4);
    header.writeUInt32BE(at, 12 + 16 * i + 8);
    header.writeUInt32BE(bytes.length, 12 + 16 * i + 12);
    // No padding is added, so a table may start at an unaligned offset, which the extraction has
    // to correct.
    data.push(bytes);
    at += bytes.length;
  });
  return { header, data: Buffer.concat(data) };
}

describe('sfntFromCollection', () => {
  it('cuts one face out of a collection with its own tables, and leaves a plain font as it is', () => {
    // collection: header, two face directories, then the tables of both faces
    const dirs = 12 + 8;
    const a = sfnt({ cmap: 'AAAA', glyf: 'first!' }, 0);
    const bStart = dirs + a.header.length;
    // Offsets in a collection count from the start of the whole file, so they must be known before
    // the faces are built. Here dirs is 20, bStart 20 + 44 = 64 and tablesAt 64 + 44 = 108; the
    // first face's data takes 10 bytes, so the second's starts at 118.
    const tablesAt = bStart + 12 + 16 * 2;
    const faceA = sfnt({ cmap: 'AAAA', glyf: 'first!' }, tablesAt);
    const faceB = sfnt({ cmap: 'BBB', glyf: 'second' }, tablesAt + faceA.data.length);
    const head = Buffer.alloc(dirs);
    head.write('ttcf', 0, 'latin1');
    head.writeUInt32BE(0x00010000, 4);
    head.writeUInt32BE(2, 8);
    head.writeUInt32BE(dirs, 12);
    head.writeUInt32BE(bStart, 16);
    const ttc = Buffer.concat([head, faceA.header, faceB.header, faceA.data, faceB.data]);

    const out = sfntFromCollection(ttc, 1);
    expect(out.readUInt16BE(4)).toBe(2);
    const table = (i: number): [string, number, string] => {
      const rec = 12 + 16 * i;
      const offset = out.readUInt32BE(rec + 8);
      const len = out.readUInt32BE(rec + 12);
      return [
        out.toString('latin1', rec, rec + 4),
        out.readUInt32BE(rec + 4),
        out.toString('latin1', offset, offset + len),
      ];
    };
    expect([table(0), table(1)]).toEqual([
      ['cmap', 0xabcd0000, 'BBB'],
      ['glyf', 0xabcd0001, 'second'],
    ]);
    // Reads the offset field of the second record. The three bytes of 'BBB' start at 44 and are
    // padded to four, so 'second' lands at 48 instead of 47.
    expect(out.readUInt32BE(12 + 16 + 8) % 4).toBe(0);
    expect(() => sfntFromCollection(ttc, 2)).toThrow(/no face 2/);
    const plain = Buffer.concat([a.header, a.data]);
    // toBe compares identity: a plain font comes back as the same Buffer, not a copy.
    expect(sfntFromCollection(plain, 0)).toBe(plain);
  });
});
