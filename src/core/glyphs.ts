/**
 * The bitmap font's glyph codes: characters the font cannot hold are written as two-character
 * codes. 速 appears twice because the font has two looks of it; a title's first 速 takes the
 * first code, its second 速 the other.
 */
export const convers: ReadonlyArray<readonly [char: string, code: string]> = [
  ['炸', "&'"],
  ['弹', '()'],
  ['范', '*+'],
  ['围', ',-'],
  ['万', ':;'],
  ['亿', '<='],
  ['级', '>?'],
  ['秒', '@A'],
  ['头', 'BC'],
  ['装', 'DE'],
  ['满', 'FG'],
  ['还', 'HI'],
  ['剩', 'JK'],
  ['时', 'ML'],
  ['分', 'NO'],
  ['机', 'PQ'],
  ['枪', 'RS'],
  ['射', 'TU'],
  ['速', 'VW'],
  ['威', 'XY'],
  ['力', 'Z['],
  ['生', '\\]'],
  ['产', '^_'],
  ['速', '\u00b7a'],
  ['度', 'bc'],
  ['仓', 'de'],
  ['库', 'fg'],
  ['容', 'hi'],
  ['量', 'jk'],
  ['破', 'lm'],
  ['坏', 'no'],
  ['转', 'pq'],
  ['动', 'rs'],
  ['刀', 'tu'],
  ['重', 'vw'],
  ['盘', 'xy'],
  ['旋', 'z{'],
  ['臂', '|}'],
];

/** Each entry replaces the first occurrence of its character only, in table order. */
export function convertStr(text: string): string {
  let out = text;
  for (const [char, code] of convers) out = out.replace(char, () => code);
  return out;
}
