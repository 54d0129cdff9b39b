/*
 * Checks how the backend spreads clip rendering over idle moments, with the clock, the idle queue
 * and the audio context driven by hand. `backendWith` wraps the clips and passes them to
 * `prepare`, `wake` fires the gesture handler that creates the context, and `idleRound` runs the
 * callbacks queued so far. A clip's log then shows whether it was rendered in steps or in one go,
 * and `started` lists what was played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioClip } from '../audio/AudioClip';
import { WebAudioBackend } from './WebAudioBackend';

/** Fake time: every step of a clip's render costs 1 ms. */
let now = 0;
let idle: Array<() => void> = [];
let started: string[] = [];
const listeners = new Map<string, () => void>();
/** The clip being rendered, which the fake context's buffers remember. */
let rendering = '';

class FakeContext {
  readonly sampleRate = 8000;
  readonly state = 'running';
  readonly currentTime = 0;
  readonly destination = {};
  createGain() {
    return { gain: { value: 1 }, connect: () => ({}) };
  }
  createBuffer(_channels: number, length: number, rate: number) {
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data, path: '' };
  }
  createBufferSource() {
    const src = {
      buffer: null as { path: string } | null,
      loop: false,
      onended: null,
      connect: () => ({ connect: () => ({}) }),
      // The path is read at start, because the backend assigns `buffer` after it has created the
      // source.
      start: () => started.push(src.buffer?.path ?? '?'),
      stop: () => {},
    };
    return src;
  }
  resume() {
    return Promise.resolve();
  }
  suspend() {
    return Promise.resolve();
  }
}

/** A clip of `steps` steps; `render` in one go is what the backend should avoid for clips it prepares. */
function clip(path: string, steps: number) {
  const log: string[] = [];
  const samples = new Float32Array(8).fill(0.5);
  const c: AudioClip & { log: string[] } = {
    path,
    duration: 1,
    log,
    render: () => {
      log.push('all');
      return samples;
    },
    renderInSteps: () => {
      let left = steps;
      return () => {
        now += 1;
        log.push('step');
        // With 3 steps, two calls return null and the third returns the samples, so a full render
        // leaves exactly three entries in the log.
        return --left > 0 ? null : samples;
      };
    },
  };
  return c;
}

beforeEach(() => {
  now = 0;
  rendering = '';
  idle = [];
  started = [];
  listeners.clear();
  vi.stubGlobal('window', { addEventListener: (type: string, f: () => void) => listeners.set(type, f) });
  vi.stubGlobal('document', { addEventListener: () => {}, visibilityState: 'visible' });
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('requestIdleCallback', (f: (d: IdleDeadline) => void) =>
    idle.push(() => f({ didTimeout: false, timeRemaining: () => 50 })),
  );
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  // Buffers remember their clip, so the test can tell which one a source plays.
  const create = FakeContext.prototype.createBuffer;
  // `create` was taken before the spy went in; calling the prototype's method from here would
  // recurse.
  vi.spyOn(FakeContext.prototype, 'createBuffer').mockImplementation(function (this: FakeContext, ...a) {
    const b = create.apply(this, a);
    b.path = rendering;
    return b;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function backendWith(clips: ReturnType<typeof clip>[]): WebAudioBackend {
  const audio = new WebAudioBackend();
  for (const c of clips) {
    const all = c.render.bind(c);
    c.render = (rate) => {
      rendering = c.path;
      return all(rate);
    };
    const step = c.renderInSteps!.bind(c);
    c.renderInSteps = (rate) => {
      const next = step(rate);
      return () => {
        // Set on each step, because the backend creates the buffer right after the step that
        // returns the samples.
        rendering = c.path;
        return next();
      };
    };
  }
  audio.prepare(clips);
  return audio;
}

const wake = (): void => listeners.get('touchend')!();

/** Runs the waiting idle callbacks, one round; returns how many ran. */
function idleRound(): number {
  // The queue is swapped out first: a running callback may ask for another idle moment, which then
  // waits for the next round instead of extending this loop.
  const round = idle;
  idle = [];
  for (const f of round) f();
  return round.length;
}

describe('WebAudioBackend rendering ahead', () => {
  it('renders nothing before sound wakes, then the clips in order, a few steps per idle moment', () => {
    const a = clip('a', 10);
    const b = clip('b', 3);
    backendWith([a, b]);
    expect(idle).toEqual([]);
    wake();
    const stepsPerRound: number[] = [];
    let done = 0;
    while (idleRound() > 0) {
      const total = a.log.length + b.log.length;
      stepsPerRound.push(total - done);
      done = total;
    }
    expect(a.log).toEqual(Array(10).fill('step'));
    expect(b.log).toEqual(Array(3).fill('step'));
    // A step costs 1 ms and a slice lasts 4 ms, so the 13 steps fall into rounds of 4, 4, 4 and 1,
    // the third shared by both clips.
    expect(Math.max(...stepsPerRound)).toBeLessThanOrEqual(5);
  });

  it('music asked for while its clip waits is never rendered in one go: it comes next and starts once ready', () => {
    const effect = clip('effect', 8);
    const later = clip('later', 8);
    const music = clip('music', 12);
    const audio = backendWith([effect, later, music]);
    wake();
    // This round does 4 of the effect's 8 steps. The next one finishes it and three more render
    // the music's 12, which ends on a slice boundary, so `later` has had no step when the music
    // starts.
    idleRound();
    audio.playMusic(music, true);
    expect(music.log).toEqual([]);
    expect(started).toEqual([]);
    while (idleRound() > 0 && started.length === 0) {}
    expect(started).toEqual(['music']);
    expect(music.log).toEqual(Array(12).fill('step'));
    // The music went ahead of the effect that was still waiting.
    expect(later.log).toEqual([]);
    while (idleRound() > 0) {}
    expect(later.log).toEqual(Array(8).fill('step'));
  });

  it('an effect played before its turn is rendered at once and never again', () => {
    const first = clip('first', 4);
    const effect = clip('effect', 6);
    const audio = backendWith([first, effect]);
    wake();
    audio.playEffect(effect, false);
    expect(started).toEqual(['effect']);
    // The log holds the single entry `all`: the clip was still waiting, so playing it took it off
    // the list and rendered it in one go.
    const rendered = effect.log.length;
    while (idleRound() > 0) {}
    audio.playEffect(effect, false);
    expect(effect.log.length).toBe(rendered);
    expect(started).toEqual(['effect', 'effect']);
  });
});
