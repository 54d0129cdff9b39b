import { type DrawContext, SpriteFrame } from '../../engine';

const frames = new Map<string, SpriteFrame>();

/**
 * The picture under `key`, drawn by `draw` the first time it is asked for and shared after that.
 * Keys name a look across the whole game (the renderer keeps one bitmap per key), so the first
 * caller's size and drawing stand for every later one.
 */
export function cachedFrame(
  key: string,
  width: number,
  height: number,
  draw: (ctx: DrawContext, width: number, height: number) => void,
): SpriteFrame {
  let f = frames.get(key);
  if (!f) frames.set(key, (f = new SpriteFrame(key, width, height, draw)));
  return f;
}
