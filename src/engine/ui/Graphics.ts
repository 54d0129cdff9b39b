import { Component } from '../core/Component';
import type { DrawContext } from './SpriteFrame';

/**
 * Immediate drawing every displayed frame, for things that change each frame (bars, beams,
 * overlays). The callback draws in node space, y up, origin at the anchor point.
 */
export class Graphics extends Component {
  onDraw: ((ctx: DrawContext, width: number, height: number) => void) | null = null;
}
