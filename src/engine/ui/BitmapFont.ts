/**
 * A font whose text keeps two-character glyph codes in place of some characters; the renderer
 * draws each code as the character it stands for. Look fields style the drawn glyphs.
 */
export class BitmapFont {
  private readonly codes: Array<[string, string]>;

  constructor(
    readonly name: string,
    /** glyph code (two characters) to the character drawn */
    glyphs: Record<string, string>,
    readonly look: { fill: string; stroke: string; strokeWidth: number; bold: boolean } = {
      fill: '#ffffff',
      stroke: '#3a2208',
      strokeWidth: 4,
      bold: true,
    },
  ) {
    this.codes = Object.entries(glyphs);
  }

  /** The text as drawn: each glyph code replaced by its character, scanning left to right. */
  decode(text: string): string {
    let out = '';
    for (let i = 0; i < text.length; ) {
      const pair = text.slice(i, i + 2);
      const hit = pair.length === 2 ? this.codes.find(([code]) => code === pair) : undefined;
      if (hit) {
        out += hit[1];
        i += 2;
      } else {
        out += text[i];
        i += 1;
      }
    }
    return out;
  }
}
