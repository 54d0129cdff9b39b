import { BlockInputEvents } from '../../engine';
import type { Component } from '../../engine';

/** A dialog closes with the view host's holder around it; one shown on its own goes alone. */
export function closeView(view: Component): void {
  const node = view.node;
  if (!node.isValid) return;
  const holder = node.parent;
  if (holder?.getComponent(BlockInputEvents) && holder.name === 'view') holder.destroy();
  else node.destroy();
}
