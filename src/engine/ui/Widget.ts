import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { type Edges, type Reach, Screen } from '../core/Screen';
import { ExtendableFrame } from './ExtendableFrame';
import type { SpriteFrame } from './SpriteFrame';
import { Sprite } from './Sprite';

const ALL_EDGES: Edges = { top: true, bottom: true, left: true, right: true };

/**
 * Keeps a node where the scene builder put it relative to chosen edges of the real screen. The
 * builder lays everything out in the 720 x 1280 design area; a widget then shifts its node by
 * however far those edges of the screen (by default its safe area) lie beyond the design area's,
 * so a HUD button drawn 20 units under the design top stays 20 units under the notch. With
 * `stretch` and opposite edges set, the node's box grows to keep both distances instead, which
 * is how backgrounds and dim layers reach the screen's edges.
 *
 * Only the difference to what it applied before is added, so game code may move the node in the
 * meantime. The node's parents should not be rotated, nor pinned themselves.
 */
export class Widget extends Component {
  edges: Edges = {};
  /** Against the safe area (HUD) rather than the whole visible screen (backgrounds). */
  safeArea = true;
  stretch = false;
  /** After a stretch: how far the node's box now reaches past its design-area box, node units. */
  onStretched: ((node: Node, reach: Reach) => void) | null = null;

  private readonly applied = { x: 0, y: 0, top: 0, right: 0, bottom: 0, left: 0 };
  private stopListening: (() => void) | null = null;

  /** Pins `node` to `edges` of the safe area, as it sits in the design area now. */
  static pin(node: Node, edges: Edges): Widget {
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    w.edges = { ...edges };
    return w;
  }

  /**
   * Makes `node` reach as far past each screen edge (or each of `edges`) as it reaches past the
   * design area's. Its
   * sprite, when it shows an `ExtendableFrame` (or `frameFor` is given), gets a frame drawn for
   * the grown box, the design part where it was; any other picture is stretched, which suits
   * flat colours.
   */
  static fill(node: Node, frameFor?: (reach: Reach) => SpriteFrame, edges: Edges = ALL_EDGES): Widget {
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    w.edges = { ...edges };
    w.safeArea = false;
    w.stretch = true;
    const design = node.getComponent(Sprite)?.spriteFrame;
    const redraw = frameFor ?? (design instanceof ExtendableFrame ? (r: Reach) => design.extended(r) : null);
    if (redraw) {
      w.onStretched = (n, reach) => {
        const sprite = n.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = redraw(reach);
      };
    }
    return w;
  }

  override onEnable(): void {
    this.stopListening = Screen.onChange(() => this.align());
    this.align();
  }

  override onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Brings the node in line with the current screen. */
  align(): void {
    const node = this.node;
    if (!node?.isValid) return;
    const e = this.edges;
    const r = Screen.reach(this.safeArea);
    const target = { x: 0, y: 0, top: 0, right: 0, bottom: 0, left: 0 };
    const vertical = this.stretch && e.top && e.bottom;
    const horizontal = this.stretch && e.left && e.right;
    if (vertical) {
      target.top = r.top;
      target.bottom = r.bottom;
    }
    if (horizontal) {
      target.left = r.left;
      target.right = r.right;
    }
    const shift = Screen.shift(
      {
        top: !vertical && e.top,
        bottom: !vertical && e.bottom,
        left: !horizontal && e.left,
        right: !horizontal && e.right,
      },
      this.safeArea,
    );
    target.x = shift.x;
    target.y = shift.y;
    const a = this.applied;
    if (
      target.x === a.x &&
      target.y === a.y &&
      target.top === a.top &&
      target.right === a.right &&
      target.bottom === a.bottom &&
      target.left === a.left
    )
      return;

    const parentScale = node.parent ? node.parent.getWorldScale() : { x: 1, y: 1 };
    const own = node.getWorldScale();
    const sx = own.x || 1;
    const sy = own.y || 1;
    // Growth moves the anchor with the box: the design part of the box stays where it was.
    const dLeft = (target.left - a.left) / sx;
    const dRight = (target.right - a.right) / sx;
    const dTop = (target.top - a.top) / sy;
    const dBottom = (target.bottom - a.bottom) / sy;
    const grewX = dLeft + dRight;
    const grewY = dTop + dBottom;
    node.setPosition(
      node.x + (target.x - a.x) / (parentScale.x || 1) + ((-dLeft + node.anchorX * grewX) * sx) / (parentScale.x || 1),
      node.y +
        (target.y - a.y) / (parentScale.y || 1) +
        ((-dBottom + node.anchorY * grewY) * sy) / (parentScale.y || 1),
    );
    if (grewX !== 0 || grewY !== 0) node.setContentSize(node.width + grewX, node.height + grewY);
    Object.assign(a, target);
    if (this.stretch && this.onStretched) {
      this.onStretched(node, {
        top: target.top / sy,
        right: target.right / sx,
        bottom: target.bottom / sy,
        left: target.left / sx,
      });
    }
  }
}
