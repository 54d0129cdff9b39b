import { Node, Sprite } from '../../engine';
import { Hand } from '../../tutorial/Hand';
import { HAND_ANCHOR, handDownFrame, handUpFrame, pressDotFrame } from './helpArt';

/**
 * A hand that taps forever where it is put, its fingertip on the node's position: for
 * templates that point at something of their own (the first-time hand of offer buttons).
 */
export function buildTappingHand(): Node {
  const root = new Node('hand');
  const dot = new Node('node_dot');
  dot.setContentSize(76, 76);
  dot.addComponent(Sprite).spriteFrame = pressDotFrame();
  root.addChild(dot, -1);
  const picture = new Node('spt_hand');
  picture.setAnchorPoint(HAND_ANCHOR.x, HAND_ANCHOR.y);
  root.addChild(picture);
  const hand = root.addComponent(Hand);
  hand.frame_hand_up = handUpFrame();
  hand.frame_hand_down = handDownFrame();
  hand.spt_hand = picture.addComponent(Sprite);
  hand.spt_hand.spriteFrame = hand.frame_hand_up;
  picture.setContentSize(hand.frame_hand_up.width, hand.frame_hand_up.height);
  hand.node_dot = dot;
  return root;
}
