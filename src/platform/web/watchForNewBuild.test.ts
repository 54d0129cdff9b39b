/*
 * Checks when the watcher reports a new build, with plain event targets in place of the browser's
 * service worker objects. Each test sets up a registration, starts watching, moves workers through
 * their states and compares the number of reports. A report is expected for an installed worker
 * only where another is already active.
 */
import { describe, expect, it } from 'vitest';
import { watchForNewBuild } from './watchForNewBuild';

/** Just what the watcher reads of a worker and a registration. */
class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  become(state: ServiceWorkerState): void {
    // The state changes before the event goes out, so a listener that reads it sees the new value.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  find(worker: FakeWorker): void {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

function watch(reg: FakeRegistration): { ready: number } {
  const seen = { ready: 0 };
  // The cast hides that the fake has only a few members; a watcher that read others would find
  // them undefined here.
  watchForNewBuild(reg as unknown as ServiceWorkerRegistration, () => seen.ready++);
  return seen;
}

describe('watchForNewBuild', () => {
  it('reports a new build that was already installing when the page began to listen', () => {
    const reg = new FakeRegistration();
    reg.active = new FakeWorker('activated');
    const next = new FakeWorker('installing');
    reg.installing = next;
    const seen = watch(reg);
    expect(seen.ready).toBe(0);
    next.become('installed');
    expect(seen.ready).toBe(1);
  });

  it('reports one found later, and one already waiting', () => {
    const reg = new FakeRegistration();
    reg.active = new FakeWorker('activated');
    reg.waiting = new FakeWorker('installed');
    const seen = watch(reg);
    // A worker already waiting is counted as soon as watching begins, with no event sent.
    expect(seen.ready).toBe(1);
    const later = new FakeWorker('installing');
    reg.find(later);
    later.become('installed');
    expect(seen.ready).toBe(2);
  });

  it('leaves a first install alone', () => {
    const reg = new FakeRegistration();
    const first = new FakeWorker('installing');
    reg.find(first);
    // Watching starts after `updatefound` has gone out, so the worker can be found only through
    // `installing`. No worker is active, so even its installed state must leave the count at 0.
    const seen = watch(reg);
    first.become('installed');
    first.become('activated');
    expect(seen.ready).toBe(0);
  });
});
