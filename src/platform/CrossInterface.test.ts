/*
 * Checks that the ad kit's calls either reach the host or answer their callbacks on the next
 * frame. A `TestHost` records what arrives and supplies video results, and `director.tick()` moves
 * time on by a frame, so each deferred callback is checked both before and after it is due.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../engine';
import type { VideoResult } from './Host';
import { CrossInterface } from './CrossInterface';
import { NATIVE_PLACE_TYPE } from './NativeAdTypes';
import { TestHost } from './TestHost';

let host: TestHost;
let director: Director;

beforeEach(() => {
  director = new Director();
  // The flags are static and the host's logs are compared as whole lists, so each test needs
  // default flags and a new host.
  CrossInterface.reset();
  host = TestHost.install();
});

describe('CrossInterface', () => {
  // The handlers are passed as success, fail, cancel, which is not the order of the result
  // numbers: 0 picks the third and 2 the second.
  it.each<[VideoResult, string]>([
    [1, 'ok'],
    [0, 'cancel'],
    [2, 'fail'],
  ])('runs exactly one handler for video result %s', (result, expected) => {
    host.videoResult = result;
    host.later = true;
    const ran: string[] = [];
    CrossInterface.showVideo(
      0,
      () => ran.push('ok'),
      () => ran.push('fail'),
      () => ran.push('cancel'),
    );
    expect(ran).toEqual([]);
    director.tick();
    director.tick();
    expect(ran).toEqual([expected]);
  });

  it('closes the boxes and fails the insert on the next frame, so waiting callers go on', () => {
    const ran: string[] = [];
    CrossInterface.showCrazyBox(null, () => ran.push('crazy'));
    CrossInterface.showNineBox(() => ran.push('nine'));
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.JIESUAN, null, () => ran.push('insertFail'), null, 250);
    expect(ran).toEqual([]);
    director.tick();
    expect(ran).toEqual(['crazy', 'nine', 'insertFail']);
  });

  it('hands the start box, age notice, pages, permissions and statistics to the host', () => {
    let boxDone = 0;
    CrossInterface.applyPermissions();
    CrossInterface.showStartBox(() => boxDone++);
    CrossInterface.showAge();
    CrossInterface.showTextPage(1);
    CrossInterface.shortCut();
    CrossInterface.stat('menuClick');
    expect(host.calls).toEqual(['permissions', 'startBox', 'age', 'page:1', 'shortcut']);
    expect(host.stats).toEqual(['menuClick']);
    // No frame has run: this host ends the start box within the call.
    expect(boxDone).toBe(1);
  });

  it('asks for an automatic video only when its flag is set', () => {
    expect(CrossInterface.isAutoADVideo()).toBe(false);
    CrossInterface.AUTO_AD_VIDEO_FLG = true;
    expect(CrossInterface.isAutoADVideo()).toBe(true);
    CrossInterface.reset();
    expect(CrossInterface.isAutoADVideo()).toBe(false);
  });
});
