import type { Color } from '../core/Math2D';
import type { Label } from '../ui/Label';
import type { SpriteFrame } from '../ui/SpriteFrame';
import type { BitmapImage, Raster } from './DrawingContext';
import type { LabelLayout } from './labelLayout';

/** Where the tree drawer gets its bitmaps: the browser's rasterizers, or fixed ones in tests. */
export interface RasterSource<I extends BitmapImage = BitmapImage> {
  /** The frame drawn at `scale` device pixels per frame unit, tinted unless `tint` is null. */
  sprite(frame: SpriteFrame, scale: number, tint: Color | null): Raster<I> | null;
  /** The label's laid-out text at `scale` device pixels per label unit. */
  text(label: Label, layout: LabelLayout, scale: number, color: Color): Raster<I> | null;
}
