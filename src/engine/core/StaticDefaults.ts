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
 * `restoreStatics` puts those values back. Arrays and plain objects are copied both ways, so a
 * run never mutates a default. Function-valued fields (aliases of helpers) are constants and are
 * left alone. Every tracked class is listed by `trackedStatics`, which is how tests find the
 * modules to reset.
 */
type StaticClass = abstract new (...args: never[]) => unknown;

const snapshots = new Map<StaticClass, Map<string, unknown>>();

const BUILT_IN = new Set(['length', 'name', 'prototype']);

function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOf);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]));
  }
  return value;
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
  for (const key of staticFieldNames(cls)) values.set(key, copyOf((cls as unknown as Record<string, unknown>)[key]));
  snapshots.set(cls, values);
}

export function restoreStatics(cls: StaticClass): void {
  const values = snapshots.get(cls);
  if (!values) throw new Error(`restoreStatics: ${cls.name} was never tracked`);
  const target = cls as unknown as Record<string, unknown>;
  for (const [key, value] of values) target[key] = copyOf(value);
}

/** The defaults recorded for a class, by field name. */
export function staticDefaults(cls: StaticClass): ReadonlyMap<string, unknown> | undefined {
  return snapshots.get(cls);
}

/** Every tracked class, in the order their modules were first imported. */
export function trackedStatics(): StaticClass[] {
  return [...snapshots.keys()];
}
