/**
 * Long headless runs of every registered scene (the start scene aside): machine scenes, the
 * fight and the hub as the registry holds them, each in a fresh game of a player past the
 * tutorial, for a chosen game time. Machines run at their top grades with automatic spawning,
 * boxes of gold, the gold wheel (when its template exists) and crazy mode. Prints exceptions,
 * non-finite positions, the live counters against the true counts, bodies and heap over time.
 * A tool, not a test.
 *
 *   npm run soak                                   every scene, one hour of game time each
 *   npm run soak -- --scene machine2 --minutes 10 --sample 1
 */
import '../src/testing/physicsSetup';
import { performance } from 'node:perf_hooks';
import { Log, type PhysicsWorld } from '../src/engine';
import { Common } from '../src/core/Common';
import { UserInfo } from '../src/core/UserInfo';
import { ChuanDan } from '../src/hud/ChuanDan';
import { MachineBase } from '../src/machines/MachineBase';
import { createMachineGame } from '../src/testing/machineGame';
import { liveCounts, mismatches } from './liveCounts';

/**
 * A run flows from main through parseArgs to soakScene, one scene after another, and ends in a
 * summary table and an exit code. All scenes write to a single list of errors, filled by the log
 * sink and the uncaught exception handler, and each scene claims the entries added during its own
 * run. Within a scene every frame is stepped, timed and checked for bad positions, while the
 * counters are compared only at samples.
 */
const USAGE = 'npm run soak -- [--scene NAME]... [--minutes 60] [--sample 10] [--seed 1]';
/**
 * Applies to names given with --scene too, so asking for start is answered as not registered.
 */
const SKIP = new Set(['start']);
const FPS = 60;

interface SoakArgs {
  scenes: string[];
  minutes: number;
  sample: number;
  seed: number;
}

/**
 * Reads flags in pairs and returns a message instead of throwing. A flag without a value becomes
 * NaN, fails each test and ends in the last branch. --scene adds up over repeats; for the others
 * the last one wins.
 */
function parseArgs(argv: string[]): SoakArgs | string {
  const a: SoakArgs = { scenes: [], minutes: 60, sample: 10, seed: 1 };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    const n = Number(value);
    if (flag === '--scene' && value) a.scenes.push(value);
    else if (flag === '--minutes' && n > 0) a.minutes = n;
    else if (flag === '--sample' && n > 0) a.sample = n;
    else if (flag === '--seed' && Number.isInteger(n)) a.seed = n;
    else return `bad option ${flag} ${value ?? ''}`;
  }
  return a;
}

interface Report {
  scene: string;
  exceptions: number;
  /**
   * Includes the exceptions; the summary table subtracts them to show the rest.
   */
  errors: number;
  /**
   * The worst single frame, not a sum over frames.
   */
  nonFinite: number;
  /**
   * Summed over the samples, so one lasting mismatch counts again at each sample.
   */
  counterFaults: number;
  leftFor: string | null;
  gold: number;
}

/**
 * Counts bodies, not values: a node with both x and y broken adds one.
 */
function nonFinite(world: PhysicsWorld): number {
  let bad = 0;
  for (const b of world.bodies) {
    const n = b.node;
    if (!Number.isFinite(n.x) || !Number.isFinite(n.y) || !Number.isFinite(n.angle)) bad++;
  }
  return bad;
}

/** A thrown error the director or a callback caught, as opposed to a logged complaint (a missing template). */
const isException = (e: string): boolean => e.includes('\n    at ') || e.startsWith('uncaught');

const mb = (bytes: number): string => (bytes / 1048576).toFixed(1);

/** Every few minutes of game time: auto spawning, a box, a wheel, crazy mode; machines only. */
function abuseMachine(machine: MachineBase, second: number, hasWheel: boolean): void {
  const chuan = machine.uiMachine?.node_chuandan?.getComponent(ChuanDan) ?? null;
  // Tried again each minute, so auto spawning that has stopped is restarted.
  if (chuan && !chuan.autoFa && second % 60 === 0) chuan.beginAuto();
  const at = machine.thingStartPos?.position ?? { x: 0, y: 200 };
  // The flag alternates: false at 45 s, true at 90, false at 135.
  if (second % 45 === 0) machine.createBox(at, second % 90 === 0);
  if (hasWheel && second % 120 === 60) machine.createWheel(at);
  // Due at 150, 450, 750 s and so on; a turn that falls within crazy mode is skipped, not
  // postponed.
  if (!Common.isCrazy && second % 300 === 150) machine.uiMachine?.enterCrazy();
}

async function soakScene(scene: string, args: SoakArgs, errors: string[]): Promise<Report> {
  const game = await createMachineGame({ seed: args.seed });
  game.loadScene(scene);
  // Common is shared by all runs, so the node check rejects a machine whose node is already
  // destroyed.
  const machine = Common.curMachine instanceof MachineBase && Common.curMachine.node.isValid ? Common.curMachine : null;
  if (machine) {
    // All values reach their top grade before the first onGradeChange, so no handler sees a
    // half-upgraded machine.
    for (const v of Object.values(machine.values)) v.forceGrade(v.maxGrade);
    for (const key of Object.keys(machine.values)) machine.onGradeChange(key);
    machine.refreshAllItems();
  }
  const hasWheel = game.director.resources.has('prefab/thing/wheel');
  const kind = machine ? 'machine' : Common.curFight ? 'fight' : Common.curMachine ? 'lab' : 'scene';
  console.log(`\n${scene} (${kind}), ${args.minutes} min of game time`);
  console.log('  min  bodies  b2  stuffNum/leaves  chipNum/chips  thingNum/things  heap MB  wasm MB  ms/frame');
  const startErrors = errors.length;
  const startGold = UserInfo.userGold;
  let bad = 0;
  let counterFaults = 0;
  let leftFor: string | null = null;
  let ms = 0;
  const frames = Math.round(args.minutes * 60 * FPS);
  // With the defaults this is 36000 frames out of 216000, which gives six samples.
  const sampleEvery = Math.round(args.sample * 60 * FPS);
  for (let f = 1; f <= frames; f++) {
    // Called on whole seconds only, which the modulo tests inside rely on; it stops once the
    // machine's node is gone.
    if (machine?.node.isValid && f % FPS === 0) abuseMachine(machine, f / FPS, hasWheel);
    const t0 = performance.now();
    game.frames(1);
    ms += performance.now() - t0;
    bad = Math.max(bad, nonFinite(game.world));
    if (!leftFor && game.director.getSceneName() !== scene) leftFor = game.director.getSceneName();
    // The last frame is sampled as well: 25 minutes with a sample of 10 prints at 10, 20 and 25.
    if (f % sampleEvery !== 0 && f !== frames) continue;
    const c = liveCounts(game.director.getScene()!, game.world, machine?.node.isValid ? machine : null);
    const wrong = mismatches(c);
    counterFaults += wrong.length;
    const heap = mb(process.memoryUsage().heapUsed);
    // WebAssembly memory can grow but never shrink, so this column shows the peak so far.
    const wasm = mb(game.world.b2.HEAPU8.byteLength);
    const pair = (a: number | null, b: number): string => `${a ?? '-'}/${b}`.padStart(15);
    console.log(
      `  ${String(Math.round(f / FPS / 60)).padStart(3)}  ${String(c.bodies).padStart(6)}  ${String(c.b2Bodies).padStart(3)}  ${pair(c.stuffNum, c.leaves)}  ${pair(c.chipNum, c.chips).slice(1)}  ${pair(c.thingNum, c.things)}  ${heap.padStart(7)}  ${wasm.padStart(7)}  ${(ms / sampleEvery).toFixed(2)}${wrong.length ? '  MISMATCH ' + wrong.join(', ') : ''}`,
    );
    ms = 0;
  }
  const sceneErrors = errors.slice(startErrors);
  // Repeats are printed once and at most five texts are shown, but the counts below include every
  // repeat.
  for (const e of [...new Set(sceneErrors)].slice(0, 5)) console.log('  error: ' + e.slice(0, 300));
  return {
    scene,
    exceptions: sceneErrors.filter(isException).length,
    errors: sceneErrors.length,
    nonFinite: bad,
    counterFaults,
    leftFor,
    gold: UserInfo.userGold - startGold,
  };
}

async function main(): Promise<number> {
  const args = parseArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(args + '\n' + USAGE);
    return 2;
  }
  const errors: string[] = [];
  Log.setSink((level, parts) => {
    // The stack is kept because isException recognises a thrown error by its stack lines.
    if (level === 'error') errors.push(parts.map((p) => (p instanceof Error ? p.stack : String(p))).join(' '));
  });
  // With this handler Node keeps running after an uncaught exception, so the remaining scenes
  // still get their turn.
  process.on('uncaughtException', (err) => errors.push('uncaught: ' + (err.stack ?? err)));
  // This game only supplies the scene names; each soak creates its own.
  const probe = await createMachineGame({ seed: args.seed });
  const registered = probe.director.sceneNames().filter((s) => !SKIP.has(s));
  const unknown = args.scenes.filter((s) => !registered.includes(s));
  if (unknown.length) {
    console.error(`not registered: ${unknown.join(', ')} (registered: ${registered.join(', ')})`);
    return 2;
  }
  const scenes = args.scenes.length ? args.scenes : registered;
  const reports: Report[] = [];
  // Strictly in turn: the scenes share Common, UserInfo and the errors list, whose slices would
  // mix if runs overlapped.
  for (const scene of scenes) reports.push(await soakScene(scene, args, errors));
  console.log('\nscene           exceptions  other errors  non-finite  counter faults  gold earned  left for');
  for (const r of reports) {
    console.log(
      `${r.scene.padEnd(16)}${String(r.exceptions).padStart(10)}  ${String(r.errors - r.exceptions).padStart(12)}  ${String(r.nonFinite).padStart(10)}  ${String(r.counterFaults).padStart(14)}  ${r.gold.toFixed(0).padStart(11)}  ${r.leftFor ?? '-'}`,
    );
  }
  // Other logged errors and leaving the scene are reported but do not fail the run.
  return reports.some((r) => r.exceptions || r.nonFinite || r.counterFaults) ? 1 : 0;
}

// Exit codes: 0 for a run without faults, 1 for faults or a rejected main, 2 for bad arguments.
main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
