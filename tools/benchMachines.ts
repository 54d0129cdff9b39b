/**
 * Frame cost of every machine scene at its top grades while an active player taps the spawn
 * button: logic and physics of whole frames (no renderer), first as the scene plays, then with
 * 400 gold chips in flight, kept topped up the way a big box or the gold wheel pours them.
 */
import { performance } from 'node:perf_hooks';
import { Log, type Node, type Prefab, RigidBody, SeededRandom } from '../src/engine';
import { Common } from '../src/core/Common';
import { Define } from '../src/core/Define';
import { NodeData } from '../src/core/NodeData';
import { ChuanDan } from '../src/hud/ChuanDan';
import type { MachineBase } from '../src/machines/MachineBase';
import { createMachineGame } from '../src/testing/machineGame';
import type { TestGame } from '../src/testing/TestGame';

/**
 * Frames run untimed before the first measurement, so scene start-up and cold JIT code stay out of
 * the figures.
 */
const WARMUP = 1200;
const MEASURED = 900;
const CHIPS = 400;
/** Chips added per frame at most, about what a wheel's burst adds. */
const POUR = 12;
const TAP_EVERY = 30;

export interface MachineCost {
  scene: string;
  plain: { mean: number; p99: number };
  chips: { mean: number; p99: number; meanAlive: number };
}

/**
 * Sorts a copy, since sort works in place. For 900 frames the p99 index is 900 * 0.99 = 891, so
 * eight slower frames lie above it. An empty list gives a NaN mean and an undefined p99.
 */
function stats(ms: number[]): { mean: number; p99: number } {
  const sorted = [...ms].sort((a, b) => a - b);
  return { mean: ms.reduce((a, b) => a + b, 0) / ms.length, p99: sorted[Math.floor(sorted.length * 0.99)] };
}

/**
 * The button is looked up once, and without one the returned function does nothing. Its position
 * is read afresh at each tap, in case it moves. Start and end of a tap share the number 5000 + f.
 */
function tapper(game: TestGame, machine: MachineBase): (f: number) => void {
  const node = machine.uiMachine?.node_chuandan?.getComponent(ChuanDan)?.btn_btn?.node ?? null;
  return (f) => {
    if (!node || f % TAP_EVERY !== 0) return;
    const p = node.getWorldPosition();
    game.director.input.touchStart(p.x, p.y, 5000 + f);
    game.director.input.touchEnd(p.x, p.y, 5000 + f);
  };
}

/**
 * The plain frames are measured before the first chip is poured, as chips left in the scene would
 * burden them.
 */
async function measureScene(scene: string): Promise<MachineCost> {
  const game = await createMachineGame({ seed: 5 });
  game.loadScene(scene);
  const machine = Common.curMachine as MachineBase;
  for (const [key, v] of Object.entries(machine.values)) {
    v.forceGrade(v.maxGrade);
    machine.onGradeChange(key);
  }
  const tap = tapper(game, machine);
  let chip: Prefab | null = null;
  game.director.resources.load<Prefab>('prefab/chip/chipG', (p) => (chip = p));
  const rnd = new SeededRandom(11);
  const price = Define.macDatas[machine.machineId].box / 60 / 4;
  const pour = (): void => {
    const root = Common.rootNode;
    if (!chip || !root) return;
    // Ends at whichever comes first, 12 chips this frame or a count of 400.
    for (let k = 0; k < POUR && Common.chipNum < CHIPS; k++) {
      const n: Node = chip.instantiate();
      NodeData.setPrice(n, price);
      n.setPosition(-320 + rnd.next() * 640, 420 + rnd.next() * 180);
      root.addChild(n);
      n.getComponent(RigidBody)!.linearVelocity = { x: (rnd.next() - 0.5) * 600, y: rnd.next() * 300 };
    }
  };
  const run = (frames: number, withChips: boolean, ms: number[] | null, alive: number[] | null): void => {
    for (let i = 0; i < frames; i++) {
      const f = game.director.getTotalFrames();
      tap(f);
      // The touch calls stay outside the timed span, but pouring is inside it, so loaded frames
      // include the cost of creating chips.
      const t0 = performance.now();
      if (withChips) pour();
      game.frames(1);
      ms?.push(performance.now() - t0);
      alive?.push(Common.chipNum);
    }
  };
  run(WARMUP, false, null, null);
  const plain: number[] = [];
  run(MEASURED, false, plain, null);
  // Unmeasured fill: at 12 a frame, 400 chips need 34 frames if none are lost, which leaves the
  // rest of the 120 for settling.
  run(120, true, null, null);
  const loaded: number[] = [];
  const alive: number[] = [];
  run(MEASURED, true, loaded, alive);
  return {
    scene,
    plain: stats(plain),
    chips: { ...stats(loaded), meanAlive: alive.reduce((a, b) => a + b, 0) / alive.length },
  };
}

/** Every registered machine scene, in id order. */
export async function measureMachines(): Promise<MachineCost[]> {
  Log.setSink(() => {});
  const probe = await createMachineGame();
  const scenes = Define.macDatas.map((r) => r.sc).filter((sc) => probe.director.hasScene(sc));
  const out: MachineCost[] = [];
  // One scene at a time, because the current machine, root node and chip count live in the shared
  // Common.
  for (const sc of scenes) out.push(await measureScene(sc));
  return out;
}
