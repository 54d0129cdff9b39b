import { Button, type Node } from '../../engine';
import { SettingsView } from '../../platform/SettingsView';
import { uiKit } from '../../platform/uiKit';
import { gearButtonFrame } from './settingsArt';

/** The gear that opens the settings, for the start screen, the hub, every machine's HUD and the fight. */
export function buildSettingsButton(size: number): Node {
  const button = uiKit.sprite('btn_settings', gearButtonFrame(size));
  button.addComponent(Button).onClick(() => SettingsView.open());
  return button;
}
