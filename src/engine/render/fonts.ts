/** The family under which the web entry registers the font the build ships. */
export const SHIPPED_FONT_FAMILY = 'Game Sans';

/**
 * The shipped font first, so text looks the same everywhere; system fonts with Chinese glyphs
 * only for a character it lacks, or if it could not load.
 */
export const FONT_STACK = `"${SHIPPED_FONT_FAMILY}","PingFang SC","Microsoft YaHei","Noto Sans CJK SC","WenQuanYi Micro Hei",sans-serif`;

export function cssFont(fontSize: number, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${fontSize}px ${FONT_STACK}`;
}

export function cssColor(c: { r: number; g: number; b: number }): string {
  return `rgb(${c.r | 0},${c.g | 0},${c.b | 0})`;
}

/** "#rrggbb" times a node colour, channel by channel (how a tint combines with a look's own colour). */
export function multiplyHex(hex: string, c: { r: number; g: number; b: number }): string {
  const n = parseInt(hex.replace('#', ''), 16);
  if (Number.isNaN(n)) return cssColor(c);
  const r = (((n >> 16) & 255) * c.r) / 255;
  const g = (((n >> 8) & 255) * c.g) / 255;
  const b = ((n & 255) * c.b) / 255;
  return cssColor({ r: Math.round(r), g: Math.round(g), b: Math.round(b) });
}

export function isWhite(c: { r: number; g: number; b: number }): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}
