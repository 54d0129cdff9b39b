import { Button, type Node } from '../../engine';
import { GameSettings } from '../../platform/GameSettings';
import { SettingsView } from '../../platform/SettingsView';
import { SettingsTexts } from '../../platform/SettingsTexts';
import { uiKit } from '../../platform/uiKit';
import { gearButtonFrame } from './settingsArt';

/**
 * The gear that opens the settings, for the start screen, the hub and every machine's HUD;
 * with `captioned` its name goes under it, as under the buttons around it.
 */
export function buildSettingsButton(size: number, captioned = false): Node {
  const button = uiKit.sprite('btn_settings', gearButtonFrame(size));
  button.addComponent(Button).onClick(() => SettingsView.open());
  if (captioned) {
    const caption = SettingsTexts[GameSettings.language].title;
    const label = uiKit.label('caption', caption, 24, '#ffffff', { bold: true, outline: '#2a1404', outlineWidth: 4 });
    label.y = -size / 2 + 4;
    button.addChild(label);
  }
  return button;
}
