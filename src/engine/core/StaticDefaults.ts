/**
 * Defaults of static modules, written once on their field declarations.
 *
 *   export class HelpMgr {
 *     static helpCurView: Node | null = null;
 *     static reset(): void { restoreStatics(HelpMgr); }
 *   }
 *   trackStatics(HelpMgr);
 *
 * `trackStatics` snapshots every static data field right after the class is defined, and
 * `restoreStatics` puts those values back. Arrays, plain objects, maps and sets are copied both
 * ways, so a run never mutates a default. A default that must be a new object on every restore
 * (a helper instance, a weak set) is declared with `fresh(() => ...)`. Function-valued fields
 * (aliases of helpers) are constants and are left alone. Every tracked class is listed by
 * `trackedStatics`, which is how tests find the modules to reset.
 */
export type StaticClass = abstract new (...args: never[]) => unknown;

/** A default made anew by its maker on every restore. */
class Fresh {
  constructor(readonly make: () => unknown) {}
}

const snapshots = new Map<StaticClass, Map<string, unknown>>();
const makers = new WeakMap<object, () => unknown>();

const BUILT_IN = new Set(['length', 'name', 'prototype']);

function copyOf(value: unknown): unknown {
  if (value instanceof Fresh) return fresh(value.make as () => object);
  if (Array.isArray(value)) return value.map(copyOf);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, copyOf(v)]));
  if (value instanceof Set) return new Set([...value].map(copyOf));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]));
  }
  return value;
}

/**
 * Marks a static default that restoring must make anew (an instance with state of its own):
 * `static banner = fresh(() => new Banner())`.
 */
export function fresh<T extends object>(make: () => T): T {
  const value = make();
  makers.set(value, make);
  return value;
}

/** Whether a value was made by `fresh`, so restoring renews it. */
export function isFresh(value: unknown): boolean {
  return value !== null && typeof value === 'object' && makers.has(value);
}

/** The static data fields of a class: writable own values that are not functions. */
export function staticFieldNames(cls: StaticClass): string[] {
  return Object.getOwnPropertyNames(cls).filter((key) => {
    if (BUILT_IN.has(key)) return false;
    const d = Object.getOwnPropertyDescriptor(cls, key);
    return !!d && 'value' in d && d.writable === true && typeof d.value !== 'function';
  });
}

export function trackStatics(cls: StaticClass): void {
  const values = new Map<string, unknown>();
  for (const key of staticFieldNames(cls)) {
    const value = (cls as unknown as Record<string, unknown>)[key];
    const make = value !== null && typeof value === 'object' ? makers.get(value) : undefined;
    values.set(key, make ? new Fresh(make) : copyOf(value));
  }
  snapshots.set(cls, values);
}

export function restoreStatics(cls: StaticClass): void {
  const values = snapshots.get(cls);
  if (!values) throw new Error(`restoreStatics: ${cls.name} was never tracked`);
  const target = cls as unknown as Record<string, unknown>;
  for (const [key, value] of values) target[key] = copyOf(value);
}

/** Every tracked class, in the order their modules were first imported. */
export function trackedStatics(): StaticClass[] {
  return [...snapshots.keys()];
}
