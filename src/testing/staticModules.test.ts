/*
 * Checks that static state can be put back to its import-time values, which tests sharing one
 * process depend on. The eager glob loads the modules first, so the tracked list is filled before
 * the cases are built from it. One test looks for exported classes that are not tracked, one for
 * missing defaults or resets, and a generated case per tracked class changes its fields and resets
 * them twice.
 */
import { describe, expect, it } from 'vitest';
import { isFresh, staticFieldNames, trackedStatics } from '../engine';
import type { StaticClass } from '../engine';

// Every module of the game and engine, so that every static module has tracked itself.
const modules = import.meta.glob<Record<string, unknown>>(['../**/*.ts', '!../**/*.test.ts', '!../main.ts'], {
  eager: true,
});

type Statics = Record<string, unknown>;

/**
 * Keyed by class, so one re-exported from several modules is reported once, under the first path
 * met. Asking for a prototype leaves out arrow functions, while ordinary functions pass and drop
 * out later if they have no static fields.
 */
function exportedClasses(): Array<[path: string, cls: StaticClass]> {
  const found = new Map<StaticClass, string>();
  for (const [path, exports] of Object.entries(modules)) {
    for (const value of Object.values(exports)) {
      if (typeof value === 'function' && value.prototype && !found.has(value as StaticClass))
        found.set(value as StaticClass, path);
    }
  }
  return [...found].map(([cls, path]) => [path, cls]);
}

/**
 * Class instances fail this test, so snapshot keeps them by identity and mutate replaces them
 * whole.
 */
function isPlain(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype;
}

/** A deep copy of containers; anything else is kept by identity. */
function snapshot(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(snapshot);
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, snapshot(x)]));
  if (v instanceof Set) return new Set([...v].map(snapshot));
  if (isPlain(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, snapshot(x)]));
  return v;
}

/** A stand-in any code can touch: every property is itself, and calling it does nothing. */
const inert: unknown = new Proxy(() => {}, { get: () => inert });

/** Changes a field the way a run would: containers in place, anything else replaced. */
function mutate(target: Statics, key: string): void {
  const v = target[key];
  // A fresh value is one that reset must replace with a new object, so its contents need no change
  // here.
  if (isFresh(v)) {
    if (v instanceof WeakSet) v.add({});
    return;
  }
  // Changing containers in place matters: a reset that merely reassigned the same array would
  // still show the pushed entry. A number 3 becomes 4, and true becomes false.
  if (Array.isArray(v)) v.push(inert);
  else if (v instanceof Map) v.set('mutated', inert);
  else if (v instanceof Set) v.add(inert);
  else if (isPlain(v)) v.mutated = inert;
  else if (typeof v === 'number') target[key] = v + 1;
  else if (typeof v === 'string') target[key] = v + 'mutated';
  else if (typeof v === 'boolean') target[key] = !v;
  else target[key] = inert;
}

describe('static modules', () => {
  const tracked = trackedStatics();

  it('every exported class with static data fields tracks its defaults', () => {
    const untracked = exportedClasses()
      .filter(([, cls]) => staticFieldNames(cls).length > 0 && !tracked.includes(cls))
      .map(([path, cls]) => `${path}: ${cls.name}`);
    expect(untracked).toEqual([]);
  });

  it('every tracked module has a reset() and a default for every static field', () => {
    const faults = tracked.flatMap((cls) => {
      // Undefined counts as no default, so a field that starts out empty has to hold null to pass.
      const statics = cls as unknown as Statics;
      const missing = staticFieldNames(cls)
        .filter((key) => statics[key] === undefined)
        .map((key) => `${cls.name}.${key} has no default`);
      return typeof statics.reset === 'function' ? missing : [...missing, `${cls.name} has no reset()`];
    });
    expect(faults).toEqual([]);
  });

  it.each(tracked.map((cls) => [cls.name, cls] as const))(
    '%s.reset() restores every field it had at import',
    (_, cls) => {
      const statics = cls as unknown as Statics & { reset(): void };
      const keys = staticFieldNames(cls);
      // Taken before the first change, and copied, because the mutations below write into the live
      // containers.
      const atImport = new Map(keys.map((key) => [key, snapshot(statics[key])]));
      // Twice: the second round shows that restoring never handed out the default itself.
      for (let round = 0; round < 2; round++) {
        // Holds the references themselves, retaken each round, so a fresh field can be shown to be
        // a different object after the reset.
        const before = new Map(keys.map((key) => [key, statics[key]]));
        for (const key of keys) mutate(statics, key);
        statics.reset();
        for (const key of keys) {
          const now = statics[key];
          if (isFresh(before.get(key))) {
            expect(now, `${cls.name}.${key} is made anew`).not.toBe(before.get(key));
            expect((now as object).constructor, `${cls.name}.${key}`).toBe((before.get(key) as object).constructor);
            expect(isFresh(now), `${cls.name}.${key} stays renewable`).toBe(true);
          } else {
            // If a reset handed out its stored default array, round two's push would land in that
            // default, and the comparison with the import copy would fail.
            expect(now, `${cls.name}.${key}`).toEqual(atImport.get(key));
          }
        }
      }
    },
  );
});
