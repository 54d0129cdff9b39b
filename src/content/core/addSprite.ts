import { Node, Sprite, type SpriteFrame } from '../../engine';

/** A new node named `name` under `parent` at (x, y) showing `frame` at the frame's size. */
export function addSprite(parent: Node, name: string, frame: SpriteFrame, x = 0, y = 0, z = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(frame.width, frame.height);
  n.addComponent(Sprite).spriteFrame = frame;
  parent.addChild(n, z);
  return n;
}
