import { Button, Label, Node, Services } from '../../engine';
import type { Component, SpriteFrame } from '../../engine';
import { Spinner } from '../../offers/decor/Spinner';
import {
  type ButtonLook,
  type DialogTheme,
  buttonFrame,
  closeFrame,
  dimFrame,
  notePlateFrame,
  panelFrame,
  raysFrame,
  ribbonFrame,
  shareMarkFrame,
  underlineFrame,
  videoMarkFrame,
} from './dialogArt';
import { LanguageBinding } from '../../core/LanguageBinding';
import type { LocalText, Shown } from '../../core/LocalText';
import { layoutLabel } from '../../engine/render/labelLayout';
import { addSprite } from '../core/addSprite';

/** Builders the reward dialogs' templates share: the shell, labels, buttons, the prize. */

/** How wide the quiet refuse choice may be drawn. */
const TEXT_BUTTON_W = 300;

export interface TextStyle {
  size: number;
  colour?: string;
  outline?: string;
  outlineWidth?: number;
  bold?: boolean;
  /** A fixed box the text shrinks into; without one the node follows the text. */
  width?: number;
}

function rgb(hex: string): { r: number; g: number; b: number } {
  const c = Number.parseInt(hex.slice(1, 7), 16);
  return { r: (c >> 16) & 255, g: (c >> 8) & 255, b: c & 255 };
}

export function text(parent: Node, name: string, value: Shown, x: number, y: number, style: TextStyle): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  n.color = rgb(style.colour ?? '#7a3c0c');
  const label = n.addComponent(Label);
  label.fontSize = style.size;
  label.bold = style.bold ?? true;
  if (style.width) {
    n.setContentSize(style.width, style.size * 1.4);
    label.overflow = 'shrink';
  }
  if (style.outline) {
    label.outlineColor = style.outline;
    label.outlineWidth = style.outlineWidth ?? 3;
  }
  LanguageBinding.show(label, value);
  parent.addChild(n);
  return label;
}

export interface Shell<T extends Component> {
  root: Node;
  panel: Node;
  dialog: T;
}

/**
 * A dialog's root: the veil over the scene, the panel with its title ribbon, and the dialog
 * component on the root. The panel is named "node_msg" where a dialog grows it in.
 */
export function dialogShell<T extends Component>(
  name: string,
  type: new () => T,
  theme: DialogTheme,
  size: { width: number; height: number; y?: number },
  title: Shown,
): Shell<T> {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  const dim = addSprite(root, 'dim', dimFrame());
  dim.setContentSize(1800, 2800);
  const panel = addSprite(root, 'node_msg', panelFrame(size.width, size.height, theme), 0, size.y ?? 0);
  const ribbonWidth = Math.min(size.width + 60, 620);
  const ribbon = addSprite(panel, 'ribbon', ribbonFrame(ribbonWidth, theme), 0, size.height / 2 + 8, 5);
  text(ribbon, 'label_title', title, 0, 8, {
    size: 42,
    colour: '#ffffff',
    outline: theme.ribbonEdge,
    outlineWidth: 5,
    width: ribbonWidth - 150,
  });
  return { root, panel, dialog: root.addComponent(type) };
}

/** Slowly turning light behind a prize, with the prize's picture on it. */
export function prize(parent: Node, theme: DialogTheme, icon: SpriteFrame, y: number, raysScale = 1): Node {
  const rays = addSprite(parent, 'rays', raysFrame(theme), 0, y);
  rays.scale = raysScale;
  rays.addComponent(Spinner).speed = 24;
  return addSprite(parent, 'icon', icon, 0, y);
}

export type Mark = 'video' | 'share' | null;

/** A pill button with a caption (and a video or share mark before it). */
export function pillButton(
  parent: Node,
  name: string,
  look: ButtonLook,
  caption: Shown,
  x: number,
  y: number,
  onClick: () => void,
  opts: { width?: number; height?: number; mark?: Mark; size?: number } = {},
): Node {
  const w = opts.width ?? 320;
  const h = opts.height ?? 104;
  const n = addSprite(parent, name, buttonFrame(w, h, look), x, y);
  const mark = opts.mark ?? null;
  const captionX = mark ? 24 : 0;
  if (mark) addSprite(n, 'mark', mark === 'video' ? videoMarkFrame() : shareMarkFrame(), -w / 2 + 56, 4);
  text(n, 'caption', caption, captionX, 5, {
    size: opts.size ?? 38,
    colour: '#ffffff',
    outline: look === 'grey' ? '#3a4252' : look === 'blue' ? '#123e84' : look === 'orange' ? '#7a3504' : '#17621a',
    outlineWidth: 4,
    width: w - (mark ? 110 : 50),
  });
  n.addComponent(Button).onClick(onClick);
  return n;
}

/** The quiet refuse choice: plain text that can be tapped, underlined as wide as it is drawn. */
export function textButton(
  parent: Node,
  name: string,
  caption: Shown,
  x: number,
  y: number,
  onClick: () => void,
  colour = '#fff1d6',
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(TEXT_BUTTON_W, 70);
  const label = text(n, 'caption', caption, 0, 0, {
    size: 32,
    colour,
    outline: '#3a1a04',
    outlineWidth: 3,
    width: TEXT_BUTTON_W,
  });
  const line = addSprite(n, 'underline', underlineFrame(), 0, -22);
  LanguageBinding.follow(line, () => {
    const drawn = layoutLabel(label, TEXT_BUTTON_W, label.node.height, Services.text);
    line.setContentSize(drawn.width + 8, 3);
  });
  n.addComponent(Button).onClick(onClick);
  parent.addChild(n);
  return n;
}

/** The round close button in the panel's top corner. */
export function closeButton(parent: Node, name: string, x: number, y: number, onClick: () => void): Node {
  const n = addSprite(parent, name, closeFrame(), x, y, 6);
  n.addComponent(Button).onClick(onClick);
  return n;
}

/** A notice line on a soft plate (the no-video notice); hidden until a dialog shows it. */
export function notice(parent: Node, name: string, value: Shown, y: number, width = 460): Node {
  const plate = addSprite(parent, name, notePlateFrame(width, 64), 0, y);
  text(plate, 'text', value, 0, 0, { size: 26, colour: '#b03a1a', width: width - 40 });
  plate.active = false;
  return plate;
}

/**
 * Descriptive lines of a dialog (a message whose lines are split by "\n"), one label each, the
 * first at `y` and each `gap` below the last, shrinking to stay inside the panel.
 */
export function lines(parent: Node, message: LocalText, y: number, size = 32, gap = 46): void {
  const count = String(message).split('\n').length;
  for (let i = 0; i < count; i++) {
    const label = text(parent, `line${i}`, '', 0, y - i * gap, {
      size,
      colour: '#7a3c0c',
      outline: '#fff6dc',
      outlineWidth: 2,
      width: parent.width - 60,
    });
    LanguageBinding.follow(label.node, () => {
      label.string = String(message).split('\n')[i] ?? '';
    });
  }
}
