/**
 * Test stand-in for a machine: exactly the fields and hooks the HUD uses, recording what the HUD
 * asks of it. Tests only; it attaches itself to its HUD, which is how the HUD finds it.
 */
import { Component, type Node } from '../engine';
import { ItemValue } from '../core/ItemValue';
import { ItemLayer } from '../hud/ItemLayer';
import { UIMachine } from '../hud/UIMachine';
import type { HudMachine } from '../hud/HudMachine';

export type PromptAnswer = 'abort' | 'jump' | 'open';

export class HudStandInMachine extends Component implements HudMachine {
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
    this.uiMachine = this.uiLayer?.getComponent(UIMachine) ?? null;
    this.itemLayer = this.node_itemLayer?.getComponent(ItemLayer) ?? null;
    this.uiMachine?.attach(this);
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
