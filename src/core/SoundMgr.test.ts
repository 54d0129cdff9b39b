/*
 * Drives SoundMgr against in-memory audio and a clock moved by hand, so throttling and music
 * replay can be checked to the millisecond and frame. An effect is played from the callback of its
 * clip's load, so the tests run a frame before they look at `audio.effects`. The music tests also
 * call `SoundMgr.update` per frame, since that is what notices an ended clip. Services and statics
 * outlive a single test, so `beforeEach` sets them up anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director, FakeClock, MemoryAudio, Services } from '../engine';
import type { AudioClip } from '../engine';
import { SoundMgr } from './SoundMgr';
import { UserInfo } from './UserInfo';

const clip = (path: string, duration = 0.2): AudioClip => ({ path, duration, render: () => new Float32Array(1) });

let director: Director;
let clock: FakeClock;
let audio: MemoryAudio;

/**
 * The clock counts milliseconds and the director seconds, hence 1000 / 60 beside 1 / 60.
 * `SoundMgr.update` is not called here; `runWithUpdate` adds it.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) {
    clock.advance(1000 / 60);
    director.tick(1 / 60);
  }
}

beforeEach(() => {
  clock = new FakeClock();
  audio = new MemoryAudio(clock);
  Services.clock = clock;
  Services.audio = audio;
  director = new Director();
  for (const p of ['sub0/sounds/joint', 'sub1/sounds/joint']) director.resources.register(p, () => clip(p));
  SoundMgr.reset();
  // `SoundMgr.reset` does not touch UserInfo, and some cases switch these flags off.
  UserInfo.bMusicOn = true;
  UserInfo.bSoundOn = true;
});

describe('SoundMgr effects', () => {
  it('plays a name once however often it is asked in one frame, and again after 250 ms', () => {
    for (let i = 0; i < 10; i++) SoundMgr.playEffectByURL2('joint');
    frames(1);
    expect(audio.effects).toEqual(['sub0/sounds/joint']);

    // One frame has already passed, so this brings the gap to 250 ms, which `throttled` still
    // refuses (`<=`).
    clock.advance(250 - 1000 / 60);
    SoundMgr.playEffectByURL2('joint');
    frames(1);
    expect(audio.effects).toHaveLength(1);

    // The gap is now 250 + 16.7 + 1, about 267.7 ms. A refused ask stores no new time; if it did,
    // the gap would be 17.7 ms and this ask would be refused too.
    clock.advance(1);
    SoundMgr.playEffectByURL2('joint');
    frames(1);
    expect(audio.effects).toEqual(['sub0/sounds/joint', 'sub0/sounds/joint']);
  });

  it('throttles the two loaders separately', () => {
    SoundMgr.playEffectByURL('joint');
    SoundMgr.playEffectByURL2('joint');
    // Refused by the first loader's own map, whatever the second loader played in between.
    SoundMgr.playEffectByURL('joint');
    frames(1);
    expect(audio.effects.sort()).toEqual(['sub0/sounds/joint', 'sub1/sounds/joint']);
  });

  it('plays nothing for a missing clip, and no effect with sound off while music keeps playing', () => {
    SoundMgr.playEffectByURL('nosuch');
    UserInfo.bSoundOn = false;
    SoundMgr.playEffectByURL2('joint');
    expect(SoundMgr.playEffect(clip('x'), false)).toBe(0);
    SoundMgr.playMusic(clip('music/hub', 10));
    frames(2);
    expect(audio.effects).toEqual([]);
    expect(audio.musicState()).toBe('playing');

    UserInfo.bSoundOn = true;
    SoundMgr.playEffectByURL2('joint');
    frames(1);
    expect(audio.effects).toEqual(['sub0/sounds/joint']);
  });
});

describe('SoundMgr music', () => {
  function runWithUpdate(n: number): void {
    for (let i = 0; i < n; i++) {
      SoundMgr.update();
      frames(1);
    }
  }

  it('restarts an ended clip within 90 frames', () => {
    SoundMgr.playMusic(clip('music/hub', 1));
    // `tick` starts at 0, so `update` checks on frame 1 and then on frame 91. The 60-frame clip
    // has ended by then and is replayed once; the next check would be frame 181, past these 150.
    runWithUpdate(60 + 90);
    expect(audio.music).toEqual(['music/hub', 'music/hub']);
  });

  it('does not restart while paused, nor after stopMusic', () => {
    SoundMgr.playMusic(clip('music/hub', 1));
    SoundMgr.pauseMusic();
    runWithUpdate(300);
    expect(audio.music).toHaveLength(1);
    expect(audio.musicState()).toBe('paused');

    SoundMgr.resumeMusic();
    SoundMgr.stopMusic();
    // The channel is stopped here, but `stopMusic` cleared the clip, so the checks have nothing to
    // replay.
    runWithUpdate(300);
    expect(audio.music).toHaveLength(1);
    expect(SoundMgr.curMusicClip).toBeNull();
  });

  it('music off silences the channel and keeps the scene music for when it is switched on again', () => {
    SoundMgr.playMusic(clip('music/hub', 10));
    UserInfo.bMusicOn = false;
    SoundMgr.applyMusicSwitch();
    expect(audio.musicState()).toBe('stopped');
    runWithUpdate(200);
    // a scene entered while music is off plays nothing either, but its music is the one remembered
    SoundMgr.playMusic(clip('music/fight', 10));
    runWithUpdate(200);
    expect([audio.music, audio.musicState()]).toEqual([['music/hub'], 'stopped']);

    UserInfo.bMusicOn = true;
    SoundMgr.applyMusicSwitch();
    expect([audio.music, audio.musicState()]).toEqual([['music/hub', 'music/fight'], 'playing']);
  });

  it('a scene without music that was left while music was off starts nothing when it comes back on', () => {
    UserInfo.bMusicOn = false;
    SoundMgr.playMusic(clip('music/hub', 10));
    SoundMgr.stopMusic();
    UserInfo.bMusicOn = true;
    SoundMgr.applyMusicSwitch();
    runWithUpdate(200);
    expect(audio.music).toEqual([]);
  });

  it('keeps a playing clip untouched', () => {
    SoundMgr.playMusic(clip('music/hub', 10));
    // 300 frames are 5 s of a 10 s clip, so the checks on frames 1, 91, 181 and 271 find it
    // playing.
    runWithUpdate(300);
    expect(audio.music).toEqual(['music/hub']);
  });
});
