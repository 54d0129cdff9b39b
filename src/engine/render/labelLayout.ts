import type { TextMeasurer } from '../core/Services';
import type { Label } from '../ui/Label';

export interface LabelLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  bold: boolean;
  /** Width of the widest line and height of the block, label units. */
  width: number;
  height: number;
  /** How far outlines reach out past the glyphs on each side. */
  spill: number;
}

/** How far a label's outlines reach past its glyphs: strokes are drawn centred, twice as wide. */
export function textSpill(label: Label): number {
  return Math.max(label.outlineWidth, label.font?.look.strokeWidth ?? 0);
}

/** Marks that may not begin a line: closing punctuation, quotes and brackets. */
const NO_LINE_START = new Set([...'，。、；：？！）」』】》〉〕”’…%,.;:?!)]}']);
/** Marks that may not end a line: opening quotes and brackets. */
const NO_LINE_END = new Set([...'（「『【《〈〔“‘([{']);

/**
 * Breaks a paragraph into lines no wider than `maxWidth`; CJK breaks anywhere, words at spaces.
 * A closing mark never begins a line (the character before it comes down with it) and an
 * opening mark never ends one, as Chinese typesetting wants.
 */
export function wrapParagraph(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (text === '' || maxWidth <= 0 || measure(text) <= maxWidth) return [text];
  const tokens = text.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+|\s+/g) ?? [text];
  const lines: string[] = [];
  let line: string[] = [];
  for (const token of tokens) {
    if (line.length === 0 || measure(line.join('') + token) <= maxWidth) {
      line.push(token);
      continue;
    }
    const carried: string[] = [];
    if (NO_LINE_START.has(token[0]) && line.length > 1 && line[line.length - 1].trim() !== '') {
      carried.unshift(line.pop()!);
    }
    while (line.length > 1 && NO_LINE_END.has(line[line.length - 1].slice(-1))) carried.unshift(line.pop()!);
    lines.push(line.join('').trimEnd());
    line = [...carried, token];
    while (line.length > 0 && line[0].trim() === '') line.shift();
  }
  if (line.length > 0) lines.push(line.join(''));
  return lines;
}

/**
 * Lines and font size of a label as drawn in a box (its node's, less the label's side insets;
 * see `labelBoxWidth`), honouring overflow.
 */
export function layoutLabel(label: Label, boxWidth: number, boxHeight: number, measurer: TextMeasurer): LabelLayout {
  const bold = label.bold || (label.font?.look.bold ?? false);
  const paragraphs = label.displayText.split('\n');
  const lineFactor = label.lineHeight > 0 ? label.lineHeight / label.fontSize : 1.2;
  const spill = textSpill(label);
  // Shrinking keeps the outlines inside the box too.
  const wrapWidth = label.overflow === 'shrink' ? boxWidth - 2 * spill : boxWidth;
  const build = (fontSize: number, wrap: boolean): LabelLayout => {
    const m = (s: string): number => measurer.measure(s, fontSize, bold);
    const lines = wrap ? paragraphs.flatMap((p) => wrapParagraph(p, wrapWidth, m)) : paragraphs;
    const lineHeight = fontSize * lineFactor;
    return {
      lines,
      fontSize,
      lineHeight,
      bold,
      width: Math.max(0, ...lines.map(m)),
      height: lines.length * lineHeight,
      spill,
    };
  };
  if (label.overflow === 'wrap') return build(label.fontSize, true);
  if (label.overflow === 'shrink' && label.wrapText) return shrinkWrapped(label.fontSize, boxWidth, boxHeight, build);
  const natural = build(label.fontSize, false);
  if (label.overflow !== 'shrink') return natural;
  // The outlines must stay inside the box too.
  const room = boxWidth - 2 * spill;
  const fits = Math.min(
    boxWidth > 0 && natural.width > room ? Math.max(0, room) / natural.width : 1,
    boxHeight > 0 && natural.height > boxHeight ? boxHeight / natural.height : 1,
  );
  return fits < 1 ? build(Math.max(1, Math.floor(label.fontSize * fits * 10) / 10), false) : natural;
}

/**
 * Wrapped at the box width, at the largest size (in tenths, down to a tenth of the label's) whose
 * block fits the box: its height, and its width where a word is longer than a line.
 */
function shrinkWrapped(
  fontSize: number,
  boxWidth: number,
  boxHeight: number,
  build: (size: number, wrap: boolean) => LabelLayout,
): LabelLayout {
  const fits = (l: LabelLayout): boolean =>
    (boxHeight <= 0 || l.height <= boxHeight) && (boxWidth <= 0 || l.width + 2 * l.spill <= boxWidth);
  const full = build(fontSize, true);
  if (fits(full)) return full;
  // Fitting is monotonic in the size (smaller text never needs more room): bisect on tenths.
  let lo = 1;
  let hi = Math.max(1, Math.floor(fontSize * 10) - 1);
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(build(mid / 10, true))) lo = mid;
    else hi = mid - 1;
  }
  return build(lo / 10, true);
}

/** The width a label's text may take: its node's, less the room kept clear at the sides. */
export function labelBoxWidth(label: Label): number {
  return Math.max(0, label.node.width - label.insetLeft - label.insetRight);
}
