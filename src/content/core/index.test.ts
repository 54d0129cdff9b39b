/*
 * Checks the registered core content through a director's resources, by path, as calling code
 * would load it. Each test gets a newly filled director. The sound tests render real samples and
 * look at length, peak and finiteness, then compare stepped rendering with rendering in one go.
 * The rest instantiate the templates and run text through the font's glyph codes and back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type BitmapFont, Director, Label, Sprite } from '../../engine';
import type { AudioClip, Prefab } from '../../engine';
import { Define } from '../../core/Define';
import { Toast } from '../../core/Toast';
import { convertStr } from '../../core/glyphs';
import { GAME_FONT_PATH, gameFont } from './gameFont';
import { registerCoreContent } from './index';
import { musicPaths } from './sounds/registerSounds';

let director: Director;

// Registration has to come before any getNow call, since the tests look up paths without loading
// anything first.
beforeEach(() => {
  director = new Director();
  registerCoreContent(director);
});

/**
 * The folders are written out here instead of being read from effectScores, so an effect moved to
 * the wrong folder fails its lookup.
 */
const EFFECTS: Array<[folder: string, name: string]> = [
  ...Define.soundStuffs.map((n) => ['sub0', n] as [string, string]),
  ...[Define.soundJoint, Define.soundNode, Define.soundThing, Define.soundCoin].map(
    (n) => ['sub0', n] as [string, string],
  ),
  ...[
    Define.soundFire,
    Define.soundErr,
    Define.soundThrow,
    Define.soundBomb,
    Define.soundCollect,
    Define.soundBuyOk,
    Define.soundUpgrade,
    Define.soundBt,
    Define.soundPop,
    Define.soundChuanDan,
    Define.soundCrazy,
    Define.soundFightFire,
    Define.soundFightCoin,
    Define.soundFightWin,
  ].map((n) => ['sub1', n] as [string, string]),
];

/** Renders at a low rate to keep the test quick; the shape of the sound does not depend on it. */
function audible(clip: AudioClip): { length: number; peak: number; finite: boolean } {
  const samples = clip.render(8000);
  let peak = 0;
  let finite = true;
  for (const s of samples) {
    // Tracked apart from the peak, because one NaN turns Math.max into NaN for the rest of the
    // loop and hides the real cause.
    if (!Number.isFinite(s)) finite = false;
    peak = Math.max(peak, Math.abs(s));
  }
  return { length: samples.length, peak, finite };
}

describe('sounds', () => {
  it.each(EFFECTS)('%s/sounds/%s is a short audible clip in the folder its callers use', (folder, name) => {
    const clip = director.resources.getNow<AudioClip>(`${folder}/sounds/${name}`)!;
    expect(clip.duration).toBeGreaterThan(0.05);
    expect(clip.duration).toBeLessThanOrEqual(2);
    const { length, peak, finite } = audible(clip);
    // Uses the same rounding up as render, so a 2 second clip at 8000 gives 16000 samples.
    expect(length).toBe(Math.ceil(clip.duration * 8000));
    expect(finite).toBe(true);
    // The lower bound catches a score that renders silence or almost nothing; the upper bound
    // catches clipping.
    expect(peak).toBeGreaterThan(0.2);
    expect(peak).toBeLessThanOrEqual(1);
  });

  it.each(Object.entries(musicPaths))('the %s music is an 8 to 20 second loop', (_name, path) => {
    const clip = director.resources.getNow<AudioClip>(path)!;
    expect(clip.duration).toBeGreaterThanOrEqual(8);
    expect(clip.duration).toBeLessThanOrEqual(20);
    const { finite, peak } = audible(clip);
    expect([finite, peak > 0.2, peak <= 1]).toEqual([true, true, true]);
  });
});

describe('sounds rendered a step at a time', () => {
  it('give every clip exactly the samples of a render in one go, in small steps', () => {
    const paths = director.resources.paths('sub0/sounds/').concat(director.resources.paths('sub1/sounds/'));
    // Guards the loop below: an empty listing would pass without checking a single clip, and a
    // count above the effects means other clips are covered too.
    expect(paths.length).toBeGreaterThan(EFFECTS.length);
    for (const path of paths) {
      const clip = director.resources.getNow<AudioClip>(path)!;
      const step = clip.renderInSteps!(8000);
      let samples: Float32Array | null = null;
      let steps = 0;
      // Counts only the calls that return null, which are the work steps; the call that returns
      // the finished samples ends the loop uncounted.
      while (!(samples = step())) steps++;
      // Compares exactly, with no tolerance, so a score has to produce identical samples on every
      // run; the path names the failing clip.
      expect(Array.from(samples), path).toEqual(Array.from(clip.render(8000)));
      // A loop of music is hundreds of steps, each a small part of the whole.
      if (path.includes('/music/')) expect(steps, path).toBeGreaterThan(100);
    }
  });
});

describe('templates', () => {
  it.each([
    [Define.goldPrefab, 'gold'],
    [Define.diaPrefab, 'diamond'],
    ['prefab/blank', 'blank'],
  ])('%s is a picture sized to its art', (path, name) => {
    const node = director.resources.getNow<Prefab>(path)!.instantiate();
    const frame = node.getComponent(Sprite)!.spriteFrame!;
    expect([node.name, node.width, node.height]).toEqual([name, frame.width, frame.height]);
  });

  it('the toast carries its label', () => {
    const node = director.resources.getNow<Prefab>('prefab/toast')!.instantiate();
    const toast = node.getComponent(Toast)!;
    // Compares by identity, so the reference must point at the label inside this very instance.
    expect(toast.label_text).toBe(node.getChildByName('text')!.getComponent(Label));
    expect(toast.rmvs).toBe(false);
  });
});

describe('game font', () => {
  it('is registered and draws every glyph code as its character', () => {
    expect(director.resources.getNow<BitmapFont>(GAME_FONT_PATH)).toBe(gameFont);
    for (const title of ['生产速度', '转速', '炸弹范围', '仓库容量', '刀盘旋转', '还剩1时30分', '速速']) {
      // A round trip: the title becomes glyph codes, and decoding them must give back the same
      // characters.
      expect(gameFont.decode(convertStr(title))).toBe(title);
    }
    // Here the codes are given directly: digits and the point pass through, ":;" becomes 万 and
    // "<=" becomes 亿.
    expect(gameFont.decode('15.0:;')).toBe('15.0万');
    expect(gameFont.decode('3.25:;<=')).toBe('3.25万亿');
  });
});
