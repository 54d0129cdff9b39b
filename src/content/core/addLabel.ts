import { Label, Node } from '../../engine';

/** A new node named `name` under `parent` at (x, y) with a label of `fontSize`, its text to come. */
export function addLabel(parent: Node, name: string, x: number, y: number, fontSize: number): Label {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  return l;
}
