/*
 * Boots the whole game and steps it frame by frame to follow a toast through its life and the hub
 * music through one loop, reading what was played from the test game's audio log.
 */
import { describe, expect, it } from 'vitest';
import type { AudioClip } from '../engine';
import { createTestGame } from '../testing/TestGame';
import { Common } from './Common';
import { ResMgr } from './ResMgr';
import { SoundMgr } from './SoundMgr';
import { Toast } from './Toast';

describe('shared UI and sound in a booted game', () => {
  it('shows a toast on the start screen that rises, fades and goes', async () => {
    const game = await createTestGame({ boot: true });
    const canvas = game.director.getScene()!.getChildByName('Canvas')!;
    Common.showToast('金币不足');
    game.frames(2);
    const toast = canvas.children.find((c) => c.getComponent(Toast))!;
    expect(toast.getComponent(Toast)!.label_text!.string).toBe('金币不足');
    game.frames(30);
    expect(toast.y).toBeCloseTo(250);
    game.frames(125);
    expect(toast.isValid).toBe(false);
  });

  it('keeps the hub music going from the persistent root and plays effects by name', async () => {
    const game = await createTestGame({ boot: true });
    let music: AudioClip | null = null;
    // The clip has to arrive by the single frame run below, because playMusic is handed it
    // directly.
    ResMgr.loadSound('music/hub', (clip) => (music = clip));
    SoundMgr.playEffectByURL2('joint');
    game.frames(1);
    expect(game.audio.effects).toEqual(['sub0/sounds/joint']);
    SoundMgr.playMusic(music!);
    // Waits out one play of the track at 60 frames a second; the second entry is expected within
    // the 91 frames after that.
    const loopFrames = Math.ceil(music!.duration * 60);
    game.frames(loopFrames);
    expect(game.audio.music).toEqual(['sub1/sounds/music/hub']);
    game.frames(91);
    expect(game.audio.music).toEqual(['sub1/sounds/music/hub', 'sub1/sounds/music/hub']);
  });
});
