/*
 * Exercises the host facade end to end: video pausing, the interval between videos, sharing,
 * start-up wiring and the banner. A `TestHost` supplies the answers, while the test services
 * supply a clock, a store and audio that the cases control. Time therefore moves only by
 * `env.clock.advance`, delayed host answers by `director.tick`, and banner refreshes by calls to
 * `WXHelper.update`. Statics are shared between cases, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../engine';
import { Common } from '../core/Common';
import { SoundMgr } from '../core/SoundMgr';
import { UserInfo } from '../core/UserInfo';
import { installTestServices, type TestServices } from '../testing/testServices';
import type { VideoResult } from './Host';
import { TestHost } from './TestHost';
import { WXHelper } from './WXHelper';

let env: TestServices;
let host: TestHost;
let director: Director;

beforeEach(() => {
  env = installTestServices();
  director = new Director();
  Common.reset();
  SoundMgr.reset();
  UserInfo.reset();
  WXHelper.reset();
  host = TestHost.install();
});

/**
 * Snapshot of the four flags a playing video sets, in the order game, physics, video, music;
 * comparing them together catches a restore that forgets one.
 */
const pauseFlags = () => [Common.isGamePause, Common.isPhyPause, Common.isVideoing, SoundMgr.isMusicPause];

describe('WXHelper.showVideo', () => {
  it.each([
    ['at once', false],
    ['on a later frame', true],
  ])('runs the callback while still paused, then restores physics and music (%s)', (_label, later) => {
    host.later = later;
    const seen: boolean[][] = [];
    WXHelper.showVideo(1, () => seen.push(pauseFlags()));
    if (later) {
      expect(pauseFlags()).toEqual([true, true, true, true]);
      expect(seen).toEqual([]);
      director.tick();
    }
    // The snapshot was taken inside the callback, so four times true proves that the reward runs
    // before anything is restored.
    expect(seen).toEqual([[true, true, true, true]]);
    expect(pauseFlags()).toEqual([false, false, false, false]);
  });

  // `VideoAD` catches and logs the error, then clears the flags, so a failing reward neither
  // reaches the host nor leaves the game frozen.
  it('restores after a caller that restored physics itself, and after a callback that throws', () => {
    WXHelper.showVideo(1, () => {
      Common.isPhyPause = false;
      throw new Error('reward failed');
    });
    expect(pauseFlags()).toEqual([false, false, false, false]);
  });

  it.each<[VideoResult]>([[1], [0], [2]])('hands the host result %s to the caller exactly once', (result) => {
    host.videoResult = result;
    const got: number[] = [];
    WXHelper.showVideo(0, (r) => got.push(r));
    director.tick();
    expect(got).toEqual([result]);
    expect(host.calls).toEqual(['video']);
  });
});

describe('WXHelper.getNextTime', () => {
  it('is 0 before the first video, playInter right after a request, then counts down to 0', () => {
    // `lastPlayTime` starts at 0, so the clock's present time is already far past the interval and
    // the result is clamped to 0.
    expect(WXHelper.getNextTime()).toBe(0);
    host.later = true; // the interval runs from the request, not from the end
    WXHelper.showVideo(0, () => {});
    expect(WXHelper.getNextTime()).toBe(80);
    env.clock.advance(30500);
    // 80 − 30.5 = 49.5. Lowering `playInter` to 60 takes effect at once, 60 − 30.5 = 29.5, and
    // after 70.5 s in total the difference is negative and clamps to 0.
    expect(WXHelper.getNextTime()).toBeCloseTo(49.5, 9);
    WXHelper.playInter = 60;
    expect(WXHelper.getNextTime()).toBeCloseTo(29.5, 9);
    env.clock.advance(40000);
    expect(WXHelper.getNextTime()).toBe(0);
  });
});

describe('WXHelper.shareAppMessage', () => {
  it('does nothing without a callback', () => {
    WXHelper.shareAppMessage();
    WXHelper.shareAppMessage(null);
    expect(host.calls).toEqual([]);
  });

  it.each<[0 | 1]>([[1], [0]])('passes the host share result %s', (result) => {
    host.shareResult = result;
    const got: number[] = [];
    WXHelper.shareAppMessage((r) => got.push(r));
    expect(got).toEqual([result]);
  });
});

describe('WXHelper.initHelper', () => {
  it('pauses music and saves the blob in the background, resumes music in the foreground', () => {
    WXHelper.initHelper();
    // `initHelper` drops its earlier subscriptions before adding new ones; otherwise the pause
    // count below would be 2.
    WXHelper.initHelper(); // a second set-up must not double the handlers
    UserInfo.setItem('probe', 7);
    let pauses = 0;
    const pause = env.audio.pauseMusic.bind(env.audio);
    env.audio.pauseMusic = () => {
      pauses++;
      pause();
    };
    host.goBackground();
    expect(pauses).toBe(1);
    expect(SoundMgr.isMusicPause).toBe(true);
    expect(JSON.parse(env.store.getItem('udata')!).probe).toBe(7);
    host.goForeground();
    expect(SoundMgr.isMusicPause).toBe(false);
  });

  // A new credit starts at 0.2. The stored −0.8 must survive both resets, so it is saved first;
  // the second set-up then finds it seeded and does not refill it. The 1000 ms that pass add one
  // growth step of 0.0000375.
  it('seeds the share credit at its maximum once and keeps a stored credit', () => {
    WXHelper.initHelper();
    expect(WXHelper.shareGrow!.getValueNow()).toBeCloseTo(0.2, 9);
    WXHelper.shareGrow!.setValueNow(-0.8);
    UserInfo.changeLoginState();
    UserInfo.saveData();
    env.clock.advance(1000);
    UserInfo.reset();
    WXHelper.reset();
    WXHelper.initHelper();
    expect(WXHelper.shareGrow!.getValueNow()).toBeCloseTo(-0.8 + 0.0000375, 9);
  });

  // Three set-ups, three outcomes: not a first login, so nothing is stored; first login with an
  // empty field, so "p42" is kept; field already filled, so "other" is ignored.
  it('keeps the inviting player only on a first run without a stored one', () => {
    host.query = { fid: 'p42' };
    WXHelper.initHelper();
    expect(UserInfo.getItem('fid')).toBe('');
    Common.isFirstLogin = true;
    WXHelper.initHelper();
    expect(UserInfo.getItem('fid')).toBe('p42');
    host.query = { fid: 'other' };
    WXHelper.initHelper();
    expect(UserInfo.getItem('fid')).toBe('p42');
  });

  // The limit is inclusive: 64 characters are stored, anything longer is dropped whole and not
  // cut, leaving the field empty for a later valid id.
  it('an overlong fid is not stored in the save', () => {
    Common.isFirstLogin = true;
    host.query = { fid: 'x'.repeat(1_500_000) };
    WXHelper.initHelper();
    expect(UserInfo.getItem('fid')).toBe('');
    host.query = { fid: 'y'.repeat(64) };
    WXHelper.initHelper();
    expect(UserInfo.getItem('fid')).toBe('y'.repeat(64));
  });
});

describe('WXHelper.banner', () => {
  // `havetoShow` follows show and hide even while the switch is off, yet no banner is requested
  // from the host although it offers a service.
  it('with banner2 = 0 only records the wish to show', () => {
    host.bannerService = true;
    WXHelper.banner.show();
    expect(WXHelper.banner.bannerAd0.havetoShow).toBe(true);
    expect(host.banners).toEqual([]);
    WXHelper.banner.hide();
    expect(WXHelper.banner.bannerAd0.havetoShow).toBe(false);
  });

  it('with the switch on shows once loaded, bottom centre, and refreshes after bannerInter seconds', () => {
    Common.banner2 = 1;
    host.bannerService = true;
    host.screen = { width: 400, height: 800 };
    WXHelper.banner.show();
    const first = host.banners[0];
    expect(first.shown).toBe(false);
    first.finishLoading(70);
    expect(first.shown).toBe(true);
    // Left comes to 96, and top to 800 − 70 = 730, using the height reported on loading, so the
    // banner sits on the bottom edge.
    expect(first.style).toMatchObject({ left: (400 - 208) / 2, top: 730 });
    WXHelper.bannerInter = 2;
    // Refresh time is counted in updates, 60 to the second: 2 s is 120 updates, and only the 121st
    // goes past it, destroying the old banner and creating its successor.
    for (let i = 0; i < 120; i++) WXHelper.update();
    expect(host.banners).toHaveLength(1);
    WXHelper.update();
    expect(first.destroyed).toBe(true);
    expect(host.banners).toHaveLength(2);
  });

  it('keeps a first-login player bannerless for the first 60 s of game time', () => {
    Common.banner2 = 1;
    Common.isFirstLogin = true;
    Common.gameStartTime = env.clock.now();
    host.bannerService = true;
    WXHelper.banner.show();
    host.banners[0].finishLoading();
    expect(WXHelper.banner.bannerAd0.isOK()).toBe(false);
    // The limit itself counts as over: at exactly 60000 ms after `gameStartTime` the loaded banner
    // becomes OK.
    env.clock.advance(60000);
    expect(WXHelper.banner.bannerAd0.isOK()).toBe(true);
  });
});
