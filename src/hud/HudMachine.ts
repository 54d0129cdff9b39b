import type { ItemValue } from '../core/ItemValue';
import type { UpgradeItemOwner } from './UpgradeItemOwner';

/** The second panel as the HUD and the spawn button see it. */
export interface HudItemLayer {
  values: { chuan: ItemValue };
  btn_move: { node: { active: boolean } } | null;
  items: readonly unknown[];
  moveOut(): void;
}

/**
 * The machine of the running scene (`Common.curMachine`) as the HUD uses it: the owner of the
 * main panel's buttons, the spawner behind the spawn button and the target of crazy mode.
 */
export interface HudMachine extends UpgradeItemOwner {
  machineId: number;
  isHandOn: boolean;
  itemLayer: HudItemLayer | null;
  createThing(): void;
  checkPrompt(): void;
  enterCrazy(): void;
  exitCrazy(): void;
}
