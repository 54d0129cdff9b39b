/**
 * Test helpers for the reward dialogs: machine 0 of a player past the tutorial, dialogs opened
 * by name the way the game opens them, and what is on screen.
 */
import type { Component, ComponentType, Node } from '../engine';
import { Common } from '../core/Common';
import type { UIMachine } from '../hud/UIMachine';
import { type MachineGameOptions, createMachineGame } from './machineGame';
import type { TestGame } from './TestGame';

export async function machine0(opts: MachineGameOptions = {}): Promise<TestGame> {
  const game = await createMachineGame(opts);
  game.loadScene('machine0');
  game.frames(2);
  return game;
}

export const hud = (): UIMachine => Common.uiMachine as UIMachine;

/** The view holders on the canvas, oldest first. */
export function holders(game: TestGame): Node[] {
  const canvas = game.director.getScene()!.getChildByName('Canvas')!;
  return canvas.children.filter((n) => n.name === 'view' && n.isValid && !n.isDestroying);
}

/** Opens a dialog by name and runs frames until it has started; returns its component. */
export function openView<T extends Component>(
  game: TestGame,
  name: string,
  type: ComponentType<T>,
  param?: unknown,
): T {
  Common.showView(name, param ?? null);
  let dialog: T | null = null;
  game.runUntil(() => {
    const holder = holders(game).at(-1);
    dialog = holder?.children[0]?.getComponent(type) ?? null;
    return !!dialog?.isStarted;
  }, 10);
  return dialog!;
}

/** Whether the dialog is still on screen. */
export const isOpen = (dialog: Component): boolean => dialog.node.isValid && !dialog.node.parent?.isDestroying;
