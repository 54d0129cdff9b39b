/*
 * Attaches the trampolines to a real listener and detaches them, comparing the vtable address
 * before, during and after.
 */
import { describe, expect, it } from 'vitest';
import { Box2DModule } from './Box2DModule';
import { ContactTrampolines } from './ContactTrampolines';
import '../../testing/physicsSetup';

describe('ContactTrampolines', () => {
  // Without them every callback still works, only slower: a box2d-wasm update must not drop them unseen.
  it('install on the listener of this box2d-wasm build and give its vtable back', () => {
    const b2 = Box2DModule.get();
    const l = new b2.JSContactListener();
    l.BeginContact = l.EndContact = l.PreSolve = l.PostSolve = () => {};
    const ptr = b2.getPointer(l);
    // The listener's first word holds its vtable address; HEAPU32 is indexed in 4-byte words,
    // hence the shift.
    const before = b2.HEAPU32[ptr >> 2];
    const noop = (): void => {};
    const t = ContactTrampolines.attach(b2, ptr, { begin: noop, end: noop, preSolve: noop, postSolve: noop });
    expect(t).not.toBeNull();
    expect(b2.HEAPU32[ptr >> 2]).not.toBe(before);
    // Must come before destroy, so the listener is freed through its own vtable.
    ContactTrampolines.detach(b2, ptr, t!);
    expect(b2.HEAPU32[ptr >> 2]).toBe(before);
    b2.destroy(l);
  });
});
