import { BitmapFont } from '../../engine';
import { convers } from '../../core/glyphs';

/** Where the font is registered, for code that loads it by path. */
export const GAME_FONT_PATH = 'font/game';

function glyphs(): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [char, code] of convers) map[code] = char;
  return map;
}

/**
 * The game's number font: chunky gold figures with a thick dark-brown outline. Its glyph codes
 * (":;" for 万 and the rest of the table) draw as the characters they stand for.
 */
export const gameFont = new BitmapFont('gameFont', glyphs(), {
  fill: '#ffd23c',
  stroke: '#5c2800',
  strokeWidth: 6,
  bold: true,
});
