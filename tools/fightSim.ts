/**
 * Plays the fight headless at fixed 1/60 s frames and prints what a frame costs: the whole
 * frame (logic and physics) and the physics step alone, with the peaks of bodies, things,
 * bullets and chips. A scripted player keeps a finger down under the lowest piece; the cannon
 * cannot be wrecked, so the stage runs for the whole time.
 *
 * By default it holds the busiest stage the table allows: from stage 149 a stage holds 51
 * things, and once 49 are placed every wave brings three at once (1.4, 1 and 1.4 times their
 * size), so the run starts there and never runs out of things; the template is the row with
 * the most pieces (m20, stage 156). The cannon fires every other frame with its widest
 * bullets, and each bullet breaks a piece's pool, as a player who kept up with the stages would.
 *
 *   npm run sim:fight -- [--stage 156] [--seconds 120] [--seed 1] [--table]
 *
 * --table plays the stage as it comes (its own count and waves) instead of the endless busiest waves.
 */
import { performance } from 'node:perf_hooks';
import { Log, PhysicsWorld, RigidBody } from '../src/engine';
import type { Node } from '../src/engine';
import { Common } from '../src/core/Common';
import { UserInfo } from '../src/core/UserInfo';
import { StuffBase } from '../src/core/StuffBase';
import { createFightGame } from '../src/testing/fightGame';

interface Args {
  stage: number;
  seconds: number;
  seed: number;
  table: boolean;
}

function parse(argv: readonly string[]): Args | string {
  const a: Args = { stage: 156, seconds: 120, seed: 1, table: false };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === '--table') {
      a.table = true;
      continue;
    }
    const v = Number(argv[++i]);
    if (!Number.isFinite(v) || v < 0) return `${flag} needs a number`;
    if (flag === '--stage') a.stage = Math.floor(v);
    else if (flag === '--seconds') a.seconds = v;
    else if (flag === '--seed') a.seed = Math.floor(v);
    else return `unknown flag ${flag}`;
  }
  return a;
}

const stats = (xs: number[]): { mean: number; p99: number; max: number } => {
  const s = [...xs].sort((p, q) => p - q);
  return {
    mean: xs.reduce((p, q) => p + q, 0) / Math.max(1, xs.length),
    p99: s[Math.min(s.length - 1, Math.floor(s.length * 0.99))] ?? 0,
    max: s[s.length - 1] ?? 0,
  };
};

/** The x (design space) under the lowest live piece, or the middle when there is none. */
function target(root: Node): number {
  let best: { x: number; y: number } | null = null;
  const visit = (n: Node): void => {
    const s = n.getComponent(StuffBase);
    if (s && !s.isDead && n.getComponent(RigidBody)) {
      const p = n.getWorldPosition();
      if (!best || p.y < best.y) best = p;
    }
    for (const c of n.children) visit(c);
  };
  for (const t of root.children) if (t.name !== 'bullet' && t.name !== 'chip') visit(t);
  return best ? (best as { x: number }).x : 360;
}

async function main(): Promise<number> {
  const args = parse(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(args + '\nnpm run sim:fight -- [--stage N] [--seconds S] [--seed N] [--table]');
    return 2;
  }
  let errors = 0;
  Log.setSink((level) => {
    if (level === 'error') errors++;
  });
  const g = await createFightGame({ stage: args.stage, seed: args.seed, speed: 99, hurt: 99 });
  const fight = g.fight();
  const cannon = fight.cannon!;
  g.shield();
  // Every hit breaks a pool, whatever the stage's hit points.
  cannon.hurt = fight.factor * 4000;
  if (!args.table) {
    fight.curIndex = 49;
    fight.maxIndex = Number.MAX_SAFE_INTEGER;
  }
  const world = PhysicsWorld.current!;
  const physics = g.director.physics!;
  const physicsMs: number[] = [];
  g.director.physics = {
    step(dt: number) {
      const t0 = performance.now();
      physics.step(dt);
      physicsMs.push(performance.now() - t0);
    },
  };
  const frameMs: number[] = [];
  const peak = { bodies: 0, things: 0, bullets: 0, chips: 0, leaves: 0 };
  const root = Common.rootNode!;
  const dia = UserInfo.userDia;
  const frames = Math.round(args.seconds * 60);
  let placed = fight.curIndex;
  for (let f = 0; f < frames && !fight.isSuc; f++) {
    const x = target(root);
    const t0 = performance.now();
    g.hold(x);
    frameMs.push(performance.now() - t0);
    let things = 0;
    let bullets = 0;
    for (const n of root.children) {
      if (n.name === 'bullet') bullets++;
      else if (n.name !== 'chip') things++;
    }
    peak.bodies = Math.max(peak.bodies, world.bodies.length);
    peak.things = Math.max(peak.things, things);
    peak.bullets = Math.max(peak.bullets, bullets);
    peak.chips = Math.max(peak.chips, Common.chipNum);
    peak.leaves = Math.max(peak.leaves, Common.stuffNum);
    placed = fight.curIndex;
  }
  const frame = stats(frameMs);
  const step = stats(physicsMs);
  const f3 = (v: number): string => v.toFixed(3);
  console.log(
    `fight stage ${args.stage} (${fight.thingUrl} x ${fight.thingScale}), ${args.table ? 'waves as the table has them' : 'endless waves of three'}, ${frameMs.length} frames, seed ${args.seed}`,
  );
  console.log(
    `  cannon            every ${cannon.fireInter} frames, ${cannon.bulletNum} units wide, ${cannon.hurt.toPrecision(3)} a bullet`,
  );
  console.log(
    `  frame (logic+physics) ms   mean ${f3(frame.mean)}  p99 ${f3(frame.p99)}  max ${f3(frame.max)}  (budget 16.667)`,
  );
  console.log(`  physics step ms            mean ${f3(step.mean)}  p99 ${f3(step.p99)}  max ${f3(step.max)}`);
  console.log(
    `  peaks             bodies ${peak.bodies}, things ${peak.things}, live leaves ${peak.leaves}, bullets ${peak.bullets}, chips ${peak.chips}`,
  );
  console.log(
    `  things placed     ${placed - (args.table ? 0 : 49)}   diamonds ${(UserInfo.userDia - dia).toPrecision(4)}   won ${fight.isSuc}   errors ${errors}`,
  );
  return errors > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
