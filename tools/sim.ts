/**
 * Runs a machine scene headless at fixed 1/60 s frames and reports what it earned and what it
 * cost. The player is past the tutorial, the economy is derived as at a normal start, things
 * spawn as the scene spawns them and, with --taps, the spawn button is tapped through its node.
 *
 *   npm run sim -- --scene machine0 --seconds 600 --grades max --taps 2 --plot gold.svg
 */
import '../src/testing/physicsSetup';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Log, type Node, type PhysicsWorld, RigidBody } from '../src/engine';
import { StuffBase } from '../src/core/StuffBase';
import { Common } from '../src/core/Common';
import { NodeData } from '../src/core/NodeData';
import { UserInfo } from '../src/core/UserInfo';
import { Collector } from '../src/crush/Collector';
import { ChuanDan } from '../src/hud/ChuanDan';
import { UIMachine } from '../src/hud/UIMachine';
import { MachineBase } from '../src/machines/MachineBase';
import type { ToolMachine } from '../src/machines/tool/ToolMachine';
import { WheelDrop } from '../src/machines/wheel/WheelDrop';
import { createMachineGame } from '../src/testing/machineGame';
import { fingerFor } from './simFinger';
import { SIM_USAGE, parseSimArgs, type SimArgs } from './simArgs';
import { makeThrower } from './simThrower';

interface Tally {
  goldCollected: number;
  chipsCollected: number;
  piecesCollected: number;
}

/** Counts what the collectors take, by wrapping their contact handler for this run only. */
function watchCollectors(t: Tally): void {
  const begin = Collector.prototype.onBeginContact;
  Collector.prototype.onBeginContact = function (contact, self, other) {
    const node = other.node;
    const live = node.isValid && !node.isDestroying;
    if (live && node.name === 'chip' && (NodeData.price(node) ?? 0) > 0) t.chipsCollected++;
    else if (live && node.name !== 'chip') t.piecesCollected++;
    begin.call(this, contact, self, other);
  };
  const collect = UIMachine.prototype.onCollectGold;
  UIMachine.prototype.onCollectGold = function (amount: number) {
    t.goldCollected += amount;
    collect.call(this, amount);
  };
}

function setGrades(machine: MachineBase, args: SimArgs): string[] {
  const keys = Object.keys(machine.values);
  keys.forEach((key, i) => {
    const v = machine.values[key];
    const wanted = args.grades === 'max' ? v.maxGrade : args.grades[Math.min(i, args.grades.length - 1)];
    v.forceGrade(Math.min(wanted, v.maxGrade));
    machine.onGradeChange(key);
  });
  machine.itemLayer?.values.chuan.forceGrade(args.chuan);
  machine.refreshAllItems();
  return keys.map((k) => `${k}=${machine.values[k].getGrade()}`);
}

function nonFinite(world: PhysicsWorld): number {
  let bad = 0;
  for (const b of world.bodies) {
    const n = b.node;
    if (!Number.isFinite(n.x) || !Number.isFinite(n.y) || !Number.isFinite(n.angle)) bad++;
  }
  return bad;
}

/** Top of the visible screen in world space. */
const SCREEN_TOP = 1280;

/** Frames each live piece has spent above the visible screen without a break, and the longest so far. */
function watchAboveScreen(): { look(frames: number): void; longestSeconds(): number } {
  const streaks = new Map<Node, number>();
  let longest = 0;
  const visit = (n: Node, seen: Set<Node>, frames: number): void => {
    const s = n.getComponent(StuffBase);
    if (s && !s.isDead && n.getComponent(RigidBody) && n.convertToWorldSpaceAR({ x: 0, y: 0 }).y > SCREEN_TOP) {
      seen.add(n);
      const f = (streaks.get(n) ?? 0) + frames;
      streaks.set(n, f);
      longest = Math.max(longest, f);
    }
    for (const c of n.children) visit(c, seen, frames);
  };
  return {
    /** Looks at the pieces, `frames` after the last look. */
    look(frames) {
      const seen = new Set<Node>();
      for (const thing of Common.rootNode?.children ?? []) if (thing.name !== 'chip') visit(thing, seen, frames);
      for (const n of streaks.keys()) if (!seen.has(n)) streaks.delete(n);
    },
    longestSeconds: () => longest / 60,
  };
}

function plot(file: string, samples: number[], title: string): void {
  const w = 720;
  const h = 360;
  const pad = 50;
  const top = Math.max(1, ...samples);
  const pts = samples.map(
    (g, s) =>
      `${(pad + ((w - 2 * pad) * s) / Math.max(1, samples.length - 1)).toFixed(1)},${(h - pad - ((h - 2 * pad) * g) / top).toFixed(1)}`,
  );
  writeFileSync(
    file,
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" font-family="sans-serif" font-size="13">
<rect width="${w}" height="${h}" fill="#fff"/>
<line x1="${pad}" y1="${h - pad}" x2="${w - pad}" y2="${h - pad}" stroke="#333"/><line x1="${pad}" y1="${pad}" x2="${pad}" y2="${h - pad}" stroke="#333"/>
<text x="${pad}" y="28">${title}</text>
<text x="${pad - 6}" y="${pad + 4}" text-anchor="end">${Math.round(top)}</text><text x="${pad - 6}" y="${h - pad}" text-anchor="end">0</text>
<text x="${w - pad}" y="${h - pad + 18}" text-anchor="end">${samples.length - 1} s</text>
<polyline fill="none" stroke="#d4a017" stroke-width="2" points="${pts.join(' ')}"/>
</svg>\n`,
  );
}

const p99 = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.99))] ?? 0;

async function main(): Promise<number> {
  const args = parseSimArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(args + '\n' + SIM_USAGE);
    return 2;
  }
  const errors: string[] = [];
  Log.setSink((level, parts) => {
    if (level === 'error') errors.push(parts.map(String).join(' '));
  });
  const tally: Tally = { goldCollected: 0, chipsCollected: 0, piecesCollected: 0 };
  watchCollectors(tally);
  const game = await createMachineGame({ seed: args.seed });
  if (!game.director.hasScene(args.scene)) {
    console.error(`no scene named ${args.scene}`);
    return 2;
  }
  game.loadScene(args.scene);
  const machine = Common.curMachine;
  if (!(machine instanceof MachineBase)) {
    console.error(`${args.scene} is not a machine scene`);
    return 2;
  }
  const grades = setGrades(machine, args);
  const button = machine.uiMachine?.node_chuandan?.getComponent(ChuanDan) ?? null;
  const tapNode: Node | null = button?.btn_btn?.node ?? button?.node ?? null;
  const finger = fingerFor(args.scene, machine as ToolMachine, game.director.input);
  if (args.wheel !== null) WheelDrop.install(args.wheel, game.director);

  const startGold = UserInfo.userGold;
  const things = new Set<Node>();
  const chips = new Set<Node>();
  const goldBySecond = [0];
  const ms: number[] = [];
  let peakStuff = 0;
  let peakChips = 0;
  let badPositions = 0;
  let taps = 0;
  let throws = 0;
  const thrower = makeThrower(game, args.throws, args.seed);
  const above = watchAboveScreen();
  const frames = Math.round(args.seconds * 60);
  const tapEvery = args.taps > 0 ? 60 / args.taps : Infinity;
  let nextTap = tapEvery;
  for (let f = 1; f <= frames; f++) {
    if (tapNode && f >= nextTap) {
      nextTap += tapEvery;
      const p = tapNode.getWorldPosition();
      game.director.input.touchStart(p.x, p.y, 1000 + f);
      game.director.input.touchEnd(p.x, p.y, 1000 + f);
      taps++;
    }
    if (thrower) throws += thrower(f);
    finger?.beforeFrame(f);
    const t0 = performance.now();
    game.frames(1);
    ms.push(performance.now() - t0);
    for (const n of Common.rootNode?.children ?? []) {
      if (n.name === 'chip') chips.add(n);
      // Thrown bombs and cutters are no things.
      else if ('thingPrice' in n.userData) things.add(n);
    }
    peakStuff = Math.max(peakStuff, Common.stuffNum);
    peakChips = Math.max(peakChips, Common.chipNum);
    badPositions = Math.max(badPositions, nonFinite(game.world));
    if (f % 10 === 0) above.look(10);
    if (f % 60 === 0) goldBySecond.push(UserInfo.userGold - startGold);
  }

  const gold = UserInfo.userGold - startGold;
  const chipsAlive = [...chips].filter((n) => n.isValid).length;
  const report = {
    scene: args.scene,
    seconds: args.seconds,
    grades,
    chuan: args.chuan,
    taps,
    throws,
    finger: finger !== null,
    wheel: args.wheel,
    seed: args.seed,
    gold,
    goldPerMinute: gold / (args.seconds / 60),
    thingsSpawned: things.size,
    thingsDestroyed: [...things].filter((n) => !n.isValid).length,
    chipsMade: chips.size,
    chipsCollected: tally.chipsCollected,
    chipsExpired: chips.size - tally.chipsCollected - chipsAlive,
    piecesCollected: tally.piecesCollected,
    goldCollected: tally.goldCollected,
    goldDirect: gold - tally.goldCollected,
    peakStuffNum: peakStuff,
    peakChipNum: peakChips,
    msPerFrameMean: ms.reduce((a, b) => a + b, 0) / ms.length,
    msPerFrameP99: p99(ms),
    nonFinitePositions: badPositions,
    longestAboveScreenSeconds: above.longestSeconds(),
    errors: errors.length,
  };
  if (args.plot) plot(args.plot, goldBySecond, `${args.scene} ${grades.join(' ')}: gold over time`);
  if (args.json) console.log(JSON.stringify(report, null, 2));
  else {
    const r = report;
    const f2 = (x: number): string => x.toFixed(2);
    console.log(
      `${r.scene}  ${r.seconds} s  grades ${r.grades.join(' ')}  chuan ${r.chuan}  taps ${r.taps}  throws ${r.throws}  seed ${r.seed}` +
        (r.finger ? '  scripted finger' : '') +
        (r.wheel !== null ? `  wheel at ${r.wheel} s` : ''),
    );
    console.log(
      `  gold earned       ${f2(r.gold)}  (${f2(r.goldPerMinute)} per minute; collected ${f2(r.goldCollected)}, paid directly ${f2(r.goldDirect)})`,
    );
    console.log(`  things            ${r.thingsSpawned} spawned, ${r.thingsDestroyed} destroyed`);
    console.log(
      `  chips             ${r.chipsMade} made, ${r.chipsCollected} collected, ${r.chipsExpired} expired; ${r.piecesCollected} pieces collected whole`,
    );
    console.log(`  peaks             stuffNum ${r.peakStuffNum}, chipNum ${r.peakChipNum}`);
    console.log(`  ms per frame      mean ${r.msPerFrameMean.toFixed(3)}, p99 ${r.msPerFrameP99.toFixed(3)}`);
    console.log(`  above the screen  longest stay of a piece ${r.longestAboveScreenSeconds.toFixed(1)} s`);
    console.log(`  non-finite        ${r.nonFinitePositions}    errors logged ${r.errors}`);
  }
  for (const e of errors.slice(0, 5)) console.error('  error: ' + e);
  return badPositions > 0 || gold <= 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err);
    process.exit(1);
  },
);
