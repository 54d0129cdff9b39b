/*
 * Drives the recorder wrapper against a `TestHost`: a case sets the clip and share answer the host
 * will give, runs record, stop or share, then compares the callback values and the host's `calls`.
 * Answers the wrapper makes without the host come through `nextFrame`, so cases tick the director
 * before reading them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../engine';
import { TestHost } from './TestHost';
import { TTHelper } from './TTHelper';

let host: TestHost;
let director: Director;

beforeEach(() => {
  director = new Director();
  TTHelper.reset();
  host = TestHost.install();
});

/**
 * Runs one full recording and returns what the stop callback received. With `host.later` off the
 * clip arrives inside the stop call, so the tick matters only for delayed answers.
 */
function recordAndStop(): Array<string | null> {
  const got: Array<string | null> = [];
  TTHelper.startRecord();
  TTHelper.stopRecordAndGetVideo((p) => got.push(p));
  director.tick();
  return got;
}

describe('TTHelper', () => {
  it('without a recorder clip calls back with nothing, on a later frame, and leaves no clip waiting', () => {
    host.later = true;
    const got: Array<string | null> = [];
    TTHelper.startRecord();
    expect(TTHelper.isRecording).toBe(true);
    TTHelper.stopRecordAndGetVideo((p) => got.push(p));
    expect(got).toEqual([]);
    director.tick();
    expect(got).toEqual([null]);
    expect([TTHelper.isRecording, TTHelper.videoPath]).toEqual([false, null]);
  });

  it('a stop without a recording still answers, with nothing', () => {
    const got: Array<string | null> = [];
    TTHelper.stopRecordAndGetVideo((p) => got.push(p));
    director.tick();
    expect(got).toEqual([null]);
    expect(host.calls).toEqual([]);
  });

  // The 2.9 s row gives 2 although the host would accept the share, because length is checked
  // before the host is asked; at 5 s the host's answer decides between 1 and 0.
  it.each([
    ['a shared clip', 5, true, 1],
    ['a refused share', 5, false, 0],
    ['a clip shorter than 3 s', 2.9, true, 2],
  ])('shareRecord reports %s', (_label, seconds, shared, expected) => {
    host.clip = { path: 'clip.mp4', seconds };
    host.clipShared = shared;
    expect(recordAndStop()).toEqual(['clip.mp4']);
    expect(TTHelper.videoPath).toBe('clip.mp4');
    const got: number[] = [];
    TTHelper.shareRecord((r) => got.push(r));
    director.tick();
    expect(got).toEqual([expected]);
  });

  it('shareRecord without a waiting clip fails', () => {
    const got: number[] = [];
    TTHelper.shareRecord((r) => got.push(r));
    director.tick();
    expect(got).toEqual([0]);
    expect(host.calls).not.toContain('shareClip');
  });

  it('passes the manual cap to the recorder', () => {
    TTHelper.startRecord(60);
    TTHelper.startRecord(60); // already recording
    expect(host.calls).toEqual(['record:60']);
  });
});
