/**
 * Runs machine scenes headless at fixed 1/60 s frames and reports what they earned and what
 * they cost: one scene as asked, or with --all the roster of every machine.
 *
 *   npm run sim -- --scene machine0 --seconds 600 --grades max --taps 2 --plot gold.svg
 *   npm run sim -- --all --plot roster.svg
 */
import { writeFileSync } from 'node:fs';
import { SIM_USAGE, parseSimArgs } from './simArgs';
import { plotRun } from './simPlot';
import { roster } from './simRoster';
import { runScene } from './simRun';

/**
 * Runs one scene, prints it as JSON or as text, and returns the exit code for main.
 */
async function single(args: Parameters<typeof runScene>[0]): Promise<number> {
  const r = await runScene(args);
  if (args.plot) writeFileSync(args.plot, plotRun(r));
  // Roster mode starts this same tool with --json and parses all of its standard output, so
  // nothing else may be printed there in this branch.
  if (args.json) console.log(JSON.stringify(r));
  else {
    const f2 = (x: number): string => x.toFixed(2);
    console.log(
      `${r.scene} (id ${r.id}, a ${r.a})  ${r.seconds} s  grades ${r.grades.join(' ')}  chuan ${r.chuan}  taps ${r.taps}  throws ${r.throws}  seed ${r.seed}` +
        (r.finger ? '  scripted finger' : '') +
        (r.wheel !== null ? `  wheel at ${r.wheel} s` : ''),
    );
    console.log(
      `  gold earned       ${f2(r.gold)}  (${f2(r.goldPerMinute)} per minute, ${f2(r.goldPerMinute / r.a)} a; collected ${f2(r.goldCollected)}, paid directly ${f2(r.goldDirect)})`,
    );
    console.log(`  offered           ${f2(r.offeredPerMinute)} per minute in things spawned`);
    console.log(`  things            ${r.thingsSpawned} spawned, ${r.thingsDestroyed} destroyed`);
    console.log(
      `  chips             ${r.chipsMade} made, ${r.chipsCollected} collected, ${r.chipsExpired} expired; ${r.piecesCollected} pieces collected whole`,
    );
    console.log(
      `  peaks             stuffNum ${r.peakStuffNum}, chipNum ${r.peakChipNum}, pieces above the screen ${r.peakAboveScreen}`,
    );
    console.log(`  above the screen  longest stay of a piece ${r.longestAboveScreenSeconds.toFixed(1)} s`);
    console.log(
      `  ms per frame      mean ${r.msPerFrameMean.toFixed(3)}, p99 ${r.msPerFrameP99.toFixed(3)}; ${r.timesRealTime.toFixed(0)} times real time`,
    );
    console.log(`  non-finite        ${r.nonFinitePositions}    errors logged ${r.errors.length}`);
    // Shows at most five messages; the line above has the full count.
    for (const e of r.errors.slice(0, 5)) console.error('  error: ' + e);
  }
  // A run fails when a position stopped being finite or when it earned nothing. The report has
  // been printed by then, so roster mode can still use it.
  return r.nonFinitePositions > 0 || r.gold <= 0 ? 1 : 0;
}

async function main(): Promise<number> {
  const args = parseSimArgs(process.argv.slice(2));
  // A string is the parser's complaint. Code 2 keeps a wrong command line apart from a failed run,
  // which gives 1.
  if (typeof args === 'string') {
    console.error(args + '\n' + SIM_USAGE);
    return 2;
  }
  if (args.all) return roster(args);
  // The cast holds because parseSimArgs refuses arguments that have neither a scene nor --all.
  return single({ ...args, scene: args.scene as string });
}

// Turns the result of main into the process's exit code; a rejection, such as a roster child
// without a report, prints its message and gives 1.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
