import { Log } from './Log';

// biome-ignore lint/suspicious/noExplicitAny: listeners of every event type share one list
type Listener = { cb: (e: any) => void; target: unknown; capture: boolean; once: boolean };

/**
 * The event listeners of one node, by event type: registration, removal by callback or target,
 * and dispatch of one phase. A failing listener is logged and the others still run.
 */
export class NodeEvents {
  private readonly listeners = new Map<string, Listener[]>();

  constructor(private readonly owner: { readonly name: string }) {}

  on<E>(type: string, cb: (e: E) => void, target: unknown, capture: boolean, once: boolean): void {
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    list.push({ cb: cb as Listener['cb'], target, capture, once });
  }

  // biome-ignore lint/suspicious/noExplicitAny: matches listeners of any event type
  off(type: string, cb?: (e: any) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    this.listeners.set(
      type,
      list.filter((l) => !((cb === undefined || l.cb === cb) && (target === undefined || l.target === target))),
    );
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners)
      this.listeners.set(
        type,
        list.filter((l) => l.target !== target),
      );
  }

  has(type: string, capture?: boolean): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return capture === undefined ? list.length > 0 : list.some((l) => l.capture === capture);
  }

  dispatch(type: string, event: unknown, capture: boolean): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.capture !== capture) continue;
      if (l.once) this.off(type, l.cb, l.target);
      try {
        l.cb.call(l.target, event);
      } catch (err) {
        Log.error(`listener "${type}" on ${this.owner.name} failed:`, err);
      }
    }
  }
}
