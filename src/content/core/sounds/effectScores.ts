/*
 * Describes the sound effects as data: each entry pairs a name, folder, length and peak level with
 * a play function that writes its voices into a Mix. Voices are placed by start time in seconds
 * and add up where they overlap, so an entry is usually a sharp attack, a body and a tail. The
 * entries share no state. Noise voices carry fixed seeds, and the random shower uses a seeded
 * generator, because repeated renders of a clip must give the same samples.
 */
import { Define } from '../../../core/Define';
import type { Mix } from './instruments';
import { hz, rng, saturate } from './synth';

export interface EffectScore {
  /**
   * Also the last part of the resource path, as in sub0/sounds/ followed by the name, so it must
   * be unique within its folder.
   */
  name: string;
  /** The loader folder its call sites use. */
  folder: 'sub0' | 'sub1';
  /**
   * Length in seconds, which fixes the size of the sample buffer; voices should die away before it
   * ends. The tests accept more than 0.05 and at most 2.
   */
  duration: number;
  /** Peak level, 0 to 1: sets loudness against the other sounds. */
  level: number;
  /**
   * May run again for another render, so it must write the same voices each time and keep nothing
   * between calls. The mix may queue the work for later, so samples can't be expected to exist
   * while this runs.
   */
  play(m: Mix): void;
}

/**
 * Position decides the sound: the first name gets the splintering, the second the crunch, the
 * third the crumbling.
 */
const [stuff0, stuff1, stuff2] = Define.soundStuffs;

/** Every sound effect of the game, by name. */
export const effectScores: readonly EffectScore[] = [
  {
    // wood splintering
    name: stuff0,
    folder: 'sub0',
    duration: 0.34,
    level: 0.7,
    play(m) {
      m.crack(0, 1600, 1, 0.04, 5);
      // A second, lower and weaker crack 28 ms after the first makes the break sound uneven
      // instead of like a single click.
      m.crack(0.028, 900, 0.55, 0.05, 9);
      m.thump(0, 170, 55, 0.2, 0.7);
      m.crackles(0.01, 0.22, 7, 2600, 0.4, 13);
    },
  },
  {
    // plastic crunch
    name: stuff1,
    folder: 'sub0',
    duration: 0.3,
    level: 0.65,
    play(m) {
      // The high-pass at 2400 keeps only the brittle top of the noise; the thump below supplies
      // the weight.
      m.add({ at: 0, dur: 0.18, wave: 'noise', filter: { type: 'hp', freq: 2400 }, decay: 0.04, gain: 0.8, seed: 17 });
      m.add({ at: 0, dur: 0.06, wave: 'triangle', freq: 1300, freqEnd: 480, decay: 0.02, gain: 0.3 });
      m.thump(0, 210, 80, 0.13, 0.55);
      m.crackles(0.005, 0.2, 10, 4200, 0.45, 19);
    },
  },
  {
    // heavy crumbling
    name: stuff2,
    folder: 'sub0',
    duration: 0.42,
    level: 0.75,
    play(m) {
      // The low-pass falls from 2000 to 350 Hz, so the burst grows duller as it fades, like rubble
      // settling.
      m.add({
        at: 0,
        dur: 0.35,
        wave: 'noise',
        filter: { type: 'lp', freq: 2000, freqEnd: 350 },
        decay: 0.08,
        gain: 1,
        drive: 2,
        seed: 29,
      });
      m.thump(0, 130, 45, 0.3, 0.9);
      m.crackles(0.02, 0.3, 6, 1500, 0.5, 31);
    },
  },
  {
    // a joint snapping
    name: Define.soundJoint,
    folder: 'sub0',
    duration: 0.15,
    level: 0.6,
    play(m) {
      // A 30 ms tick of high noise marks the snap itself; the falling square wave and the thump
      // give it pitch and body.
      m.add({ at: 0, dur: 0.03, wave: 'noise', filter: { type: 'hp', freq: 3000 }, decay: 0.007, gain: 1, seed: 37 });
      m.add({
        at: 0,
        dur: 0.06,
        wave: 'square',
        freq: 1400,
        freqEnd: 340,
        decay: 0.016,
        filter: { type: 'lp', freq: 3000 },
        gain: 0.35,
      });
      m.thump(0.003, 320, 120, 0.07, 0.45);
    },
  },
  {
    // a piece breaking in two
    name: Define.soundNode,
    folder: 'sub0',
    duration: 0.38,
    level: 0.72,
    play(m) {
      // A band-pass sweeping down from 1500 to 450 Hz gives the tear a hollow, sinking tone.
      m.add({
        at: 0,
        dur: 0.3,
        wave: 'noise',
        filter: { type: 'bp', freq: 1500, freqEnd: 450, q: 1.5 },
        decay: 0.07,
        gain: 1,
        drive: 1.5,
        seed: 43,
      });
      m.thump(0, 150, 50, 0.26, 0.8);
      m.crackles(0.015, 0.25, 6, 2200, 0.4, 47);
    },
  },
  {
    // a new thing dropping in
    name: Define.soundThing,
    folder: 'sub0',
    duration: 0.3,
    level: 0.55,
    play(m) {
      m.add({ at: 0, dur: 0.25, wave: 'sine', freq: 180, freqEnd: 430, glide: 0.08, decay: 0.08, gain: 0.8 });
      // Both ends are twice those of the sine above (360 and 860 against 180 and 430), so the two
      // glide together an octave apart.
      m.add({ at: 0, dur: 0.2, wave: 'triangle', freq: 360, freqEnd: 860, glide: 0.08, decay: 0.05, gain: 0.22 });
      m.add({
        at: 0,
        dur: 0.2,
        wave: 'noise',
        filter: { type: 'lp', freq: 900, freqEnd: 300 },
        attack: 0.01,
        decay: 0.05,
        gain: 0.3,
        seed: 53,
      });
    },
  },
  {
    // gold: a bright two-tone ching
    name: Define.soundCoin,
    folder: 'sub0',
    duration: 0.55,
    level: 0.6,
    play(m) {
      m.bell(0, hz('B6'), 0.65, 0.1);
      m.bell(0.06, hz('E7'), 0.85, 0.22);
      // Starts with the second bell and lies an octave above it, adding shine to that note only.
      m.add({ at: 0.06, dur: 0.15, wave: 'sine', freq: hz('E8'), decay: 0.04, gain: 0.12 });
    },
  },
  {
    // gun shot
    name: Define.soundFire,
    folder: 'sub1',
    duration: 0.24,
    level: 0.7,
    play(m) {
      // The filter closes from 7000 to 700 Hz, so the shot opens with a bright crack and ends in a
      // dull puff.
      m.add({
        at: 0,
        dur: 0.2,
        wave: 'noise',
        filter: { type: 'lp', freq: 7000, freqEnd: 700 },
        decay: 0.035,
        gain: 1,
        drive: 3,
        seed: 59,
      });
      m.thump(0, 160, 45, 0.16, 0.8);
      m.add({ at: 0, dur: 0.05, wave: 'square', freq: 90, decay: 0.02, gain: 0.3 });
    },
  },
  {
    // refused: a low double buzz
    name: Define.soundErr,
    folder: 'sub1',
    duration: 0.34,
    level: 0.5,
    play(m) {
      // The second note starts at 0.15 and the first lasts 0.14, which leaves a short gap so that
      // two buzzes are heard.
      for (const [at, note] of [
        [0, 'G3'],
        [0.15, 'D3'],
      ] as const) {
        // Two copies 1.2 percent apart rub against each other and sound rough: G3 at about 196 Hz
        // is paired with about 198.4 Hz.
        for (const detune of [1, 1.012]) {
          m.add({
            at,
            dur: 0.14,
            wave: 'square',
            freq: hz(note) * detune,
            filter: { type: 'lp', freq: 1300 },
            release: 0.03,
            gain: 0.3,
          });
        }
      }
    },
  },
  {
    // a swing through the air
    name: Define.soundThrow,
    folder: 'sub1',
    duration: 0.3,
    level: 0.55,
    play(m) {
      m.whoosh(0, 0.3, 450, 2800, 1);
    },
  },
  {
    // explosion: deep thump, roar and debris
    name: Define.soundBomb,
    folder: 'sub1',
    duration: 1.1,
    level: 0.9,
    play(m) {
      m.thump(0, 120, 30, 0.8, 1);
      // The roar lasts 1.05 of the clip's 1.1 seconds, while its filter sinks from 2600 to 140 Hz.
      m.add({
        at: 0,
        dur: 1.05,
        wave: 'noise',
        filter: { type: 'lp', freq: 2600, freqEnd: 140 },
        decay: 0.26,
        gain: 1,
        drive: 2.5,
        seed: 61,
      });
      m.add({ at: 0, dur: 0.06, wave: 'noise', filter: { type: 'hp', freq: 1500 }, decay: 0.015, gain: 0.6, seed: 67 });
      m.crackles(0.08, 0.6, 12, 1200, 0.25, 71);
      // Has to stay last: it works on the whole mix, so a voice added after it would miss the
      // saturation. The drive on a voice, by contrast, belongs to that voice alone.
      m.process((out) => saturate(out, 1.6));
    },
  },
  {
    // reward collected: a sparkling arpeggio
    name: Define.soundCollect,
    folder: 'sub1',
    duration: 0.8,
    level: 0.6,
    play(m) {
      // Bells start at 0, 0.06, 0.12 and 0.18, so the shimmer and the high C8 that follow at about
      // 0.2 crown the last one.
      ['C6', 'E6', 'G6', 'C7'].forEach((n, i) => m.bell(i * 0.06, hz(n), 0.6, 0.22));
      m.add({
        at: 0.22,
        dur: 0.3,
        wave: 'noise',
        filter: { type: 'hp', freq: 7000 },
        attack: 0.05,
        decay: 0.08,
        gain: 0.12,
        seed: 73,
      });
      m.add({ at: 0.2, dur: 0.3, wave: 'triangle', freq: hz('C8'), decay: 0.08, gain: 0.1 });
    },
  },
  {
    // purchase done: ta-da
    name: Define.soundBuyOk,
    folder: 'sub1',
    duration: 0.75,
    level: 0.62,
    play(m) {
      m.lead(0, hz('C5'), 0.09, 1.2);
      // Starts just as the short first note ends, together with the bells and the bass, so the
      // second beat lands as a full chord.
      m.lead(0.09, hz('G5'), 0.4, 1.2);
      for (const n of ['E6', 'G6', 'C7']) m.bell(0.09, hz(n), 0.35, 0.3);
      m.bass(0.09, hz('C3'), 0.35, 0.6);
    },
  },
  {
    // upgrade: a quick rising arpeggio into a bright chord
    name: Define.soundUpgrade,
    folder: 'sub1',
    duration: 1,
    level: 0.65,
    play(m) {
      // Seven notes 0.05 apart: the last starts at 0.3 and its longer voice ends at 0.46,
      // overlapping the bell chord that enters at 0.36.
      ['C5', 'E5', 'G5', 'C6', 'E6', 'G6', 'C7'].forEach((n, i) => {
        m.add({ at: i * 0.05, dur: 0.16, wave: 'triangle', freq: hz(n), decay: 0.09, gain: 0.5 });
        // A quieter, narrow pulse on the same pitch gives each triangle note a crisp edge.
        m.add({
          at: i * 0.05,
          dur: 0.1,
          wave: 'square',
          freq: hz(n),
          duty: 0.125,
          decay: 0.05,
          filter: { type: 'lp', freq: 5000 },
          gain: 0.12,
        });
      });
      m.add({
        at: 0,
        dur: 0.45,
        wave: 'sine',
        freq: 300,
        freqEnd: 1800,
        attack: 0.05,
        release: 0.1,
        vibrato: [9, 0.3],
        gain: 0.18,
      });
      for (const n of ['C6', 'E6', 'G6']) m.bell(0.36, hz(n), 0.4, 0.35);
      // Fades in from 0.3 and ends at 0.9, inside the clip's 1 second.
      m.add({
        at: 0.3,
        dur: 0.6,
        wave: 'noise',
        filter: { type: 'hp', freq: 6500 },
        attack: 0.1,
        decay: 0.15,
        gain: 0.1,
        seed: 79,
      });
    },
  },
  {
    // button tap
    name: Define.soundBt,
    folder: 'sub1',
    duration: 0.09,
    level: 0.45,
    play(m) {
      m.add({ at: 0, dur: 0.08, wave: 'sine', freq: 700, freqEnd: 1050, glide: 0.02, decay: 0.022, gain: 0.9 });
      // A 10 ms click of high noise gives the soft sine a clear moment of contact.
      m.add({ at: 0, dur: 0.01, wave: 'noise', filter: { type: 'hp', freq: 4000 }, decay: 0.003, gain: 0.3, seed: 83 });
    },
  },
  {
    // bubble pop
    name: Define.soundPop,
    folder: 'sub1',
    duration: 0.14,
    level: 0.5,
    play(m) {
      m.add({ at: 0, dur: 0.12, wave: 'sine', freq: 330, freqEnd: 1400, glide: 0.06, decay: 0.035, gain: 0.9 });
      // Runs an octave above the sine at both ends, 660 to 2800 against 330 to 1400, so the pair
      // is heard as one rising pop.
      m.add({ at: 0, dur: 0.08, wave: 'triangle', freq: 660, freqEnd: 2800, glide: 0.06, decay: 0.025, gain: 0.2 });
    },
  },
  {
    // launching a new thing
    name: Define.soundChuanDan,
    folder: 'sub1',
    duration: 0.32,
    level: 0.55,
    play(m) {
      m.add({
        at: 0,
        dur: 0.2,
        wave: 'square',
        freq: 140,
        freqEnd: 700,
        glide: 0.18,
        duty: 0.3,
        filter: { type: 'lp', freq: 2500 },
        decay: 0.12,
        gain: 0.4,
      });
      m.whoosh(0, 0.22, 800, 3000, 0.6);
      // Enters at 0.17, before the rising square ends at 0.2, so the launch runs into the pop
      // without a gap.
      m.add({ at: 0.17, dur: 0.12, wave: 'sine', freq: 400, freqEnd: 1300, glide: 0.05, decay: 0.03, gain: 0.5 });
    },
  },
  {
    // crazy mode: a rising siren over a racing arpeggio
    name: Define.soundCrazy,
    folder: 'sub1',
    duration: 1.3,
    level: 0.7,
    play(m) {
      m.kick(0, 1);
      m.add({
        at: 0,
        dur: 0.8,
        wave: 'saw',
        freq: 300,
        freqEnd: 1200,
        glide: 0.6,
        vibrato: [7, 0.5],
        filter: { type: 'lp', freq: 3000, freqEnd: 6000 },
        attack: 0.03,
        release: 0.2,
        gain: 0.3,
      });
      const arp = ['A5', 'C#6', 'E6', 'A6'];
      // Cycles through four notes; from the ninth on the frequency doubles, so i = 9 plays C#6 an
      // octave up. Each note lasts 0.07 against a spacing of 0.065, and the last ends at about
      // 1.05 of 1.3 seconds.
      for (let i = 0; i < 16; i++)
        m.add({
          at: i * 0.065,
          dur: 0.07,
          wave: 'square',
          freq: hz(arp[i % 4]) * (i >= 8 ? 2 : 1),
          duty: 0.25,
          decay: 0.05,
          gain: 0.22,
        });
      m.add({ at: 0, dur: 1.2, wave: 'noise', filter: { type: 'hp', freq: 5000 }, decay: 0.35, gain: 0.25, seed: 89 });
    },
  },
  {
    // cannon shot: deeper and longer than the gun
    name: Define.soundFightFire,
    folder: 'sub1',
    duration: 0.6,
    level: 0.8,
    play(m) {
      m.thump(0, 95, 32, 0.5, 1);
      m.add({
        at: 0,
        dur: 0.5,
        wave: 'noise',
        filter: { type: 'lp', freq: 3200, freqEnd: 200 },
        decay: 0.11,
        gain: 1,
        drive: 3,
        seed: 97,
      });
      // A second noise layer with a fixed band around 380 Hz and a slower decay, which keeps the
      // boom going after the blast above has faded.
      m.add({
        at: 0,
        dur: 0.55,
        wave: 'noise',
        filter: { type: 'bp', freq: 380, q: 1 },
        attack: 0.01,
        decay: 0.18,
        gain: 0.4,
        seed: 101,
      });
    },
  },
  {
    // a shower of gold landing
    name: Define.soundFightCoin,
    folder: 'sub1',
    duration: 1.1,
    level: 0.65,
    play(m) {
      m.thump(0, 220, 90, 0.12, 0.5);
      // The fixed seed makes the shower sound the same on each render. The draws are taken in
      // argument order, so adding or reordering one changes the notes that follow.
      const r = rng(103);
      const notes = ['E6', 'G6', 'A6', 'B6', 'D7', 'E7'];
      // Starts lie about 0.069 apart with under 0.04 of random delay, so the coins sound irregular
      // yet stay in order; the last begins before 0.63.
      for (let i = 0; i < 9; i++)
        m.bell(0.03 + 0.62 * (i / 9) + 0.04 * r(), hz(notes[Math.floor(r() * notes.length)]), 0.35 + 0.25 * r(), 0.15);
    },
  },
  {
    // fight won: fanfare
    name: Define.soundFightWin,
    folder: 'sub1',
    duration: 2,
    level: 0.75,
    play(m) {
      const beat = 0.13;
      // Each entry is a note, its start and its length, both counted in beats. G5 at 3 for 3 beats
      // runs up to the E5 at 6, so the tune has no rests.
      const line: Array<[string, number, number]> = [
        ['G4', 0, 1],
        ['C5', 1, 1],
        ['E5', 2, 1],
        ['G5', 3, 3],
        ['E5', 6, 1],
        ['G5', 7, 6],
      ];
      // Beats become seconds here: the final G5 starts at 7 * 0.13 = 0.91 and lasts 0.78, ending
      // at 1.69.
      for (const [n, at, len] of line) {
        m.lead(at * beat, hz(n), len * beat, 1.3);
        // Doubles the lead at half its frequency, an octave below, to thicken the tune.
        m.add({ at: at * beat, dur: len * beat, wave: 'triangle', freq: hz(n) / 2, release: 0.04, gain: 0.25 });
      }
      // The kicks fall on the opening note and on the starts of the two long notes, beats 0, 3 and
      // 7.
      m.kick(0);
      m.kick(3 * beat);
      m.kick(7 * beat);
      // From beat 7 the pad, bells and bass fill out a C major chord under the held G5; changing
      // that note's start means moving them as well.
      for (const n of ['C4', 'E4', 'G4', 'C5']) m.pad(7 * beat, hz(n), 1.1, 2);
      for (const n of ['C6', 'E6', 'G6']) m.bell(7 * beat, hz(n), 0.3, 0.4);
      m.bass(7 * beat, hz('C3'), 0.9);
      m.add({
        at: 7 * beat,
        dur: 1,
        wave: 'noise',
        filter: { type: 'hp', freq: 5500 },
        decay: 0.3,
        gain: 0.2,
        seed: 107,
      });
    },
  },
];
