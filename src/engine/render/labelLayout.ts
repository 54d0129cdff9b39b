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
}

/** Punctuation that never starts a line: it stays at the end of the line before, a little past the edge. */
const NO_LINE_START = /^[，。、！？；：）》」』”’…,.!?;:)\]]$/;

/**
 * Breaks a paragraph into lines no wider than `maxWidth`; CJK breaks anywhere, words at spaces,
 * and closing punctuation keeps to the line it closes.
 */
export function wrapParagraph(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  if (text === '' || maxWidth <= 0 || measure(text) <= maxWidth) return [text];
  const tokens = text.match(/[\u2e80-\uffff]|[^\s\u2e80-\uffff]+|\s+/g) ?? [text];
  const lines: string[] = [];
  let line = '';
  for (const token of tokens) {
    const next = line + token;
    if (line === '' || measure(next) <= maxWidth || NO_LINE_START.test(token)) {
      line = next;
      continue;
    }
    lines.push(line.trimEnd());
    line = token.trim() === '' ? '' : token;
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** Lines and font size of a label as drawn in its node's box, honouring overflow. */
export function layoutLabel(label: Label, boxWidth: number, boxHeight: number, measurer: TextMeasurer): LabelLayout {
  const bold = label.bold || (label.font?.look.bold ?? false);
  const paragraphs = label.displayText.split('\n');
  const lineFactor = label.lineHeight > 0 ? label.lineHeight / label.fontSize : 1.2;
  const build = (fontSize: number, wrap: boolean): LabelLayout => {
    const m = (s: string): number => measurer.measure(s, fontSize, bold);
    const lines = wrap ? paragraphs.flatMap((p) => wrapParagraph(p, boxWidth, m)) : paragraphs;
    const lineHeight = fontSize * lineFactor;
    return {
      lines,
      fontSize,
      lineHeight,
      bold,
      width: Math.max(0, ...lines.map(m)),
      height: lines.length * lineHeight,
    };
  };
  if (label.overflow === 'wrap') return build(label.fontSize, true);
  const natural = build(label.fontSize, false);
  if (label.overflow !== 'shrink') return natural;
  const fits = Math.min(
    boxWidth > 0 && natural.width > boxWidth ? boxWidth / natural.width : 1,
    boxHeight > 0 && natural.height > boxHeight ? boxHeight / natural.height : 1,
  );
  return fits < 1 ? build(Math.max(1, Math.floor(label.fontSize * fits * 10) / 10), false) : natural;
}
