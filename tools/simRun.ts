/**
 * One headless run of a machine scene at fixed 1/60 s frames: what it earned and what it cost.
 * The player is past the tutorial, the economy is derived as at a normal start, things spawn as
 * the scene spawns them and, with taps, the spawn button is tapped through its node.
 */
import '../src/testing/physicsSetup';
import { performance } from 'node:perf_hooks';
import { Log, type Node, type PhysicsWorld, RigidBody } from '../src/engine';
import { Common } from '../src/core/Common';
import { Define } from '../src/core/Define';
import { NodeData } from '../src/core/NodeData';
import { StuffBase } from '../src/core/StuffBase';
import { UserInfo } from '../src/core/UserInfo';
import { Collector } from '../src/crush/Collector';
import { ChuanDan } from '../src/hud/ChuanDan';
import { UIMachine } from '../src/hud/UIMachine';
import { MachineBase } from '../src/machines/MachineBase';
import type { ToolMachine } from '../src/machines/tool/ToolMachine';
import { WheelDrop } from '../src/machines/wheel/WheelDrop';
import { createMachineGame } from '../src/testing/machineGame';
import type { SimArgs } from './simArgs';
import { fingerFor } from './simFinger';
import { makeThrower } from './simThrower';

/** Top of the visible screen in world space (design height). */
const SCREEN_TOP = 1280;

export interface SimReport {
  scene: string;
  id: number;
  /** The machine's production base: what it should earn a minute at its top grades. */
  a: number;
  /** Price of the next machine (none for the last). */
  nextPrice: number | null;
  /** Gold that buys every track up to its top grade. */
  upgradeBudget: number;
  seconds: number;
  grades: string[];
  chuan: number;
  taps: number;
  throws: number;
  /** A scripted finger carried the machine's tool. */
  finger: boolean;
  wheel: number | null;
  seed: number;
  gold: number;
  goldPerMinute: number;
  /** Gold of every thing spawned, per minute: what the machine was offered. */
  offeredPerMinute: number;
  thingsSpawned: number;
  thingsDestroyed: number;
  chipsMade: number;
  chipsCollected: number;
  chipsExpired: number;
  piecesCollected: number;
  goldCollected: number;
  goldDirect: number;
  peakStuffNum: number;
  peakChipNum: number;
  /** Most pieces at once whose centre sat above the top of the screen. */
  peakAboveScreen: number;
  /** Longest stay of one piece above the screen without a break, in seconds. */
  longestAboveScreenSeconds: number;
  msPerFrameMean: number;
  msPerFrameP99: number;
  /** Game time over the wall time the frames took. */
  timesRealTime: number;
  nonFinitePositions: number;
  errors: string[];
  /** Gold earned so far, one sample a second from 0. */
  goldBySecond: number[];
}

interface Tally {
  goldCollected: number;
  chipsCollected: number;
  piecesCollected: number;
}

const tally: Tally = { goldCollected: 0, chipsCollected: 0, piecesCollected: 0 };
let watching = false;

/** Counts what the collectors take, by wrapping their contact handler for this process. */
function watchCollectors(): void {
  if (watching) return;
  watching = true;
  const begin = Collector.prototype.onBeginContact;
  Collector.prototype.onBeginContact = function (contact, self, other) {
    const node = other.node;
    const live = node.isValid && !node.isDestroying;
    if (live && node.name === 'chip' && (NodeData.price(node) ?? 0) > 0) tally.chipsCollected++;
    else if (live && node.name !== 'chip') tally.piecesCollected++;
    begin.call(this, contact, self, other);
  };
  const collect = UIMachine.prototype.onCollectGold;
  UIMachine.prototype.onCollectGold = function (amount: number) {
    tally.goldCollected += amount;
    collect.call(this, amount);
  };
}

function setGrades(machine: MachineBase, args: SimArgs): string[] {
  const keys = Object.keys(machine.values);
  keys.forEach((key, i) => {
    const v = machine.values[key];
    const wanted = args.grades[Math.min(i, args.grades.length - 1)];
    v.forceGrade(wanted === 'max' ? v.maxGrade : Math.min(wanted, v.maxGrade));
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

/** Pieces of live things whose centre is above the screen (world y, the screen's top at 1280). */
function aboveScreen(things: Iterable<Node>): number {
  let n = 0;
  const visit = (node: Node): void => {
    if (node.childrenCount === 0) {
      if (node.getWorldPosition().y > SCREEN_TOP) n++;
      return;
    }
    for (const c of node.children) visit(c);
  };
  for (const t of things) if (t.isValid && 'thingPrice' in t.userData) visit(t);
  return n;
}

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

/**
 * The player closes every dialog the machine opens (offers, the special-thing prompt): each
 * sits in a holder over the screen that takes every touch, spawn button and throws included.
 */
function closeViews(scene: Node | null): void {
  const canvas = scene?.getChildByName('Canvas') ?? scene;
  for (const n of canvas?.children ?? []) if (n.name === 'view' && n.isValid && !n.isDestroying) n.destroy();
}

const p99 = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.99))] ?? 0;

/** Runs one scene as the arguments say; throws when the scene is missing or not a machine. */
export async function runScene(args: SimArgs & { scene: string }): Promise<SimReport> {
  const errors: string[] = [];
  Log.setSink((level, parts) => {
    if (level === 'error') errors.push(parts.map(String).join(' '));
  });
  watchCollectors();
  tally.goldCollected = tally.chipsCollected = tally.piecesCollected = 0;
  const game = await createMachineGame({ seed: args.seed });
  if (!game.director.hasScene(args.scene)) throw new Error(`no scene named ${args.scene}`);
  game.loadScene(args.scene);
  const machine = Common.curMachine;
  if (!(machine instanceof MachineBase)) throw new Error(`${args.scene} is not a machine scene`);
  const grades = setGrades(machine, args);
  const button = machine.uiMachine?.node_chuandan?.getComponent(ChuanDan) ?? null;
  const tapNode: Node | null = button?.btn_btn?.node ?? button?.node ?? null;
  const finger = fingerFor(args.scene, machine as ToolMachine, game.director.input);
  if (args.wheel !== null) WheelDrop.install(args.wheel, game.director);
  const id = machine.machineId;
  const row = Define.macDatas[id];

  const startGold = UserInfo.userGold;
  const things = new Set<Node>();
  const chips = new Set<Node>();
  const goldBySecond = [0];
  const ms: number[] = [];
  let offered = 0;
  let peakStuff = 0;
  let peakChips = 0;
  let peakAbove = 0;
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
    if (f % 30 === 0) closeViews(game.director.getScene());
    if (thrower) throws += thrower(f);
    finger?.beforeFrame(f);
    const t0 = performance.now();
    game.frames(1);
    ms.push(performance.now() - t0);
    for (const n of Common.rootNode?.children ?? []) {
      if (n.name === 'chip') chips.add(n);
      // Thrown bombs and cutters are no things.
      else if ('thingPrice' in n.userData && !things.has(n)) {
        things.add(n);
        offered += NodeData.thingPrice(n) ?? 0;
      }
    }
    peakStuff = Math.max(peakStuff, Common.stuffNum);
    peakChips = Math.max(peakChips, Common.chipNum);
    if (f % 10 === 0) above.look(10);
    if (f % 30 === 0) peakAbove = Math.max(peakAbove, aboveScreen(Common.rootNode?.children ?? []));
    if (f % 60 === 0) {
      badPositions = Math.max(badPositions, nonFinite(game.world));
      goldBySecond.push(UserInfo.userGold - startGold);
    }
  }

  const gold = UserInfo.userGold - startGold;
  const chipsAlive = [...chips].filter((n) => n.isValid).length;
  const minutes = args.seconds / 60;
  const wall = ms.reduce((a, b) => a + b, 0);
  return {
    scene: args.scene,
    id,
    a: row ? row.box / 2 : 0,
    nextPrice: Define.macDatas[id + 1]?.price ?? null,
    upgradeBudget: row?.upg ?? 0,
    seconds: args.seconds,
    grades,
    chuan: args.chuan,
    taps,
    throws,
    finger: finger !== null,
    wheel: args.wheel,
    seed: args.seed,
    gold,
    goldPerMinute: gold / minutes,
    offeredPerMinute: offered / minutes,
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
    peakAboveScreen: peakAbove,
    longestAboveScreenSeconds: above.longestSeconds(),
    msPerFrameMean: wall / ms.length,
    msPerFrameP99: p99(ms),
    timesRealTime: (args.seconds * 1000) / Math.max(wall, 1e-9),
    nonFinitePositions: badPositions,
    errors,
    goldBySecond,
  };
}
