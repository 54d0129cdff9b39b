/*
 * Gathers the HUD's public exports and registers the upgrade item and fly label builders under the
 * paths that the machine HUD also uses for its own prefabs.
 */
import type { Director } from '../../engine';
import { FLY_LABEL_PATH, UPGRADE_ITEM_PATH, buildFlyLabel, buildUpgradeItem } from './upgradeItemTemplate';

export { buildMachineHud, ITEM_LAYER_NODE, OFFER_BUTTON_PATHS } from './machineHud';
export type { MachineHudOptions } from './machineHud';

/** Registers this area's scenes and templates. */
export function registerHudContent(director: Director): void {
  director.resources.registerPrefab(UPGRADE_ITEM_PATH, buildUpgradeItem);
  director.resources.registerPrefab(FLY_LABEL_PATH, buildFlyLabel);
}
