import type { Clock } from '../core/Services';

/** A clock that moves only when told; the test director advances it by each frame's dt. */
export class FakeClock implements Clock {
  constructor(public ms = Date.UTC(2026, 0, 1, 8, 0, 0)) {}

  now(): number {
    return this.ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }
}
