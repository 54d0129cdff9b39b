/*
 * Checks line breaking and font fitting with measurers whose widths can be worked out by hand, so
 * no canvas is needed. wrapParagraph is tested alone with a fixed width per character. layoutLabel
 * is tested on real Label components, with the box passed in as numbers, where 0 sets no limit for
 * unwrapped text.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { estimateText } from '../core/Services';
import { BitmapFont } from '../ui/BitmapFont';
import { Label } from '../ui/Label';
import { labelBoxWidth, layoutLabel, wrapParagraph } from './labelLayout';

// fixed-width measure: 10 per character
const mono = (s: string): number => s.length * 10;
/** A measurer whose characters are as wide as the font is large. */
const mono10 = (): { measure: (s: string, size: number) => number } => ({ measure: (s, size) => s.length * size });

/**
 * The label sits on a node of its own whose size is not set here; only labelBoxWidth reads that
 * size, so a test that uses it sets the size itself.
 */
function label(text: string, props: Partial<Pick<Label, 'overflow' | 'fontSize' | 'lineHeight' | 'font'>> = {}): Label {
  const l = new Node('l').addComponent(Label);
  Object.assign(l, props);
  l.string = text;
  return l;
}

describe('wrapParagraph', () => {
  // At 70, "one two" fills the line exactly. The next space overflows, closes the line and is
  // dropped, so "three" starts clean. At 30 the opening quote first fits after its two characters,
  // then moves down when the next one overflows. A single word wider than the line stays whole.
  it.each([
    { text: 'short', width: 100, lines: ['short'] },
    { text: 'one two three', width: 70, lines: ['one two', 'three'] },
    { text: 'averyveryverylongword', width: 50, lines: ['averyveryverylongword'] },
    { text: '正在加载请稍等', width: 30, lines: ['正在加', '载请稍', '等'] },
    { text: 'gold 金币x500', width: 60, lines: ['gold 金', '币x500'] },
    // a comma never begins a line: the character before it comes down with it
    { text: '正在加载，请稍等', width: 40, lines: ['正在加', '载，请稍', '等'] },
    { text: '金币不足！', width: 40, lines: ['金币不', '足！'] },
    // nor a closing quote or bracket, and an opening one never ends a line
    { text: '点击“开始”', width: 30, lines: ['点击', '“开', '始”'] },
    { text: '同意《用户协议》', width: 30, lines: ['同意', '《用户', '协议》'] },
    { text: '正在加载，请稍等。', width: 40, lines: ['正在加', '载，请稍', '等。'] },
  ])('wraps "$text" at $width', ({ text, width, lines }) => {
    expect(wrapParagraph(text, width, mono)).toEqual(lines);
  });
});

describe('layoutLabel', () => {
  it('keeps explicit line breaks and uses 1.2 line spacing unless a line height is set', () => {
    const a = layoutLabel(label('a\nbb', { fontSize: 20 }), 0, 0, estimateText);
    expect(a.lines).toEqual(['a', 'bb']);
    expect(a.height).toBeCloseTo(48, 9);
    // The line height is kept as a ratio to the font size, 30 / 20 = 1.5, so it would shrink along
    // with the text. Here it gives 2 x 20 x 1.5 = 60.
    const b = layoutLabel(label('a\nbb', { fontSize: 20, lineHeight: 30 }), 0, 0, estimateText);
    expect(b.height).toBe(60);
  });

  it('shrink lowers the font size until the text fits the box, and leaves fitting text alone', () => {
    const long = label('万万万万万万万万万万', { overflow: 'shrink', fontSize: 40 });
    const shrunk = layoutLabel(long, 200, 100, estimateText);
    expect(shrunk.fontSize).toBeLessThan(40);
    expect(shrunk.width).toBeLessThanOrEqual(200);
    // Layout does not write the smaller size back to the label, so the same label starts from 40
    // again.
    expect(layoutLabel(long, 1000, 100, estimateText).fontSize).toBe(40);
  });

  it('shrink keeps the outline inside the box, and the box is the node less its side insets', () => {
    const l = label('1234567890123', { overflow: 'shrink', fontSize: 40 });
    l.outlineWidth = 5;
    l.node.setContentSize(300, 60);
    l.insetLeft = 60;
    const box = labelBoxWidth(l);
    expect(box).toBe(240);
    const out = layoutLabel(l, box, 60, estimateText);
    expect(out.fontSize).toBeLessThan(40);
    // The outline takes 5 on each side, leaving 230 for the glyphs. The lower bound below catches
    // a size cut further than the box requires.
    expect(out.width + 2 * out.spill).toBeLessThanOrEqual(240);
    expect(out.width + 2 * out.spill).toBeGreaterThan(230);
  });

  it('shrink with wrapping breaks lines at the box and shrinks until the block fits its height', () => {
    const l = label('one two three four five six', { overflow: 'shrink', fontSize: 10 });
    l.wrapText = true;
    // "three four" is exactly 100 wide and stays on one line, since the limit is inclusive.
    const roomy = layoutLabel(l, 100, 100, mono10());
    expect(roomy).toMatchObject({ fontSize: 10, lines: ['one two', 'three four', 'five six'] });
    // three lines of 12 do not fit 30: the largest size whose three lines do is 8.3
    const tight = layoutLabel(l, 100, 30, mono10());
    // 3 x 8.3 x 1.2 = 29.88 fits, while 8.4 gives 30.24. The search works in tenths, so the result
    // is exact.
    expect(tight.fontSize).toBe(8.3);
    expect(tight.height).toBeLessThanOrEqual(30);
    expect(Math.max(...tight.lines.map((s) => s.length * tight.fontSize))).toBeLessThanOrEqual(100);
    // a word longer than the line shrinks until it fits across
    const word = label('unbreakable', { overflow: 'shrink', fontSize: 10 });
    word.wrapText = true;
    // The word cannot be broken, so the width check alone decides: 11 x 5 = 55 fits, 11 x 5.1 =
    // 56.1 does not.
    expect(layoutLabel(word, 55, 100, mono10()).fontSize).toBe(5);
  });

  it('wrap breaks to the box width', () => {
    const l = label('一二三四五六', { overflow: 'wrap', fontSize: 10 });
    // Wrap mode keeps the label's font size and does not read the box height.
    expect(layoutLabel(l, 30, 0, estimateText).lines).toEqual(['一二三', '四五六']);
  });

  it('a bitmap-font label lays out the decoded characters in the font look', () => {
    const font = new BitmapFont('num', { ':;': '万' });
    // Pairs are tried from the left: "12" and "2:" are no codes, so those digits pass through
    // singly before ":;" matches. Bold comes from the font's default look, not from the label.
    const l = label('12:;', { font, fontSize: 20 });
    const out = layoutLabel(l, 0, 0, estimateText);
    expect(out.lines).toEqual(['12万']);
    expect(out.bold).toBe(true);
  });
});
