/**
 * Test-only: a text measurer with the advance widths of the font the build ships (Noto Sans CJK
 * SC from Debian's fonts-noto-cjk, the source the build subsets), so layout tests measure
 * English and Chinese as the browser draws them rather than by a per-character estimate.
 * Kerning is left out, which measures a little wide, never narrow.
 */
import { readFileSync } from 'node:fs';
import type { TextMeasurer } from '../engine';
import { FONT_WEIGHTS, type FontWeight, fontSource } from '../../tools/font/buildGameFont';

/** The Simplified Chinese face of each collection, as the build takes it. */
const FACE = 2;

interface Advances {
  unitsPerEm: number;
  /** Advance of each code point's glyph, font units. */
  of(codePoint: number): number;
}

function tables(file: Buffer, face: number): Map<string, number> {
  const start = file.toString('latin1', 0, 4) === 'ttcf' ? file.readUInt32BE(12 + 4 * face) : 0;
  const found = new Map<string, number>();
  const count = file.readUInt16BE(start + 4);
  for (let i = 0; i < count; i++) {
    const rec = start + 12 + 16 * i;
    found.set(file.toString('latin1', rec, rec + 4), file.readUInt32BE(rec + 8));
  }
  return found;
}

/** Glyph of each code point from the cmap's format 12 (full Unicode) subtable. */
function glyphMap(file: Buffer, cmap: number): Map<number, number> {
  const map = new Map<number, number>();
  const subtables = file.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + file.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (file.readUInt16BE(at) !== 12) continue;
    const groups = file.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const rec = at + 16 + 12 * g;
      const first = file.readUInt32BE(rec);
      const last = file.readUInt32BE(rec + 4);
      const glyph = file.readUInt32BE(rec + 8);
      for (let c = first; c <= last; c++) map.set(c, glyph + c - first);
    }
    return map;
  }
  throw new Error('the shipped font has no full Unicode character map');
}

function readAdvances(weight: FontWeight): Advances {
  const file = readFileSync(fontSource(weight));
  const t = tables(file, FACE);
  const need = (tag: string): number => {
    const at = t.get(tag);
    if (at === undefined) throw new Error(`the shipped font has no ${tag} table`);
    return at;
  };
  const unitsPerEm = file.readUInt16BE(need('head') + 18);
  const metrics = file.readUInt16BE(need('hhea') + 34);
  const hmtx = need('hmtx');
  const glyphs = glyphMap(file, need('cmap'));
  const advance = (glyph: number): number => file.readUInt16BE(hmtx + 4 * Math.min(glyph, metrics - 1));
  return { unitsPerEm, of: (c) => advance(glyphs.get(c) ?? 0) };
}

let cached: Record<FontWeight, Advances> | null = null;

/** Measures text in the shipped font, regular or bold, at a size in design units. */
export function shippedFontMeasurer(): TextMeasurer {
  cached ??= Object.fromEntries(FONT_WEIGHTS.map((w) => [w, readAdvances(w)])) as Record<FontWeight, Advances>;
  const fonts = cached;
  return {
    measure(text, fontSize, bold) {
      const font = fonts[bold ? 'bold' : 'regular'];
      let units = 0;
      for (const ch of text) units += font.of(ch.codePointAt(0)!);
      return (units * fontSize) / font.unitsPerEm;
    },
  };
}
