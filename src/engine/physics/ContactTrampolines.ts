import type { B2 } from './Box2DModule';

/** Byte offset of m_flags in a b2Contact of this 32-bit build. */
const CONTACT_FLAGS = 4;
/** A bit of m_flags Box2D leaves alone: set on the contacts whose pre-solve reaches the game. */
const PRE_SOLVE_MARK = 0x100;
/** Byte offset from a vtable's first slot of the word that lets post-solve through (past six slots). */
const POST_GATE = 24;
/** Words of a copied vtable: offset to top, type info, six slots, the post-solve gate. */
const VTABLE_WORDS = 9;

/** What the trampolines call, with the contact's address. */
export interface ContactRoute {
  begin(contact: number): void;
  end(contact: number): void;
  preSolve(contact: number): void;
  postSolve(contact: number): void;
}

/** A listener whose vtable points at the trampolines. */
export interface Trampolined {
  /** Heap address of the listener's own vtable copy (its first slot). */
  readonly vtable: number;
  /** The vtable it had before. */
  readonly original: number;
}

interface Slots {
  /** Box2D's function table, which holds the trampolines beside its own functions. */
  table: WebAssembly.Table;
  begin: number;
  end: number;
  pre: number;
  post: number;
}

const slotsOf = new WeakMap<B2, Slots | null>();
const routes = new Map<number, ContactRoute>();

const uleb = (n: number): number[] => {
  const out: number[] = [];
  do {
    let b = n & 0x7f;
    n >>>= 7;
    if (n) b |= 0x80;
    out.push(b);
  } while (n);
  return out;
};
const sleb = (n: number): number[] => {
  const out: number[] = [];
  for (;;) {
    const b = n & 0x7f;
    n >>= 7;
    if ((n === 0 && !(b & 0x40)) || (n === -1 && b & 0x40)) return [...out, b];
    out.push(b | 0x80);
  }
};
const name = (s: string): number[] => [s.length, ...Array.from(s, (c) => c.charCodeAt(0))];
const section = (id: number, items: number[][]): number[] => {
  const body = [...uleb(items.length), ...items.flat()];
  return [id, ...uleb(body.length), ...body];
};

/**
 * A tiny module sharing Box2D's memory: the listener's four virtual methods as wasm functions that
 * call the game straight away, and for pre- and post-solve, which Box2D calls for every touching
 * contact in every step, only when the contact carries the mark or the listener's gate is open.
 */
function trampolineModule(): Uint8Array<ArrayBuffer> {
  const I32 = 0x7f;
  const call = (f: number): number[] => [0x20, 0, 0x20, 1, 0x10, f];
  const body = (code: number[]): number[] => [...uleb(code.length + 2), 0, ...code, 0x0b];
  const bytes = [
    ...[0, 0x61, 0x73, 0x6d, 1, 0, 0, 0],
    // (this, contact) and (this, contact, manifold or impulse)
    ...section(1, [
      [0x60, 2, I32, I32, 0],
      [0x60, 3, I32, I32, I32, 0],
    ]),
    ...section(2, [
      [...name('e'), ...name('m'), 2, 0, 0],
      [...name('e'), ...name('b'), 0, 0],
      [...name('e'), ...name('n'), 0, 0],
      [...name('e'), ...name('p'), 0, 0],
      [...name('e'), ...name('q'), 0, 0],
    ]),
    ...section(3, [[0], [0], [1], [1]]),
    ...section(7, [
      [...name('b'), 0, 4],
      [...name('n'), 0, 5],
      [...name('p'), 0, 6],
      [...name('q'), 0, 7],
    ]),
    ...section(10, [
      body(call(0)),
      body(call(1)),
      // if (contact->m_flags & mark) pre(this, contact)
      body([0x20, 1, 0x28, 2, CONTACT_FLAGS, 0x41, ...sleb(PRE_SOLVE_MARK), 0x71, 0x04, 0x40, ...call(2), 0x0b]),
      // if (this->vtable[gate]) post(this, contact)
      body([0x20, 0, 0x28, 2, 0, 0x28, 2, ...uleb(POST_GATE), 0x04, 0x40, ...call(3), 0x0b]),
    ]),
  ];
  return new Uint8Array(bytes);
}

/** Adds the trampolines to Box2D's function table once per module; null where it cannot. */
function slots(b2: B2): Slots | null {
  const known = slotsOf.get(b2);
  if (known !== undefined) return known;
  let found: Slots | null = null;
  try {
    const exports = Object.values((b2 as unknown as { asm?: Record<string, unknown> }).asm ?? {});
    const memory = exports.find((e) => e instanceof WebAssembly.Memory) as WebAssembly.Memory | undefined;
    const table = exports.find((e) => e instanceof WebAssembly.Table) as WebAssembly.Table | undefined;
    if (memory && table && memory.buffer === b2.HEAPU8.buffer) {
      const route =
        (hook: keyof ContactRoute) =>
        (self: number, contact: number): void =>
          routes.get(self)?.[hook](contact);
      const instance = new WebAssembly.Instance(new WebAssembly.Module(trampolineModule()), {
        e: { m: memory, b: route('begin'), n: route('end'), p: route('preSolve'), q: route('postSolve') },
      });
      const at = table.grow(4);
      const fns = instance.exports as Record<'b' | 'n' | 'p' | 'q', WebAssembly.ExportValue>;
      (['b', 'n', 'p', 'q'] as const).forEach((k, i) => table.set(at + i, fns[k] as never));
      found = { table, begin: at, end: at + 1, pre: at + 2, post: at + 3 };
    }
  } catch {
    found = null;
  }
  slotsOf.set(b2, found);
  return found;
}

/** The slots of a JSContactListener vtable hold two destructors and the four methods, by their arity. */
function looksLikeListener(b2: B2, table: WebAssembly.Table, vtable: number): boolean {
  const arity = [1, 1, 2, 2, 3, 3];
  return arity.every((n, i) => {
    const f = table.get(b2.HEAPU32[(vtable >> 2) + i]) as ((...a: number[]) => unknown) | null;
    return typeof f === 'function' && f.length === n;
  });
}

export const ContactTrampolines = {
  /**
   * Points the listener's virtual methods at the trampolines, which call `route`. Null leaves it
   * as it was (every callback then goes through the JS implementation's own path).
   */
  attach(b2: B2, listener: number, route: ContactRoute): Trampolined | null {
    const s = slots(b2);
    const original = b2.HEAPU32[listener >> 2];
    if (!s || !looksLikeListener(b2, s.table, original)) return null;
    const base = b2._malloc(VTABLE_WORDS * 4);
    const heap = b2.HEAPU32;
    for (let i = 0; i < VTABLE_WORDS - 1; i++) heap[(base >> 2) + i] = heap[(original >> 2) - 2 + i];
    const vtable = base + 8;
    heap[(vtable >> 2) + 2] = s.begin;
    heap[(vtable >> 2) + 3] = s.end;
    heap[(vtable >> 2) + 4] = s.pre;
    heap[(vtable >> 2) + 5] = s.post;
    heap[(vtable + POST_GATE) >> 2] = 0;
    heap[listener >> 2] = vtable;
    routes.set(listener, route);
    return { vtable, original };
  },

  /** Gives the listener its vtable back (before Box2D frees it). */
  detach(b2: B2, listener: number, t: Trampolined): void {
    routes.delete(listener);
    b2.HEAPU32[listener >> 2] = t.original;
    b2._free(t.vtable - 8);
  },

  /** Opens or closes post-solve for the listener. */
  setPostSolve(b2: B2, t: Trampolined, open: boolean): void {
    b2.HEAPU32[(t.vtable + POST_GATE) >> 2] = open ? 1 : 0;
  },

  /** Lets the contact's pre-solve through to the game. */
  markPreSolve(b2: B2, contact: number): void {
    b2.HEAPU32[(contact + CONTACT_FLAGS) >> 2] |= PRE_SOLVE_MARK;
  },
};
