/*
 * Drives the hint with two parts that meet in the hand's position: an action loop set up in
 * `start` moves the hand and calls `press` and `release`, while `update` measures the arrow anew
 * from wherever the hand is in that frame. The three nodes `start` reads must be set before it
 * runs, or no loop begins.
 */
import { Component, callFunc, delayTime, fadeTo, moveTo, repeatForever, sequence } from '../engine';
import type { Node, Sprite, SpriteFrame } from '../engine';

const ARROW_OFFSET = { x: 3, y: 3 };

/**
 * The start hint ("滑动屏幕射击"): a hand presses at `node_touch`, slides to `node_end` with an
 * arrow stretching behind it, lifts and goes back, over and over until the first touch.
 */
export class FightStart extends Component {
  node_touch: Node | null = null;
  node_end: Node | null = null;
  node_arrow: Node | null = null;
  node_hand: Node | null = null;
  spt_hand: Sprite | null = null;
  node_dot: Node | null = null;
  frame_hand_up: SpriteFrame | null = null;
  frame_hand_down: SpriteFrame | null = null;
  isHandDown = false;

  override start(): void {
    const hand = this.node_hand;
    const from = this.node_touch;
    const to = this.node_end;
    if (!hand || !from || !to) return;
    this.release();
    hand.setPosition(from.x, from.y);
    hand.opacity = 0;
    // One round lasts 4 s, two of moving and two of waiting, and ends where it began, so the
    // repeat shows no jump.
    const loop = sequence(
      delayTime(0.5),
      callFunc(() => this.press()),
      delayTime(0.5),
      moveTo(1, to.x, to.y),
      delayTime(0.5),
      callFunc(() => this.release()),
      delayTime(0.5),
      moveTo(1, from.x, from.y),
    );
    // The fade-in stays outside the loop, so the hand fades in once and later rounds leave its
    // opacity alone.
    hand.runAction(
      sequence(
        delayTime(0.5),
        fadeTo(0.1, 255),
        callFunc(() => hand.runAction(repeatForever(loop))),
      ),
    );
  }

  override update(): void {
    const arrow = this.node_arrow;
    const hand = this.node_hand;
    const from = this.node_touch;
    if (!arrow || !hand || !from) return;
    const x0 = from.x + ARROW_OFFSET.x;
    const y0 = from.y + ARROW_OFFSET.y;
    arrow.setPosition(x0, y0);
    // Both points must share one parent space. With the hand 100 right of and 100 above the
    // arrow's start, the angle is 45 degrees and the width about 141.
    arrow.angle = (Math.atan2(hand.y - y0, hand.x - x0) * 180) / Math.PI;
    arrow.width = Math.hypot(hand.x - x0, hand.y - y0);
  }

  private press(): void {
    this.isHandDown = true;
    if (this.spt_hand) this.spt_hand.spriteFrame = this.frame_hand_down;
    if (this.node_dot) this.node_dot.active = true;
    if (this.node_arrow) {
      this.node_arrow.active = true;
      this.node_arrow.width = 0;
    }
  }

  private release(): void {
    this.isHandDown = false;
    if (this.spt_hand) this.spt_hand.spriteFrame = this.frame_hand_up;
    if (this.node_dot) this.node_dot.active = false;
    if (this.node_arrow) this.node_arrow.active = false;
  }
}
