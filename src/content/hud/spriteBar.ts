import type { Sprite } from '../../engine';
import type { ProgressLike } from '../../hud/ChuanDan';

/** A bar drawn by a sprite's horizontal fill: progress 0 shows nothing, 1 the whole picture. */
export class SpriteBar implements ProgressLike {
  constructor(private readonly fill: Sprite) {}

  get progress(): number {
    return this.fill.fillRange;
  }

  set progress(v: number) {
    this.fill.fillRange = Math.max(0, Math.min(1, v));
  }
}
