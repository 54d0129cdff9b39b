import { parseArgs } from 'node:util';

/** A track's grade as asked for: a whole grade, or its top grade. */
export type GradeWish = number | 'max';

/** Command line of the simulation tool; see `tools/sim.ts`. */
export interface SimArgs {
  /** The scene of a single run; null in roster mode. */
  scene: string | null;
  seconds: number;
  /** One grade per track in order, the last repeating: ['max'] is every top grade. */
  grades: GradeWish[];
  chuan: number;
  /** Spawn-button taps per second. */
  taps: number;
  /** Taps per second on a throwing machine's screen, each aimed at a piece. */
  throws: number;
  seed: number;
  json: boolean;
  plot: string | null;
  /** Second at which a gold wheel arrives, or null for none. */
  wheel: number | null;
  /** Roster mode: every machine at grade 0 and top grades, with and without taps. */
  all: boolean;
  /** Roster mode: also each track's top grade alone, against grade 0, both with taps. */
  tracks: boolean;
  /** Runs at once in roster mode. */
  jobs: number;
  /** Roster mode: only these scenes (all when empty). */
  only: string[];
}

export const SIM_USAGE = [
  'npm run sim -- --scene NAME [--seconds 600] [--grades 0|max|g1,g2,...] [--chuan G] [--taps N] [--throws N] [--seed N] [--json] [--plot FILE.svg] [--wheel SECOND]',
  'npm run sim -- --all [--only SCENE,...] [--tracks] [--seconds 300] [--seed N] [--jobs N] [--json] [--plot FILE.svg]',
].join('\n');

const OPTIONS = {
  scene: { type: 'string' },
  seconds: { type: 'string' },
  grades: { type: 'string', default: '0' },
  chuan: { type: 'string', default: '0' },
  taps: { type: 'string', default: '0' },
  throws: { type: 'string', default: '0' },
  seed: { type: 'string', default: '1' },
  json: { type: 'boolean', default: false },
  plot: { type: 'string' },
  wheel: { type: 'string' },
  all: { type: 'boolean', default: false },
  tracks: { type: 'boolean', default: false },
  jobs: { type: 'string', default: '4' },
  only: { type: 'string' },
} as const;

/** The option a parse error names, as typed. */
function flagOf(err: Error): string {
  return /'(-[^' ]+)/.exec(err.message)?.[1] ?? '';
}

/** Parses the arguments; returns a message instead when they make no sense. */
export function parseSimArgs(argv: readonly string[]): SimArgs | string {
  let values: ReturnType<typeof parseArgs<{ args: string[]; options: typeof OPTIONS }>>['values'];
  try {
    ({ values } = parseArgs({ args: [...argv], options: OPTIONS, strict: true, allowPositionals: false }));
  } catch (err) {
    const e = err as Error & { code?: string };
    if (e.code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') return `unknown option ${flagOf(e)}`;
    if (e.code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE') return `${flagOf(e)} needs a value`;
    return e.message;
  }
  const number = (flag: string, text: string, min: number): number | string => {
    const v = Number(text);
    return text !== '' && Number.isFinite(v) && v >= min ? v : `--${flag} needs a number of at least ${min}`;
  };
  if (!values.scene && !values.all) return '--scene or --all is required';
  if (values.scene && values.all) return '--scene and --all exclude each other';
  if (values.tracks && !values.all) return '--tracks needs --all';
  if (values.only && !values.all) return '--only needs --all';
  const grades = values.grades.split(',').map((g): GradeWish => (g === 'max' ? 'max' : Number(g)));
  if (grades.some((g) => g !== 'max' && (!Number.isInteger(g) || g < 0)))
    return '--grades needs max or whole grades like 0 or 2,max,1';
  const seconds = number('seconds', values.seconds ?? (values.all ? '300' : '600'), 1);
  const chuan = number('chuan', values.chuan, 0);
  const taps = number('taps', values.taps, 0);
  const throws = number('throws', values.throws, 0);
  const seed = number('seed', values.seed, 0);
  const jobs = number('jobs', values.jobs, 1);
  const wheel = values.wheel === undefined ? null : number('wheel', values.wheel, 0);
  for (const v of [seconds, chuan, taps, throws, seed, jobs, wheel]) if (typeof v === 'string') return v;
  return {
    scene: values.scene ?? null,
    seconds: seconds as number,
    grades,
    chuan: Math.floor(chuan as number),
    taps: taps as number,
    throws: throws as number,
    seed: Math.floor(seed as number),
    json: values.json,
    plot: values.plot ?? null,
    wheel: wheel as number | null,
    all: values.all,
    tracks: values.tracks,
    jobs: Math.floor(jobs as number),
    only: values.only ? values.only.split(',').filter((x) => x !== '') : [],
  };
}
