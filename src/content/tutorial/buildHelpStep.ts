/*
 * Turns a help step's description into a node tree with a view component on its root. Options are
 * copied to the view first, then the hole, ring, drag arrow, message and hand are added as the
 * step type needs, and each node the view must drive is stored in one of its fields. Types are 0
 * for tap, 1 for drag, 2 for button and 3 for timed. Nothing is shown or started from here apart
 * from the ring's endless pulse.
 */
import { Button, Graphics, Label, Node, Sprite, fadeTo, repeatForever, sequence } from '../../engine';
import { Help35 } from '../../tutorial/Help35';
import { HelpArrow } from '../../tutorial/HelpArrow';
import { HelpView } from '../../tutorial/HelpView';
import {
  GUIDE_H,
  GUIDE_W,
  HAND_ANCHOR,
  type GuideSide,
  blackFrame,
  bubbleFrame,
  continueButtonFrame,
  drawDragArrow,
  drawHoleRing,
  guideFrame,
  handDownFrame,
  handUpFrame,
  pressDotFrame,
} from './helpArt';
import type { HelpStepDesc } from './helpSteps';
import { LanguageBinding } from '../../core/LanguageBinding';
import { type Shown, tr } from '../../core/LocalText';

const GROUP_W = 640;
const BUBBLE_W = 470;
const BUBBLE_H = 168;
/**
 * Must equal the tail height inside bubbleFrame, since the text is centred on the bubble's body
 * above the tail.
 */
const TAIL = 26;
const BUTTON_ROW = 100;
/**
 * Centre x, y, then width and height, for steps without a rect, such as 5 and 9.
 */
const DEFAULT_HOLE = [0, 0, 240, 160] as const;

/**
 * Names matter as much as positions: the tests find the message through the child name
 * 'label_msg'.
 */
function at(parent: Node, name: string, x: number, y: number, z = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n, z);
  return n;
}

function text(parent: Node, name: string, s: Shown, x: number, y: number, w: number, h: number, size: number): Label {
  const n = at(parent, name, x, y);
  n.setContentSize(w, h);
  n.color = { r: 92, g: 44, b: 10 };
  const l = n.addComponent(Label);
  // Overflow first: a label without one would shrink its box to the text. Lines break at the
  // box, and a message too long for it at this size is drawn smaller.
  l.overflow = 'shrink';
  l.wrapText = true;
  l.fontSize = size;
  // Size 32 gives a line height of 42.
  l.lineHeight = Math.round(size * 1.3);
  l.bold = true;
  LanguageBinding.show(l, s);
  return l;
}

/** The guide, the bubble with the message, and for button steps the continue button under it. */
function buildMessage(root: Node, view: HelpView, d: HelpStepDesc): void {
  const side: GuideSide = d.guide ?? 'left';
  // Mirrors the layout: with the guide on the left its x is -245 and the bubble starts at -174,
  // growing right; on the right both signs flip.
  const dir = side === 'left' ? 1 : -1;
  const withButton = d.type === 2;
  // 176 without a button, 276 with one. Guide and bubble are measured from the top edge and the
  // button from the bottom, so the extra 100 opens a row between them.
  const h = Math.max(GUIDE_H, BUBBLE_H) + (withButton ? BUTTON_ROW : 0);
  const [x, y] = d.at ?? [0, 150];
  const group = at(root, 'msgGroup', x, y, 8);
  group.setContentSize(GROUP_W, h);
  view.node_msgGroup = group;

  const guide = at(group, 'guide', -dir * (GROUP_W / 2 - GUIDE_W / 2), h / 2 - GUIDE_H / 2 - 6, 1);
  guide.addComponent(Sprite).spriteFrame = guideFrame();
  guide.setContentSize(GUIDE_W, GUIDE_H);
  // The picture faces right, so a guide on the right is flipped to look at the bubble.
  guide.scaleX = dir;

  const bubble = at(group, 'node_msg', -dir * (GROUP_W / 2 - GUIDE_W + 4), h / 2 - BUBBLE_H / 2 + 4, 2);
  bubble.setContentSize(BUBBLE_W, BUBBLE_H);
  bubble.setAnchorPoint(side === 'left' ? 0 : 1, 0.5);
  bubble.addComponent(Sprite).spriteFrame = bubbleFrame(BUBBLE_W, BUBBLE_H, side);
  view.node_msg = bubble;
  // The bubble is anchored at its guide-side edge, so its middle lies half a width away: 235, or
  // -235 when mirrored.
  const lx = (dir * BUBBLE_W) / 2;
  const msg = text(
    bubble,
    'label_msg',
    d.msg ? tr(d.msg) : '',
    lx,
    TAIL / 2 + 2,
    BUBBLE_W - 40,
    BUBBLE_H - TAIL - 24,
    32,
  );
  // Both labels occupy the same spot, so only one may be active at a time; that is not set here.
  if (view instanceof Help35) {
    view.label_msg = msg;
    view.label_msg_ad = text(
      bubble,
      'label_msg_ad',
      d.adMsg ? tr(d.adMsg) : '',
      lx,
      TAIL / 2 + 2,
      BUBBLE_W - 56,
      100,
      30,
    );
  }

  if (!withButton) return;
  const bubbleMid = bubble.x + lx;
  const btn = at(group, 'node_btn', bubbleMid, -h / 2 + BUTTON_ROW / 2, 3);
  btn.addComponent(Sprite).spriteFrame = continueButtonFrame();
  btn.setContentSize(210, 84);
  const caption = text(btn, 'caption', tr(d.button ?? 'help.ok'), 0, 4, 190, 60, 36);
  // Must follow text(), which paints every label brown.
  caption.node.color = { r: 255, g: 255, b: 255 };
  caption.outlineColor = '#17561a';
  caption.outlineWidth = 3;
  const button = btn.addComponent(Button);
  button.onClick(() => view.onClick());
  view.node_btn = button;
}

/** The pointing hand: its picture tilted with the fingertip on the node, and the press ripple. */
function buildHand(root: Node, view: HelpView): void {
  // The hand node's origin is the fingertip, because the picture's anchor sits there; moving the
  // node therefore points exactly, and the ripple at 0, 0 stays under the tip.
  const hand = at(root, 'node_hand', 0, 0, 10);
  const dot = at(hand, 'node_dot', 0, 0, -1);
  dot.addComponent(Sprite).spriteFrame = pressDotFrame();
  dot.setContentSize(76, 76);
  const picture = at(hand, 'spt_hand', 0, 0);
  picture.setAnchorPoint(HAND_ANCHOR.x, HAND_ANCHOR.y);
  view.frame_hand_up = handUpFrame();
  view.frame_hand_down = handDownFrame();
  const sprite = picture.addComponent(Sprite);
  sprite.spriteFrame = view.frame_hand_up;
  picture.setContentSize(view.frame_hand_up.width, view.frame_hand_up.height);
  view.node_hand = hand;
  view.spt_hand = sprite;
  view.node_dot = dot;
}

/** A help step's template from its description. */
export function buildHelpStep(name: string, d: HelpStepDesc): Node {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  // The class has to be settled here, as buildMessage tests for Help35 before adding the second
  // label.
  const view = root.addComponent(d.adMsg !== undefined ? Help35 : HelpView);
  view.helpType = d.type;
  view.duration = d.duration ?? 1;
  view.disableFocus = d.noZoom ?? false;
  view.touchPath = d.target ?? '';
  // With ?? a pad of 0, as in step 20, is kept; only a missing one leaves the view's default.
  view.touchPad = d.pad ?? view.touchPad;
  view.endPath = d.end ?? '';
  view.endOffset = d.endOffset ? { x: d.endOffset[0], y: d.endOffset[1] } : null;
  view.msgPlace = d.place ?? (d.type === 3 ? 'fixed' : 'above');
  view.handOnTouch = true;
  view.frame_black = blackFrame();

  const [hx, hy, hw, hh] = d.rect ?? DEFAULT_HOLE;
  const touch = at(root, 'node_touch', hx, hy);
  touch.setContentSize(hw, hh);
  view.node_touch = touch;

  // Timed steps point at nothing, so they get no ring.
  if (d.type !== 3) {
    const ring = at(root, 'ring', 0, 0);
    ring.addComponent(Graphics).onDraw = drawHoleRing;
    ring.runAction(repeatForever(sequence(fadeTo(0.5, 130), fadeTo(0.5, 255))));
    view.node_ring = ring;
  }
  if (d.type === 1) {
    view.node_end = at(root, 'node_end', hx, hy - 300);
    const arrow = at(root, 'node_arrow', hx, hy, 5);
    arrow.setAnchorPoint(0, 0.5);
    // Starts at zero width: drawDragArrow paints nothing below 24, so the arrow stays invisible
    // until it is stretched.
    arrow.setContentSize(0, 40);
    arrow.addComponent(Graphics).onDraw = (ctx, w) => drawDragArrow(ctx, w);
    arrow.addComponent(HelpArrow);
    view.node_arrow = arrow;
  }
  if (d.msg !== undefined) buildMessage(root, view, d);
  buildHand(root, view);
  return root;
}
