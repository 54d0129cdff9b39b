import { BitmapFont } from '../../engine';
import { Common } from '../../core/Common';

/** Glyph code to the character it draws, from the game's glyph table. */
function glyphMap(): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [char, code] of Common.convers) map[code] = char;
  return map;
}

let enabled: BitmapFont | null = null;
let disabled: BitmapFont | null = null;

/** The upgrade buttons' look while affordable: warm white on a brown outline. */
export function fontEnable(): BitmapFont {
  return (enabled ??= new BitmapFont('hudEnable', glyphMap(), {
    fill: '#fff8e0',
    stroke: '#6a2e04',
    strokeWidth: 4,
    bold: true,
  }));
}

/** The upgrade buttons' look while not affordable: pale grey on a slate outline. */
export function fontDisable(): BitmapFont {
  return (disabled ??= new BitmapFont('hudDisable', glyphMap(), {
    fill: '#d2d2d2',
    stroke: '#2a303c',
    strokeWidth: 4,
    bold: true,
  }));
}

/** The counters (gold, time left, floating amounts) use the game's own number font. */
export { gameFont } from '../core/gameFont';
