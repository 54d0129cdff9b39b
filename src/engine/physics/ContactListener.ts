import type { Component } from '../core/Component';
import { ContactHooks } from '../core/ContactHooks';
import { Log, logOnce } from '../core/Log';
import type { Collider } from './Collider';
import { ContactTrampolines, type Trampolined } from './ContactTrampolines';
import { PhysicsContact } from './PhysicsContact';
import type { PhysicsWorld } from './PhysicsWorld';

type Hook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';
const HOOKS: readonly Hook[] = ['onBeginContact', 'onEndContact', 'onPreSolve', 'onPostSolve'];
const BIT: Record<Hook, number> = { onBeginContact: 1, onEndContact: 2, onPreSolve: 4, onPostSolve: 8 };

/** Byte offsets of m_fixtureA and m_fixtureB in a b2Contact of this 32-bit build. */
const FIXTURE_A = 48;
const FIXTURE_B = 52;

/**
 * Box2D's contact listener for the world. A contact is followed from its begin callback when one
 * of its two bodies reports contacts; its begin, end, pre-solve and post-solve then reach every
 * enabled component on the node of each reporting side, as (contact, self, other).
 * Contacts between bodies that do not report cost one map lookup per step, and so do followed
 * contacts whose nodes have no handler for that callback. Post-solve, which Box2D reports for every
 * touching contact, costs nothing more than the call while no followed contact began with a
 * post-solve handler on either side. Where the trampolines install, Box2D calls straight into this
 * listener, and pre- and post-solve reach JavaScript only for the contacts they can matter to.
 */
export class ContactListener {
  private readonly listener: Box2D.JSContactListener;
  private readonly live = new Map<number, PhysicsContact>();
  /** Followed contacts with a post-solve handler on a side when they began. */
  private posts = 0;
  private readonly fast: Trampolined | null;
  /** ContactHooks.preSolveEpoch when the live contacts' pre-solve marks were last checked. */
  private epoch = ContactHooks.preSolveEpoch;

  constructor(private readonly world: PhysicsWorld) {
    const b2 = world.b2;
    const l = new b2.JSContactListener();
    l.BeginContact = (ptr: number | Box2D.b2Contact) => this.begin(ptr as number);
    l.EndContact = (ptr: number | Box2D.b2Contact) => this.end(ptr as number);
    l.PreSolve = (ptr: number | Box2D.b2Contact) => this.solve(ptr as number, 'onPreSolve');
    l.PostSolve = (ptr: number | Box2D.b2Contact) => {
      if (this.posts > 0) this.solve(ptr as number, 'onPostSolve');
    };
    world.world.SetContactListener(l);
    this.listener = l;
    this.fast = ContactTrampolines.attach(b2, b2.getPointer(l), {
      begin: (ptr) => this.begin(ptr),
      end: (ptr) => this.end(ptr),
      preSolve: (ptr) => this.solve(ptr, 'onPreSolve'),
      postSolve: (ptr) => this.solve(ptr, 'onPostSolve'),
    });
    if (!this.fast)
      logOnce('contact-trampolines', 'contact trampolines did not install: every callback takes the slow path');
  }

  destroy(): void {
    for (const c of this.live.values()) c._ptr = 0;
    this.live.clear();
    this.posts = 0;
    const b2 = this.world.b2;
    if (this.fast) ContactTrampolines.detach(b2, b2.getPointer(this.listener), this.fast);
    b2.destroy(this.listener);
  }

  /**
   * Marks again every live contact whose pre-solve may now reach a handler, after one may have
   * joined. Called before each step and after each callback, the only places a step runs game code.
   */
  refresh(): void {
    if (this.epoch === ContactHooks.preSolveEpoch) return;
    this.epoch = ContactHooks.preSolveEpoch;
    if (!this.fast) return;
    for (const [ptr, contact] of this.live) {
      if ((currentHandlers(contact.colliderA) | currentHandlers(contact.colliderB)) & BIT.onPreSolve) {
        ContactTrampolines.markPreSolve(this.world.b2, ptr);
      }
    }
  }

  private countPost(delta: number): void {
    this.posts += delta;
    if (this.fast) ContactTrampolines.setPostSolve(this.world.b2, this.fast, this.posts > 0);
  }

  private begin(ptr: number): void {
    const heap = this.world.b2.HEAPU32;
    const a = this.world._colliderOf(heap[(ptr + FIXTURE_A) >> 2]);
    const b = this.world._colliderOf(heap[(ptr + FIXTURE_B) >> 2]);
    if (!a || !b || !(reports(a) || reports(b))) return;
    const contact = new PhysicsContact(this.world, a, b);
    contact._ptr = ptr;
    this.live.set(ptr, contact);
    const mask = handlers(a) | handlers(b);
    if (mask & BIT.onPreSolve) ContactTrampolines.markPreSolve(this.world.b2, ptr);
    if (mask & BIT.onPostSolve) {
      contact._post = true;
      this.countPost(1);
    }
    this.dispatch(ptr, contact, 'onBeginContact');
    this.refresh();
  }

  private end(ptr: number): void {
    const contact = this.live.get(ptr);
    if (!contact) return;
    this.live.delete(ptr);
    if (contact._post) this.countPost(-1);
    this.dispatch(ptr, contact, 'onEndContact');
    contact._ptr = 0;
    this.refresh();
  }

  private solve(ptr: number, hook: Hook): void {
    const contact = this.live.get(ptr);
    if (!contact) return;
    const wanted = (handlers(contact.colliderA) | handlers(contact.colliderB)) & BIT[hook];
    if (!wanted && !(hook === 'onPreSolve' && (contact.disabled || contact.disabledOnce))) return;
    this.dispatch(ptr, contact, hook);
    this.refresh();
  }

  private dispatch(ptr: number, contact: PhysicsContact, hook: Hook): void {
    const a = contact.colliderA;
    const b = contact.colliderB;
    contact._calling = ptr;
    // A side being removed hears nothing more; the end of its contacts still reaches the other.
    const aliveA = alive(a);
    const aliveB = alive(b);
    const both = aliveA && aliveB;
    const bit = BIT[hook];
    if (aliveA && (both || hook === 'onEndContact') && handlers(a) & bit)
      deliver(a.node.components, hook, contact, a, b);
    if (aliveB && (both || hook === 'onEndContact') && handlers(b) & bit)
      deliver(b.node.components, hook, contact, b, a);
    if (hook === 'onPreSolve' && (contact.disabled || contact.disabledOnce)) {
      contact._b2?.SetEnabled(false);
      contact.disabledOnce = false;
    }
    contact._calling = 0;
  }
}

function reports(c: Collider): boolean {
  const body = c._rb;
  return !!body && body.enabledContactListener;
}

/** Bits of the callbacks the collider's node handles, 0 while its body does not report. */
function handlers(c: Collider): number {
  if (!reports(c)) return 0;
  const list = c.node.components;
  // Recounted when the node's component list changes length, which is how components come and go.
  if (c._hookCount !== list.length) {
    c._hookCount = list.length;
    c._hookMask = hookMask(list);
  }
  return c._hookMask;
}

/** Bits of the callbacks the node's components handle now, 0 while its body does not report. */
function currentHandlers(c: Collider): number {
  return reports(c) ? hookMask(c.node.components) : 0;
}

function hookMask(list: readonly Component[]): number {
  let mask = 0;
  for (const comp of list) for (const h of HOOKS) if (comp[h]) mask |= BIT[h];
  return mask;
}

/** Still wanted in the world: removed components get no more callbacks. */
function alive(c: Collider): boolean {
  const body = c._rb;
  return c.enabledInHierarchy && !!body && body.enabledInHierarchy;
}

function deliver(
  list: readonly Component[],
  hook: Hook,
  contact: PhysicsContact,
  self: Collider,
  other: Collider,
): void {
  for (let i = 0; i < list.length; i++) {
    const comp = list[i];
    const fn = comp[hook];
    if (!fn || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (err) {
      Log.error(`${hook} failed in ${comp.constructor.name} on ${comp.node?.name}:`, err);
    }
  }
}
