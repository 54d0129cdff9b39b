import { Component, Sprite } from '../engine';
import type { SpriteFrame } from '../engine';

/** Steps a sprite through its pictures, `inter` frames each; a one-shot destroys its node at the end. */
export class Effect extends Component {
  /** The sprite to animate; the node's own when unset. */
  spt: Sprite | null = null;
  frames: SpriteFrame[] = [];
  loop = false;
  inter = 1;
  tick = 0;
  index = 0;

  override onLoad(): void {
    this.spt ??= this.node.getComponent(Sprite);
    this.show(0);
  }

  override update(): void {
    this.tick -= 1;
    if (this.tick > 0) return;
    this.tick = this.inter;
    if (this.index >= this.frames.length - 1) {
      if (this.loop) this.show(0);
      else this.node.destroy();
      return;
    }
    this.show(this.index + 1);
  }

  private show(i: number): void {
    this.index = i;
    const frame = this.frames[i];
    if (this.spt && frame) this.spt.spriteFrame = frame;
  }
}
