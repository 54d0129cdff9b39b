import { Component } from '../engine';
import type { Node, Sprite, SpriteFrame } from '../engine';
import { type PressingHand, tapLoop } from './handMotion';

/** A hand tapping forever where it stands (the first-time hand of offer buttons and the like). */
export class Hand extends Component implements PressingHand {
  spt_hand: Sprite | null = null;
  node_dot: Node | null = null;
  frame_hand_up: SpriteFrame | null = null;
  frame_hand_down: SpriteFrame | null = null;
  isHandDown = false;

  override start(): void {
    if (this.node_dot) this.node_dot.active = false;
    this.showhand();
  }

  showhand(): void {
    this.node.runAction(tapLoop(this));
  }
}
