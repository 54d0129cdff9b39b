/**
 * Test fixture: a scene with the machine HUD over a stand-in machine that has exactly the fields
 * and hooks the HUD uses, and records what the HUD asks of it. Tests only; nothing registers it
 * in the game.
 */
import { Component, Node } from '../../../engine';
import { Common } from '../../../core/Common';
import { Define } from '../../../core/Define';
import { ItemValue } from '../../../core/ItemValue';
import { UserInfo } from '../../../core/UserInfo';
import { ItemLayer } from '../../../hud/ItemLayer';
import { UIMachine } from '../../../hud/UIMachine';
import type { HudMachine } from '../../../hud/HudMachine';
import { createTestGame, type TestGame, type TestGameOptions } from '../../../testing/TestGame';
import { ITEM_LAYER_NODE, buildMachineHud } from '../machineHud';

export type PromptAnswer = 'abort' | 'jump' | 'open';

export class StandInMachine extends Component implements HudMachine {
  machineId = 0;
  isHandOn = false;
  uiLayer: Node | null = null;
  node_itemLayer: Node | null = null;
  uiMachine: UIMachine | null = null;
  itemLayer: ItemLayer | null = null;
  values: Record<string, ItemValue> = {};
  /** Every setter call: key, value and grade as the machine saw them. */
  readonly setterCalls: Array<{ key: string; value: number; grade: number }> = [];
  readonly crazyCalls: string[] = [];
  spawns = 0;
  promptCalls = 0;
  promptAnswer: PromptAnswer = 'open';

  override onLoad(): void {
    Common.curMachine = this;
    this.uiMachine = this.uiLayer?.getComponent(UIMachine) ?? null;
    this.itemLayer = this.node_itemLayer?.getComponent(ItemLayer) ?? null;
    if (this.uiMachine) this.uiMachine.machineId = this.machineId;
  }

  override start(): void {
    this.uiMachine?.createItems(this.values);
    this.uiMachine?.refreshInfo();
  }

  onGradeChange(key: string): void {
    const t = this.values[key];
    this.setterCalls.push({ key, value: t.getValue(), grade: t.getGrade() });
  }

  refreshAllItems(): void {
    this.uiMachine?.refreshInfo();
    this.uiMachine?.refreshAllItems();
  }

  beginMoveBtBlink(): void {
    this.uiMachine?.beginMoveBtBlink();
  }

  endMoveBtBlink(): void {
    this.uiMachine?.endMoveBtBlink();
  }

  createThing(): void {
    this.spawns += 1;
  }

  checkPrompt(): void {
    this.promptCalls += 1;
    if (this.promptAnswer === 'abort') this.uiMachine?.onExeAbort();
    else if (this.promptAnswer === 'jump') this.uiMachine?.onExeJump();
  }

  enterCrazy(): void {
    this.crazyCalls.push('enter');
  }

  exitCrazy(): void {
    this.crazyCalls.push('exit');
  }
}

/** A track with price base p, factor 2, value base 1, factor 2 and top grade `max`. */
export function track(title: string, p = 100, max = 5): ItemValue {
  return new ItemValue(title, p, 2, 1, 2, max);
}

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
    const machine = machineNode.addComponent(StandInMachine);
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
  machine: StandInMachine;
  hud: UIMachine;
}

/** Current machine and HUD of the running fixture scene. */
export function fixtureParts(game: TestGame): HudFixture {
  return { game, machine: Common.curMachine as StandInMachine, hud: Common.uiMachine as UIMachine };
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
