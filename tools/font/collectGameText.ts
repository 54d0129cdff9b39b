import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Printable ASCII: digits, Latin letters and the punctuation of numbers, codes and English text. */
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sourceFiles(path);
    return /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [path] : [];
  });
}

/**
 * Every character the game can draw: printable ASCII plus each character beyond it found in the
 * game's sources (its Chinese texts, the characters its glyph codes stand for, signs such as ×).
 * Sorted and without repeats, so the same sources always give the same font.
 */
export function collectGameText(srcDir: string): string {
  const chars = new Set(ASCII);
  for (const file of sourceFiles(srcDir)) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0)! > 0x7f) chars.add(ch);
  }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
