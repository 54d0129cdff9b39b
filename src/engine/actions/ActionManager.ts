/*
 * Keeps a list of running actions for each node and steps them with the frame's dt. Adding an
 * action starts it at once, but it moves on only through `update`. Finished and stopped actions
 * are swept out after their node's turn, and a node with none left loses its entry.
 */
import { Log } from '../core/Log';
import type { Node } from '../core/Node';
import type { Action } from './Action';

/** Runs the actions of all nodes once per frame. Actions of inactive nodes wait. */
export class ActionManager {
  private readonly byNode = new Map<Node, Action[]>();

  add(node: Node, action: Action): void {
    let list = this.byNode.get(node);
    if (!list) this.byNode.set(node, (list = []));
    action.startWithTarget(node);
    list.push(action);
  }

  remove(node: Node, action: Action): void {
    // The done flag makes `update` skip the action even while it walks a copy of the list taken
    // before this removal.
    action.stop();
    const list = this.byNode.get(node);
    if (!list) return;
    const i = list.indexOf(action);
    if (i >= 0) list.splice(i, 1);
  }

  removeAllFrom(node: Node): void {
    const list = this.byNode.get(node);
    if (!list) return;
    for (const a of list) a.stop();
    this.byNode.delete(node);
  }

  countFor(node: Node): number {
    return this.byNode.get(node)?.length ?? 0;
  }

  clear(): void {
    this.byNode.clear();
  }

  update(dt: number): void {
    for (const [node, list] of [...this.byNode]) {
      if (!node.isValid) {
        this.byNode.delete(node);
        continue;
      }
      if (!node.activeInHierarchy) continue;
      for (const a of list.slice()) {
        if (a.isDone()) continue;
        try {
          a.step(dt);
        } catch (err) {
          Log.error(`action on ${node.name} failed:`, err);
          a.stop();
        }
      }
      // Looks the list up again, because a step may have removed the node's actions or added new
      // ones under a fresh list.
      const live = (this.byNode.get(node) ?? []).filter((a) => !a.isDone());
      if (live.length) this.byNode.set(node, live);
      else this.byNode.delete(node);
    }
  }
}
