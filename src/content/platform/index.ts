import type { Director } from '../../engine';
import { GAME_YS_VIEW } from '../../platform/GameYSControl';
import { SETTINGS_VIEW } from '../../platform/SettingsView';
import { buildFirstScene } from './firstScene';
import { buildAppBoxView, buildGameYSView } from './platformViews';
import { buildSettingsView } from './settingsView';
import { buildStartScene } from './startScene';

/** Registers this area's scenes and templates. */
export function registerPlatformContent(director: Director): void {
  director.registerScene('firstHuaWei', buildFirstScene);
  director.registerScene('start', buildStartScene);
  director.resources.registerPrefab('prefab/view/' + GAME_YS_VIEW, buildGameYSView);
  director.resources.registerPrefab('prefab/view/appBox', buildAppBoxView);
  director.resources.registerPrefab('prefab/view/' + SETTINGS_VIEW, buildSettingsView);
}
