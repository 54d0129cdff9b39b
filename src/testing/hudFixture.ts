/**
 * Test fixture: a scene with the machine HUD over a stand-in machine (HudStandInMachine). Tests
 * only; nothing registers it in the game.
 */
import { Node } from '../engine';
import { Define } from '../core/Define';
import type { ItemValue } from '../core/ItemValue';
import { UserInfo } from '../core/UserInfo';
import { ViewBase } from '../core/ViewBase';
import type { UIMachine } from '../hud/UIMachine';
import { currentHud } from '../hud/hudRegistry';
import { HudStandInMachine } from './HudStandInMachine';
import { createTestGame, type TestGame, type TestGameOptions } from './TestGame';
import { ITEM_LAYER_NODE, buildMachineHud } from '../content/hud/machineHud';

export { HudStandInMachine, track } from './HudStandInMachine';

export interface HudFixtureOptions {
  machineId?: number;
  /** Builds the machine's tracks; called once per scene build. */
  tracks?: () => Record<string, ItemValue>;
  itemLayer?: boolean;
  isHandOn?: boolean;
  /** Help groups (by end id) completed before the scene starts. */
  helped?: number[];
  /** Gold balance when the scene starts. */
  gold?: number;
  /** Runs after the boot, before the scene loads (to store grades, flags...). */
  before?: () => void;
}

export const HUD_FIXTURE_SCENE = 'hudFixture';

/** Registers (or replaces) the fixture scene on the game's director. */
export function registerHudFixture(game: TestGame, opts: HudFixtureOptions = {}): void {
  game.director.registerScene(HUD_FIXTURE_SCENE, (scene) => {
    const canvas = new Node('Canvas');
    canvas.setPosition(360, 640);
    canvas.setContentSize(720, 1280);
    scene.addChild(canvas);
    const machineNode = new Node('machine');
    canvas.addChild(machineNode);
    const machine = machineNode.addComponent(HudStandInMachine);
    machine.machineId = opts.machineId ?? 0;
    machine.isHandOn = opts.isHandOn ?? false;
    machine.values = opts.tracks ? opts.tracks() : {};
    const layer = buildMachineHud(canvas, { itemLayer: opts.itemLayer });
    machine.uiLayer = layer;
    machine.node_itemLayer = layer.getChildByName(ITEM_LAYER_NODE);
  });
}

export interface HudFixture {
  game: TestGame;
  machine: HudStandInMachine;
  hud: UIMachine;
}

/** Current machine and HUD of the running fixture scene. */
export function fixtureParts(game: TestGame): HudFixture {
  const scene = game.director.getScene()!;
  return { game, machine: scene.getComponentsInChildren(HudStandInMachine)[0], hud: currentHud()! };
}

/** A booted test game running the fixture scene, after its first frame. */
export async function startHudFixture(opts: HudFixtureOptions = {}, game?: TestGameOptions): Promise<HudFixture> {
  const g = await createTestGame({ boot: true, ...game });
  for (const id of opts.helped ?? []) UserInfo.setItem(Define.dataKeyHelp + id, 1);
  if (opts.gold !== undefined) UserInfo.userGold = opts.gold;
  opts.before?.();
  registerHudFixture(g, opts);
  g.loadScene(HUD_FIXTURE_SCENE);
  g.frames(1);
  return fixtureParts(g);
}

/** Registers an empty dialog under "prefab/view/" + name, standing in for a view built later. */
export function registerStandInView(game: TestGame, name: string): void {
  game.director.resources.registerPrefab('prefab/view/' + name, () => {
    const n = new Node(name);
    n.addComponent(ViewBase);
    return n;
  });
}

/** The dialog open under the scene's canvas, if any: its name and parameter. */
export function openDialog(game: TestGame): { name: string; param: unknown } | null {
  const holder = game.director.getScene()?.getChildByName('Canvas')?.getChildByName('view');
  if (!holder) return null;
  const view = holder.children[0];
  return view ? { name: view.name, param: view.getComponent(ViewBase)?.viewParam } : { name: '', param: null };
}
