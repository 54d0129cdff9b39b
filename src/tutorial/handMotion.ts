import { callFunc, delayTime, fadeTo, repeatForever, sequence } from '../engine';
import type { Action, Node, Sprite, SpriteFrame } from '../engine';

/** What a pointing hand is made of: its picture, the dot shown while it presses, its two frames. */
export interface PressingHand {
  spt_hand: Sprite | null;
  node_dot: Node | null;
  frame_hand_up: SpriteFrame | null;
  frame_hand_down: SpriteFrame | null;
  isHandDown: boolean;
}

/** Press (down frame, dot shown) or release (up frame, dot hidden). */
export function setHandDown(hand: PressingHand, down: boolean): void {
  hand.isHandDown = down;
  const frame = down ? hand.frame_hand_down : hand.frame_hand_up;
  if (hand.spt_hand && frame) hand.spt_hand.spriteFrame = frame;
  if (hand.node_dot) hand.node_dot.active = down;
}

/** Forever: wait 0.6 s, press, wait 0.3 s, release. */
export function tapLoop(hand: PressingHand): Action {
  return repeatForever(
    sequence(
      delayTime(0.6),
      callFunc(() => setHandDown(hand, true)),
      delayTime(0.3),
      callFunc(() => setHandDown(hand, false)),
    ),
  );
}

/** The hand appears half a second after the step, quickly. */
export function fadeInHand(node: Node): void {
  node.opacity = 0;
  node.runAction(sequence(delayTime(0.5), fadeTo(0.1, 255)));
}
