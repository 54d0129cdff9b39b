import type { Director } from '../../../engine';
import { effectScores } from './effectScores';
import { musicScores } from './musicScores';
import { SynthClip } from './SynthClip';

/** Where the music loops live; scene builders hand these to the scenes that play them. */
export const musicPaths = {
  hub: 'sub1/sounds/music/hub',
  fight: 'sub1/sounds/music/fight',
  house: 'sub1/sounds/music/house',
} as const;

/** Every clip of the game, rendered on demand by the audio backend. */
export function allClips(): SynthClip[] {
  const effects = effectScores.map(
    (s) => new SynthClip(`${s.folder}/sounds/${s.name}`, s.duration, (m) => s.play(m), s.level),
  );
  const music = musicScores.map((s) => new SynthClip(musicPaths[s.name], s.duration, (m) => s.play(m), s.level));
  return [...effects, ...music];
}

export function registerSounds(director: Director): void {
  for (const clip of allClips()) director.resources.register(clip.path, () => clip);
}
