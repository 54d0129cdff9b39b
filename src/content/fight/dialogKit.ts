import { BlockInputEvents, Button, Label, Node } from '../../engine';
import { bigButtonFrame, cardFrame, dimFrame, ribbonFrame, smallButtonFrame } from './dialogArt';
import { LanguageBinding } from '../../core/LanguageBinding';
import type { Shown } from '../../core/LocalText';
import { addSprite } from '../core/addSprite';

/** Builders the fight's dialogs share (canvas space: centre origin, y up). */

export interface TextStyle {
  size: number;
  colour?: { r: number; g: number; b: number };
  outline?: string;
  /** Wrap within this width. */
  width?: number;
  /** Shrink into this width (on one line unless `width` wraps it too). */
  fit?: number;
}

export function text(parent: Node, name: string, value: Shown, x: number, y: number, style: TextStyle): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  n.color = style.colour ?? { r: 255, g: 255, b: 255 };
  parent.addChild(n, 1);
  const l = n.addComponent(Label);
  l.fontSize = style.size;
  l.bold = true;
  if (style.outline) {
    l.outlineColor = style.outline;
    l.outlineWidth = 4;
  }
  if (style.width) {
    // two lines; a longer text is drawn smaller
    n.setContentSize(style.width, style.size * 2.6);
    l.overflow = 'shrink';
    l.wrapText = true;
  } else if (style.fit) {
    n.setContentSize(style.fit, style.size * 1.4);
    l.overflow = 'shrink';
  }
  LanguageBinding.show(l, value);
  return l;
}

/** Result cards sit low, so that the stage panel above them stays in sight. */
export const RESULT_CARD_Y = -90;

/** A full-screen dim that swallows touches, with the card and its title ribbon on it. */
export function dialogShell(
  name: string,
  title: Shown,
  look: 'win' | 'lose' | 'plain',
  cardY = RESULT_CARD_Y,
): {
  root: Node;
  card: Node;
} {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  const dim = addSprite(root, 'dim', dimFrame(), 0, 0);
  dim.setContentSize(1600, 2400);
  dim.addComponent(BlockInputEvents);
  const card = addSprite(root, 'card', cardFrame(), 0, cardY, 1);
  const h = card.height;
  const ribbon = addSprite(card, 'ribbon', ribbonFrame(look), 0, h / 2 - 28, 2);
  text(ribbon, 'title', title, 0, 8, {
    size: 46,
    outline: look === 'win' ? '#6a3204' : '#2a0a0a',
    // clear of the ribbon's folded tails
    fit: ribbon.width - 150,
  });
  return { root, card };
}

/** A big choice with its caption. */
export function bigButton(
  parent: Node,
  name: string,
  kind: 'video' | 'share' | 'plain',
  caption: Shown,
  y: number,
  onClick: () => void,
): Node {
  const n = addSprite(parent, name, bigButtonFrame(kind), 0, y, 2);
  text(n, 'text', caption, kind === 'plain' ? 0 : 24, 2, {
    size: 38,
    outline: kind === 'video' ? '#0b4a1b' : '#6a2e04',
    // clear of the mark on the left and the rounded ends
    fit: n.width - (kind === 'plain' ? 60 : 140),
  });
  n.addComponent(Button).onClick(onClick);
  return n;
}

export function smallButton(parent: Node, name: string, caption: Shown, y: number, onClick: () => void): Node {
  const n = addSprite(parent, name, smallButtonFrame(), 0, y, 2);
  text(n, 'text', caption, 0, 2, { size: 30, outline: '#2c3240', fit: n.width - 40 });
  n.addComponent(Button).onClick(onClick);
  return n;
}

/** A text-only choice ("点此关闭"), tappable over a box a little larger than its text. */
export function linkButton(parent: Node, name: string, caption: Shown, y: number, onClick: () => void): Node {
  const n = new Node(name);
  n.setPosition(0, y);
  n.setContentSize(260, 64);
  parent.addChild(n, 2);
  text(n, 'text', caption, 0, 0, { size: 30, colour: { r: 140, g: 110, b: 90 }, fit: n.width });
  n.addComponent(Button).onClick(onClick);
  return n;
}
