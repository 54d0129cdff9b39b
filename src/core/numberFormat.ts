import { Texts } from './Texts';

/**
 * Gold and diamond texts. Bands: below 1 with decimals, whole numbers to 9999, then 万, 亿 and
 * 万亿 in Chinese, K, M, B and T in English. The "2" variants feed the game's bitmap font, which
 * writes the Chinese band names as glyph codes.
 */

const WAN = 1e4;
const YI = 1e8;
const WANYI = 1e12;

type Units = readonly [wan: string, yi: string, wanYi: string];
const TEXT_UNITS: Units = ['万', '亿', '万亿'];
const GLYPH_UNITS: Units = [':;', '<=', ':;<='];

/** English bands from ten thousand up: where each starts, what it counts, its letter, its decimals. */
const ENGLISH_BANDS: ReadonlyArray<readonly [from: number, unitValue: number, unit: string, digits: number]> = [
  [1e4, 1e3, 'K', 1],
  [1e6, 1e6, 'M', 2],
  [1e9, 1e9, 'B', 2],
  [1e12, 1e12, 'T', 2],
];

/** The shortest text of x with any exponent written out (1.5e-7 -> "0.00000015"). */
function plainDecimal(x: number): string {
  const s = String(x);
  const e = s.indexOf('e');
  if (e < 0) return s;
  const sign = s.startsWith('-') ? '-' : '';
  const mantissa = s.slice(sign.length, e);
  const exp = Number(s.slice(e + 1));
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (dot < 0 ? mantissa.length : dot) + exp;
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * digits 0: x rounded up. Otherwise the shortest text of x cut (never rounded) after `digits`
 * decimals when it has that many; shorter texts come back as they are, without added zeros.
 */
export function myToFixed(x: number, digits: number): string {
  if (digits === 0) return String(Math.ceil(x));
  const s = String(x);
  // Exponent texts would be cut inside the exponent; huge numbers have no fraction to cut.
  const text = s.includes('e-') ? plainDecimal(x) : s;
  const dot = text.indexOf('.');
  if (dot < 0 || text.length - dot - 1 < digits || text.includes('e')) return text;
  return text.slice(0, dot + 1 + digits);
}

/** Fixed decimals, rounded to nearest on the decimal text with halves away from zero. */
export function roundHalfAway(x: number, digits: number): string {
  if (!Number.isFinite(x)) return String(x);
  const neg = x < 0;
  const text = plainDecimal(Math.abs(x));
  const [whole, frac = ''] = text.split('.');
  let kept = whole + frac.padEnd(digits, '0').slice(0, digits);
  if (frac.length > digits && frac.charCodeAt(digits) >= 53 /* '5' */) kept = incrementDigits(kept);
  const intLen = kept.length - digits;
  const out = digits > 0 ? `${kept.slice(0, intLen) || '0'}.${kept.slice(intLen)}` : kept;
  return neg && /[1-9]/.test(out) ? '-' + out : out;
}

function incrementDigits(d: string): string {
  const a = d.split('');
  for (let i = a.length - 1; i >= 0; i--) {
    if (a[i] === '9') a[i] = '0';
    else {
      a[i] = String(Number(a[i]) + 1);
      return a.join('');
    }
  }
  return '1' + a.join('');
}

function floorBands(x: number, u: Units): string {
  if (x < 1) return myToFixed(x, 2);
  if (x < WAN) return myToFixed(x, 0);
  if (x < YI) return myToFixed(x / WAN, 1) + u[0];
  if (x < WANYI) return myToFixed(x / YI, 2) + u[1];
  return myToFixed(x / WANYI, 2) + u[2];
}

function roundBands(x: number, u: Units): string {
  if (x < 1) return roundHalfAway(x, 2);
  if (x < WAN) return roundHalfAway(x, 0);
  if (x < YI) return roundHalfAway(x / WAN, 1) + u[0];
  if (x < WANYI) return roundHalfAway(x / YI, 2) + u[1];
  return roundHalfAway(x / WANYI, 2) + u[2];
}

type Digits = (x: number, digits: number) => string;

/**
 * English: below 1 with decimals, whole numbers to 9999, then thousands (from 10K), millions,
 * billions and trillions. A figure that rounds up to the next band is written in it (1.00M,
 * never 1000.0K).
 */
function englishBands(x: number, digitsOf: Digits): string {
  if (x < 1) return digitsOf(x, 2);
  const whole = digitsOf(x, 0);
  if (Number(whole) < ENGLISH_BANDS[0][0]) return whole;
  // 9999.2 rounded up to a whole 10000 is ten thousand
  const value = x < ENGLISH_BANDS[0][0] ? Number(whole) : x;
  let band = Math.max(
    0,
    ENGLISH_BANDS.findLastIndex(([from]) => value >= from),
  );
  for (;;) {
    const [, unitValue, unit, digits] = ENGLISH_BANDS[band];
    const text = digitsOf(value / unitValue, digits);
    const next = ENGLISH_BANDS[band + 1];
    if (!next || Number(text) * unitValue < next[0]) return text + unit;
    band += 1;
  }
}

const english = (): boolean => Texts.language === 'en';

export const getNumberStrFloor = (x: number): string =>
  english() ? englishBands(x, myToFixed) : floorBands(x, TEXT_UNITS);
export const getNumberStrFloor2 = (x: number): string =>
  english() ? englishBands(x, myToFixed) : floorBands(x, GLYPH_UNITS);
export const getNumberStr = (x: number): string =>
  english() ? englishBands(x, roundHalfAway) : roundBands(x, TEXT_UNITS);
export const getNumberStr2 = (x: number): string =>
  english() ? englishBands(x, roundHalfAway) : roundBands(x, GLYPH_UNITS);
