/*
 * Turns note tables into three music pieces by calling the instruments of a mix. Each play
 * function walks its bars, turns beats into seconds from the start of the piece and plays bass,
 * chords and drums; `melody` then lays the tune on top. The exported list pairs these functions
 * with a duration and a level for the clips. Tables of one piece are matched by bar index, so they
 * must keep the same number of bars.
 */
import { type Mix, parseLine } from './instruments';
import { hz } from './synth';

export interface MusicScore {
  name: 'hub' | 'fight' | 'house';
  duration: number;
  level: number;
  /**
   * With a job sink in the mix, returning from here means the notes are queued, not yet mixed.
   */
  play(m: Mix): void;
}

/** Plays a melody written one line per bar through an instrument. */
function melody(bars: readonly string[], beat: number, play: (at: number, freq: number, len: number) => void): void {
  bars.forEach((line, bar) => {
    // Time restarts from the bar number, so a bar whose beats don't add up to 4 can't shift the
    // bars after it.
    let t = bar * 4 * beat;
    for (const { freq, beats } of parseLine(line)) {
      if (freq !== null) play(t, freq, beats * beat);
      t += beats * beat;
    }
  });
}

/**
 * Names need exactly one space between them: a double space gives an empty name, on which `hz`
 * throws.
 */
const chord = (names: string): number[] => names.split(' ').map(hz);

// ---- hub: bright, bouncy, C major --------------------------------------------------------

const HUB_BPM = 124;
const HUB_BEAT = 60 / HUB_BPM;
const HUB_CHORDS = [
  'C4 E4 G4',
  'A3 C4 E4',
  'F3 A3 C4',
  'G3 B3 D4',
  'C4 E4 G4',
  'A3 C4 E4',
  'F3 A3 C4|G3 B3 D4',
  'C4 E4 G4',
];
const HUB_BASS = ['C2', 'A1', 'F1', 'G1', 'C2', 'A1', 'F1|G1', 'C2'];
const HUB_TUNE = [
  'E5:.5 G5:.5 C6:1 B5:.5 G5:.5 E5:1',
  'A5:1 G5:.5 E5:.5 C5:1 E5:1',
  'F5:.5 A5:.5 C6:1 A5:.5 F5:.5 A5:1',
  'G5:1.5 F5:.5 E5:.5 D5:.5 B4:1',
  'E5:.5 G5:.5 C6:1 D6:.5 C6:.5 G5:1',
  'A5:.5 C6:.5 E6:1 D6:.5 C6:.5 A5:1',
  'F5:.5 A5:.5 C6:.5 A5:.5 G5:.5 B5:.5 D6:1',
  'C6:2 r:2',
];

/** The half-bar parts of a bar written "first|second", or the same for both halves. */
const halves = (s: string): [string, string] => {
  // "F1|G1" gives F1 and G1; "C2" has no second part, so C2 serves both halves.
  const [a, b] = s.split('|');
  return [a, b ?? a];
};

function playHub(m: Mix): void {
  const b = HUB_BEAT;
  for (let bar = 0; bar < 8; bar++) {
    const t0 = bar * 4 * b;
    const last = bar === 7;
    const chords = halves(HUB_CHORDS[bar]).map(chord);
    // Split before `hz`, which would throw on "F1|G1" as a whole.
    const roots = halves(HUB_BASS[bar]).map(hz);
    // Eighth notes: e = 0 to 3 take the first half's root, 4 to 7 the second's, with odd ones an
    // octave up. The last bar stops after two.
    for (let e = 0; e < (last ? 2 : 8); e++) {
      const root = roots[e < 4 ? 0 : 1];
      m.bass(t0 + e * b * 0.5, e % 2 ? root * 2 : root, b * 0.45, 0.9);
    }
    for (let q = 0; q < 4; q++) {
      const t = t0 + q * b;
      if (last && q > 0) break;
      m.kick(t, q % 2 ? 0.45 : 0.7);
      if (q % 2) m.snare(t, 0.7);
      m.hat(t + b * 0.5, 0.8, q === 3);
      m.hat(t, 0.45);
      for (const f of chords[q < 2 ? 0 : 1]) m.pluck(t + b * 0.5, f * 2, 0.8);
    }
  }
  melody(HUB_TUNE, b, (at, f, len) => {
    m.lead(at, f, len * 0.92);
    m.bell(at, f * 2, 0.12, 0.12);
  });
}

// ---- fight: driving A minor --------------------------------------------------------------

const FIGHT_BEAT = 60 / 140;
const FIGHT_ROOTS = ['A1', 'A1', 'F1', 'G1', 'A1', 'A1', 'F1', 'E1'];
const FIGHT_POWER = ['A3 E4', 'A3 E4', 'F3 C4', 'G3 D4', 'A3 E4', 'A3 E4', 'F3 C4', 'E3 B3'];
const FIGHT_TUNE = [
  'A4:.5 C5:.5 E5:.5 A5:.5 G5:.5 E5:.5 C5:.5 E5:.5',
  'A4:.5 C5:.5 E5:.5 A5:.5 B5:1 A5:1',
  'F5:.5 A5:.5 C6:.5 A5:.5 F5:.5 A5:.5 C6:1',
  'G5:.5 B5:.5 D6:.5 B5:.5 G5:1 D5:1',
  'A5:.5 E5:.5 A5:.5 C6:.5 B5:.5 G5:.5 E5:1',
  'A5:1 C6:.5 B5:.5 A5:1 E5:1',
  'F5:.5 A5:.5 C6:.5 F6:.5 E6:1 C6:1',
  'E5:.5 G#5:.5 B5:.5 E6:.5 D6:.5 B5:.5 G#5:1',
];

function playFight(m: Mix): void {
  const b = FIGHT_BEAT;
  for (let bar = 0; bar < 8; bar++) {
    const t0 = bar * 4 * b;
    const root = hz(FIGHT_ROOTS[bar]);
    // Notes last 0.42 of a beat on a half-beat grid, which leaves a gap between them.
    for (let e = 0; e < 8; e++) m.sawBass(t0 + e * b * 0.5, e === 3 || e === 7 ? root * 2 : root, b * 0.42);
    for (let q = 0; q < 4; q++) {
      const t = t0 + q * b;
      m.kick(t, 0.75);
      if (q % 2) m.snare(t, 0.7);
      for (let s = 0; s < 4; s++) m.hat(t + (s * b) / 4, s % 2 ? 0.35 : 0.6);
    }
    for (const f of chord(FIGHT_POWER[bar])) m.pad(t0, f, 4 * b, 1.6);
  }
  melody(FIGHT_TUNE, b, (at, f, len) => m.lead(at, f, len * 0.7, 0.9));
}

// ---- house: relaxed, warm seventh chords -------------------------------------------------

const HOUSE_BEAT = 60 / 100;
const HOUSE_CHORDS = ['F3 A3 C4 E4', 'E3 G3 B3 D4', 'D3 F3 A3 C4', 'G3 B3 D4 F4', 'C3 E3 G3 B3', 'C3 E3 G3 B3'];
const HOUSE_TUNE = [
  'A5:1.5 G5:.5 E5:2',
  'G5:1.5 F5:.5 D5:2',
  'F5:1 E5:.5 D5:.5 C5:1 A4:1',
  'B4:1 D5:1 F5:1 G5:1',
  'E5:3 r:1',
  'r:4',
];

function playHouse(m: Mix): void {
  const b = HOUSE_BEAT;
  HOUSE_CHORDS.forEach((names, bar) => {
    const t0 = bar * 4 * b;
    const tones = chord(names);
    const last = bar === HOUSE_CHORDS.length - 1;
    // Takes the first tone as the root, so chords must be written root first.
    m.bass(t0, tones[0] / 2, b * 1.8, 0.8);
    if (!last) m.bass(t0 + 2 * b, tones[0] / 2, b * 1.8, 0.6);
    const arp = [0, 1, 2, 3, 2, 1, 2, 3];
    arp.forEach((k, e) => {
      // Leaves only this callback; the final bar keeps its first marimba note and still gets its
      // pads.
      if (last && e > 0) return;
      m.marimba(t0 + e * b * 0.5, tones[k] * 2, e % 2 ? 0.6 : 0.85);
    });
    for (const f of tones.slice(1)) m.pad(t0, f, 4 * b, 1.1);
    for (let q = 0; q < (last ? 1 : 4); q++) m.hat(t0 + q * b + b * 0.5, 0.4);
    if (!last) m.kick(t0, 0.3);
  });
  // A half-beat note lasts 0.3 s and decays over 0.12 s; two beats would give 0.48, capped at 0.4.
  melody(HOUSE_TUNE, b, (at, f, len) => m.bell(at, f, 0.55, Math.min(0.4, len * 0.4)));
}

/** Seconds of `beats` beats plus a short tail for the last notes to ring out; the player adds its own gap. */
const length = (beats: number, beat: number, tail: number): number => beats * beat + tail;

/**
 * The hub runs 30 beats of about 0.484 s plus 0.6, some 15.1 s.
 */
export const musicScores: readonly MusicScore[] = [
  // the last bar rests after its first half
  { name: 'hub', duration: length(7 * 4 + 2, HUB_BEAT, 0.6), level: 0.7, play: playHub },
  { name: 'fight', duration: length(8 * 4, FIGHT_BEAT, 0.3), level: 0.7, play: playFight },
  { name: 'house', duration: length(HOUSE_CHORDS.length * 4, HOUSE_BEAT, 0.5), level: 0.65, play: playHouse },
];
