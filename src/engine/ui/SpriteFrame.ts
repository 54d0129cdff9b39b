/** What a vector picture draws into: the subset of the canvas 2D context the art uses. */
export type DrawContext = CanvasRenderingContext2D;

/**
 * A picture drawn by code. `draw` paints into a box of `width` x `height` with the canvas's own
 * orientation (origin top-left, y down). The renderer rasterises each frame once per scale into a
 * bitmap keyed by `key` and reuses it, so `draw` must depend on nothing but the frame itself.
 */
export class SpriteFrame {
  constructor(
    readonly key: string,
    readonly width: number,
    readonly height: number,
    readonly draw: (ctx: DrawContext, width: number, height: number) => void,
  ) {}
}
