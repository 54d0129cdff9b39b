import { Button, Node, Sprite } from '../../engine';
import { ViewRmHand } from '../../tutorial/ViewRmHand';
import { HAND_ANCHOR, handDownFrame, handUpFrame, pressDotFrame } from './helpArt';

export const RM_HAND_PATH = 'prefab/view/rmhand';

/**
 * The reminder hand's view: a full-screen button (a tap anywhere fails) with the tap region
 * round the target on top of it (a tap there succeeds), and the tapping hand. Nothing dims.
 */
export function buildRmHandView(): Node {
  const root = new Node('rmhand');
  root.setContentSize(1600, 2600);
  const view = root.addComponent(ViewRmHand);
  const miss = root.addComponent(Button);
  miss.zoomScale = 1;
  miss.onClick(() => view.onFail());

  const touch = new Node('node_touch');
  root.addChild(touch);
  const hit = touch.addComponent(Button);
  hit.zoomScale = 1;
  hit.onClick(() => view.onSuc());
  view.node_touch = touch;

  const hand = new Node('node_hand');
  root.addChild(hand, 10);
  const dot = new Node('node_dot');
  dot.setContentSize(76, 76);
  dot.addComponent(Sprite).spriteFrame = pressDotFrame();
  hand.addChild(dot, -1);
  const picture = new Node('spt_hand');
  picture.setAnchorPoint(HAND_ANCHOR.x, HAND_ANCHOR.y);
  hand.addChild(picture);
  view.frame_hand_up = handUpFrame();
  view.frame_hand_down = handDownFrame();
  view.spt_hand = picture.addComponent(Sprite);
  view.spt_hand.spriteFrame = view.frame_hand_up;
  picture.setContentSize(view.frame_hand_up.width, view.frame_hand_up.height);
  view.node_hand = hand;
  view.node_dot = dot;
  return root;
}
