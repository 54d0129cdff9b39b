import { Log } from '../core/Log';

const ALL = 0xffff;
const MAX_GROUPS = 16;

/**
 * Collision groups by node group name. Until `set` is called every node collides with every other.
 * `set(names, canCollide)` gives each listed name one category bit (at most 16 names); a pair
 * collides when `canCollide(a, b)` or `canCollide(b, a)` says so. "default" is always a group (it
 * is added first when missing) and a node whose group is not listed counts as "default".
 */
export class CollisionGroups {
  private names: string[] = [];
  private readonly index = new Map<string, number>();
  private masks: number[] = [];

  constructor(private readonly changed: () => void) {}

  set(names: readonly string[], canCollide: (a: string, b: string) => boolean): void {
    const list = names.includes('default') ? [...new Set(names)] : ['default', ...new Set(names)];
    if (list.length > MAX_GROUPS) Log.warn(`collision groups: only ${MAX_GROUPS} are kept of`, list);
    this.names = list.slice(0, MAX_GROUPS);
    this.index.clear();
    this.names.forEach((n, i) => this.index.set(n, i));
    this.masks = this.names.map((a) =>
      this.names.reduce((mask, b, j) => (canCollide(a, b) || canCollide(b, a) ? mask | (1 << j) : mask), 0),
    );
    this.changed();
  }

  /** Category bits of a group name. */
  category(group: string): number {
    if (this.names.length === 0) return 1;
    return 1 << (this.index.get(group) ?? this.index.get('default')!);
  }

  /** Bits of the categories a group collides with. */
  mask(group: string): number {
    if (this.names.length === 0) return ALL;
    return this.masks[this.index.get(group) ?? this.index.get('default')!];
  }

  /** Whether two groups collide. */
  collides(a: string, b: string): boolean {
    return (this.mask(a) & this.category(b)) !== 0 && (this.mask(b) & this.category(a)) !== 0;
  }
}
