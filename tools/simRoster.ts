/**
 * Roster mode of the simulation tool: every machine scene at grade 0 and at its top grades,
 * with and without spawn-button taps, each run in a process of its own (several at once), then
 * one table, and optionally a chart of gold over time per machine.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { Define } from '../src/core/Define';
import { Log } from '../src/engine';
import { MachineBase } from '../src/machines/MachineBase';
import { Common } from '../src/core/Common';
import { createMachineGame } from '../src/testing/machineGame';
import type { GradeWish, SimArgs } from './simArgs';
import type { SimReport } from './simRun';
import { plotRoster } from './simPlot';

/**
 * The folder above this one. Children run in it, and Node resolves the `--import tsx` they get
 * from the working directory.
 */
const ROOT = new URL('..', import.meta.url).pathname;

/** Spawn-button taps per second of an active player. */
export const ACTIVE_TAPS = 2;

/**
 * One run of the roster. Its index in the case list is the only link to its report, so both lists
 * must keep the same order and length.
 */
export interface RosterCase {
  scene: string;
  /** Short name of the grades: "0", "top" or "top <track>". */
  label: string;
  grades: GradeWish[];
  taps: number;
}

/** Machine scenes in id order, with their track keys, as the booted game has them. */
async function machineScenes(only: readonly string[]): Promise<Array<{ scene: string; tracks: string[] }>> {
  // Drops the game's log output in this process; the children are separate processes and are not
  // affected.
  Log.setSink(() => {});
  const game = await createMachineGame();
  const out: Array<{ scene: string; tracks: string[] }> = [];
  for (const row of Define.macDatas) {
    // Rows whose scene is not registered are left out, and a name in `only` that matches no row
    // adds nothing.
    if (!game.director.hasScene(row.sc) || (only.length > 0 && !only.includes(row.sc))) continue;
    // The scene has to be loaded first, because the track keys are read from the current machine.
    game.loadScene(row.sc);
    const m = Common.curMachine;
    out.push({ scene: row.sc, tracks: m instanceof MachineBase ? Object.keys(m.values) : [] });
  }
  return out;
}

/**
 * Builds four cases per machine, grade 0 and top grades for both tap rates, and with `tracks` one
 * more per track: a machine with three tracks gives 7.
 */
export function rosterCases(
  machines: ReadonlyArray<{ scene: string; tracks: readonly string[] }>,
  tracks: boolean,
): RosterCase[] {
  const cases: RosterCase[] = [];
  for (const { scene, tracks: keys } of machines) {
    for (const taps of [0, ACTIVE_TAPS]) {
      cases.push({ scene, label: '0', grades: [0], taps });
      cases.push({ scene, label: 'top', grades: ['max'], taps });
    }
    if (!tracks) continue;
    keys.forEach((key, i) => {
      // One grade per track in key order, with the top grade at position i: for the second of
      // three tracks this is 0, max, 0.
      const grades: GradeWish[] = keys.map((_, k) => (k === i ? 'max' : 0));
      cases.push({ scene, label: `top ${key}`, grades, taps: ACTIVE_TAPS });
    });
  }
  return cases;
}

/**
 * Runs one case through the single mode of sim.ts and resolves with the report it prints. The
 * settings travel as text and go through parseSimArgs again in the child.
 */
function runChild(c: RosterCase, args: SimArgs): Promise<SimReport> {
  const argv = [
    '--import',
    'tsx',
    new URL('./sim.ts', import.meta.url).pathname,
    '--scene',
    c.scene,
    '--seconds',
    String(args.seconds),
    '--grades',
    c.grades.join(','),
    '--taps',
    String(c.taps),
    // An active player also drops the throwing machines' tools; other scenes ignore it.
    '--throws',
    String(c.taps),
    '--seed',
    String(args.seed),
    '--json',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, argv, { stdio: ['ignore', 'pipe', 'pipe'], cwd: ROOT });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    // Output arrives in chunks, so parsing waits for `close`, which comes after both streams have
    // ended. The exit code is not looked at: a run without gold exits with 1 but still prints a
    // full report.
    child.on('close', () => {
      try {
        resolve(JSON.parse(out) as SimReport);
      } catch {
        // Output that is not JSON means the run broke off, so the child's error text becomes the
        // message.
        reject(new Error(`${c.scene} ${c.label} taps ${c.taps}: ${err.trim() || 'no report'}`));
      }
    });
  });
}

/**
 * Keeps up to `jobs` children busy and returns the reports in case order. One failed child rejects
 * the whole roster, so no table is printed.
 */
async function runAll(cases: readonly RosterCase[], args: SimArgs): Promise<SimReport[]> {
  const results: SimReport[] = new Array(cases.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < cases.length) {
      // No await stands between the check and this increment, so two workers can't take the same
      // case. Storing by `i` keeps the order whichever child ends first.
      const i = next++;
      results[i] = await runChild(cases[i], args);
      process.stderr.write(`  ${cases[i].scene} ${cases[i].label} taps ${cases[i].taps}: done\n`);
    }
  };
  // Never more workers than cases: 4 jobs with 2 cases start 2.
  await Promise.all(Array.from({ length: Math.min(args.jobs, cases.length) }, worker));
  return results;
}

/**
 * Infinite and undefined results become a dash, which covers the divisions by gold per minute when
 * a run earned nothing.
 */
const fmt = (x: number, digits = 0): string =>
  Number.isFinite(x)
    ? x.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits })
    : '-';

/** The roster as a Markdown table. */
export function rosterTable(cases: readonly RosterCase[], reports: readonly SimReport[]): string {
  // The order must match the cells built for each row below.
  const head = [
    'scene',
    'id',
    'a',
    'grades',
    'taps/s',
    'gold/min',
    '× a',
    'min to next',
    'min to upgrades',
    'chips expired',
    'above screen',
    'ms mean',
    'ms p99',
    '× real time',
  ];
  // Waiting times are a price over gold per minute: 900 at 300 a minute shows 3.0. A machine
  // without a next price gets a dash.
  const rows = reports.map((r, i) => {
    const g = r.goldPerMinute;
    return [
      r.scene,
      String(r.id),
      fmt(r.a),
      cases[i].label,
      String(cases[i].taps),
      fmt(g),
      fmt(g / r.a, 2),
      r.nextPrice === null ? '-' : fmt(r.nextPrice / g, 1),
      fmt(r.upgradeBudget / g, 1),
      String(r.chipsExpired),
      String(r.peakAboveScreen),
      fmt(r.msPerFrameMean, 3),
      fmt(r.msPerFrameP99, 3),
      fmt(r.timesRealTime, 0),
    ];
  });
  const line = (cells: string[]): string => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/**
 * Progress and errors go to stderr, so stdout holds just the table or the JSON and can be
 * redirected.
 */
export async function roster(args: SimArgs): Promise<number> {
  const machines = await machineScenes(args.only);
  const cases = rosterCases(machines, args.tracks);
  process.stderr.write(`${cases.length} runs of ${args.seconds} s, ${args.jobs} at once\n`);
  const reports = await runAll(cases, args);
  // The gold curve has a number for every second, so it is taken out of the JSON; the chart below
  // still uses the full reports.
  if (args.json)
    console.log(
      JSON.stringify(
        reports.map(({ goldBySecond, ...r }) => r),
        null,
        2,
      ),
    );
  else console.log(rosterTable(cases, reports));
  if (args.plot) {
    writeFileSync(args.plot, plotRoster(cases, reports));
    process.stderr.write(`gold over time: ${args.plot}\n`);
  }
  // The same message often comes from several runs, so repeats are dropped before the first five
  // are shown.
  const errors = new Set(reports.flatMap((r) => r.errors));
  for (const e of [...errors].slice(0, 5)) process.stderr.write(`  error logged: ${e}\n`);
  // Only a position that is not finite fails the roster; unlike in a single run, earning nothing
  // does not.
  return reports.some((r) => r.nonFinitePositions > 0) ? 1 : 0;
}
