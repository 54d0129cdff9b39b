import {
  BlockInputEvents,
  Button,
  Label,
  Mask,
  Node,
  ScrollView,
  Services,
  cubicOut,
  scaleTo,
  sequence,
} from '../../engine';
import type { SpriteFrame } from '../../engine';
import { uiKit } from '../../platform/uiKit';
import { gameFont } from '../core/gameFont';
import { dimFrame } from './hubArt';
import { ORANGE_PANEL, panelFrame, ribbonFrame } from './metaArt';
import type { PanelLook } from './metaArt';
import { type Shown, tr } from '../../core/LocalText';

/** Builders the hub's reward views share (node space: centre origin, y up). */

export const BROWN = '#7a3b0c';

export function place(parent: Node, node: Node, x = 0, y = 0, z = 0): Node {
  node.setPosition(x, y);
  parent.addChild(node, z);
  return node;
}

export interface TextOptions {
  color?: string;
  outline?: string;
  width?: number;
  height?: number;
  wrap?: boolean;
}

/** A bold system-font label; with a width it shrinks (wrapping first, when asked) to fit. */
export function text(
  parent: Node,
  name: string,
  value: Shown,
  size: number,
  x: number,
  y: number,
  o: TextOptions = {},
): Label {
  const overflow = o.width ? 'shrink' : 'none';
  const n = uiKit.label(name, value, size, o.color ?? BROWN, {
    bold: true,
    outline: o.outline,
    outlineWidth: o.outline ? Math.max(3, Math.round(size / 9)) : 0,
    width: o.width,
    height: o.height ?? (o.wrap ? size * 2.8 : size * 1.4),
    overflow,
    wrapText: o.wrap ?? false,
  });
  place(parent, n, x, y, 2);
  return n.getComponent(Label)!;
}

/** A label in the game's gold number font. */
export function goldText(
  parent: Node,
  name: string,
  value: string,
  size: number,
  x: number,
  y: number,
  width = 0,
): Label {
  const n = new Node(name);
  if (width) n.setContentSize(width, size * 1.3);
  const l = n.addComponent(Label);
  l.font = gameFont;
  l.fontSize = size;
  if (width) l.overflow = 'shrink';
  l.string = value;
  place(parent, n, x, y, 2);
  return l;
}

export function picture(parent: Node, name: string, frame: SpriteFrame, x = 0, y = 0, z = 1): Node {
  return place(parent, uiKit.sprite(name, frame), x, y, z);
}

/** A button: its picture, a caption offset to the right when the picture carries an icon. */
export function button(
  parent: Node,
  name: string,
  frame: SpriteFrame,
  caption: Shown,
  x: number,
  y: number,
  onClick: () => void,
  o: { size?: number; edge?: string; iconRoom?: number } = {},
): Node {
  const b = picture(parent, name, frame, x, y, 3);
  const room = o.iconRoom ?? 0;
  if (caption)
    text(b, 'text', caption, o.size ?? 38, room / 2, 4, {
      color: '#ffffff',
      outline: o.edge ?? BROWN,
      // clear of the icon and the rounded ends
      width: frame.width - room - frame.height * 0.6,
    });
  b.addComponent(Button).onClick(onClick);
  return b;
}

/** A text-only choice ("点此关闭"), tappable over a box a little larger than its text. */
export function closeLink(parent: Node, name: string, y: number, onClick: () => void): Node {
  const n = new Node(name);
  n.setContentSize(280, 70);
  place(parent, n, 0, y, 3);
  text(n, 'text', tr('offer.close'), 30, 0, 0, { color: '#8c6e5a', width: 280 });
  n.addComponent(Button).onClick(onClick);
  return n;
}

export interface ViewShell {
  root: Node;
  panel: Node;
}

/**
 * A dialog over a dim layer that takes every touch: its panel pops in, a ribbon carries the
 * title across the panel's top.
 */
export function viewShell(
  name: string,
  title: Shown,
  w: number,
  h: number,
  y = 0,
  look: PanelLook = ORANGE_PANEL,
): ViewShell {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  const dim = picture(root, 'dim', dimFrame(), 0, 0, 0);
  dim.setContentSize(1600, 2800);
  dim.addComponent(BlockInputEvents);
  const panel = picture(root, 'panel', panelFrame(w, h, look), 0, y, 1);
  panel.scale = 0.6;
  panel.runAction(sequence(scaleTo(0.18, 1.04).easing(cubicOut), scaleTo(0.08, 1)));
  const ribbonW = Math.min(w, Math.max(420, Services.text.measure(String(title), 40, true) + 200));
  const ribbon = picture(panel, 'ribbon', ribbonFrame(ribbonW), 0, h / 2 - 22, 2);
  text(ribbon, 'title', title, 40, 0, 10, { color: '#ffffff', outline: '#5a0a04', width: ribbonW - 150 });
  return { root, panel };
}

/** A vertical list clipped to its box; its content hangs from the box's top. */
export function scrollList(parent: Node, name: string, w: number, h: number, y: number): { view: Node; content: Node } {
  const view = place(parent, new Node(name), 0, y, 2);
  view.setContentSize(w, h);
  view.addComponent(Mask);
  const content = place(view, new Node('content'), 0, h / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(w, h);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  return { view, content };
}
