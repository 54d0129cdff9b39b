/*
 * Turns laid-out label text into canvas bitmaps and keeps them for reuse. A request reduces the
 * label and its colour to a plain style, joins that with the lines, font settings and scale bucket
 * into a key, and draws only when the cache has no answer for it. Line breaks and sizes come from
 * the layout; nothing is measured here.
 */
import type { Color } from '../core/Math2D';
import type { Label } from '../ui/Label';
import type { LabelLayout } from '../render/labelLayout';
import { LruCache } from './LruCache';
import { MAX_RASTER_SIDE, type Raster, makeCanvas, rasterCost, scaleBucket } from './Raster';
import { cssColor, cssFont, multiplyHex } from '../render/fonts';

interface TextStyle {
  fill: string;
  strokes: Array<{ color: string; width: number }>;
  shadow: boolean;
  align: CanvasTextAlign;
}

/** Bitmaps of label text, one per text, style and scale bucket, so a frame draws text as images. */
export class LabelRasterizer {
  /**
   * The budget is in pixels, about 32 MB at four bytes each. A null result still costs 1, so blank
   * entries cannot pile up without limit.
   */
  private readonly cache = new LruCache<string, Raster | null>(8_000_000, (r) => (r ? rasterCost(r) : 1));

  get entries(): number {
    return this.cache.size;
  }

  get(label: Label, layout: LabelLayout, scale: number, color: Color): Raster | null {
    const style = styleOf(label, color);
    const bucket = scaleBucket(scale);
    const key = [
      layout.lines.join('\n'),
      layout.fontSize,
      layout.lineHeight,
      layout.bold ? 'b' : '',
      style.fill,
      style.strokes.map((s) => `${s.color}/${s.width}`).join(','),
      style.shadow ? 's' : '',
      style.align,
      bucket,
    ].join('|');
    const hit = this.cache.get(key);
    // Null is a stored answer meaning there is nothing to draw; only undefined is a miss.
    if (hit !== undefined) return hit;
    const raster = draw(layout, style, bucket);
    this.cache.set(key, raster);
    return raster;
  }

  clear(): void {
    this.cache.clear();
  }
}

function styleOf(label: Label, color: Color): TextStyle {
  // The label's outline and the font look's stroke can both apply, and the colour passed in tints
  // neither.
  const strokes: TextStyle['strokes'] = [];
  if (label.outlineWidth > 0) strokes.push({ color: label.outlineColor, width: label.outlineWidth });
  const look = label.font?.look;
  if (look && look.strokeWidth > 0) strokes.push({ color: look.stroke, width: look.strokeWidth });
  return {
    fill: look ? multiplyHex(look.fill, color) : cssColor(color),
    strokes,
    shadow: label.shadow,
    align: label.horizontalAlign === 'left' ? 'left' : label.horizontalAlign === 'right' ? 'right' : 'center',
  };
}

function draw(layout: LabelLayout, style: TextStyle, bucket: number): Raster | null {
  if (layout.lines.every((l) => l === '')) return null;
  // Room around the text for what spills past the layout box: a stroke of 4 with a shadow gives 4
  // + 3 + 2 = 9 units on each side.
  const pad = Math.ceil(Math.max(0, ...style.strokes.map((s) => s.width)) + (style.shadow ? 3 : 0) + 2);
  const w = layout.width + pad * 2;
  const h = layout.height + pad * 2;
  const side = Math.max(w, h) * bucket;
  // Above the side limit the scale shrinks to fit: 1500 units at bucket 2 would need 3000 pixels,
  // so k becomes 2 * 2048 / 3000, about 1.37.
  const k = side > MAX_RASTER_SIDE ? (bucket * MAX_RASTER_SIDE) / side : bucket;
  const canvas = makeCanvas(w * k, h * k);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(k, k);
  // After this shift the text is placed in layout coordinates; the same padding, in pixels, is
  // returned as the origin.
  ctx.translate(pad, pad);
  ctx.font = cssFont(layout.fontSize, layout.bold);
  ctx.textAlign = style.align;
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const x = style.align === 'left' ? 0 : style.align === 'right' ? layout.width : layout.width / 2;
  layout.lines.forEach((line, i) => {
    const y = (i + 0.5) * layout.lineHeight;
    if (style.shadow) {
      ctx.fillStyle = 'rgba(0,0,0,0.45)';
      ctx.fillText(line, x + 2, y + 2);
    }
    // widest stroke first so the inner one stays visible
    for (const s of [...style.strokes].sort((a, b) => b.width - a.width)) {
      ctx.strokeStyle = s.color;
      // A stroke is centred on the glyph's edge, so it is doubled to show its full width outside;
      // the fill drawn last covers the inner half.
      ctx.lineWidth = s.width * 2;
      ctx.strokeText(line, x, y);
    }
    ctx.fillStyle = style.fill;
    ctx.fillText(line, x, y);
  });
  return { canvas, scaleX: k, scaleY: k, originX: pad * k, originY: pad * k };
}
