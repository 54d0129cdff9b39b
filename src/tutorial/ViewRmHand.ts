import { BlockInputEvents, Button, callFunc, delayTime, sequence } from '../engine';
import type { Node, Sprite, SpriteFrame } from '../engine';
import { ViewBase } from '../core/ViewBase';
import type { RmHandParam } from './HelpMgr';
import { fadeInHand, type PressingHand, setHandDown, tapLoop } from './handMotion';

/** Room round the target that still counts as a tap on it. */
const WIDEN = 40;
const FADE_AFTER_FAIL = 1.5;

/**
 * The reminder hand (view "rmhand"): taps on a target. A tap inside the region round it runs
 * the target's action; a tap anywhere else lets the game have the screen back at once and
 * takes the hand away 1.5 s later.
 */
export class ViewRmHand extends ViewBase implements PressingHand {
  node_touch: Node | null = null;
  node_hand: Node | null = null;
  spt_hand: Sprite | null = null;
  node_dot: Node | null = null;
  frame_hand_up: SpriteFrame | null = null;
  frame_hand_down: SpriteFrame | null = null;
  hSuc: (() => void) | null = null;
  hFail: (() => void) | null = null;
  suc: (() => void) | null = null;
  fail: (() => void) | null = null;
  target: Node | null = null;
  isHandDown = false;

  private done = false;

  override onLoad(): void {
    const p = this.viewParam as RmHandParam | null;
    if (!p) return;
    this.target = p.node;
    this.hSuc = p.hSuc;
    this.hFail = p.hFail;
    this.suc = p.suc;
    this.fail = p.fail ?? null;
  }

  override start(): void {
    if (this.node_dot) this.node_dot.active = false;
    const target = this.target;
    const touch = this.node_touch;
    if (!target?.isValid || !touch) {
      this.onFail();
      return;
    }
    const x0 = -target.width * target.anchorX;
    const y0 = -target.height * target.anchorY;
    const a = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: x0, y: y0 }));
    const b = this.node.convertToNodeSpaceAR(
      target.convertToWorldSpaceAR({ x: x0 + target.width, y: y0 + target.height }),
    );
    const left = Math.min(a.x, b.x) - WIDEN;
    const bottom = Math.min(a.y, b.y) - WIDEN;
    const w = Math.abs(b.x - a.x) + 2 * WIDEN;
    const h = Math.abs(b.y - a.y) + 2 * WIDEN;
    touch.setAnchorPoint(0, 0);
    touch.setPosition(left, bottom);
    touch.setContentSize(w, h);
    this.showhand(left + w / 2, bottom + h / 2);
  }

  showhand(x: number, y: number): void {
    const hand = this.node_hand;
    if (!hand) return;
    hand.setPosition(x, y);
    fadeInHand(hand);
    hand.runAction(tapLoop(this));
  }

  /** A tap inside the region: the target's action at once. */
  onSuc(): void {
    if (this.done) return;
    this.done = true;
    this.hSuc?.();
    this.suc?.();
    this.node.active = false;
    this.node.parent?.destroy();
  }

  /** A tap anywhere else: nothing is performed, and the hand goes after 1.5 s. */
  onFail(): void {
    if (this.done) return;
    this.done = true;
    this.hFail?.();
    this.fail?.();
    for (const b of this.node.getComponentsInChildren(Button)) b.enabled = false;
    const holder = this.node.parent;
    if (!holder) return;
    const block = holder.getComponent(BlockInputEvents);
    if (block) holder.removeComponent(block);
    setHandDown(this, false);
    holder.runAction(
      sequence(
        delayTime(FADE_AFTER_FAIL),
        callFunc(() => holder.destroy()),
      ),
    );
  }
}
