/** Command line of the simulation tool; see `tools/sim.ts`. */
export interface SimArgs {
  scene: string;
  seconds: number;
  /** 'max' for every track's top grade, else one grade per track in order (the last repeats). */
  grades: 'max' | number[];
  chuan: number;
  /** Spawn-button taps per second. */
  taps: number;
  seed: number;
  json: boolean;
  plot: string | null;
  /** Second at which a gold wheel arrives, or null for none. */
  wheel: number | null;
}

export const SIM_USAGE =
  'npm run sim -- --scene NAME [--seconds 600] [--grades 0|max|g1,g2,...] [--chuan G] [--taps N] [--seed N] [--json] [--plot FILE.svg] [--wheel SECOND]';

/** Parses the arguments; returns a message instead when they make no sense. */
export function parseSimArgs(argv: readonly string[]): SimArgs | string {
  const a: SimArgs = {
    scene: '',
    seconds: 600,
    grades: [0],
    chuan: 0,
    taps: 0,
    seed: 1,
    json: false,
    plot: null,
    wheel: null,
  };
  const number = (flag: string, text: string | undefined, min: number): number | string => {
    const v = Number(text);
    return text !== undefined && Number.isFinite(v) && v >= min ? v : `${flag} needs a number of at least ${min}`;
  };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const next = argv[i + 1];
    let v: number | string = 0;
    switch (flag) {
      case '--scene':
        if (!next) return '--scene needs a scene name';
        a.scene = next;
        i++;
        continue;
      case '--grades': {
        if (next === 'max') a.grades = 'max';
        else {
          const list = (next ?? '').split(',').map(Number);
          if (!next || list.some((g) => !Number.isInteger(g) || g < 0))
            return '--grades needs max or whole grades like 0 or 2,3,1';
          a.grades = list;
        }
        i++;
        continue;
      }
      case '--json':
        a.json = true;
        continue;
      case '--plot':
        if (!next) return '--plot needs a file name';
        a.plot = next;
        i++;
        continue;
      case '--seconds':
        v = number(flag, next, 1);
        if (typeof v === 'number') a.seconds = v;
        break;
      case '--chuan':
        v = number(flag, next, 0);
        if (typeof v === 'number') a.chuan = Math.floor(v);
        break;
      case '--taps':
        v = number(flag, next, 0);
        if (typeof v === 'number') a.taps = v;
        break;
      case '--wheel':
        v = number(flag, next, 0);
        if (typeof v === 'number') a.wheel = v;
        break;
      case '--seed':
        v = number(flag, next, 0);
        if (typeof v === 'number') a.seed = Math.floor(v);
        break;
      default:
        return `unknown option ${flag}`;
    }
    if (typeof v === 'string') return v;
    i++;
  }
  return a.scene ? a : '--scene is required';
}
