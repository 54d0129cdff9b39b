import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { collectGameText } from './collectGameText';
import { sfntFromCollection } from './sfntFromCollection';

export type FontWeight = 'regular' | 'bold';
export const FONT_WEIGHTS: readonly FontWeight[] = ['regular', 'bold'];

/** Debian's fonts-noto-cjk: one collection per weight, the Simplified Chinese face third in each. */
const FONT_DIR = '/usr/share/fonts/opentype/noto';
const FILES: Record<FontWeight, string> = { regular: 'NotoSansCJK-Regular.ttc', bold: 'NotoSansCJK-Bold.ttc' };
const SIMPLIFIED_CHINESE_FACE = 2;

export function fontSource(weight: FontWeight): string {
  return join(process.env.GAME_FONT_DIR ?? FONT_DIR, FILES[weight]);
}

/**
 * The shipped font of one weight: Noto Sans CJK SC cut down to the characters the game's sources
 * use, as WOFF2. Canvas text is drawn horizontally without OpenType features beyond kerning, so
 * the layout closure (vertical forms, regional variants) and the hinting are left out.
 */
export async function buildGameFont(weight: FontWeight, srcDir: string): Promise<Buffer> {
  const path = fontSource(weight);
  if (!existsSync(path)) {
    throw new Error(`the game's font source ${path} is missing: install Debian's fonts-noto-cjk`);
  }
  const face = sfntFromCollection(readFileSync(path), SIMPLIFIED_CHINESE_FACE);
  return subsetFont(face, collectGameText(srcDir), {
    targetFormat: 'woff2',
    noLayoutClosure: true,
    keepFeatures: ['kern'],
    noHinting: true,
  });
}
