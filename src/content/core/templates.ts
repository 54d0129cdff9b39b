/*
 * Builds the node trees for the shared prefabs and registers them by path as factory functions, so
 * registering creates no nodes. `picture` makes a sprite node of its frame's size, and the toast
 * adds a text child to one.
 */
import { Label, Node, Sprite } from '../../engine';
import type { Director, SpriteFrame } from '../../engine';
import { Define } from '../../core/Define';
import { Toast } from '../../core/Toast';
import { coinFrame, diamondFrame } from './coinArt';
import { blankFrame, toastFrame } from './uiArt';

function picture(name: string, frame: SpriteFrame): Node {
  const node = new Node(name);
  node.setContentSize(frame.width, frame.height);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

function toast(): Node {
  const node = picture('toast', toastFrame);
  const text = new Node('text');
  // Leaves 24 px at either side of the plate: 560 - 48 = 512.
  text.setContentSize(toastFrame.width - 48, 60);
  const label = text.addComponent(Label);
  label.fontSize = 30;
  label.bold = true;
  label.overflow = 'shrink';
  label.outlineColor = '#1a1020';
  label.outlineWidth = 2;
  node.addChild(text);
  // Hands over the label created above; the component is given its text target here, not by node
  // name.
  node.addComponent(Toast).label_text = label;
  return node;
}

/** The shared templates: toast, screen cover, coin and diamond. */
export function registerCoreTemplates(director: Director): void {
  const r = director.resources;
  r.registerPrefab('prefab/toast', toast);
  r.registerPrefab('prefab/blank', () => picture('blank', blankFrame));
  r.registerPrefab(Define.goldPrefab, () => picture('gold', coinFrame));
  r.registerPrefab(Define.diaPrefab, () => picture('diamond', diamondFrame));
}
