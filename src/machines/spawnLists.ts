/** One entry of a machine's spawn pool: a template under "prefab/thing/", its chance weight and a scale. */
export interface SpawnEntry {
  url: string;
  weight: number;
  scale: number;
}

const entry = (url: string, weight: number, scale: number): SpawnEntry => ({ url, weight, scale });

/** The specials in the order every machine lists them; the prompts take them from the end. */
const SPECIAL_ORDER: ReadonlyArray<readonly [string, number]> = [
  ['m51', 40],
  ['m40', 30],
  ['m41', 30],
  ['m50', 40],
  ['m31', 50],
  ['m32', 30],
  ['m22', 30],
  ['m11', 30],
  ['m02', 40],
  ['m01', 40],
];

/** Specials with per-machine scales; a shorter scale list covers only the last specials. */
function specials(...scales: number[]): SpawnEntry[] {
  const from = SPECIAL_ORDER.length - scales.length;
  return scales.map((s, i) => entry(SPECIAL_ORDER[from + i][0], SPECIAL_ORDER[from + i][1], s));
}

const each = (urls: string[], weight: number, scale: number): SpawnEntry[] => urls.map((u) => entry(u, weight, scale));

/** Things that every machine always spawns, by scene name. */
export const spawnThings: Readonly<Record<string, readonly SpawnEntry[]>> = {
  machine0: [entry('m00', 40, 1.1), entry('m10', 40, 1)],
  machine1b: [entry('m10', 40, 1), entry('m20', 40, 0.7)],
  machine4: [entry('m30', 30, 0.8)],
  machine6: [entry('m00', 30, 1.2), entry('m10', 40, 1.2)],
  machine2: [entry('m21', 30, 0.8)],
  machine0b: [entry('m10', 40, 0.8)],
  machine1: each(['mh1', 'mh2', 'mh3', 'mh4', 'mh5'], 30, 1),
  machine4b: [entry('m12', 40, 0.65), entry('m00', 40, 0.85), entry('m10', 40, 0.9)],
  machine3: each(['mt1', 'mt2', 'mt3', 'mt4', 'mt5'], 30, 1.2),
  machine2b: [entry('m00', 25, 1.1)],
  machine3b: [entry('m00', 40, 0.8), entry('m12', 25, 0.5), entry('m10', 40, 1)],
  machine5: [entry('m00', 30, 1), entry('m10', 40, 1)],
};

/** Special things that join the pool once unlocked, by scene name. */
export const spawnSpecials: Readonly<Record<string, readonly SpawnEntry[]>> = {
  machine0: specials(1, 0.7, 0.7, 1, 0.7, 0.65, 0.8, 1, 0.7, 0.8),
  machine1b: specials(1.1, 0.8, 0.8, 1.1, 0.8, 0.7, 0.8, 1, 0.8, 0.9),
  machine4: specials(1.1, 0.74, 0.8, 1.1, 0.8, 0.7, 0.8, 1, 0.8, 1),
  machine6: specials(1.2, 0.8, 0.8, 1.1, 0.9, 0.65, 0.8, 1.1, 1, 1),
  machine2: specials(1, 0.7, 0.8, 1, 0.7, 0.65, 0.6, 0.9, 0.8, 0.8),
  machine0b: specials(1, 0.7, 0.7, 1, 0.65, 0.65, 0.65, 0.9, 0.9, 0.9),
  machine1: [],
  machine4b: specials(0.8, 1.1, 0.7, 1.2),
  machine3: [],
  machine2b: specials(1.1, 0.8, 0.8, 1.1, 0.8, 0.7, 0.8, 1, 0.8, 0.9),
  machine3b: specials(0.8, 1.1, 0.7, 1.2),
  machine5: specials(1, 0.7, 0.7, 1, 0.7, 0.65, 0.8, 0.9, 0.7, 0.9),
};

/** Fresh copies, so a machine can grow its own pool without touching the tables. */
export function spawnListsFor(scene: string): { things: SpawnEntry[]; specials: SpawnEntry[] } {
  return {
    things: (spawnThings[scene] ?? []).map((e) => ({ ...e })),
    specials: (spawnSpecials[scene] ?? []).map((e) => ({ ...e })),
  };
}
