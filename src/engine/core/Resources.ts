import { Log } from './Log';
import type { Node } from './Node';

/** A node template: each instantiation builds a fresh tree. */
export class Prefab {
  constructor(
    readonly path: string,
    private readonly build: () => Node,
  ) {}

  private sample: Node | null = null;

  /** A built copy kept for reading the template's own figures (size, position); never shown. */
  get data(): Node {
    return (this.sample ??= this.build());
  }

  instantiate(): Node {
    return this.build();
  }
}

export function instantiate(prefab: Prefab): Node {
  return prefab.instantiate();
}

type Loader = () => unknown;

/**
 * Assets by path: templates, sound clips, pictures, texts. Loading always completes on a later
 * frame, never synchronously, so code written for asynchronous loading stays honest.
 */
export class Resources {
  private readonly loaders = new Map<string, Loader>();
  private readonly cache = new Map<string, unknown>();
  private pending: Array<() => void> = [];

  registerPrefab(path: string, build: () => Node): void {
    this.loaders.set(path, () => new Prefab(path, build));
  }

  /** Registers any asset; the loader runs once, on first load. */
  register(path: string, loader: Loader): void {
    this.loaders.set(path, loader);
    this.cache.delete(path);
  }

  has(path: string): boolean {
    return this.loaders.has(path);
  }

  paths(prefix = ''): string[] {
    return [...this.loaders.keys()].filter((p) => p.startsWith(prefix));
  }

  /**
   * Loads on a later frame. A missing path, or a loader that throws, reaches `onError` with a
   * message (and is logged when there is no `onError`).
   */
  load<T = unknown>(path: string, onLoaded: (asset: T) => void, onError?: (message: string) => void): void {
    this.pending.push(() => {
      let asset: unknown;
      try {
        asset = this.getNow(path);
      } catch (err) {
        const msg = `load of ${path} failed: ${err instanceof Error ? err.message : String(err)}`;
        if (onError) onError(msg);
        else Log.error(msg);
        return;
      }
      if (asset === undefined) {
        const msg = `no resource at ${path}`;
        if (onError) onError(msg);
        else Log.error(msg);
        return;
      }
      onLoaded(asset as T);
    });
  }

  /** Synchronous access for tools and tests that build content directly. */
  getNow<T = unknown>(path: string): T | undefined {
    if (this.cache.has(path)) return this.cache.get(path) as T;
    const loader = this.loaders.get(path);
    if (!loader) return undefined;
    const asset = loader();
    this.cache.set(path, asset);
    return asset as T;
  }

  /** Runs f on the next frame, with the loads. */
  defer(f: () => void): void {
    this.pending.push(f);
  }

  /** Runs the loads requested before this frame. Called by the director. */
  completePending(): void {
    const list = this.pending;
    this.pending = [];
    for (const f of list) {
      try {
        f();
      } catch (err) {
        Log.error('load callback failed:', err);
      }
    }
  }

  get pendingCount(): number {
    return this.pending.length;
  }
}
