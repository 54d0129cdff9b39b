import type { Node, Rect } from '../engine';
import { ViewHost } from '../core/ViewHost';

/**
 * The node a path of names leads to, each name searched breadth-first (nearest first) among
 * the active descendants of the previous match: "card0/btn_action" finds the action button of
 * the first card named "card0", however deep the cards sit.
 */
export function findByPath(root: Node, path: string): Node | null {
  let at: Node | null = root;
  for (const name of path.split('/')) {
    if (!at) return null;
    at = nearest(at, name);
  }
  return at;
}

function nearest(root: Node, name: string): Node | null {
  const queue: Node[] = [...root.children];
  for (let i = 0; i < queue.length; i++) {
    const n = queue[i];
    if (!n.activeInHierarchy) continue;
    if (n.name === name) return n;
    queue.push(...n.children);
  }
  return null;
}

/**
 * The running scene's node for a target: alternatives separated by "|" are tried in turn,
 * each a path searched under the scene's "Canvas".
 */
export function resolveTarget(paths: string): Node | null {
  const canvas = ViewHost.uiRoot();
  if (!canvas || !paths) return null;
  for (const path of paths.split('|')) {
    const found = findByPath(canvas, path.trim());
    if (found) return found;
  }
  return null;
}

/**
 * A node's world box; a node without a size of its own (a group) gets the box round its
 * active children. Null when there is nothing to box.
 */
export function targetBox(node: Node): Rect | null {
  if (node.width > 0 && node.height > 0) return node.getBoundingBoxToWorld();
  let box: Rect | null = null;
  for (const child of node.children) {
    if (!child.activeInHierarchy) continue;
    const b = targetBox(child);
    if (b) box = box ? union(box, b) : b;
  }
  return box;
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}
