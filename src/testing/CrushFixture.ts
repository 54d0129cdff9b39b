/**
 * Test-only: a small crushing scene with stand-ins for the machine and its HUD, so the crushing
 * rules can be played headless without the machine scenes. Never imported by shipped code.
 */
import { Component, Node } from '../engine';
import { Common } from '../core/Common';
import { createTestGame } from './TestGame';
import type { TestGame } from './TestGame';
import { buildThing } from '../crush/things/buildThing';
import { thingDefaults } from '../crush/things/ThingDesc';
import type { ThingInput } from '../crush/things/ThingDesc';
import { processThingNode } from '../crush/thingAssembly';

/** The fields of the machine base that pieces, chips and boxes read. */
export class CrushStandInMachine extends Component {
  thingNum = 0;
  machineId = 0;
  isBRunning = true;
  HPFactor = 1;
  priceFactor = 1;
}

/** The fields of the fight scene that pieces and chips read. */
export class StandInFight extends Component {
  thingNum = 0;
  chipGraF = 1;
}

/** The HUD's gold entry, counting what it is handed. */
export class StandInHud extends Component {
  gold = 0;
  collects: number[] = [];
  onCollectGold(amount: number): void {
    this.gold += amount;
    this.collects.push(amount);
  }
}

/** Runs queued calls in its update. */
class FrameHook extends Component {
  queue: Array<() => void> = [];
  override update(): void {
    const q = this.queue;
    this.queue = [];
    for (const f of q) f();
  }
}

export interface SpawnOptions {
  scale?: number;
  x?: number;
  y?: number;
  /** Changes the built template before it is assembled. */
  prepare?: (thing: Node) => void;
}

export interface CrushScene {
  game: TestGame;
  /** Common.rootNode: under "Canvas", so its origin is the centre of the design area. */
  root: Node;
  /** Common.eRoot: at the world origin. */
  effects: Node;
  machine: CrushStandInMachine;
  hud: StandInHud;
  /** Runs f in the update phase of the next frame, as tools deal damage, then ends that frame. */
  inFrame(f: () => void): void;
  /** Builds, assembles and adds a thing as the machine base does. */
  spawn(input: ThingInput, opts?: SpawnOptions): Node;
}

export async function createCrushScene(opts: { factor?: number; gravity?: number } = {}): Promise<CrushScene> {
  const game = await createTestGame({ seed: 7 });
  let scene: CrushScene | null = null;
  game.director.registerScene('crushTest', (root) => {
    const canvas = new Node('Canvas');
    canvas.setPosition(360, 640);
    canvas.setContentSize(720, 1280);
    root.addChild(canvas);
    const things = new Node('things');
    canvas.addChild(things);
    const effects = new Node('effects');
    root.addChild(effects);
    const machine = canvas.addComponent(CrushStandInMachine);
    machine.HPFactor = machine.priceFactor = opts.factor ?? 1;
    const hud = canvas.addComponent(StandInHud);
    Common.curMachine = machine;
    Common.uiMachine = hud;
    Common.rootNode = things;
    Common.eRoot = effects;
    const once = canvas.addComponent(FrameHook);
    scene = {
      game,
      inFrame(f) {
        once.queue.push(f);
        game.frames(1);
      },
      root: things,
      effects,
      machine,
      hud,
      spawn(input, o = {}) {
        const thing = buildThing(thingDefaults(input));
        thing.setPosition(o.x ?? 0, o.y ?? 0);
        thing.scale *= o.scale ?? 1;
        o.prepare?.(thing);
        processThingNode(thing, machine);
        things.addChild(thing);
        machine.thingNum += 1;
        return thing;
      },
    };
  });
  game.loadScene('crushTest');
  game.world.gravity = { x: 0, y: opts.gravity ?? -1000 };
  return scene!;
}
